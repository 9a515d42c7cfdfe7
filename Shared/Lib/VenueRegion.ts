import type { Coordinate, MapRegion } from './Geography';

// How the check-in maps place a profile's venues: both read each venue's position here, so a
// venue the server sent with odd coordinates is treated alike on every map.

/** A venue as the check-in maps read it: `coordinates` holds latitude then longitude. */
export type LocatedVenue = {
  /** Decimal numbers, or numeric texts as some answers carry them. */
  coordinates?: readonly unknown[] | null;
};

export type VenueList = readonly (LocatedVenue | null | undefined)[] | null | undefined;

/** The venues' box fills two thirds of the shown area in each direction. */
const AREA_PER_BOX = 1.5;
const SMALLEST_DELTA = 0.01;
const LARGEST_LATITUDE_DELTA = 180;
const LARGEST_LONGITUDE_DELTA = 360;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function readDecimal(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL_TEXT.test(value.trim())
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** Where a venue lies; nothing when its coordinates do not read as two finite numbers. */
export function venueCoordinate(venue: LocatedVenue | null | undefined): Coordinate | undefined {
  const coordinates = venue?.coordinates;
  if (!Array.isArray(coordinates)) return undefined;
  const latitude = readDecimal(coordinates[0]);
  const longitude = readDecimal(coordinates[1]);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

type Range = { smallest: number; largest: number };

const widen = (range: Range, value: number): Range => ({
  smallest: Math.min(range.smallest, value),
  largest: Math.max(range.largest, value),
});

const middle = ({ smallest, largest }: Range) => (largest + smallest) / 2;
const delta = ({ smallest, largest }: Range) =>
  Math.max((largest - smallest) * AREA_PER_BOX, SMALLEST_DELTA);

/**
 * The region that shows every placeable venue, or none without one. Longitudes compare as plain
 * numbers: venues on both sides of the 180th meridian span nearly the whole globe.
 */
export function getMapVisibleRegion(popularVenues: VenueList): MapRegion | undefined {
  const coordinates = (popularVenues ?? []).flatMap((venue) => venueCoordinate(venue) ?? []);
  const [first] = coordinates;
  if (!first) return undefined;
  const start = (value: number): Range => ({ smallest: value, largest: value });
  let latitudes = start(first.latitude);
  let longitudes = start(first.longitude);
  for (const { latitude, longitude } of coordinates) {
    latitudes = widen(latitudes, latitude);
    longitudes = widen(longitudes, longitude);
  }
  return {
    latitude: middle(latitudes),
    longitude: middle(longitudes),
    latitudeDelta: delta(latitudes),
    longitudeDelta: delta(longitudes),
  };
}

/** The region with its spans held to what a native map can show: the whole globe at most. */
export function showableRegion(region: MapRegion | undefined): MapRegion | undefined {
  return (
    region && {
      ...region,
      latitudeDelta: Math.min(region.latitudeDelta, LARGEST_LATITUDE_DELTA),
      longitudeDelta: Math.min(region.longitudeDelta, LARGEST_LONGITUDE_DELTA),
    }
  );
}
