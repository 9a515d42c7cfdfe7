// Pictures that need no network: a drawn portrait as a data address, and one that fails to load.
const portraitSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">
<rect width="160" height="160" fill="#2f6fdf"/>
<circle cx="80" cy="62" r="30" fill="#f3d2b5"/>
<rect x="30" y="100" width="100" height="70" rx="40" fill="#f3d2b5"/>
</svg>`;

export const PORTRAIT_URL = `data:image/svg+xml,${encodeURIComponent(portraitSvg)}`;
export const SECOND_PORTRAIT_URL = PORTRAIT_URL.replace('2f6fdf', 'e07a2f');
export const BROKEN_PICTURE_URL = '/no-such-picture.png';

// A street map around a court, and a court seen from above, as the post cards' pictures.
const mapSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="710" height="414">
<rect width="710" height="414" fill="#e9e4d8"/>
<rect x="60" y="40" width="220" height="150" fill="#cfe3c1"/>
<rect x="430" y="230" width="200" height="140" fill="#cfe3c1"/>
<path d="M0 220 H710 M355 0 V414 M0 80 L710 330" stroke="#ffffff" stroke-width="22"/>
<path d="M0 220 H710 M355 0 V414" stroke="#f4cf7a" stroke-width="6"/>
</svg>`;

const courtSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="960">
<rect width="640" height="960" fill="#3c7d5a"/>
<rect x="120" y="140" width="400" height="680" fill="#2f6fb0" stroke="#ffffff" stroke-width="8"/>
<path d="M120 480 H520 M320 300 V660 M170 140 V820 M470 140 V820 M170 300 H470 M170 660 H470"
 stroke="#ffffff" stroke-width="6"/>
<circle cx="400" cy="380" r="14" fill="#d8f24a"/>
</svg>`;

export const MAP_PICTURE_URL = `data:image/svg+xml,${encodeURIComponent(mapSvg)}`;
export const COURT_COVER_URL = `data:image/svg+xml,${encodeURIComponent(courtSvg)}`;

// Wide pictures for the official-content banner: a court at dusk, a green and a trophy.
const bannerSvg = (sky: string, ground: string, shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400">
<rect width="750" height="400" fill="${sky}"/>
<rect y="250" width="750" height="150" fill="${ground}"/>
${shape}
</svg>`;

export const BANNER_COVER_URLS = [
  bannerSvg(
    '#2b3d6b',
    '#2f6fb0',
    '<path d="M80 330 H670 M375 260 V400" stroke="#fff" stroke-width="6"/>',
  ),
  bannerSvg(
    '#8cc8e8',
    '#3c7d5a',
    '<circle cx="560" cy="240" r="10" fill="#fff"/><path d="M560 240 V120 L610 140 L560 160" stroke="#d8f24a" stroke-width="5" fill="#d8f24a"/>',
  ),
  bannerSvg(
    '#5b2d6b',
    '#3a2a40',
    '<path d="M330 120 H420 V190 Q375 240 330 190 Z M365 235 H385 V280 H365 Z M340 280 H410 V300 H340 Z" fill="#f4cf7a"/>',
  ),
].map((svg) => `data:image/svg+xml,${encodeURIComponent(svg)}`);
