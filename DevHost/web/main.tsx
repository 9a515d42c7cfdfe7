import { createRoot } from 'react-dom/client';
import { bootHost, settingsFromUrl } from './bootHost';
import { DevHostApp } from './page/DevHostApp';

const settings = settingsFromUrl(window.location.search, navigator.language);
const host = bootHost(settings);

// The module's entry, once it exists; evaluated after the host is ready, as on a phone.
const moduleEntries = import.meta.glob('../../index.ts');

async function start() {
  let loadError: unknown = null;
  try {
    for (const load of Object.values(moduleEntries)) await load();
  } catch (error) {
    loadError = error;
    console.error(error);
  }
  const container = document.getElementById('dev-host');
  if (!container) throw new Error('dev host container missing');
  createRoot(container).render(
    <DevHostApp
      host={host}
      settings={settings}
      moduleLoaded={Object.keys(moduleEntries).length > 0}
      loadError={loadError}
    />,
  );
}

void start();
