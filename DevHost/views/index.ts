import type { NativeViewSpec } from '../core/NativeViewRegistry';
import { EFFECT_EDITOR_VIEWS } from './effectEditorView';
import { MAP_VIEWS } from './mapViews';
import { SENSOR_VIEW } from './sensorView';
import { VIDEO_PLAY_VIEW } from './videoPlayView';
import { VIDEO_VIEW } from './videoView';
import { WEB_VIEW } from './webView';

/** Every native view the simulated host offers; the browser adds what each one draws. */
export const NATIVE_VIEWS: readonly NativeViewSpec[] = [
  VIDEO_VIEW,
  VIDEO_PLAY_VIEW,
  WEB_VIEW,
  SENSOR_VIEW,
  ...EFFECT_EDITOR_VIEWS,
  ...MAP_VIEWS,
];
