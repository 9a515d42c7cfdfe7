import { createRoot } from 'react-dom/client';
import { bootHost, settingsFromUrl } from './bootHost';
import { loadEveryDeferred } from './deferredModules';

const settings = settingsFromUrl(window.location.search, navigator.language);
const host = bootHost(settings);

async function start() {
  // The host page draws roots with the module's own views, so it loads after the host is ready
  // too: module code that reads the platform when it loads must see the emulated one.
  const { DevHostApp } = await import('./page/DevHostApp');
  let loadError: unknown = null;
  try {
    // The module is evaluated once the host is ready, as on a phone. Its pages and roots come
    // in chunks of their own: all of them load before the first root can start, so that every
    // page finds its code at hand, as in a phone's bundle.
    await import('../../index');
    await loadEveryDeferred();
    const { register } = await import('../../Shared/Routers/di');
    settings.withoutScreens.forEach((key) => register(key, null));
  } catch (error) {
    loadError = error;
    console.error(error);
  }
  const container = document.getElementById('dev-host');
  if (!container) throw new Error('dev host container missing');
  createRoot(container).render(
    <DevHostApp host={host} settings={settings} loadError={loadError} />,
  );
}

void start();
