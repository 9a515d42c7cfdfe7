/*
 * Checks when a visible region leads to a venue request, how large its radius is, and how
 * load-more widens the covered area. The preload region carries the state: each call receives the
 * one returned before it, and a call that returns none leaves it as it was. Radii grow in
 * proportion to the wider span.
 */
import type { MapRegion } from '../../../Lib/Geography';
import { coverRegion, leastSpan, widenCover } from '../VenueRegions';
import type { RegionCover } from '../VenueRegions';

const POI_RADIUS = 2000;
const LEAST = leastSpan(POI_RADIUS);
const OWN = [37.7749, -122.4194] as const;

const region = (latitudeDelta: number, longitudeDelta = latitudeDelta, shift = 0): MapRegion => ({
  latitude: 37.7749 + shift,
  longitude: -122.4194 + shift,
  latitudeDelta,
  longitudeDelta,
});

/** The radii asked for by a run of visible regions, each taken after the one before. */
function radiiFor(regions: (MapRegion | [MapRegion, 'force'])[]): (number | null)[] {
  let preload: MapRegion | undefined;
  return regions.map((entry) => {
    const [visible, force] = Array.isArray(entry) ? entry : [entry, undefined];
    const cover: RegionCover | undefined = coverRegion(visible, preload, !!force, POI_RADIUS);
    // A call without a cover must not clear the preload region, or the next region would wrongly
    // count as uncovered.
    preload = cover?.preloadRegion ?? preload;
    return cover?.request?.radius ?? null;
  });
}

describe('visible regions', () => {
  // A span of 0.01 degrees would give only about 707 m; raised to the least span, it gives the
  // full 2000 m.
  it('raise each span to the least span and ask around the centre', () => {
    const cover = coverRegion(region(0.01, 0.005), undefined, false, POI_RADIUS);
    expect(LEAST).toBeCloseTo(0.02828, 10);
    expect(cover?.region.latitudeDelta).toBe(LEAST);
    expect(cover?.region.longitudeDelta).toBe(LEAST);
    expect(cover?.request).toEqual({ center: [37.7749, -122.4194], radius: 2000 });
  });

  // The radius follows from 2000 m per 0.02828 degrees with the fraction dropped: 0.1 gives
  // 7072.1, so 7072, and 10 gives 707213.6, so 707213. Ten degrees is still allowed; beyond it on
  // either axis nothing is asked.
  it.each<[string, number | undefined, MapRegion]>([
    ['0.05 degrees', 3536, region(0.05)],
    ['0.1 degrees', 7072, region(0.1)],
    ['0.707 degrees', 50000, region(0.707)],
    ['exactly 10 degrees', 707213, region(10)],
    ['10.0001 degrees of latitude', undefined, region(10.0001, 1)],
    ['10.0001 degrees of longitude', undefined, region(1, 10.0001)],
    ['a span that is not a number', undefined, region(Number.NaN)],
  ])('%s asks for %p m', (_case, radius, visible) => {
    expect(coverRegion(visible, undefined, false, POI_RADIUS)?.request?.radius).toBe(radius);
  });

  it('ignore a missing region', () => {
    expect(coverRegion(undefined, region(1), true, POI_RADIUS)).toBeUndefined();
  });

  // A span of 0.1 reaches 0.05 from the centre. The 0.05 region moved by 0.01 reaches 0.035 and is
  // covered; moved by 0.03 it reaches 0.055 and asks again, with the held spans. A region equal to
  // the preload region does not count as covered.
  it.each<[string, (MapRegion | [MapRegion, 'force'])[], (number | null)[]]>([
    ['the same region twice asks twice', [region(0.05), region(0.05)], [3536, 3536]],
    ['zooming in asks nothing', [region(0.1), region(0.05)], [7072, null]],
    [
      'a small pan inside asks nothing',
      [region(0.1), region(0.05), region(0.05, 0.05, 0.01)],
      [7072, null, null],
    ],
    ['a pan across the edge asks again', [region(0.1), region(0.05, 0.05, 0.03)], [7072, 7072]],
    ['zooming out asks with the wider spans', [region(0.05), region(0.1)], [3536, 7072]],
    [
      'zooming out and in keeps the wide spans',
      [region(0.05), region(0.1), region(0.05), region(0.05)],
      [3536, 7072, null, null],
    ],
    [
      'a forced region asks with the held spans',
      [region(0.1), [region(0.05), 'force']],
      [7072, 7072],
    ],
    [
      'a too large region leaves the preload region',
      [region(0.1), region(11), region(0.05)],
      [7072, null, null],
    ],
  ])('%s', (_case, regions, radii) => {
    expect(radiiFor(regions)).toEqual(radii);
  });

  // Latitude grows from 0.05 to 0.1 while longitude keeps 0.2 over the new 0.03, so neither
  // region's spans are taken whole.
  it('keep the preload spans on each axis apart', () => {
    const first = coverRegion(region(0.05, 0.2), undefined, false, POI_RADIUS);
    const second = coverRegion(region(0.1, 0.03), first?.preloadRegion, false, POI_RADIUS);
    expect(second?.preloadRegion).toMatchObject({ latitudeDelta: 0.1, longitudeDelta: 0.2 });
  });
});

describe('load-more', () => {
  /** The radii of successive presses from a first preload region, or from none. */
  function pressRadii(presses: number, start?: MapRegion): (number | null)[] {
    let preload = start;
    return Array.from({ length: presses }, () => {
      const widened = widenCover(preload, OWN, POI_RADIUS);
      preload = widened?.preloadRegion ?? preload;
      return widened?.request.radius ?? null;
    });
  }

  it('asks for 2000 m more on each press up to 50000 m, then for nothing', () => {
    // Two presses beyond the 25 that grow show that the limit holds once reached.
    const radii = pressRadii(27);
    expect(radii.slice(0, 25)).toEqual(Array.from({ length: 25 }, (_, i) => 2000 * (i + 1)));
    expect(radii.slice(25)).toEqual([null, null]);
  });

  it('centres on the own position', () => {
    // The start region lies one degree away on both axes, so centring on it would show. Its 0.05
    // degrees count for 3536 m, plus 2000.
    expect(widenCover(region(0.05, 0.05, 1), OWN, POI_RADIUS)?.request).toEqual({
      center: [...OWN],
      radius: 5536,
    });
  });

  it('grows while either span is below the limit', () => {
    // The radius follows the wider span, 0.8 degrees or 56577 m, plus 2000 a press. It may pass
    // 50000 m because the other span, 0.5, is still below the 0.707 degrees of that limit; with
    // both at 0.8 nothing is asked.
    expect(pressRadii(2, region(0.8, 0.5))).toEqual([58577, 60577]);
    expect(pressRadii(1, region(0.8, 0.8))).toEqual([null]);
  });
});
