import { distanceBetween } from '../../Lib/Geography';
import type { PositionPair } from '../../Lib/Geography';
import type { FoundPlace, RankedPlaces } from '../../Lib/Map/PlaceSearch';
import type { NearbyPoiVenue } from './HomeTypes';

// The places that the map's search finds page by page, held nearest first from the centre of
// the latest search.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isFoundPlace = (place: unknown): place is FoundPlace =>
  isRecord(place) &&
  isRecord(place.coord) &&
  Number.isFinite(place.coord.latitude) &&
  Number.isFinite(place.coord.longitude);

/**
 * A search answer as the host sent it, its places without usable coordinates left out; nothing
 * when it holds no place list at all.
 */
export function rankedPlacesOf(answer: unknown): RankedPlaces | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.pois)) return undefined;
  const pois = answer.pois.filter(isFoundPlace);
  const token = answer.nextPageToken;
  return typeof token === 'string' && token !== '' ? { nextPageToken: token, pois } : { pois };
}

const measuredFrom = (centre: PositionPair, coordinates: NearbyPoiVenue['coordinates']): number =>
  distanceBetween(centre, coordinates);

/** Latitude → longitudes held there, compared exactly. */
function coordinateIndex(places: readonly NearbyPoiVenue[]): Map<number, Set<number>> {
  const index = new Map<number, Set<number>>();
  for (const {
    coordinates: [latitude, longitude],
  } of places) {
    const longitudes = index.get(latitude) ?? new Set<number>();
    longitudes.add(longitude);
    index.set(latitude, longitudes);
  }
  return index;
}

/**
 * The held places with a page of found ones, nearest first from `centre`: a found place at
 * exactly the coordinates of a held one is dropped (places within one page are not compared),
 * and at equal distances the found places come first, each group in its own order. Every place
 * is measured from `centre`, the held ones again, so that distances stay comparable after the
 * centre moved.
 */
export function mergePlacePage(
  held: readonly NearbyPoiVenue[],
  found: readonly FoundPlace[],
  centre: PositionPair,
): NearbyPoiVenue[] {
  const heldAt = coordinateIndex(held);
  const fresh = found
    .filter(({ coord }) => !heldAt.get(coord.latitude)?.has(coord.longitude))
    .map(({ coord, name, address }): NearbyPoiVenue => {
      const coordinates: NearbyPoiVenue['coordinates'] = [coord.latitude, coord.longitude];
      return {
        coordinates,
        name,
        address,
        distance: measuredFrom(centre, coordinates),
        poi: true,
        checkinable: true,
      };
    });
  const remeasured = held.map((place) => {
    const distance = measuredFrom(centre, place.coordinates);
    return distance === place.distance ? place : { ...place, distance };
  });
  // Both runs are nearly in order already, which the engine's merge sort takes in linear time.
  return [...fresh, ...remeasured].sort((a, b) => a.distance - b.distance);
}
