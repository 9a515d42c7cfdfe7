import testClip from './media/test-clip.webm';

// The dev host plays its own short clip in place of the public sample, so nothing is downloaded
// from outside.
export const SAMPLE_VIDEO_URL = new URL(testClip, window.location.href).href;
