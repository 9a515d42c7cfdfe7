// The clip of the developer menu's sample video page: a public sample, downloaded by the host.
export const SAMPLE_VIDEO_URL =
  'https://interactive-examples.mdn.mozilla.net/media/cc0-videos/flower.mp4';
