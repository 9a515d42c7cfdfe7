/*
 * Runs feed requests end to end: a test dispatches a request action into a fresh store, whose
 * client posts to a loopback server or answers from fixtures, and then reads the feed state, the
 * action types sent and the bodies the server received. Answers are set with `server.on` before
 * the dispatch that needs them. Server replies come back asynchronously, so the tests wait with
 * `until` before they assert, while fixture answers can be read on the next line. Held replies let
 * a test choose the order in which overlapping answers arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { host, settleHost } from '../../../DevHost/jest';
import { WRITE_DELAY_MS } from '../../Lib/Persistence/WriteQueue';
import { create } from '../../Services/Api';
import type { RequestClient } from '../../Services/Api';
import { FixtureApi } from '../../Services/FixtureApi';
import { FeedActions, INITIAL_STATE } from '../../State/FeedState';
import { LoginActions } from '../../State/LoginState';
import {
  heldReply,
  httpStatus,
  ok,
  loopbackServerForFile,
} from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';

const HEADERS = { 'X-Client-Id': 'feed-tests', 'X-Session-Token': 'session-1' };

/**
 * One server is shared by the whole file. The fixture test expects `server.received` to be empty
 * although earlier tests post here, so the records must not carry over from one test to the next.
 */
const server = loopbackServerForFile();

moduleStoreTestHooks();

/**
 * Builds a post with the server's snake_case keys. `created_at` grows with the id, so newest first
 * and highest id first are the same order, and tests can check sorting by ids alone. `fields` is
 * spread last, so it replaces a default such as `likes: 0`.
 */
const wirePost = (id: number, fields: object = {}) => ({
  id,
  sport_type: 3,
  created_at: id * 1000,
  creator: { id: 8, name: 'Ana', avatar_url: '' },
  cover_url: `https://cdn.example.com/${id}.jpg`,
  caption: `post ${id}`,
  likes: 0,
  liked: false,
  comments: 0,
  views: 0,
  ...fields,
});

/**
 * Keeps the posts in the order given, so a test can send them unsorted, and adds one official item
 * to each page.
 */
const page = (...posts: object[]) =>
  ok({ posts, official_content: [{ cover_url: 'https://cdn.example.com/b.jpg', title: 'Open' }] });

/**
 * The default client is built at each call, so `server.baseURL` is read when a test runs and not
 * when the module loads. `feed` and `ids` are functions because the state object is replaced on
 * change; a value read once would go stale.
 */
async function feedStore(client: RequestClient = create(server.baseURL, HEADERS)) {
  const made = await moduleStore(client);
  const feed = () => made.store.getState().feed;
  // Gives undefined while the tab is still null, which is why waiting code writes `ids()?.length`.
  const ids = (tab: 'feed' | 'friendFeed' = 'feed') => feed()[tab]?.posts.map((p) => p.id);
  return { ...made, feed, ids, dispatch: made.store.dispatch };
}

/** Fills the "all" tab with the given posts, as a refresh does. */
async function holding(...posts: object[]) {
  const made = await feedStore();
  server.on('feed/fetch', page(...posts));
  made.dispatch(FeedActions.fetchFeedRequest({ sport_type: 3, scope: 'all' }));
  // The dispatch itself sets `fetching` to true, so this cannot pass before the answer has been
  // handled.
  await until(() => made.feed().fetching === false);
  return made;
}

