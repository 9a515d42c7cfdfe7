import type { ComponentType } from 'react';
import type { NativeViewSpec } from '../../../core/NativeViewRegistry';
import { MAP_FAMILIES, MAP_VIEWS } from '../../mapViews';
import { createWebMapMarker } from './WebMapMarker';
import { createWebMapView } from './WebMapView';

// The surface draws markers only; the other overlays take their inputs and draw nothing here.
const DrawsNothing = () => null;

function webViewFor(name: string): ComponentType<never> {
  if (name.endsWith('Marker')) return createWebMapMarker(name);
  if ((MAP_FAMILIES as readonly string[]).includes(name)) {
    return createWebMapView(name, { still: name === 'AIRMapLite' });
  }
  return DrawsNothing;
}

/** The map views and their children with what the browser draws for each. */
export const WEB_MAP_VIEWS: readonly NativeViewSpec[] = MAP_VIEWS.map((view) => ({
  ...view,
  web: webViewFor(view.name) as ComponentType<Record<string, unknown>>,
}));
