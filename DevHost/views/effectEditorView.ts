import type { NativeViewSpec } from '../core/NativeViewRegistry';

/** The host's video effect editor, named by platform; it takes no commands. */
export const EFFECT_EDITOR_VIEWS: readonly NativeViewSpec[] = [
  { name: 'AVEffectEditor' },
  { name: 'EditVideoView' },
];
