/*
 * Mounts the theme gallery, and throws at once if the page lacks its container.
 */
import { createRoot } from 'react-dom/client';
import { ThemeGallery } from './ThemeGallery';

const container = document.getElementById('theme-gallery');
if (!container) throw new Error('gallery container missing');
createRoot(container).render(<ThemeGallery />);
