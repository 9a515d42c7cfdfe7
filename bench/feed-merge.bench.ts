import { FeedActions, INITIAL_STATE, reducer } from '../Shared/State/FeedState';
import type { FeedState } from '../Shared/State/FeedState';
import type { FeedPage, Post } from '../Shared/Transforms/Records';

// Merging a next page of 20 posts into a long feed, through the slice's own reducer, for a feed
// of 1,000 and of 10,000 held posts measured side by side: the cost must grow at most linearly.

const PAGE = 20;
const SMALL = 1000;
const LARGE = 10000;
const ROUNDS = 200;
const WARM_UP_ROUNDS = 20;
const BATCH = 3;

const user = (id: number) => ({
  id,
  name: `Player ${id}`,
  username: `player_${id}`,
  avatarUrl: `https://cdn.example.com/a/${id}.jpg`,
});

const post = (id: number): Post =>
  ({
    id,
    sportType: 3,
    location: { id: 1000 + (id % 40), name: `Court ${id % 40}`, coordinates: [37.7, -122.4] },
    createdAt: 1718000000000 + id * 60000,
    creator: user(id % 97),
    coverUrl: `https://cdn.example.com/c/${id}.jpg`,
    videoUrl: `https://cdn.example.com/v/${id}.mp4`,
    caption: `Rally ${id}`,
    width: 1280,
    height: 720,
    likes: id % 13,
    liked: id % 2 === 0,
    comments: id % 5,
    views: id * 3,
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

// Other work on the machine and garbage collection only ever add time, so the fastest batch
// of each size, after the engine has warmed up, is taken as its cost.
function batchTime(state: FeedState, action: ReturnType<typeof feedOf>['nextPage']): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < BATCH; i++) reducer(state, action);
  return Number(process.hrtime.bigint() - start) / BATCH;
}

describe('merging a next page into the feed', () => {
  it('grows at most linearly with the posts held', () => {
    const small = feedOf(SMALL);
    const large = feedOf(LARGE);
    expect(reducer(large.state, large.nextPage).feed?.posts).toHaveLength(LARGE + PAGE);

    const batches = { small: [] as number[], large: [] as number[] };
    for (let round = 0; round < ROUNDS; round++) {
      batches.small.push(batchTime(small.state, small.nextPage));
      batches.large.push(batchTime(large.state, large.nextPage));
    }
    const [smallCost, largeCost] = [batches.small, batches.large].map((times) =>
      Math.min(...times.slice(WARM_UP_ROUNDS)),
    ) as [number, number];
    const ratio = largeCost / smallCost;
    console.log(
      `merging ${PAGE} posts: ${(smallCost / 1e3).toFixed(1)} µs into ${SMALL} held, ` +
        `${(largeCost / 1e3).toFixed(1)} µs into ${LARGE} held; ` +
        `ratio ${ratio.toFixed(2)} (target <= 12)`,
    );
    expect(ratio).toBeLessThanOrEqual(12);
  });
});
