/*
 * Checks how pages of found places merge into one list ordered by distance, how a raw search
 * answer is narrowed to places and a token, and when a page token may be used again. Both the
 * token and the measured distances belong to a centre, so the cases turn on whether the centre
 * stayed or moved.
 */
import { distanceBetween } from '../../../Lib/Geography';
import type { PositionPair } from '../../../Lib/Geography';
import type { FoundPlace, RankedPlaces } from '../../../Lib/Map/PlaceSearch';
import type { NearbyPoiVenue } from '../HomeTypes';
import { mergePlacePage, rankedPlacesOf, tokenAfterAnswer, tokenToAsk } from '../PlaceMerge';

const CENTRE: PositionPair = [37.7749, -122.4194];
/**
 * This lies 15.1 thousandths of a degree north of CENTRE, between the places at 10 and 20 used for
 * the moved centre.
 */
const MOVED: PositionPair = [37.79, -122.4194];

/** A place `north` thousandths of a degree north of the centre. */
const place = (name: string, north: number, address = `${name} Road`): FoundPlace => ({
  coord: { latitude: CENTRE[0] + north / 1000, longitude: CENTRE[1] },
  name,
  address,
});

/**
 * Each page is merged into the result of the one before, starting from nothing, with the old and
 * new centre equal.
 */
const merged = (pages: FoundPlace[][]) =>
  pages.reduce<NearbyPoiVenue[]>((held, page) => mergePlacePage(held, page, CENTRE, CENTRE), []);

const names = (places: { name: string }[]) => places.map(({ name }) => name);

describe('merging a page of places', () => {
  // A shared spot drops a place only against places held from earlier pages: A2 stays beside A
  // within one page, Z on a later page goes. Offsets 1 and -1 tie on distance without sharing a
  // spot, which is how the order of ties is tested.
  it.each<[string, FoundPlace[][], string[]]>([
    [
      'orders by distance from the centre',
      [[place('C', 3), place('A', 1), place('B', 2)]],
      ['A', 'B', 'C'],
    ],
    [
      'holds a place found on two pages once',
      [[place('A', 1)], [place('A', 1), place('B', 2)]],
      ['A', 'B'],
    ],
    [
      'keeps two places of one page at the same spot',
      [[place('A', 1), place('A2', 1)]],
      ['A', 'A2'],
    ],
    [
      'drops a new place at a held spot under another name',
      [[place('A', 1)], [place('Z', 1)]],
      ['A'],
    ],
    [
      'puts new places before held ones at equal distance',
      [[place('Old', 1)], [place('New', -1)]],
      ['New', 'Old'],
    ],
    [
      'keeps the held order of equal distances',
      [[place('A', 1), place('B', -1)], [place('C', 5)]],
      ['A', 'B', 'C'],
    ],
    ['keeps the held places for an empty page', [[place('B', 2), place('A', 1)], []], ['A', 'B']],
  ])('%s', (_case, pages, expected) => {
    expect(names(merged(pages))).toEqual(expected);
  });

  it('builds check-in places measured from the centre', () => {
    // No earlier centre is passed, as there are no held places to measure again.
    const [found] = mergePlacePage([], [place('A', 1)], CENTRE);
    expect(found).toEqual({
      coordinates: [CENTRE[0] + 0.001, CENTRE[1]],
      name: 'A',
      address: 'A Road',
      distance: distanceBetween(CENTRE, [CENTRE[0] + 0.001, CENTRE[1]]),
      poi: true,
      checkinable: true,
    });
  });

  it('measures the held places again from a moved centre', () => {
    const held = merged([[place('South', -5), place('North', 20)]]);
    const after = mergePlacePage(held, [place('Middle', 10)], MOVED, CENTRE);
    // From CENTRE the held order was South (5), North (20). From MOVED the distances are North
    // 4.9, Middle 5.1 and South 20.1 thousandths, so sorting by stale distances would give another
    // order.
    expect(names(after)).toEqual(['North', 'Middle', 'South']);
    after.forEach(({ coordinates, distance }) => {
      expect(distance).toBeCloseTo(distanceBetween(MOVED, coordinates), 6);
    });
  });

  it('leaves the held list as it was', () => {
    const held = merged([[place('A', 1)]]);
    // The copy is deep, so a distance rewritten inside a held record would show up as well as a
    // changed list.
    const copy = structuredClone(held);
    mergePlacePage(held, [place('B', 2)], MOVED, CENTRE);
    expect(held).toEqual(copy);
  });
});

describe('a search answer from the host', () => {
  // Coordinates must be real numbers here: the latitude '1' drops its place but keeps the rest of
  // the answer. Only an answer without a place list counts as no answer at all.
  it.each<[string, unknown, unknown]>([
    [
      'keeps places and token',
      { nextPageToken: 't2', pois: [place('A', 1)] },
      { nextPageToken: 't2', pois: [place('A', 1)] },
    ],
    ['has no token when none or an empty one came', { nextPageToken: '', pois: [] }, { pois: [] }],
    [
      'leaves out places without numeric coordinates',
      { pois: [{ name: 'x' }, { coord: { latitude: '1', longitude: 2 } }, place('A', 1)] },
      { pois: [place('A', 1)] },
    ],
    ['is nothing without a place list', { nextPageToken: 't2' }, undefined],
    ['is nothing when it is not a record', null, undefined],
  ])('%s', (_case, answer, expected) => {
    expect(rankedPlacesOf(answer)).toEqual(expected);
  });
});

describe('the page token', () => {
  // Every row searches around CENTRE; the third column is the centre of the search before, and a
  // token is sent only when the two match.
  it.each<[string, string | undefined, PositionPair | undefined, string | undefined]>([
    ['serves a search around the same centre', 't2', CENTRE, 't2'],
    ['is left out around a new centre', 't2', MOVED, undefined],
    ['is left out for the first search', 't2', undefined, undefined],
  ])('%s', (_case, held, lastCentre, asked) => {
    expect(tokenToAsk(held, CENTRE, lastCentre)).toBe(asked);
  });

  // The page holds 't2' and its latest centre is CENTRE. An answer for that centre replaces the
  // token even with none, while the late answer for MOVED must not bring in its 't3'.
  it.each<[string, RankedPlaces, PositionPair, string | undefined]>([
    ["comes from the latest centre's answer", { nextPageToken: 't3', pois: [] }, CENTRE, 't3'],
    ["is none after the latest centre's last page", { pois: [] }, CENTRE, undefined],
    [
      "stays as held after an older centre's answer",
      { nextPageToken: 't3', pois: [] },
      MOVED,
      't2',
    ],
  ])('%s', (_case, answer, askedAround, held) => {
    expect(tokenAfterAnswer('t2', answer, askedAround, CENTRE)).toBe(held);
  });
});
