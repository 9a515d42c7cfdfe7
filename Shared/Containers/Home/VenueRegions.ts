import { Dimensions } from 'react-native';
import { insideRegion } from '../../Lib/Geography';
import type { MapRegion, PositionPair } from '../../Lib/Geography';

// Which venues the home page asks the server for: those within a circle around the visible
// region's centre. The region that the last request covered (the preload region) saves asking
// again while the user stays inside it; load-more widens it around the own position.

/** Turns spans in degrees into metres and back, 100,000 m a degree along the diagonal. */
const DEGREES_PER_METRE = 1.414e-5;
/** Regions larger than this on either axis are ignored. */
const LARGEST_SPAN = 10;
/** Load-more stops widening once both spans reach this many metres. */
const LOAD_MORE_LIMIT_METRES = 50000;

const { width, height } = Dimensions.get('window');
export const DEFAULT_LATITUDE_DELTA = 0.01;
export const DEFAULT_LONGITUDE_DELTA = (DEFAULT_LATITUDE_DELTA * width) / height;

export type VenueRequest = { center: [number, number]; radius: number };

export type RegionCover = {
  /** The region as accepted, raised to the least span. */
  region: MapRegion;
  preloadRegion: MapRegion;
  /** Absent when the preload region already covered the region. */
  request?: VenueRequest;
};

export type WidenedCover = { preloadRegion: MapRegion; request: VenueRequest };

/** No accepted region is smaller than this on either axis; load-more widens by it. */
export const leastSpan = (poiRadius: number) => poiRadius * DEGREES_PER_METRE;

// Spans that were summed carry floating-point noise (0.70699999… for 25 steps of 0.02828), so
// metres are read to a millionth before any whole number is cut from them.
const metresOf = (span: number) => Math.round((span / DEGREES_PER_METRE) * 1e6) / 1e6;

const requestAround = (centre: PositionPair, span: number): VenueRequest => ({
  center: [centre[0], centre[1]],
  radius: Math.trunc(metresOf(span)),
});

const isUsableRegion = (region: MapRegion | null | undefined): region is MapRegion =>
  region != null &&
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(
    Number.isFinite,
  ) &&
  region.latitudeDelta <= LARGEST_SPAN &&
  region.longitudeDelta <= LARGEST_SPAN;

/** The region centred on a position with the page's default spans. */
export const regionAround = ([latitude, longitude]: PositionPair): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: DEFAULT_LATITUDE_DELTA,
  longitudeDelta: DEFAULT_LONGITUDE_DELTA,
});

/**
 * A visible region taken in: nothing for a missing, broken or too large region. A request is
 * due when there is no preload region, when forced, or when the region is not strictly inside
 * the preload region; the preload spans then widen to the region's and never shrink.
 */
export function coverRegion(
  visible: MapRegion | null | undefined,
  preload: MapRegion | undefined,
  force: boolean,
  poiRadius: number,
): RegionCover | undefined {
  if (!isUsableRegion(visible)) return undefined;
  const least = leastSpan(poiRadius);
  const region = {
    ...visible,
    latitudeDelta: Math.max(visible.latitudeDelta, least),
    longitudeDelta: Math.max(visible.longitudeDelta, least),
  };
  if (preload && !force && insideRegion(region, preload)) return { region, preloadRegion: preload };
  const preloadRegion = {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: Math.max(region.latitudeDelta, preload?.latitudeDelta ?? 0),
    longitudeDelta: Math.max(region.longitudeDelta, preload?.longitudeDelta ?? 0),
  };
  return {
    region,
    preloadRegion,
    request: requestAround([region.latitude, region.longitude], preloadRegion.latitudeDelta),
  };
}

/**
 * Load-more: the preload region moved to the own position and widened by the least span on
 * each axis (the least span itself without one), until both spans reach the load-more limit.
 */
export function widenCover(
  preload: MapRegion | undefined,
  own: PositionPair,
  poiRadius: number,
): WidenedCover | undefined {
  const reached = (span: number) => metresOf(span) >= LOAD_MORE_LIMIT_METRES;
  if (preload && reached(preload.latitudeDelta) && reached(preload.longitudeDelta)) {
    return undefined;
  }
  // Widened in whole metres, so that 25 steps of 2000 m come to 50000 m exactly.
  const widened = (span: number | undefined) =>
    ((span === undefined ? 0 : metresOf(span)) + poiRadius) * DEGREES_PER_METRE;
  const preloadRegion = {
    latitude: own[0],
    longitude: own[1],
    latitudeDelta: widened(preload?.latitudeDelta),
    longitudeDelta: widened(preload?.longitudeDelta),
  };
  return { preloadRegion, request: requestAround(own, preloadRegion.latitudeDelta) };
}

/** How far from a move's target a map may report its centre and still be taken as there. */
const CENTRE_TOLERANCE = 0.01;

/**
 * The reported region is centred where the page moved the map, within a hundredth of the
 * target's spans: a map fits the spans to its own shape, so only the centre tells.
 */
export const centredOn = (reported: MapRegion, target: MapRegion): boolean =>
  Math.abs(reported.latitude - target.latitude) <= target.latitudeDelta * CENTRE_TOLERANCE &&
  Math.abs(reported.longitude - target.longitude) <= target.longitudeDelta * CENTRE_TOLERANCE;
