/*
 * Checks how venue coordinates, latitude first, turn into a region for the map. venueCoordinate
 * decides which venues can be read; getMapVisibleRegion draws a box around those, takes its middle
 * as the centre and makes the spans half as large again, with 0.01 as the least. Such spans can
 * exceed the globe, and showableRegion cuts them down to it.
 */
import type { MapRegion } from '../Geography';
import { getMapVisibleRegion, showableRegion, venueCoordinate } from '../VenueRegion';
import type { VenueList } from '../VenueRegion';
import { regionCloseTo } from '../Map/__tests__/mapTestSupport';

/**
 * Takes any values in any number, so the rows can hold texts, NaN or too few coordinates.
 */
const at = (...coordinates: unknown[]) => ({ coordinates });

describe('getMapVisibleRegion', () => {
  // For the three venues at (1, 1), (-1, 3) and (2, -3) the latitudes run from -1 to 2: centre
  // 0.5, span 3 × 1.5 = 4.5. The longitudes run from -3 to 3: centre 0, span 6 × 1.5 = 9.
  // Longitudes 179 and -179 are 358 apart as plain numbers, which gives 537.
  it.each<[string, VenueList, MapRegion | undefined]>([
    ['no list', undefined, undefined],
    ['a null list', null, undefined],
    ['an empty list', [], undefined],
    ['only unreadable venues', [at('north', 2), at(), null], undefined],
    [
      'one venue, centred with the smallest deltas',
      [at(51.5, -0.12)],
      { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
    [
      'two latitudes on one longitude',
      [at(10.0, 5), at(10.2, 5)],
      { latitude: 10.1, longitude: 5, latitudeDelta: 0.3, longitudeDelta: 0.01 },
    ],
    [
      'the box widened by every venue, the first included',
      [at(1, 1), at(-1, 3), at(2, -3)],
      { latitude: 0.5, longitude: 0, latitudeDelta: 4.5, longitudeDelta: 9 },
    ],
    [
      'both sides of the 180th meridian, compared as plain numbers',
      [at(0, 179), at(0, -179)],
      { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 537 },
    ],
    [
      'numeric texts, as the same numbers',
      [at('10.0', ' 5 '), at('10.2', '5')],
      { latitude: 10.1, longitude: 5, latitudeDelta: 0.3, longitudeDelta: 0.01 },
    ],
    [
      'unreadable venues among good ones, left out',
      [at(10, 5), at('', 90), at(Number.NaN, 1), at(40, Infinity), null, at(10.2, 5), at('1x', 0)],
      { latitude: 10.1, longitude: 5, latitudeDelta: 0.3, longitudeDelta: 0.01 },
    ],
  ])('%s', (_case, venues, region) => {
    const result = getMapVisibleRegion(venues);
    // An expected undefined is passed on as it is; a region is compared by closeness, since sums
    // such as 10.2 - 10 are not exact in floating point.
    expect(result).toEqual(region && regionCloseTo(region));
  });

  it('reads numeric texts exactly as the same numbers', () => {
    const asTexts = [at('-33.8688', '151.2093'), at('-33.9', '151.25')];
    const asNumbers = [at(-33.8688, 151.2093), at(-33.9, 151.25)];
    // No tolerance here: texts turned into numbers first go through the same arithmetic. Left as
    // texts, they would be compared letter by letter and joined by "+".
    expect(getMapVisibleRegion(asTexts)).toStrictEqual(getMapVisibleRegion(asNumbers));
  });
});

describe('venueCoordinate', () => {
  // Signs, a leading point and exponents are read. '0x10' and true are refused, although Number()
  // would make 16 and 1 of them, and so is an object that merely has the keys 0 and 1.
  it.each([
    [at(1.5, -2), { latitude: 1.5, longitude: -2 }],
    [at('-33.87', '+151.2'), { latitude: -33.87, longitude: 151.2 }],
    [at('.5', '1e-3'), { latitude: 0.5, longitude: 0.001 }],
    [at('0x10', 0), undefined],
    [at(true, 0), undefined],
    [at(1), undefined],
    [{ coordinates: { 0: 1, 1: 2 } }, undefined],
    [{}, undefined],
  ])('reads %j as %j', (venue, coordinate) => {
    expect(venueCoordinate(venue as Parameters<typeof venueCoordinate>[0])).toEqual(coordinate);
  });
});

describe('showableRegion', () => {
  it('holds the spans to the whole globe and keeps the centre', () => {
    const region = { latitude: 0, longitude: 10, latitudeDelta: 240, longitudeDelta: 537 };
    // Each span has its own limit: 240 becomes 180 for latitude, and 537 becomes 360 for
    // longitude.
    expect(showableRegion(region)).toEqual({ ...region, latitudeDelta: 180, longitudeDelta: 360 });
    const small = { latitude: 1, longitude: 2, latitudeDelta: 0.3, longitudeDelta: 0.01 };
    expect(showableRegion(small)).toEqual(small);
    expect(showableRegion(undefined)).toBeUndefined();
  });
});