describe('feed pages from the server', () => {
  it('stores a converted page, appends the next one after the held posts, and posts the bodies as built', async () => {
    const { dispatch, feed, ids } = await feedStore();
    // One handler serves both pages: a body without `paging` gets 70, 90, 80 and a body with it
    // gets 50, 60. Both are out of order, so the expected lists show that the posts are sorted.
    server.on('feed/fetch', (body) =>
      (body as { paging?: object }).paging
        ? page(wirePost(50), wirePost(60))
        : page(wirePost(70), wirePost(90), wirePost(80)),
    );
    dispatch(FeedActions.fetchFeedRequest({ sport_type: 3, scope: 'all' }));
    // Read with no wait in between: the flag must be set within the dispatch, or the `until` below
    // could end on the state from before the request.
    expect(feed().fetching).toBe(true);
    await until(() => feed().fetching === false);
    expect(ids()).toEqual([90, 80, 70]);
    expect(feed().feed?.posts[0]).toMatchObject({ coverUrl: 'https://cdn.example.com/90.jpg' });
    expect(feed().feed?.officialContent).toEqual([
      { coverUrl: 'https://cdn.example.com/b.jpg', title: 'Open' },
    ]);

    // 70 is the lowest id held, so the second page is the older one. Its two posts join the three
    // held ones, giving the length of 5 waited for next.
    dispatch(FeedActions.fetchFeedRequest({ sport_type: 3, scope: 'all', paging: { before: 70 } }));
    await until(() => ids()?.length === 5);
    expect(ids()).toEqual([90, 80, 70, 60, 50]);
    expect(server.bodiesTo('feed/fetch')).toEqual([
      { sport_type: 3, scope: 'all' },
      { sport_type: 3, scope: 'all', paging: { before: 70 } },
    ]);
    // The names were given as `X-Client-Id` and `X-Session-Token`; header names ignore case, and
    // the server's record holds them in lower case.
    expect(server.received[0]?.headers).toMatchObject({
      'x-client-id': 'feed-tests',
      'x-session-token': 'session-1',
    });
  });

  // `ok()` without an argument holds only its status. Both answers must end in the same state: an
  // empty list in the friends tab, not null, so a fetched empty tab differs from one that was not
  // fetched. `feed: null` shows that the other tab was left alone.
  it.each([
    ['no posts', ok({ posts: [], official_content: [] })],
    ['no lists at all', ok()],
  ])('an answer with %s sets fetchNoMore and holds no post', async (_, reply) => {
    const { dispatch, feed } = await feedStore();
    server.on('feed/fetch', reply);
    dispatch(FeedActions.fetchFeedRequest({ scope: 'friends' }));
    await until(() => feed().fetching === false);
    expect(feed()).toMatchObject({ fetchNoMore: true, friendFeed: { posts: [] }, feed: null });
  });

  // Both tabs share one `fetching` flag, so the newer fetch takes over from the older one. The two
  // held replies make the order certain: the replaced request is answered first, while the newer
  // one is still open.
  it('a friends fetch sent while an "all" fetch runs leaves only the friends answer applied', async () => {
    const { dispatch, feed, ids, sentTypes } = await feedStore();
    const all = heldReply();
    const friends = heldReply();
    server.on('feed/fetch', (body) =>
      (body as { scope: string }).scope === 'friends' ? friends.answer() : all.answer(),
    );
    dispatch(FeedActions.fetchFeedRequest({ sport_type: 3, scope: 'all' }));
    dispatch(FeedActions.fetchFeedRequest({ scope: 'friends' }));
    // Both requests must have reached the server before anything is released; otherwise the "all"
    // request might not yet be waiting for its answer.
    await until(() => server.bodiesTo('feed/fetch').length === 2);
    all.release(page(wirePost(1)));
    // A dropped answer changes nothing that `until` could watch, so a fixed pause gives it time to
    // arrive. `fetching` must still be true afterwards, since it now belongs to the friends
    // request.
    await settleHost(50);
    expect(feed()).toMatchObject({ feed: null, fetching: true });

    friends.release(page(wirePost(2)));
    await until(() => feed().fetching === false);
    expect(ids('friendFeed')).toEqual([2]);
    expect(feed().feed).toBeNull();
    // One end action for two requests: the replaced fetch reports neither success nor failure.
    expect(sentTypes(/^FETCH_FEED_(SUCCESS|FAILURE)$/)).toEqual(['FETCH_FEED_SUCCESS']);
  });
});

