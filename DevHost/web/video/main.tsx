import { createRoot } from 'react-dom/client';
import { bootHost, settingsFromUrl } from '../bootHost';

const settings = settingsFromUrl(window.location.search, navigator.language);
const host = bootHost(settings);

async function start() {
  // Loaded once the host offers its native views, as module code is on a phone.
  const { VideoPage } = await import('./VideoPage');
  const container = document.getElementById('video-players');
  if (!container) throw new Error('video page container missing');
  createRoot(container).render(<VideoPage host={host} settings={settings} />);
}

void start();
