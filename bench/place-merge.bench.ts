import type { PositionPair } from '../Shared/Lib/Geography';
import type { FoundPlace } from '../Shared/Lib/Map/PlaceSearch';
import { mergePlacePage } from '../Shared/Containers/Home/PlaceMerge';
import type { NearbyPoiVenue } from '../Shared/Containers/Home/HomeTypes';
import { measureGrowth } from './support/timing';

// Merging the next page of 20 found places into the places the home page holds, 1,000 and
// 10,000 of them, measured side by side: the cost must grow at most linearly.

const PAGE = 20;
const SMALL = 1000;
const LARGE = 10000;
const ROUNDS = 200;
const WARM_UP_ROUNDS = 20;
const BATCH = 3;
/** Ten times the items may cost at most twelve times as much. */
const TARGET = 12;

const CENTRE: PositionPair = [37.7749, -122.4194];

/** Places on a spiral around the centre, each a little farther out than the one before. */
const places = (first: number, count: number): FoundPlace[] =>
  Array.from({ length: count }, (_, i) => {
    const n = first + i;
    const reach = 0.0005 + n * 0.00002;
    return {
      coord: {
        latitude: CENTRE[0] + reach * Math.sin(n),
        longitude: CENTRE[1] + reach * Math.cos(n),
      },
      name: `Court ${n}`,
      address: `${n} Court Road`,
    };
  });

/** The held places, as the page holds them after its earlier pages, and the next page. */
function searchOf(held: number) {
  const heldPlaces: NearbyPoiVenue[] = mergePlacePage([], places(0, held), CENTRE);
  // The next page lies among the held ones, as a ranked search goes on outwards.
  const nextPage = places(held / 2, PAGE).map((place, i) => ({
    ...place,
    coord: { latitude: place.coord.latitude + 1e-7 * (i + 1), longitude: place.coord.longitude },
  }));
  return { heldPlaces, nextPage };
}

/** The merge as the page makes it: the held places were measured from the same centre. */
const mergeOf = ({ heldPlaces, nextPage }: ReturnType<typeof searchOf>) =>
  mergePlacePage(heldPlaces, nextPage, CENTRE, CENTRE);

describe('merging a page of places into the held ones', () => {
  it('grows at most linearly with the places held', () => {
    const small = searchOf(SMALL);
    const large = searchOf(LARGE);
    expect(mergeOf(large)).toHaveLength(LARGE + PAGE);

    const ratio = measureGrowth(
      `merging ${PAGE} places`,
      { held: SMALL, run: () => mergeOf(small) },
      { held: LARGE, run: () => mergeOf(large) },
      { rounds: ROUNDS, warmUpRounds: WARM_UP_ROUNDS, batch: BATCH, target: TARGET },
    );
    expect(ratio).toBeLessThanOrEqual(TARGET);
  });
});
