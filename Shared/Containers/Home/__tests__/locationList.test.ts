/*
 * Checks that the location list is ordered by distance, drops entries without a finite one and
 * leaves the array it was given untouched. Results are compared by id.
 */
import type { ListedVenue } from '../../../State/VenueOrder';
import { locationListOf } from '../LocationList';

/**
 * With no distance given the key is left out entirely, whereas NaN leaves it present; the two take
 * different paths through the filter.
 */
const venue = (id: number, distance?: number): ListedVenue => ({
  id,
  name: `Court ${id}`,
  coordinates: [37.77, -122.42],
  profile: null,
  ...(distance !== undefined && { distance, checkinable: true as const }),
});

const unlocated: ListedVenue = {
  noLocation: true,
  name: 'No location',
  profile: [{ category: 'singles', game: null }],
};

describe('the location list', () => {
  it.each<[string, ListedVenue[], number[]]>([
    ['orders by distance', [venue(1, 300), venue(2, 100), venue(3, 200)], [2, 3, 1]],
    [
      'keeps the list order of equal distances',
      [venue(1, 100), venue(2, 50), venue(3, 100)],
      [2, 1, 3],
    ],
    ['keeps a court at the own position', [venue(1, 40), venue(2, 0)], [2, 1]],
    [
      'leaves out venues without a numeric distance',
      [venue(1), venue(2, Number.NaN), venue(3, 10)],
      [3],
    ],
    ['leaves out games without a place', [venue(1, 10), unlocated], [1]],
  ])('%s', (_case, venues, ids) => {
    // A copy of the order, since sorting the input in place would otherwise go unnoticed.
    const before = [...venues];
    expect(locationListOf(venues).map((entry) => entry.id)).toEqual(ids);
    expect(venues).toEqual(before);
  });
});
