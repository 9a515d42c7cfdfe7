import { createRoot } from 'react-dom/client';
import { bootHost, settingsFromUrl } from '../bootHost';

const settings = settingsFromUrl(window.location.search, navigator.language);
const host = bootHost(settings);

async function start() {
  // Loaded once the host offers its native views: the map binds them when it is first loaded.
  const { MapPage } = await import('./MapPage');
  const container = document.getElementById('map-page');
  if (!container) throw new Error('map page container missing');
  createRoot(container).render(<MapPage host={host} settings={settings} />);
}

void start();
