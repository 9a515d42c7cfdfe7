// Pictures that need no network: a drawn portrait as a data address, and one that fails to load.
const portraitSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">
<rect width="160" height="160" fill="#2f6fdf"/>
<circle cx="80" cy="62" r="30" fill="#f3d2b5"/>
<rect x="30" y="100" width="100" height="70" rx="40" fill="#f3d2b5"/>
</svg>`;

export const PORTRAIT_URL = `data:image/svg+xml,${encodeURIComponent(portraitSvg)}`;
export const SECOND_PORTRAIT_URL = PORTRAIT_URL.replace('2f6fdf', 'e07a2f');
export const BROKEN_PICTURE_URL = '/no-such-picture.png';
