/*
 * Pins the map geometry with worked numbers: the distance between two positions, the region
 * spanning a given size in metres, and whether one region lies inside another. All three are tried
 * on both sides of the 180th meridian, where plain subtraction of longitudes gives almost a full
 * turn instead of a small step.
 */
import { distanceBetween, insideRegion, regionMakeWithDistance } from '../Geography';
import type { MapRegion, PositionPair } from '../Geography';

/**
 * One degree of arc on a sphere of radius 6371 km: 6371000 × π / 180 ≈ 111194.93.
 */
const ONE_DEGREE_M = 111194.93;

describe('distanceBetween', () => {
  // In the last row the longitudes differ by 359 as plain numbers, yet the places are one degree
  // apart, so the shorter way round must be taken.
  it.each<[string, PositionPair, PositionPair, number]>([
    ['a position and itself', [48.85, 2.35], [48.85, 2.35], 0],
    ['one degree of longitude on the equator', [0, 0], [0, 1], ONE_DEGREE_M],
    ['one degree of latitude', [0, 0], [1, 0], ONE_DEGREE_M],
    ['one degree across the 180th meridian', [0, 179.5], [0, -179.5], ONE_DEGREE_M],
  ])('%s: %p to %p is %p m', (_label, from, to, metres) => {
    expect(distanceBetween(from, to)).toBeCloseTo(metres, 2);
    expect(distanceBetween(to, from)).toBeCloseTo(metres, 2);
  });

  it('gives the same distance both ways between far-apart places', () => {
    const london: PositionPair = [51.5074, -0.1278];
    const sydney: PositionPair = [-33.8688, 151.2093];
    expect(distanceBetween(london, sydney)).toBeCloseTo(distanceBetween(sydney, london), 6);
    // In kilometres with no decimals, which allows a difference of less than half a kilometre.
    expect(distanceBetween(london, sydney) / 1000).toBeCloseTo(16994, 0);
  });
});

describe('regionMakeWithDistance', () => {
  // On the equator 1000 m is 1000 / 111194.93 ≈ 0.0089932 degrees. At latitude 60 a degree of
  // longitude is half as long, so the longitude span doubles to about 0.0179889. Height and width
  // are not kept apart: 1000 by 3000 m gives the same spans as a square of 2236.068 m, which has
  // the same diagonal.
  it.each([
    [0, 0, 1000, 1000, 0.0089932, 0.0089932],
    [60, 10, 1000, 1000, 0.0089926, 0.0179889],
    [0, 0, 1000, 3000, 0.0201094, 0.0201094],
    [0, 0, 2236.068, 2236.068, 0.0201094, 0.0201094],
    // Centres beside the 180th meridian keep their true width.
    [0, -179.9999, 1000, 1000, 0.0089932, 0.0089932],
    [0, 179.9999, 1000, 1000, 0.0089932, 0.0089932],
    [0, 180, 1000, 1000, 0.0089932, 0.0089932],
  ])(
    'at %p, %p with %p m by %p m spans %p by %p degrees',
    (latitude, longitude, height, width, latitudeDelta, longitudeDelta) => {
      const region = regionMakeWithDistance({ latitude, longitude }, height, width);
      expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 7);
      expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 7);
    },
  );

  it('copies the centre record, replacing only its deltas', () => {
    const centre = { latitude: 0, longitude: 0, latitudeDelta: 5, longitudeDelta: 5, zoom: 'far' };
    const region = regionMakeWithDistance(centre, 1000, 1000);
    expect(region).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: expect.closeTo(0.0089932, 7),
      longitudeDelta: expect.closeTo(0.0089932, 7),
      zoom: 'far',
    });
    // The caller's own record must come through unchanged, so the new deltas have to go into a
    // copy.
    expect(centre).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 5,
      longitudeDelta: 5,
      zoom: 'far',
    });
  });
});

describe('insideRegion', () => {
  // Takes the centre and then the full spans, so each edge lies half a delta from the centre; a
  // single span serves for both directions.
  const region = (
    latitude: number,
    longitude: number,
    latitudeDelta: number,
    longitudeDelta = latitudeDelta,
  ): MapRegion => ({ latitude, longitude, latitudeDelta, longitudeDelta });
  // Halves and quarters are exact in binary, so touching edges really touch.
  const outer = region(40, -74, 1);

  // Inside means strictly inside: 40.25 + 0.25 meets the outer north edge at 40.5 and fails, as
  // does a region against itself. Across the meridian, the region at -179.8 covers 180.1 to 180.3
  // counted eastwards, within the 179.4 to 180.4 of the one centred at 179.9. The last row fails
  // because a span of 359 around 0 stops at 179.5 on either side and leaves the meridian
  // uncovered.
  it.each<[string, MapRegion, MapRegion, boolean]>([
    ['half the size, same centre', region(40, -74, 0.5), outer, true],
    ['the region against itself', outer, outer, false],
    ['half the size, north edge on the outer one', region(40.25, -74, 0.5), outer, false],
    ['half the size, east edge on the outer one', region(40, -73.75, 0.5), outer, false],
    ['half the size, poking out to the south', region(39.74, -74, 0.5), outer, false],
    ['the outer one against a smaller one', outer, region(40, -74, 0.5), false],
    [
      'a tall thin region in a short wide one',
      region(40, -74, 0.3, 0.01),
      region(40, -74, 0.2, 1),
      false,
    ],
    // Across the 180th meridian.
    [
      'a small region east of the meridian in one centred west of it',
      region(0, -179.8, 0.2),
      region(0, 179.9, 1),
      true,
    ],
    [
      'a small region west of the meridian in one centred east of it',
      region(0, 179.8, 0.2),
      region(0, -179.9, 1),
      true,
    ],
    [
      'a region beyond the far edge of one on the meridian',
      region(0, -179.3, 0.2),
      region(0, 180, 1),
      false,
    ],
    ['a region on the other side of the globe', region(0, 0, 0.2), region(0, 180, 1), false],
    [
      'a wide region in a narrow one on the meridian',
      region(0, 0, 0.1, 359),
      region(0, 180, 0.2),
      false,
    ],
    [
      'a narrow region on the meridian in one almost round the globe',
      region(0, 180, 0.1),
      region(0, 0, 1, 359),
      false,
    ],
  ])('%s: %p', (_label, inner, container, expected) => {
    expect(insideRegion(inner, container)).toBe(expected);
  });
});
