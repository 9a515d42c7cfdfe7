import type { Coordinate, MapRegion as Region } from '../../../../Shared/Lib/Geography';

// The browser's map surface: a flat projection of a region onto the view, with no tiles.

export type Size = { width: number; height: number };

export type ScreenPoint = { x: number; y: number };

export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

/** Where the region's centre is drawn: the middle, moved by fractions of the view's size. */
export const anchorPoint = (size: Size, anchor: ScreenPoint | undefined): ScreenPoint => ({
  x: size.width * (0.5 + (anchor?.x ?? 0)),
  y: size.height * (0.5 + (anchor?.y ?? 0)),
});

export function project(
  coordinate: Coordinate,
  region: Region,
  size: Size,
  anchor?: ScreenPoint,
): ScreenPoint {
  const centre = anchorPoint(size, anchor);
  return {
    x: centre.x + ((coordinate.longitude - region.longitude) / region.longitudeDelta) * size.width,
    y: centre.y - ((coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

export function unproject(
  point: ScreenPoint,
  region: Region,
  size: Size,
  anchor?: ScreenPoint,
): Coordinate {
  const centre = anchorPoint(size, anchor);
  return {
    latitude: region.latitude - ((point.y - centre.y) / size.height) * region.latitudeDelta,
    longitude: region.longitude + ((point.x - centre.x) / size.width) * region.longitudeDelta,
  };
}

/** The region moved by a drag of the given distance in points. */
export const dragged = (region: Region, dx: number, dy: number, size: Size): Region => ({
  ...region,
  latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
  longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
});

const SMALLEST_SPAN = 0.002;

/** The region that shows every coordinate, with room for the insets (in points) around them. */
export function regionAround(
  coordinates: readonly Coordinate[],
  size: Size,
  insets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 },
): Region | undefined {
  if (coordinates.length === 0) return undefined;
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const innerHeight = Math.max(1, size.height - insets.top - insets.bottom);
  const innerWidth = Math.max(1, size.width - insets.left - insets.right);
  const latitudeDelta = (Math.max(north - south, SMALLEST_SPAN) * size.height) / innerHeight;
  const longitudeDelta = (Math.max(east - west, SMALLEST_SPAN) * size.width) / innerWidth;
  return {
    latitude:
      (north + south) / 2 + ((insets.top - insets.bottom) / 2 / size.height) * latitudeDelta,
    longitude: (east + west) / 2 + ((insets.right - insets.left) / 2 / size.width) * longitudeDelta,
    latitudeDelta,
    longitudeDelta,
  };
}

/** A little room around fitted markers, so that none sits on the edge. */
export const FIT_MARGIN: EdgeInsets = { top: 48, right: 40, bottom: 40, left: 40 };

export const between = (from: Region, to: Region, progress: number): Region => {
  const at = (a: number, b: number) => a + (b - a) * progress;
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
};

export type Placed<T> = T & { key: string; point: ScreenPoint };

/** A marker drawn for itself and for the others gathered under it. */
export type Group<T> = { leader: Placed<T>; members: Placed<T>[] };

/**
 * Markers nearer than `distance` points to a group's first marker join that group, in the
 * order they were placed; without a distance every marker stands alone.
 */
export function groupNearby<T>(placed: readonly Placed<T>[], distance: number | undefined) {
  const groups: Group<T>[] = [];
  const taken = new Set<string>();
  for (const leader of placed) {
    if (taken.has(leader.key)) continue;
    taken.add(leader.key);
    const members = distance
      ? placed.filter(
          (other) =>
            !taken.has(other.key) &&
            Math.hypot(other.point.x - leader.point.x, other.point.y - leader.point.y) < distance,
        )
      : [];
    members.forEach((member) => taken.add(member.key));
    groups.push({ leader, members });
  }
  return groups;
}
