import { FeedActions, INITIAL_STATE, reducer } from '../Shared/State/FeedState';
import type { FeedPage, Post } from '../Shared/Transforms/Records';
import { postFields, user } from './support/records';
import { measureGrowth } from './support/timing';

// Merging a next page of 20 posts into a long feed, through the slice's own reducer, for a feed
// of 1,000 and of 10,000 held posts measured side by side: the cost must grow at most linearly.

const PAGE = 20;
const SMALL = 1000;
const LARGE = 10000;
const ROUNDS = 200;
const WARM_UP_ROUNDS = 20;
const BATCH = 3;
/** Ten times the items may cost at most twelve times as much. */
const TARGET = 12;

const post = (id: number): Post =>
  ({
    ...postFields(id),
    sportType: 3,
    location: { id: 1000 + (id % 40), name: `Court ${id % 40}`, coordinates: [37.7, -122.4] },
    createdAt: 1718000000000 + id * 60000,
    videoUrl: `https://cdn.example.com/v/${id}.mp4`,
    tennis: { game: { id, players: [user(id % 97), user((id + 1) % 97)], scores: '6:4;7:6' } },
  }) as Post;

/** Posts with ids from `newest` down, newest first. */
const posts = (newest: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(newest - i));

const page = (list: Post[]): FeedPage => ({ posts: list, officialContent: [] });

/** The slice holding `held` posts, frozen as the store holds it, and the next page's answer. */
function feedOf(held: number) {
  const state = reducer(
    INITIAL_STATE,
    FeedActions.fetchFeedSuccess({ data: page(posts(held, held)), request: { scope: 'all' } }),
  );
  const nextPage = FeedActions.fetchFeedSuccess({
    data: page(posts(0, PAGE)),
    request: { scope: 'all', paging: { before: 1 } },
  });
  return { state, nextPage };
}

describe('merging a next page into the feed', () => {
  it('grows at most linearly with the posts held', () => {
    const small = feedOf(SMALL);
    const large = feedOf(LARGE);
    expect(reducer(large.state, large.nextPage).feed?.posts).toHaveLength(LARGE + PAGE);

    const ratio = measureGrowth(
      `merging ${PAGE} posts`,
      { held: SMALL, run: () => reducer(small.state, small.nextPage) },
      { held: LARGE, run: () => reducer(large.state, large.nextPage) },
      { rounds: ROUNDS, warmUpRounds: WARM_UP_ROUNDS, batch: BATCH, target: TARGET },
    );
    expect(ratio).toBeLessThanOrEqual(TARGET);
  });
});
