import type { ComponentType } from 'react';
import type { NativeViewSpec } from '../../core/NativeViewRegistry';
import { EFFECT_EDITOR_VIEWS } from '../effectEditorView';
import { SENSOR_VIEW } from '../sensorView';
import { VIDEO_PLAY_VIEW } from '../videoPlayView';
import { VIDEO_VIEW } from '../videoView';
import { WEB_VIEW } from '../webView';
import { WEB_MAP_VIEWS } from './map';
import { createWebEffectEditor } from './WebEffectEditorView';
import { WebPageView } from './WebPageView';
import { WebSensorView } from './WebSensorView';
import { WebVideoPlayView } from './WebVideoPlayView';
import { WebVideoView } from './WebVideoView';

// The registry hands each view whatever properties the module sets; each reads what it knows.
const drawnBy = (component: ComponentType<never>) =>
  component as ComponentType<Record<string, unknown>>;

/** The native views with what the browser draws for each. */
export const WEB_NATIVE_VIEWS: readonly NativeViewSpec[] = [
  { ...VIDEO_VIEW, web: drawnBy(WebVideoView) },
  { ...VIDEO_PLAY_VIEW, web: drawnBy(WebVideoPlayView) },
  { ...WEB_VIEW, web: drawnBy(WebPageView) },
  { ...SENSOR_VIEW, web: drawnBy(WebSensorView) },
  ...EFFECT_EDITOR_VIEWS.map((view) => ({
    ...view,
    web: drawnBy(createWebEffectEditor(view.name)),
  })),
  ...WEB_MAP_VIEWS,
];
