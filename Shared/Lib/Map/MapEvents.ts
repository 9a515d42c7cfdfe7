import type { NativeSyntheticEvent } from 'react-native';
import type { Coordinate, MapRegion } from '../Geography';

// What the host's map views report. The host fills these, so readers allow fields to be absent.

/** A point in the map view, in its own coordinates. */
export type Point = { x: number; y: number };

export type MapChangeEvent = NativeSyntheticEvent<{ region: MapRegion; continuous: boolean }>;

/** A press on the map; `action` is "marker-press" when the press fell on a marker. */
export type MapPressEvent = NativeSyntheticEvent<{
  action?: string;
  coordinate?: Coordinate;
  position?: Point;
}>;

/** A press on a marker: its identifier, and for a group the identifiers of the others in it. */
export type MarkerPressEvent = NativeSyntheticEvent<{
  id?: string;
  children?: string[];
  action?: string;
  coordinate?: Coordinate;
}>;

export type MyLocationChangeEvent = NativeSyntheticEvent<{ coord?: Coordinate }>;

export type PanDragEvent = NativeSyntheticEvent<{ coordinate?: Coordinate; position?: Point }>;
