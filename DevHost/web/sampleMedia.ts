import testClip from './media/test-clip.webm';

// The dev host plays its own short clip in place of the public sample, so nothing is downloaded
// from outside.
export const SAMPLE_VIDEO_URL = new URL(testClip, window.location.href).href;

// A still of a rally on a hard court, drawn, for pictures that lie on the phone (a clip's
// thumbnail): the browser cannot read the phone's files.
const phoneStillSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180">
<rect width="320" height="180" fill="#2f6fb0"/>
<path d="M40 160 L90 30 H230 L280 160 Z" fill="#3b7fc4" stroke="#ffffff" stroke-width="3"/>
<path d="M160 30 V160 M65 95 H255" stroke="#ffffff" stroke-width="2"/>
<rect x="60" y="92" width="200" height="6" fill="#e8e8e8"/>
<circle cx="205" cy="62" r="6" fill="#d8f24a"/>
</svg>`;

export const PHONE_FILE_PICTURE_URL = `data:image/svg+xml,${encodeURIComponent(phoneStillSvg)}`;
