import { bootHost, settingsFromUrl } from '../bootHost';

// Imported first by a bare page, so the host is in place before anything after it is evaluated.
bootHost(settingsFromUrl(window.location.search, navigator.language));
performance.mark('host-booted');
