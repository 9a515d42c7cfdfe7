import type { NativeViewSpec } from '../core/NativeViewRegistry';

/** The host's web view; it takes no commands. */
export const WEB_VIEW: NativeViewSpec = { name: 'RQWebView' };
