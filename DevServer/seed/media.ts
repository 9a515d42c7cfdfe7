// The media files the server serves at /media/ (drawn by scripts/make-stand-in-media.mjs; the
// clip is the dev host's own).

export const avatarFile = (index: number) => `avatar-${(index % 8) + 1}.png`;
export const courtFile = (index: number) => `court-${(index % 6) + 1}.jpg`;
export const mapFile = (index: number) => `map-${(index % 4) + 1}.png`;
export const TEST_CLIP = 'test-clip.webm';
export const APP_ICON = 'app-icon.png';
export const BANNERS = [
  { cover: 'banner-ladder.jpg', page: 'news-ladder.html', title: 'Spring doubles ladder opens' },
  {
    cover: 'banner-etiquette.jpg',
    page: 'news-etiquette.html',
    title: 'Court etiquette in five minutes',
  },
] as const;
