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

const samePosition = (a: PositionPair, b: PositionPair) => a[0] === b[0] && a[1] === b[1];

/**
 * The page token to hold after an answer: the answer's own (none when it has none) when it
 * answers a search around the latest centre; the held one when the centre has moved since.
 */
export function tokenAfterAnswer(
  held: string | undefined,
  answer: RankedPlaces,
  askedAround: PositionPair,
  latestCentre: PositionPair,
): string | undefined {
  return samePosition(askedAround, latestCentre) ? answer.nextPageToken : held;
}

/** The page token to ask with: the held one around the same centre, none around a new one. */
export function tokenToAsk(
  held: string | undefined,
  centre: PositionPair,
  lastCentre: PositionPair | undefined,
): string | undefined {
  return lastCentre && samePosition(centre, lastCentre) ? held : undefined;
}

const byDistance = (a: NearbyPoiVenue, b: NearbyPoiVenue) => a.distance - b.distance;

/** The first index of `places` (nearest first) whose distance is not below `distance`. */
function firstAtOrBeyond(places: readonly NearbyPoiVenue[], distance: number): number {
  let low = 0;
  let high = places.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((places[middle] as NearbyPoiVenue).distance < distance) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Whether a place at exactly these coordinates is held; places at one spot share a distance. */
function holdsSpot(places: readonly NearbyPoiVenue[], found: NearbyPoiVenue): boolean {
  const [latitude, longitude] = found.coordinates;
  for (let i = firstAtOrBeyond(places, found.distance); i < places.length; i++) {
    const place = places[i] as NearbyPoiVenue;
    if (place.distance !== found.distance) return false;
    if (place.coordinates[0] === latitude && place.coordinates[1] === longitude) return true;
  }
  return false;
}

/** Two lists nearest first as one, the first list's places first among equal distances. */
function mergeNearestFirst(
  first: readonly NearbyPoiVenue[],
  second: readonly NearbyPoiVenue[],
): NearbyPoiVenue[] {
  const merged: NearbyPoiVenue[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length && j < second.length) {
    const a = first[i] as NearbyPoiVenue;
    const b = second[j] as NearbyPoiVenue;
    if (b.distance < a.distance) {
      merged.push(b);
      j++;
    } else {
      merged.push(a);
      i++;
    }
  }
  for (; i < first.length; i++) merged.push(first[i] as NearbyPoiVenue);
  for (; j < second.length; j++) merged.push(second[j] as NearbyPoiVenue);
  return merged;
}

const foundVenue = (centre: PositionPair, { coord, name, address }: FoundPlace): NearbyPoiVenue => {
  const coordinates: NearbyPoiVenue['coordinates'] = [coord.latitude, coord.longitude];
  return {
    coordinates,
    name,
    address,
    distance: distanceBetween(centre, coordinates),
    poi: true,
    checkinable: true,
  };
};

/**
 * The held places with a page of found ones, nearest first from `centre`: a found place at
 * exactly the coordinates of a held one is dropped (places within one page are not compared),
 * and at equal distances the found places come first, each group in its own order. The held
 * places, nearest first from `heldFrom`, are measured again and ordered anew when that is not
 * `centre`, so that distances stay comparable after the centre moved.
 */
export function mergePlacePage(
  held: readonly NearbyPoiVenue[],
  found: readonly FoundPlace[],
  centre: PositionPair,
  heldFrom?: PositionPair,
): NearbyPoiVenue[] {
  const measured =
    heldFrom && samePosition(heldFrom, centre)
      ? held
      : held
          .map((place) => ({ ...place, distance: distanceBetween(centre, place.coordinates) }))
          .sort(byDistance);
  const fresh = found
    .map((place) => foundVenue(centre, place))
    .filter((place) => !holdsSpot(measured, place))
    .sort(byDistance);
  return mergeNearestFirst(fresh, measured);
}
