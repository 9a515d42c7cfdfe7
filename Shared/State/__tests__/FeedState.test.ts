/*
 * Runs the feed reducer through sequences of actions and checks what it holds: the main page, the
 * friends page, the single posts, and the flags around them. The groups follow the life of that
 * data, from storing a fetched page, through likes and deletes that must reach every copy of a
 * post, to flags, report tokens and the check of a slice read back from storage. `holding` sets a
 * starting state and `run` applies actions to it. Many assertions compare object identity, because
 * untouched parts must not be copied.
 */
import type { Action } from 'redux';
import type { FeedPage, Post } from '../../Transforms/Records';
import { FeedActions, INITIAL_STATE, reducer, restoreStoredFeed } from '../FeedState';
import type { FeedState } from '../FeedState';

/**
 * A greater id also means a later time, post 90 being made at 90000, unless a test sets
 * `createdAt` itself.
 */
const post = (id: number, fields: Partial<Post> = {}): Post =>
  ({ id, createdAt: id * 1000, likes: 0, liked: false, caption: `post ${id}`, ...fields }) as Post;

/**
 * The default banner differs from the one `fetched` sends, which shows whose `officialContent`
 * ended up in the state.
 */
const page = (posts: Post[], officialContent = [{ title: 'held banner' }]): FeedPage =>
  ({ posts, officialContent }) as FeedPage;

const ids = (feedPage: FeedPage | null) => feedPage?.posts.map((p) => p.id);

const run = (state: FeedState, ...actions: Action[]) => actions.reduce(reducer, state);

/**
 * Fields not named come from the initial state, so a test lists just what matters to it.
 */
const holding = (fields: Partial<FeedState>): FeedState => ({ ...INITIAL_STATE, ...fields });

/**
 * Made once and reused, because the success and failure in the table of flags need the token drawn
 * by this very request.
 */
const REPORT = FeedActions.reportFeedRequest({ post_id: 4, reason: '' });

const fetched = (posts: Post[], request: Parameters<typeof FeedActions.fetchFeedRequest>[0]) =>
  FeedActions.fetchFeedSuccess({ data: page(posts, [{ title: 'new banner' }] as never), request });

describe('storing a fetched page', () => {
  it('appends a next page after the held posts from `before` up, with the answer’s banner', () => {
    const state = holding({ feed: page([post(90), post(80), post(70)]), fetching: true });
    const next = run(
      state,
      fetched([post(50), post(60)], { scope: 'all', sport_type: 3, paging: { before: 70 } }),
    );
    // With `before` 70 the held posts 90, 80 and 70 stay, the bound itself included. The answer
    // came as 50, 60 and is put newest first before it is appended.
    expect(ids(next.feed)).toEqual([90, 80, 70, 60, 50]);
    expect(next.feed?.officialContent).toEqual([{ title: 'new banner' }]);
    expect(next).toMatchObject({ fetching: false, fetchError: null, fetchNoMore: false });
  });

  it('drops held posts below `before` and does not reorder the held ones', () => {
    const state = holding({ feed: page([post(70), post(90), post(40)]) });
    const next = run(state, fetched([post(30)], { scope: 'all', paging: { before: 70 } }));
    // Post 40 lies below the bound and goes, while 70 and 90 stay in the order they were held,
    // though 90 is newer. The bound is compared with ids: against a creation time of 40000 it
    // would have kept post 40.
    expect(ids(next.feed)).toEqual([70, 90, 30]);
  });

  it('orders the answer newest first, keeping the answer’s order for equal times', () => {
    const answer = [
      post(1, { createdAt: 5 }),
      post(2, { createdAt: 9 }),
      post(3, { createdAt: 5 }),
      post(4, { createdAt: 7 }),
    ];
    const next = run(INITIAL_STATE, fetched(answer, { scope: 'all' }));
    // The times 5, 9, 5, 7 give 9, 7, 5, 5. Posts 1 and 3 share time 5 and keep their order, so
    // the sort must be stable and must not fall back on ids.
    expect(ids(next.feed)).toEqual([2, 4, 1, 3]);
  });

  it('puts posts without a creation time after the timed ones, in the answer’s order', () => {
    const answer = [
      post(1, { createdAt: undefined }),
      post(2),
      post(3, { createdAt: NaN }),
      post(4),
    ];
    const next = run(INITIAL_STATE, fetched(answer, { scope: 'all' }));
    // Undefined and NaN are treated alike. Plain subtraction would give NaN for such a pair, which
    // a sort takes as equal, and the untimed posts could then end up between timed ones.
    expect(ids(next.feed)).toEqual([4, 2, 1, 3]);
  });

  it.each([
    ['a refresh', undefined, []],
    ['a next page', { before: 70 }, [90, 70]],
  ])(
    'an empty answer to %s sets fetchNoMore and keeps only what paging keeps',
    (_, paging, kept) => {
      const state = holding({ feed: page([post(90), post(70)]) });
      const next = run(state, fetched([], { scope: 'all', paging }));
      expect(ids(next.feed)).toEqual(kept);
      expect(next.fetchNoMore).toBe(true);
    },
  );

  it('replaces the page for `before` 0, and clears fetchNoMore once posts come again', () => {
    const state = holding({ feed: page([post(90)]), fetchNoMore: true });
    const next = run(state, fetched([post(10)], { scope: 'all', paging: { before: 0 } }));
    // Zero counts as no bound. Taken as a real one it would keep post 90, since 90 is not below 0.
    expect(ids(next.feed)).toEqual([10]);
    expect(next.fetchNoMore).toBe(false);
  });

  it('stores a friends page apart, still setting the shared fetching and fetchNoMore', () => {
    const feed = page([post(90)]);
    const state = holding({ feed, friendFeed: page([post(80)]), fetching: true });
    const next = run(state, fetched([], { scope: 'friends', paging: { before: 80 } }));
    // The same object, not just an equal one: the main page must not be rebuilt by an answer for
    // friends. The friends page keeps post 80 by the same rule for `before` as the main page.
    expect(next.feed).toBe(feed);
    expect(ids(next.friendFeed)).toEqual([80]);
    expect(next).toMatchObject({ fetching: false, fetchNoMore: true });
  });

  // Only the exact text 'friends' leads to the other page, so 'Friends' with a capital and a
  // missing scope both go to `feed`. The cast lets the test send scopes that the type forbids.
  it.each([undefined, 'all', 'user', 'Friends'])('stores scope %p into `feed`', (scope) => {
    const next = run(INITIAL_STATE, fetched([post(5)], { scope } as never));
    expect(ids(next.feed)).toEqual([5]);
    expect(next.friendFeed).toBeNull();
  });
});