describe('likes over the server', () => {
  // `request` is what gets posted, while `scope` tells the state which tab holds the post. The
  // recorded like bodies hold only `post_id`, unlike feed fetches, which do send their scope.
  const like = (postId: number) =>
    FeedActions.likeFeedRequest({ request: { post_id: postId }, scope: 'all' });
  const unlike = (postId: number) =>
    FeedActions.unlikeFeedRequest({ request: { post_id: postId }, scope: 'all' });

  it('never counts below zero, counts a double like once, and an unlike takes it back', async () => {
    const { dispatch, feed, sentTypes } = await holding(
      wirePost(2, { likes: -2 }),
      wirePost(1, { likes: 5 }),
    );
    server.on('feed/like', ok());
    server.on('feed/unlike', ok());
    const post = (id: number) => feed().feed?.posts.find((p) => p.id === id);

    dispatch(like(2));
    dispatch(like(1));
    dispatch(like(1));
    // Waits for all three successes instead of for a count, because post 1 already shows 6 after
    // its first like and the second one could still be under way.
    await until(() => sentTypes(/^LIKE_FEED_SUCCESS$/).length === 3);
    // A count of -2 plus one like would be -1, and 0 is stored instead. Post 1 goes from 5 to 6
    // with its first like; the second finds it already liked and leaves it at 6. The one unlike
    // below then gives 5, although two likes were posted.
    expect(post(2)).toMatchObject({ likes: 0, liked: true });
    expect(post(1)).toMatchObject({ likes: 6, liked: true });

    dispatch(unlike(1));
    await until(() => post(1)?.liked === false);
    expect(post(1)?.likes).toBe(5);
    expect(server.bodiesTo('feed/like')).toEqual([{ post_id: 2 }, { post_id: 1 }, { post_id: 1 }]);
    expect(server.bodiesTo('feed/unlike')).toEqual([{ post_id: 1 }]);
  });

  // Unlike feed fetches, a newer like does not replace a running one. The likes are sent as 1, 2
  // and answered as 2, 1, so a worker that kept only the latest request would lose the like of
  // post 1.
  it('likes of two posts both count, applied in the order their answers arrive', async () => {
    const { dispatch, feed, sentTypes } = await holding(wirePost(1), wirePost(2));
    // One held reply for each post id. A body with another id gets a 404, so a wrong body ends in
    // a failure instead of waiting for a reply nobody releases.
    const answers = new Map([1, 2].map((id) => [id, heldReply()]));
    server.on('feed/like', (body) => {
      const reply = answers.get((body as { post_id: number }).post_id);
      return reply ? reply.answer() : httpStatus(404);
    });

    dispatch(like(1));
    dispatch(like(2));
    await until(() => server.bodiesTo('feed/like').length === 2);
    answers.get(2)?.release(ok());
    // Post 2's success must be in the store before post 1 is released, or the arrival order would
    // be left to chance.
    await until(() => sentTypes(/^LIKE_FEED_SUCCESS$/).length === 1);
    answers.get(1)?.release(ok());
    await until(() => sentTypes(/^LIKE_FEED_SUCCESS$/).length === 2);
    expect(feed().feed?.posts.map(({ likes, liked }) => ({ likes, liked }))).toEqual([
      { likes: 1, liked: true },
      { likes: 1, liked: true },
    ]);
  });

  it('a failed like changes neither the count nor the liked flag, and ends its mark', async () => {
    const { dispatch, feed, sentTypes } = await holding(wirePost(1, { likes: 3 }));
    server.on('feed/like', httpStatus(500));
    // Taken before the like, so the comparison after the failure covers the whole feed state,
    // including `likesRunning`, which holds 1 in between.
    const before = feed();
    dispatch(like(1));
    expect(feed().likesRunning).toEqual([1]);
    await until(() => sentTypes(/^LIKE_FEED_FAILURE$/).length === 1);
    expect(feed()).toEqual(before);
    // `toEqual` above compares values; `toBe` also requires the same page object, so a failure
    // must not rebuild the page even with equal contents.
    expect(feed().feed).toBe(before.feed);
  });
});

