import { createRoot } from 'react-dom/client';
import { bootHost, settingsFromUrl } from '../bootHost';

// The device is emulated before any module code runs: the theme tables read it once.
bootHost(settingsFromUrl(window.location.search, navigator.language));

async function start() {
  const { ComponentGallery } = await import('./ComponentGallery');
  const container = document.getElementById('component-gallery');
  if (!container) throw new Error('gallery container missing');
  createRoot(container).render(<ComponentGallery />);
}

void start();
