import { createContext } from 'react';
import type { Coordinate } from '../../../../Shared/Lib/Geography';
import type { ScreenPoint } from './surfaceGeometry';

/** A marker as the surface knows it: where it stands and how it answers a press. */
export type SurfaceMarker = {
  identifier?: string;
  coordinate: Coordinate;
};

/** What a marker view asks of the map it is drawn in; the same for the life of the map. */
export type MapSurface = {
  place(key: string, marker: SurfaceMarker): void;
  remove(key: string): void;
  /** A press on a marker is also a press on the map. */
  markerPressed(coordinate: Coordinate, point: ScreenPoint): void;
};

/** Where the surface draws a marker; a marker gathered under another is not drawn. */
export type MarkerPlacement = { point: ScreenPoint; children: string[]; count: number };

export type MarkerPlacements = {
  byKey: ReadonlyMap<string, MarkerPlacement>;
  showMarkerCount: boolean;
};

export const MapSurfaceContext = createContext<MapSurface | null>(null);

export const MarkerPlacementsContext = createContext<MarkerPlacements>({
  byKey: new Map(),
  showMarkerCount: false,
});