describe('single posts, new posts, reports and deletes', () => {
  it('fetches a post by its id as text and sends that id unchanged', async () => {
    const { dispatch, feed } = await feedStore();
    server.on(
      'feed/detail',
      ok({ post: wirePost(12, { location: { name: 'Court', map_image: 'm' } }) }),
    );
    // The id is given as the text '12' while the answer holds the number 12. The body must keep
    // the text, and the lookup works either way because object keys are strings.
    dispatch(FeedActions.fetchSingleFeedRequest({ post_id: '12' }));
    await until(() => feed().singleFetching === false);
    expect(server.bodiesTo('feed/detail')).toEqual([{ post_id: '12' }]);
    expect(feed().singleFeed?.['12']?.location).toEqual({ name: 'Court', mapImage: 'm' });
  });

  it('sends a new post wrapped with snake_case keys, a switched-off place as null', async () => {
    const { dispatch, feed } = await feedStore();
    server.on('feed/post', ok());
    // The payload mixes camelCase and snake_case keys. `sportType` and `venueId` are rewritten,
    // `tennis_match_id` and `video_key` go through as they are, and everything is placed under
    // `feed`. A null `venueId` must stay in the body as null and not be dropped.
    dispatch(
      FeedActions.postFeedRequest({
        sportType: 3,
        caption: 'Good match',
        venueId: null,
        tennis_match_id: 44,
        video_key: 'v/44.mp4',
      }),
    );
    expect(feed().posting).toBe(true);
    await until(() => feed().posting === false);
    expect(feed().postError).toBeNull();
    expect(server.bodiesTo('feed/post')).toEqual([
      {
        feed: {
          sport_type: 3,
          caption: 'Good match',
          venue_id: null,
          tennis_match_id: 44,
          video_key: 'v/44.mp4',
        },
      },
    ]);
  });

  it('reports a post, and a delete removes it from the page and the single posts', async () => {
    const { dispatch, feed, ids, sentTypes } = await holding(wirePost(1), wirePost(2));
    server.on('feed/report', ok());
    server.on('feed/delete', ok());
    server.on('feed/detail', ok({ post: wirePost(2) }));
    // Puts post 2 in a second place, `singleFeed`, beside the page filled by `holding`. Without
    // this the empty object expected below would not show that the delete clears both.
    dispatch(FeedActions.fetchSingleFeedRequest({ post_id: 2 }));
    await until(() => feed().singleFetching === false);

    dispatch(FeedActions.reportFeedRequest({ post_id: 2, reason: '' }));
    dispatch(FeedActions.deleteFeedRequest({ post_id: 2 }));
    // The report and the delete run at the same time, so both flags have to be waited for.
    await until(() => feed().reporting === false && feed().deleting === false);
    expect(ids()).toEqual([1]);
    expect(feed().singleFeed).toEqual({});
    expect(server.bodiesTo('feed/report')).toEqual([{ post_id: 2, reason: '' }]);
    expect(server.bodiesTo('feed/delete')).toEqual([{ post_id: 2 }]);
    expect(sentTypes(/^REPORT_FEED_SUCCESS$/)).toHaveLength(1);
  });
});

