import type { NativeViewSpec } from '../core/NativeViewRegistry';

/** The host's video view; on Android its commands go through the view manager by these ids. */
export const VIDEO_VIEW: NativeViewSpec = {
  name: 'RQReactVideoView',
  commands: ['replay', 'seekTo'],
};