describe('likes', () => {
  // A count changes only when `liked` really flips, and the result never drops below zero. The
  // limit applies after the step: -2 with a like is -1 and becomes 0, and -1 with an unlike is -2
  // and becomes 0. A like of a post already liked leaves 3 at 3.
  it.each([
    ['like', -2, false, 0, true],
    ['like', 3, false, 4, true],
    ['like', 3, true, 3, true],
    ['unlike', 0, true, 0, false],
    ['unlike', -1, true, 0, false],
    ['unlike', 3, true, 2, false],
    ['unlike', 3, false, 3, false],
  ] as const)(
    '%s of a post with %p likes, liked %p, gives %p likes, liked %p',
    (kind, likes, liked, after, likedAfter) => {
      const state = holding({ feed: page([post(1, { likes, liked })]) });
      const success = kind === 'like' ? FeedActions.likeFeedSuccess : FeedActions.unlikeFeedSuccess;
      const next = run(state, success({ postId: 1, scope: 'all' }));
      expect(next.feed?.posts[0]).toMatchObject({ likes: after, liked: likedAfter });
    },
  );

  it('changes every copy of the post, whatever tab the like came from, and no other post', () => {
    const state = holding({
      feed: page([post(1, { likes: 2 }), post(2)]),
      friendFeed: page([post(1, { likes: 2 })]),
      singleFeed: { 1: post(1, { likes: 2 }), 2: post(2) },
    });
    const next = run(state, FeedActions.likeFeedSuccess({ postId: 1, scope: 'friends' }));
    // The like came from the friends tab, yet the copies in all three places must show it, or the
    // same post would differ from tab to tab.
    const copies = [next.feed?.posts[0], next.friendFeed?.posts[0], next.singleFeed?.[1]];
    copies.forEach((copy) => expect(copy).toMatchObject({ likes: 3, liked: true }));
    // Posts that were not liked keep their identity, so views that compare by reference need not
    // redraw them.
    expect(next.feed?.posts[1]).toBe(state.feed?.posts[1]);
    expect(next.singleFeed?.[2]).toBe(state.singleFeed?.[2]);
  });

  it('counts a second answer for the same post once, and a like then an unlike return to the start', () => {
    const state = holding({ feed: page([post(1, { likes: 5 })]) });
    const like = FeedActions.likeFeedSuccess({ postId: 1, scope: 'all' });
    // The second answer finds the post already liked and leaves 6 as it is.
    expect(run(state, like, like).feed?.posts[0]).toMatchObject({ likes: 6, liked: true });
    const unlike = FeedActions.unlikeFeedSuccess({ postId: 1, scope: 'all' });
    // The unlike starts from the liked state the like left, going from 5 to 6 and back to 5.
    expect(run(state, like, unlike).feed?.posts[0]).toMatchObject({ likes: 5, liked: false });
  });

  it('updates a single post while no page is held', () => {
    const state = holding({ singleFeed: { 7: post(7) } });
    const next = run(state, FeedActions.likeFeedSuccess({ postId: 7, scope: 'all' }));
    expect(next.singleFeed?.[7]).toMatchObject({ likes: 1, liked: true });
    expect(next.feed).toBeNull();
  });

  it('marks a post while its like or unlike runs, one mark for each request', () => {
    // Success and failure actions name the post directly, while requests carry it inside
    // `request`, so this builds the longer form.
    const asked = (post_id: number) => ({ request: { post_id }, scope: 'all' as const });
    const running = run(
      holding({ feed: page([post(1, { likes: 5 })]) }),
      FeedActions.likeFeedRequest(asked(1)),
      FeedActions.unlikeFeedRequest(asked(1)),
      FeedActions.likeFeedRequest(asked(2)),
    );
    // Post 1 is listed twice because two requests for it are running. A set of ids would lose
    // track of the second once the first was answered.
    expect(running.likesRunning).toEqual([1, 1, 2]);
    const answered = run(
      running,
      FeedActions.likeFeedSuccess({ postId: 1, scope: 'all' }),
      FeedActions.likeFeedFailure(2),
    );
    // The success takes away one mark of post 1 and the failure the mark of post 2, which leaves
    // the unlike of post 1 still running. Its failure then removes the last mark.
    expect(answered.likesRunning).toEqual([1]);
    expect(answered.feed?.posts[0]).toMatchObject({ likes: 6, liked: true });
    expect(run(answered, FeedActions.unlikeFeedFailure(1)).likesRunning).toEqual([]);
  });

  it.each([FeedActions.likeFeedFailure(3), FeedActions.unlikeFeedFailure(3)])(
    'leaves the state object as it is on %p of a post without a mark',
    (action) => {
      const state = holding({ feed: page([post(1)]), likesRunning: [1] });
      // There is no mark for post 3 to remove, so the reducer must hand back the same object
      // instead of one with a copied list.
      expect(reducer(state, action)).toBe(state);
    },
  );
});