describe('failed requests', () => {
  it('a 401 asks the host to log out once and fails the request', async () => {
    const { dispatch, feed } = await feedStore();
    server.on('feed/fetch', httpStatus(401));
    dispatch(FeedActions.fetchFeedRequest({ sport_type: 3, scope: 'all' }));
    await until(() => feed().fetching === false);
    expect(feed().fetchError).toBe(true);
    // Exactly one call, counted at the host's bridge. The 401 still ends the request as a failure,
    // so `fetching` does not stay true.
    expect(host().calls.of('CommonBridge', 'logout')).toHaveLength(1);
  });

  // An undefined reply stands for the case without a connection: the client then starts on the
  // closed port and no answer is registered. `ok()` is a failure here because a single post has
  // nothing to store without its `post`.
  it.each<[string, Reply | undefined]>([
    ['an HTTP 500', httpStatus(500)],
    ['an answer without its post', ok()],
    ['a body that is not JSON', { status: 200, body: 'not json' }],
    ['no connection', undefined],
  ])('%s fails only that request; the next one is served', async (_, reply) => {
    // Nothing listens on port 9 of the loopback address.
    const refused = create('http://127.0.0.1:9/', HEADERS);
    const served = create(server.baseURL, HEADERS);
    let client = reply ? served : refused;
    // The store keeps this one client for the whole test, and its function looks up `client` at
    // each call. Changing the variable later therefore moves the same store, with the same
    // workers, from the refused address to the server. Building a second store would not show that
    // the workers outlive the failure.
    const { dispatch, feed } = await feedStore({
      fetchSingleFeed: (body) => client.fetchSingleFeed(body),
    });
    if (reply) server.on('feed/detail', reply);
    dispatch(FeedActions.fetchSingleFeedRequest({ post_id: 3 }));
    await until(() => feed().singleFetching === false);
    expect(feed()).toMatchObject({ singleFetchError: true, singleFeed: null });

    client = served;
    server.on('feed/detail', ok({ post: wirePost(3) }));
    dispatch(FeedActions.fetchSingleFeedRequest({ post_id: 3 }));
    await until(() => feed().singleFetchError === null);
    expect(feed().singleFeed?.[3]?.id).toBe(3);
  });

  it('drops an answer that arrives after "LOGOUT": neither the store nor storage gets it', async () => {
    const { dispatch, feed, sentTypes } = await feedStore();
    const late = heldReply();
    server.on('feed/fetch', late.answer);
    dispatch(FeedActions.fetchFeedRequest({ sport_type: 3, scope: 'all' }));
    // The request has to be at the server before the logout, so that its answer really is under
    // way when the state is reset.
    await until(() => server.bodiesTo('feed/fetch').length === 1);
    dispatch(LoginActions.logout());
    late.release(page(wirePost(1)));
    // Twice the write delay leaves time for the late answer to arrive and for a queued write to
    // reach storage, so the checks below do not simply run too early.
    await settleHost(WRITE_DELAY_MS * 2);

    // `toBe` requires the initial state object itself, so an answer applied after the reset would
    // fail here even if it left equal values.
    expect(feed()).toBe(INITIAL_STATE);
    expect(sentTypes(/^FETCH_FEED_(SUCCESS|FAILURE)$/)).toEqual([]);
    const stored = await AsyncStorage.getItem('persist:feed');
    // Two outcomes pass: nothing stored under the key, or a stored state whose `feed` is null.
    expect(stored === null ? null : JSON.parse(stored).feed).toBeNull();
  });
});

describe('the fixture client', () => {
  it('answers at once, through the same workers', async () => {
    const { dispatch, feed } = await feedStore(FixtureApi);
    dispatch(FeedActions.fetchFeedRequest({ sport_type: 3, scope: 'all' }));
    // No `until` is needed: the fixture's answer is handled before `dispatch` returns. A change
    // that made the workers wait in between would break these direct reads.
    expect(feed()).toMatchObject({ fetching: false, fetchNoMore: false });
    expect(feed().feed?.posts).toHaveLength(1);
    expect(feed().feed?.officialContent).toHaveLength(1);

    dispatch(FeedActions.fetchSingleFeedRequest({ post_id: 1 }));
    // The fallback to an empty object turns a null `singleFeed` into a readable length mismatch
    // instead of a TypeError.
    expect(Object.keys(feed().singleFeed ?? {})).toHaveLength(1);
    dispatch(FeedActions.postFeedRequest({ sportType: 3, caption: '', venueId: null }));
    expect(feed()).toMatchObject({ posting: false, postError: null });
    expect(server.received).toEqual([]);
  });

  it('fails a request it has no function for, and goes on serving', async () => {
    const { dispatch, feed, sentTypes } = await feedStore(FixtureApi);
    dispatch(FeedActions.likeFeedRequest({ request: { post_id: 1 }, scope: 'all' }));
    dispatch(FeedActions.deleteFeedRequest({ post_id: 1 }));
    // A function the client lacks must end in the failure action of its own request, in the order
    // asked. The friends fetch that follows shows that the workers still listen after both
    // failures.
    expect(sentTypes(/^(LIKE|DELETE)_FEED_(SUCCESS|FAILURE)$/)).toEqual([
      'LIKE_FEED_FAILURE',
      'DELETE_FEED_FAILURE',
    ]);
    expect(feed()).toMatchObject({ deleting: false, deleteError: true });
    dispatch(FeedActions.fetchFeedRequest({ scope: 'friends' }));
    expect(feed().friendFeed?.posts).toHaveLength(1);
  });
});
