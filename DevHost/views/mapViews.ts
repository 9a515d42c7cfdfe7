import type { NativeViewSpec } from '../core/NativeViewRegistry';

/** The map families: default, Gaode, Google (optional on iOS) and the Android lite map (optional). */
export const MAP_FAMILIES = ['AIRMap', 'AIRGaodeMap', 'AIRGoogleMap', 'AIRMapLite'] as const;

export type MapFamily = (typeof MAP_FAMILIES)[number];

export const MAP_CHILD_TYPES = [
  'Marker',
  'Polyline',
  'Polygon',
  'Circle',
  'Callout',
  'UrlTile',
] as const;

export type MapChildType = (typeof MAP_CHILD_TYPES)[number];

/** The camera commands of a map, effect only; on Android their ids are their positions. */
export const MAP_COMMANDS = [
  'animateToRegion',
  'animateToCoordinate',
  'fitToElements',
  'fitToSuppliedMarkers',
  'fitToCoordinates',
] as const;

export const MARKER_COMMANDS = ['showCallout', 'hideCallout'] as const;

/** The native view of a family's child: the family's name followed by the child's type. */
export const mapChildView = (family: MapFamily, type: MapChildType) => `${family}${type}`;

/** A snapshot as the map modules are asked for one. */
export type SnapshotRequest = {
  width: number;
  height: number;
  format: string;
  quality: number;
  result: string;
};

/** A drawn map view that can picture itself: a data address, or base64 text for "base64". */
export type MapSnapshotSource = { takeSnapshot(request: SnapshotRequest): string };

export const isSnapshotSource = (view: unknown): view is MapSnapshotSource =>
  typeof view === 'object' &&
  view !== null &&
  typeof (view as MapSnapshotSource).takeSnapshot === 'function';

export const MAP_VIEWS: readonly NativeViewSpec[] = MAP_FAMILIES.flatMap((family) => [
  { name: family, commands: MAP_COMMANDS },
  ...MAP_CHILD_TYPES.map((type) => ({
    name: mapChildView(family, type),
    ...(type === 'Marker' && { commands: MARKER_COMMANDS }),
  })),
]);