describe('single posts and deletes', () => {
  it('keeps earlier single posts, replaces one of the same id, and finds it by its id as text', () => {
    // Takes the id in the request from the post itself, so that the answer and its request always
    // agree.
    const single = (p: Post) =>
      FeedActions.fetchSingleFeedSuccess({ data: { post: p }, request: { post_id: p.id } });
    const next = run(
      holding({ singleFetching: true, singleFetchError: true }),
      single(post(1)),
      single(post(2)),
      single(post(1, { caption: 'edited' })),
    );
    // The third answer replaces post 1 under its existing key, so there are two keys and not
    // three, while post 2 remains.
    expect(Object.keys(next.singleFeed ?? {})).toEqual(['1', '2']);
    expect(next.singleFeed?.['1']?.caption).toBe('edited');
    expect(next).toMatchObject({ singleFetching: false, singleFetchError: null });
  });

  it('removes a deleted post from both pages and the single posts', () => {
    const state = holding({
      feed: page([post(1), post(2)]),
      friendFeed: page([post(2), post(3)]),
      singleFeed: { 2: post(2), 3: post(3) },
      deleting: true,
    });
    // Post 2 is held in all three places at the start, and each place also holds another post that
    // must survive.
    const next = run(state, FeedActions.deleteFeedSuccess(2));
    expect(ids(next.feed)).toEqual([1]);
    expect(ids(next.friendFeed)).toEqual([3]);
    expect(Object.keys(next.singleFeed ?? {})).toEqual(['3']);
    expect(next).toMatchObject({ deleting: false, deleteError: null });
  });

  it('deletes without a held page and leaves the missing pages missing', () => {
    const next = run(INITIAL_STATE, FeedActions.deleteFeedSuccess(2));
    // Comparing with the whole initial state shows that null pages stay null instead of becoming
    // empty ones. The one difference is `deleting`, which is false after an answer and null before
    // any request.
    expect(next).toEqual({ ...INITIAL_STATE, deleting: false });
  });
});

