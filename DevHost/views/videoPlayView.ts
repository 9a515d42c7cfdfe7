import type { NativeViewSpec } from '../core/NativeViewRegistry';

/** The Android host's share player; it takes no commands and reports nothing. */
export const VIDEO_PLAY_VIEW: NativeViewSpec = { name: 'VideoPlayView' };
