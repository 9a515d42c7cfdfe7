/*
 * Answers place searches from a fixed list of places, and snapshots from the view behind a handle.
 * The iOS and Android modules take the same inputs in different shapes, so each factory unpacks
 * its own form and hands over to the shared search and snapshot functions. iOS modules reply
 * through a callback argument and also carry view commands, while Android modules return promises.
 */
import { distanceBetween } from '../../Shared/Lib/Geography';
import type { DeviceCoordinate } from '../core/DevicePosition';
import { call, callsBack } from '../core/ModuleDefinition';
import type { MethodDefinition, ModuleDefinition } from '../core/ModuleDefinition';
import { NEARBY_PLACES } from '../core/nearbyPlaces';
import type { SimulatedPlace } from '../core/nearbyPlaces';
import type { BridgeHost } from '../core/BridgeHost';
import { MAP_COMMANDS, MARKER_COMMANDS, isSnapshotSource } from '../views/mapViews';
import type { SnapshotRequest } from '../views/mapViews';

// The host's map modules. Unscripted searches answer from the places near the default position;
// a snapshot is the drawn view's own picture where it can make one.

export const PLACES_PER_PAGE = 5;

/**
 * Gives undefined unless both parts are numbers, which the searches turn into an empty result
 * instead of measuring from a broken point.
 */
const coordinateOf = (value: unknown): DeviceCoordinate | undefined => {
  const { latitude, longitude } = (value ?? {}) as Partial<DeviceCoordinate>;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
};

const metresTo = (centre: DeviceCoordinate, place: SimulatedPlace) =>
  distanceBetween(
    [centre.latitude, centre.longitude],
    [place.coord.latitude, place.coord.longitude],
  );

/** The places within the searched distances of the centre. */
export function placesWithin(centre: unknown, latDistance: unknown, lonDistance: unknown) {
  const at = coordinateOf(centre);
  // The larger distance becomes the radius of a circle: 500 and 1000 keep places up to 1000 away,
  // the limit included. A missing or non-numeric distance counts as 0.
  const reach = Math.max(Number(latDistance) || 0, Number(lonDistance) || 0);
  return at ? NEARBY_PLACES.filter((place) => metresTo(at, place) <= reach) : [];
}

/** One page of the places nearest to the centre; the token names the next page. */
export function rankedPlaces(centre: unknown, pageToken: unknown) {
  const at = coordinateOf(centre);
  if (!at) return { pois: [] };
  // Sorts a copy, because sort works in place and the list is shared by all searches.
  const ranked = [...NEARBY_PLACES].sort((a, b) => metresTo(at, a) - metresTo(at, b));
  // A missing, non-numeric, zero or negative token means page 1.
  const page = typeof pageToken === 'string' ? Math.max(1, Number(pageToken) || 1) : 1;
  const start = (page - 1) * PLACES_PER_PAGE;
  const pois = ranked.slice(start, start + PLACES_PER_PAGE);
  // With 8 places, page 1 ends at 5, below 8, so it names page '2'. Page 2 would end at 10, so it
  // holds the last 3 and has no token, which tells the caller to stop. A page past the end is
  // empty.
  const more = start + PLACES_PER_PAGE < ranked.length;
  return more ? { nextPageToken: String(page + 1), pois } : { pois };
}

const FALLBACK_SNAPSHOT = { file: 'file:///simulated/snapshots/map.png', base64: 'iVBORw0KGgo=' };

function snapshotOf(host: BridgeHost, handle: unknown, request: SnapshotRequest): string {
  const view = host.nativeViews.viewOf(handle);
  if (isSnapshotSource(view)) return view.takeSnapshot(request);
  // Any result other than 'base64' gets the file form.
  return request.result === 'base64' ? FALLBACK_SNAPSHOT.base64 : FALLBACK_SNAPSHOT.file;
}

/**
 * Brings the loose arguments of both platforms into one typed request. Sizes that are missing or
 * not numeric become 0, and such a quality becomes 1.
 */
const snapshotRequest = (
  width: unknown,
  height: unknown,
  format: unknown,
  quality: unknown,
  result: unknown,
): SnapshotRequest => ({
  width: Number(width) || 0,
  height: Number(height) || 0,
  format: String(format),
  quality: Number(quality) || 1,
  result: String(result),
});

/** iOS: commands name the view by its handle, first. */
const commandsToViews = (commands: readonly string[]): Record<string, MethodDefinition> =>
  Object.fromEntries(
    commands.map((command) => [
      command,
      call((host, [handle, ...args]) => host.nativeViews.deliverCommand(handle, command, args)),
    ]),
  );

/**
 * The first number given to callsBack is the index of the reply callback, so it must move if the
 * arguments change. The ranked searches take one page token where the others take two distances,
 * hence 4 instead of 5.
 */
const iosMapManager = (name: string): ModuleDefinition => ({
  name,
  platforms: ['ios'],
  methods: {
    ...commandsToViews(MAP_COMMANDS),
    searchPois: callsBack(5, ([, centre, lat, lon]) => placesWithin(centre, lat, lon)),
    googleSearchPois: callsBack(5, ([, centre, lat, lon]) => placesWithin(centre, lat, lon)),
    amapSearchPoisRankbyDistance: callsBack(4, ([, centre, token]) => rankedPlaces(centre, token)),
    googleSearchPoisRankbyDistance: callsBack(4, ([, centre, token]) =>
      rankedPlaces(centre, token),
    ),
    takeSnapshot: {
      kind: 'callback',
      successArg: 7,
      style: 'node',
      // The empty slot skips the fourth argument; the callback is the eighth, at index 7.
      answer: ([handle, width, height, , format, quality, result], host) =>
        snapshotOf(host, handle, snapshotRequest(width, height, format, quality, result)),
    },
  },
});

const iosMarkerManager = (name: string): ModuleDefinition => ({
  name,
  platforms: ['ios'],
  methods: commandsToViews(MARKER_COMMANDS),
});

type ModuleParams = Record<string, unknown>;

/**
 * Null and primitives become an empty record, so the destructuring in the Android methods cannot
 * throw.
 */
const paramsOf = (value: unknown): ModuleParams =>
  typeof value === 'object' && value !== null ? (value as ModuleParams) : {};

const androidMapModule = (name: string): ModuleDefinition => ({
  name,
  platforms: ['android'],
  methods: {
    searchPois: {
      kind: 'promise',
      answer: ([, params]) => {
        const { coordinate, latDistance, lonDistance } = paramsOf(params);
        return placesWithin(coordinate, latDistance, lonDistance);
      },
    },
    searchPoisRankbyDistance: {
      kind: 'promise',
      answer: ([, params]) => {
        const { coordinate, pageToken } = paramsOf(params);
        return rankedPlaces(coordinate, pageToken);
      },
    },
    takeSnapshot: {
      kind: 'promise',
      answer: ([handle, params], host) => {
        const { width, height, format, quality, result } = paramsOf(params);
        return snapshotOf(host, handle, snapshotRequest(width, height, format, quality, result));
      },
    },
  },
});

/**
 * Modules built by the same factory behave alike and differ only in the name they are found under.
 */
export const MAP_MODULES: readonly ModuleDefinition[] = [
  iosMapManager('AIRMapManager'),
  iosMapManager('AIRGoogleMapManager'),
  iosMarkerManager('AIRMapMarkerManager'),
  iosMarkerManager('AIRGoogleMapMarkerManager'),
  androidMapModule('AirMapModule'),
  androidMapModule('AirGaodeMapModule'),
];