describe('busy and error flags', () => {
  it.each([
    [
      'fetch',
      FeedActions.fetchFeedRequest({ scope: 'all' }),
      fetched([], { scope: 'all' }),
      FeedActions.fetchFeedFailure(),
      'fetching',
      'fetchError',
    ],
    [
      'single fetch',
      FeedActions.fetchSingleFeedRequest({ post_id: '4' }),
      FeedActions.fetchSingleFeedSuccess({ data: { post: post(4) }, request: { post_id: '4' } }),
      FeedActions.fetchSingleFeedFailure(),
      'singleFetching',
      'singleFetchError',
    ],
    [
      'delete',
      FeedActions.deleteFeedRequest({ post_id: 4 }),
      FeedActions.deleteFeedSuccess(4),
      FeedActions.deleteFeedFailure(),
      'deleting',
      'deleteError',
    ],
    [
      'report',
      REPORT,
      FeedActions.reportFeedSuccess(4, REPORT.token),
      FeedActions.reportFeedFailure(REPORT.token),
      'reporting',
      'reportError',
    ],
    [
      'send',
      FeedActions.postFeedRequest({ sportType: 3, caption: 'hi', venueId: null }),
      FeedActions.postFeedSuccess(),
      FeedActions.postFeedFailure(),
      'posting',
      'postError',
    ],
  ] as const)(
    '%s: a failure keeps the data, the next request keeps the error until a success',
    (_, request, success, failure, busy, error) => {
      const held = holding({ feed: page([post(4)]) });
      const failed = run(held, request, failure);
      // A request with a token leaves it in `reportToken`, and a failure does not remove it, so
      // the expected state gains that field. The other requests add nothing.
      const token = 'token' in request ? { reportToken: request.token } : {};
      expect(failed).toEqual({ ...held, ...token, [busy]: false, [error]: true });
      // The same request object is sent again, so the report keeps its token and the success on
      // the next line still counts as its answer.
      expect(run(failed, request)).toMatchObject({ [busy]: true, [error]: true });
      expect(run(failed, request, success)).toMatchObject({ [busy]: false, [error]: null });
    },
  );

  it.each([
    [
      'before the later one',
      ['earlier failure', 'later success'],
      { reporting: false, reportError: null },
    ],
    [
      'after the later one',
      ['later failure', 'earlier success'],
      { reporting: false, reportError: true },
    ],
    ['while the later one runs', ['earlier success'], { reporting: true, reportError: null }],
  ])('an earlier report answered %s changes nothing', (_case, answers, expected) => {
    // The tokens are drawn here, when the creators are called, so the order of these two lines
    // decides which report is the later one.
    const earlier = FeedActions.reportFeedRequest({ post_id: 4, reason: '' });
    const later = FeedActions.reportFeedRequest({ post_id: 5, reason: '' });
    const answer = {
      'earlier success': FeedActions.reportFeedSuccess(4, earlier.token),
      'earlier failure': FeedActions.reportFeedFailure(earlier.token),
      'later success': FeedActions.reportFeedSuccess(5, later.token),
      'later failure': FeedActions.reportFeedFailure(later.token),
    };
    // Both requests are sent before any answer, so the state holds the later token when the first
    // answer arrives.
    const state = run(
      INITIAL_STATE,
      earlier,
      later,
      ...answers.map((name) => answer[name as keyof typeof answer]),
    );
    expect(state).toMatchObject(expected);
  });

  it('begins with every flag null and a frozen state', () => {
    expect(reducer(undefined, { type: 'ANY' })).toBe(INITIAL_STATE);
    expect(Object.isFrozen(INITIAL_STATE)).toBe(true);
    // The exception among the flags: it starts at false, because it is a plain boolean and not a
    // matter of a request having been made.
    expect(INITIAL_STATE.fetchNoMore).toBe(false);
  });
});

describe('a stored feed slice coming back', () => {
  it('keeps the data and error flags and starts every busy flag afresh', () => {
    const stored = {
      ...INITIAL_STATE,
      fetching: true,
      posting: true,
      deleting: false,
      singleFetching: true,
      reporting: true,
      reportToken: 7,
      postError: true,
      fetchNoMore: true,
      feed: page([post(1)]),
      singleFeed: { 1: post(1) },
    };
    // Going through JSON gives the slice the form it has as stored text. No request survives a
    // restart, so a busy flag kept at true would never be lowered, and the report token would name
    // a request that no longer exists. The error flag and `fetchNoMore` describe the kept data and
    // return unchanged.
    expect(restoreStoredFeed(JSON.parse(JSON.stringify(stored)))).toEqual({
      ...stored,
      fetching: null,
      posting: null,
      deleting: null,
      singleFetching: null,
      reporting: null,
      reportToken: null,
    });
  });

  it.each([
    ['a page without posts', { feed: { officialContent: [] } }],
    ['a page whose posts are not records', { friendFeed: { posts: [null] } }],
    ['single posts that are not records', { singleFeed: { 1: 'x' } }],
    ['a list as single posts', { singleFeed: [] }],
    ['an error flag of another kind', { fetchError: 'yes' }],
    ['fetchNoMore that is not a boolean', { fetchNoMore: 1 }],
  ])('turns away %s', (_, fields) => {
    // Every row puts one bad field over an otherwise valid state, so that field alone is the
    // reason for the refusal. The whole slice is turned away, not just the field.
    expect(restoreStoredFeed({ ...INITIAL_STATE, ...fields })).toBeUndefined();
  });
});
