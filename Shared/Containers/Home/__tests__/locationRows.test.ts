/*
 * Checks how courts and found places become the rows of the location list, when a place counts as
 * a listed court, which row is marked as chosen, and how element keys stay distinct. The factories
 * put courts and places at one shared point by default, so in most cases the name alone decides
 * whether a place duplicates a court; the coordinate cases shift the point by small steps.
 */
import type { ListedVenueInfo } from '../../../State/VenueOrder';
import { distinctKeys } from '../DistinctKeys';
import type { NearbyPoiVenue } from '../HomeTypes';
import {
  LOAD_MORE_ROW,
  NO_LOCATION_ROW,
  isChosenRow,
  isTheSameVenue,
  locationRowsOf,
} from '../LocationRows';

/**
 * The given fields are spread last, so they override even the id; the cases with a zero or empty
 * id rely on this.
 */
const court = (id: number, fields: Partial<ListedVenueInfo> = {}): ListedVenueInfo => ({
  id,
  name: `Court ${id}`,
  coordinates: [37.7749, -122.4194],
  profile: null,
  distance: id * 100,
  checkinable: true,
  ...fields,
});

const place = (name: string, latitude = 37.7749, longitude = -122.4194): NearbyPoiVenue => ({
  name,
  address: `${name} Road`,
  coordinates: [latitude, longitude],
  distance: 10,
  poi: true,
  checkinable: true,
});

describe('the rows of the location list', () => {
  const courts = [court(1), court(2)];
  // The second place shares its name and point with the first court, so it drops out beside the
  // courts but stays when there are none.
  const places = [place('Maple Grove School'), place('Court 1')];

  it.each([
    ['places shown', true, courts, places, [courts[0], courts[1], places[0]]],
    ['places shown, no courts', true, undefined, places, places],
    ['places shown, no places', true, courts, undefined, courts],
    ['places shown, neither', true, null, null, []],
  ] as const)('%s: courts, new places, LOAD MORE, No Location', (_case, show, c, p, records) => {
    expect(locationRowsOf({ showPOIs: show, locations: c, pois: p })).toEqual([
      ...records,
      LOAD_MORE_ROW,
      NO_LOCATION_ROW,
    ]);
  });

  // With places hidden the two special rows are missing as well, so no courts means an empty list.
  it.each([
    ['the courts alone', courts, courts],
    ['no rows without courts', undefined, []],
  ])('places hidden: %s', (_case, locations, rows) => {
    expect(locationRowsOf({ showPOIs: false, locations, pois: places })).toEqual(rows);
  });

  it('keeps the order of the places that stay', () => {
    // The middle place matches the listed court and goes; B stays ahead of A, which shows that the
    // rest are not sorted.
    const kept = [place('B'), place('Court 2'), place('A')];
    expect(locationRowsOf({ showPOIs: true, locations: [court(2)], pois: kept })).toEqual([
      court(2),
      kept[0],
      kept[2],
      LOAD_MORE_ROW,
      NO_LOCATION_ROW,
    ]);
  });
});

describe('a place that is a listed court', () => {
  const listed = court(7, { name: 'Alder Park' });
  // The limit of 0.0001 degrees holds on both sides and on each axis: 37.77495 is 0.00005 above
  // the court and matches, 37.77479 is 0.00011 below it and does not. Names must be equal to the
  // letter, case and blanks included.
  it.each([
    ['at the same point with the same name', place('Alder Park'), true],
    ['0.00005° north', place('Alder Park', 37.77495), true],
    ['0.00009° east', place('Alder Park', 37.7749, -122.41931), true],
    ['with the name in other case', place('alder park'), false],
    ['with a blank more', place('Alder Park '), false],
    ['0.0002° north', place('Alder Park', 37.7751), false],
    ['0.0002° west', place('Alder Park', 37.7749, -122.4196), false],
    ['0.00011° south', place('Alder Park', 37.77479), false],
  ])('%s: %s', (_case, found, same) => {
    expect(isTheSameVenue(found, listed)).toBe(same);
  });

  it('reads the court coordinates as decimals, texts included', () => {
    const sent = court(7, { name: 'Alder Park' });
    // Assigned afterwards because the declared type has no room for texts. Read as decimals, they
    // lie 0.00002 degrees from the place on both axes.
    Object.assign(sent, { coordinates: ['37.77492', '-122.41938'] });
    expect(isTheSameVenue(place('Alder Park'), sent)).toBe(true);
    // This latitude parses to NaN, and comparisons with NaN are false, so the court matches no
    // place.
    Object.assign(sent, { coordinates: ['north', '-122.41938'] });
    expect(isTheSameVenue(place('Alder Park'), sent)).toBe(false);
  });
});

describe('the chosen mark', () => {
  // Ids are compared strictly, so 3 and '3' differ. Zero and empty ids count as no id, and two
  // records without one never match, even when they are equal.
  it.each([
    ['the same id', court(3), { id: 3 }, true],
    ['another id', court(3), { id: 4 }, false],
    ['the same id as text and number', court(3), { id: '3' }, false],
    ['a zero id on both', court(0, { id: 0 }), { id: 0 }, false],
    ['an empty id on both', court(0, { id: '' as unknown as number }), { id: '' }, false],
    ['a chosen place', court(3), place('Maple'), false],
    ['nothing chosen', court(3), undefined, false],
    ['a place row', place('Maple'), place('Maple'), false],
  ])('%s: %s', (_case, record, chosen, marked) => {
    expect(isChosenRow(record, chosen)).toBe(marked);
  });
});

describe('element keys', () => {
  it('keep each id, and tell repeats apart', () => {
    // The first occurrence keeps its plain text and later ones get a running number: the third 1
    // becomes '1#2'.
    expect(distinctKeys([1, 2, 1, 'place', 'place', 1])).toEqual([
      '1',
      '2',
      '1#1',
      'place',
      'place#1',
      '1#2',
    ]);
  });
});
