import { isRecord } from './ObjectUtils';

const EARTH_RADIUS_KM = 6371;
const NORTH_WEST = 315;

/** Latitude then longitude, in decimal degrees. */
export type PositionPair = readonly [latitude: number, longitude: number];

export type Coordinate = { latitude: number; longitude: number };

/** A centre with the full height and width in degrees; the region reaches half of each to a side. */
export type MapRegion = Coordinate & { latitudeDelta: number; longitudeDelta: number };

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A record, as the host sends it, whose latitude and longitude are both finite numbers. */
export const isCoordinate = (value: unknown): value is Coordinate =>
  isRecord(value) && isFiniteNumber(value.latitude) && isFiniteNumber(value.longitude);

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Into (−180, 180], so that longitudes on both sides of the 180th meridian compare as neighbours. */
const normaliseLongitudeDifference = (degrees: number) => {
  const wrapped = degrees - 360 * Math.floor((degrees + 180) / 360);
  return wrapped === -180 ? 180 : wrapped;
};

/** Great-circle (haversine) distance in metres on a sphere of radius 6371 km. */
export function distanceBetween(from: PositionPair, to: PositionPair): number {
  const lat1 = toRadians(from[0]);
  const lat2 = toRadians(to[0]);
  const dLat = lat2 - lat1;
  const dLon = toRadians(to[1] - from[1]);
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(lat1) * Math.cos(lat2);
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c * 1000;
}

const north = (region: MapRegion) => region.latitude + region.latitudeDelta / 2;
const south = (region: MapRegion) => region.latitude - region.latitudeDelta / 2;

/**
 * True when `inner` lies strictly inside `outer` on all four edges; touching an edge is outside.
 * Both edge pairs holding also means `inner` is the narrower and the lower of the two.
 */
export function insideRegion(inner: MapRegion, outer: MapRegion): boolean {
  // East and west are measured from the outer centre, so regions across the meridian work.
  const offset = normaliseLongitudeDifference(inner.longitude - outer.longitude);
  const halfInnerWidth = inner.longitudeDelta / 2;
  const halfOuterWidth = outer.longitudeDelta / 2;
  return (
    north(inner) < north(outer) &&
    south(inner) > south(outer) &&
    offset - halfInnerWidth > -halfOuterWidth &&
    offset + halfInnerWidth < halfOuterWidth
  );
}

/**
 * The region around `centre` whose north-west corner lies half the diagonal of the wanted
 * rectangle away; both distances act only through that diagonal, so the region is square.
 */
export function regionMakeWithDistance<T extends Coordinate>(
  centre: T,
  latitudinalMeters: number,
  longitudinalMeters: number,
): Omit<T, 'latitudeDelta' | 'longitudeDelta'> & MapRegion {
  const halfDiagonal = Math.hypot(latitudinalMeters / 2, longitudinalMeters / 2);
  const angularDistance = halfDiagonal / 1000 / EARTH_RADIUS_KM;
  const bearing = toRadians(NORTH_WEST);
  const lat1 = toRadians(centre.latitude);
  const cornerLat = Math.asin(
    Math.sin(lat1) * Math.cos(angularDistance) +
      Math.cos(lat1) * Math.sin(angularDistance) * Math.cos(bearing),
  );
  // The corner's longitude is kept as an offset from the centre, never wrapped on its own,
  // so a centre next to the 180th meridian still gets its true width.
  const cornerLonOffset = Math.atan2(
    Math.sin(bearing) * Math.sin(angularDistance) * Math.cos(lat1),
    Math.cos(angularDistance) - Math.sin(lat1) * Math.sin(cornerLat),
  );
  return {
    ...centre,
    latitudeDelta: (toDegrees(cornerLat) - centre.latitude) * 2,
    longitudeDelta: -toDegrees(cornerLonOffset) * 2,
  };
}
