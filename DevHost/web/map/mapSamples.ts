import type { MapRegion } from '../../../Shared/Lib/Geography';
import { DEFAULT_POSITION } from '../../core/defaultPosition';
import { NEARBY_PLACES } from '../../core/nearbyPlaces';

export type SampleMarker = {
  identifier: string;
  name: string;
  coordinate: { latitude: number; longitude: number };
};

/** The page's map around the default position. */
export const START_REGION: MapRegion = {
  ...DEFAULT_POSITION,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

export const GROUP_CENTRE = { latitude: 37.7685, longitude: -122.4125 };

/** Close enough to the grouped courts that each is drawn apart. */
export const GROUP_CLOSE_UP: MapRegion = {
  ...GROUP_CENTRE,
  latitudeDelta: 0.002,
  longitudeDelta: 0.002,
};

/** Three courts a few metres apart: one group marker on a map that groups close markers. */
export const GROUPED: readonly SampleMarker[] = [0, 1, 2].map((index) => ({
  identifier: String(20 + index),
  name: `Practice court ${String.fromCharCode(65 + index)}`,
  coordinate: {
    latitude: GROUP_CENTRE.latitude + index * 0.0002,
    longitude: GROUP_CENTRE.longitude + index * 0.0002,
  },
}));

/** The places the map's search finds, drawn as markers apart from each other. */
export const LONE: readonly SampleMarker[] = NEARBY_PLACES.slice(0, 6).map((place, index) => ({
  identifier: String(index + 1),
  name: place.name,
  coordinate: place.coord,
}));

export const SAMPLE_MARKERS: readonly SampleMarker[] = [...LONE, ...GROUPED];
