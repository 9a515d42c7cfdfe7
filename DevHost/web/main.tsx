import { createRoot } from 'react-dom/client';
import { bootHost, settingsFromUrl } from './bootHost';
import { DevHostApp } from './page/DevHostApp';
import { register } from '../../Shared/Routers/di';
import { registerStandInScreens } from '../standInScreens';

const settings = settingsFromUrl(window.location.search, navigator.language);
const host = bootHost(settings);

async function start() {
  let loadError: unknown = null;
  try {
    // The module is evaluated once the host is ready, as on a phone.
    await import('../../index');
    if (settings.standIns) registerStandInScreens();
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
