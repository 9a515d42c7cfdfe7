/*
 * Folds hand-built action lists through the user reducer and compares the state that comes out,
 * without a store. The groups take in turn the profile held for each user, the paged lists of each
 * user, and the like, unlike and delete records. Most cases start from INITIAL_STATE, and a state
 * one run returns is often kept as the start of the next, so a test can look at each step between
 * request and answer. Some checks compare object identity and not just content, because a repeated
 * signal must show up as a new object.
 */
import type { Action } from 'redux';
import type { FriendInfo, Post, UserProfile } from '../../Transforms/Records';
import { INITIAL_STATE, reducer, UserActions } from '../UserState';
import type { UserState } from '../UserState';

/**
 * Applies the actions from left to right, each to the state the one before it left. With no
 * actions the given state itself comes back. The order of the arguments is therefore the order in
 * which the actions take effect.
 */
const run = (state: UserState, ...actions: Action[]) => actions.reduce(reducer, state);

/**
 * Just enough of a profile to tell two of them apart by name. The id is 4 whatever user the record
 * is stored under, so a test that files it under user 5 relies on the user id in the action, not
 * on the one in the record.
 */
const profile = (name: string) => ({ general: { id: 4, name } }) as UserProfile;
const friend = { id: 2, userName: 'bo', name: 'Bo', avatarUrl: '', relationship: 3 } as FriendInfo;
const post = { id: 9, caption: 'rally' } as Post;
/**
 * The two values move together: paging(2) gives { before: 20, page: 2 }.
 */
const paging = (page: number) => ({ before: page * 10, page });

describe('profiles by user', () => {
  // Each row gives a title, the actions to run for user 4 and the entry they must leave. A request
  // clears the error and keeps the data already held; a failure sets the error to true and keeps
  // the data too. Data is therefore null only where no success came first.
  it.each([
    [
      'a first request',
      [UserActions.userProfileRequest({ userId: 4 })],
      { data: null, fetching: true, error: null },
    ],
    [
      'a request over a held profile',
      [
        UserActions.userProfileSuccess(4, profile('old')),
        UserActions.userProfileRequest({ userId: 4 }),
      ],
      { data: profile('old'), fetching: true, error: null },
    ],
    [
      'a failure over a held profile',
      [
        UserActions.userProfileSuccess(4, profile('old')),
        UserActions.userProfileRequest({ userId: 4 }),
        UserActions.userProfileFailure(4),
      ],
      { data: profile('old'), fetching: false, error: true },
    ],
    [
      'a request after a failure',
      [UserActions.userProfileFailure(4), UserActions.userProfileRequest({ userId: 4 })],
      { data: null, fetching: true, error: null },
    ],
    [
      'a success',
      [
        UserActions.userProfileRequest({ userId: 4 }),
        UserActions.userProfileSuccess(4, profile('new')),
      ],
      { data: profile('new'), fetching: false, error: null },
    ],
  ])('keeps the data shown after %s', (_, actions, expected) => {
    // A second user's profile is in place before the actions for user 4 run, so that a step which
    // replaced the whole map instead of one entry would show.
    const other = run(INITIAL_STATE, UserActions.userProfileSuccess(5, profile('other')));
    const state = run(other, ...actions);
    // The whole map is compared, so an entry lost, changed or added for another user fails the
    // case as well.
    expect(state.profileById).toEqual({ 4: expected, 5: other.profileById[5] });
  });
});

describe('paged lists by user', () => {
  // A row holds a title, the state key of the map, builders for request, success and failure, and
  // the rows a success stores. `as const` at the end keeps the map names as literal types; as
  // plain strings they could not index UserState in `asked[map]`.
  it.each([
    [
      'following',
      'followingById',
      (page: number, trackingId: string) =>
        UserActions.userFollowingRequest({ userId: 4, paging: paging(page) }, trackingId),
      (page: number, trackingId: string) =>
        UserActions.userFollowingSuccess(4, [friend], page, trackingId),
      (trackingId: string) => UserActions.userFollowingFailure(4, trackingId),
      [friend],
    ],
    [
      'followers',
      'followersById',
      (page: number, trackingId: string) =>
        UserActions.userFollowersRequest({ userId: 4, paging: paging(page) }, trackingId),
      (page: number, trackingId: string) =>
        UserActions.userFollowersSuccess(4, [friend], page, trackingId),
      (trackingId: string) => UserActions.userFollowersFailure(4, trackingId),
      [friend],
    ],
    [
      'posts',
      'postsById',
      (page: number, trackingId: string) =>
        UserActions.userPostsRequest(
          { userId: 4, scope: 'user', paging: paging(page) },
          trackingId,
        ),
      (page: number, trackingId: string) =>
        UserActions.userPostsSuccess(4, [post], page, trackingId),
      (trackingId: string) => UserActions.userPostsFailure(4, trackingId),
      [post],
    ],
  ] as const)(
    '%s: every step replaces the user’s entry, always with its tracking id',
    (_, map, request, success, failure, rows) => {
      // Page 0 is loaded first, so the request that follows has held rows to clear.
      const held = run(INITIAL_STATE, success(0, 'cafe'));
      const asked = run(held, request(1, 'beef'));
      // The rows of page 0 and its page number are gone as soon as page 1 is asked for. This is
      // the opposite of a profile, which stays readable during a new request. Code reading these
      // lists must take its rows while the entry has them.
      expect(asked[map]).toEqual({
        4: { data: null, fetching: true, error: null, trackingId: 'beef' },
      });

      const answered = run(asked, success(1, 'beef'));
      expect(answered[map][4]).toEqual({
        data: rows,
        fetching: false,
        error: null,
        page: 1,
        trackingId: 'beef',
      });

      // Another page of the same user asks again: the entry starts over with that page's id.
      const failed = run(answered, request(2, 'f00d'), failure('f00d'));
      // The failure leaves null and not the rows of page 1, because the request for page 2 had
      // already cleared them. The page number of the earlier answer does not survive either.
      expect(failed[map][4]).toEqual({
        data: null,
        fetching: false,
        error: true,
        trackingId: 'f00d',
      });
    },
  );

  it('keeps the entries of different users apart', () => {
    // User 5 is asked for with the text '5' and answered with the number 5. Both reach one entry
    // because object keys are strings, so the answer ends the request that the text id began.
    const state = run(
      INITIAL_STATE,
      UserActions.userPostsRequest({ userId: 4, scope: 'user', paging: paging(0) }, 'a1a1'),
      UserActions.userPostsRequest({ userId: '5', scope: 'user', paging: paging(0) }, 'b2b2'),
      UserActions.userPostsSuccess(5, [post], 0, 'b2b2'),
    );
    expect(state.postsById[4]).toMatchObject({ fetching: true, trackingId: 'a1a1' });
    // Page 0 has to be stored as 0; treating it as a missing value would fail here.
    expect(state.postsById[5]).toMatchObject({ data: [post], page: 0, trackingId: 'b2b2' });
    // Post actions write to the posts map alone, so the following map is still empty.
    expect(state.followingById).toEqual({});
  });
});

describe('signals of the posts page', () => {
  it('each like, unlike and delete is a new record, also for the same post', () => {
    const once = run(INITIAL_STATE, UserActions.likePostSuccess(4, 9));
    const twice = run(once, UserActions.likePostSuccess(4, 9));
    expect(twice.likeUnlikeById[4]).toEqual({ postId: 9, like: true });
    // The second like has the same content as the first, { postId: 9, like: true }. Only the new
    // object lets a comparison by reference notice that another like was answered, so handing back
    // the held record when nothing differs would lose the signal.
    expect(twice.likeUnlikeById[4]).not.toBe(once.likeUnlikeById[4]);
    expect(run(twice, UserActions.unlikePostSuccess(4, 9)).likeUnlikeById[4]).toEqual({
      postId: 9,
      like: false,
    });

    // The record under user 4 holds just the post id; the third argument 'beef' does not appear in
    // it.
    const deleted = run(twice, UserActions.deleteUserFeedSuccess(4, 9, 'beef'));
    expect(deleted.deleteById).toEqual({ 4: { postId: 9 } });
    expect(run(deleted, UserActions.deleteUserFeedSuccess(4, 9, 'beef')).deleteById[4]).not.toBe(
      deleted.deleteById[4],
    );
  });

  it('failed answers and deletes change no post', () => {
    const state = run(
      INITIAL_STATE,
      UserActions.likePostRequest(4, { postId: 9 }),
      UserActions.likePostFailure(4, 9),
      UserActions.unlikePostRequest(4, { postId: 9 }),
      UserActions.unlikePostFailure(4, 9),
      UserActions.deleteUserFeedRequest(4, { post_id: 9 }, 'beef'),
      UserActions.deleteUserFeedFailure(),
    );
    // The marks of user 4 go [9], [], [9], [] through the two requests and their failures. The
    // emptied list stays under its key instead of being removed, and it is the one difference from
    // the initial state: the delete request and its failure leave no trace.
    expect(state).toEqual({ ...INITIAL_STATE, likesRunningById: { 4: [] } });
  });

  it('marks a post while its like or unlike runs, one mark for each request', () => {
    const running = run(
      INITIAL_STATE,
      UserActions.likePostRequest(4, { postId: 9 }),
      UserActions.unlikePostRequest(4, { postId: 9 }),
      UserActions.likePostRequest(4, { postId: 8 }),
      UserActions.likePostRequest(5, { postId: 9 }),
    );
    // Post 9 is listed twice for user 4, once for the like and once for the unlike. Keeping the
    // post just once would make the first answer clear the mark while the other request still
    // runs.
    expect(running.likesRunningById).toEqual({ 4: [9, 9, 8], 5: [9] });
    const answered = run(
      running,
      UserActions.likePostSuccess(4, 9),
      UserActions.likePostFailure(4, 8),
      UserActions.unlikePostFailure(5, 7),
    );
    // User 4 goes from [9, 9, 8] to [9, 8] on the success and to [9] on the failure of post 8: an
    // answer takes away one mark, not all marks of its post. User 5 has no mark for post 7, so
    // that failure must leave [9] as it is.
    expect(answered.likesRunningById).toEqual({ 4: [9], 5: [9] });
    expect(run(answered, UserActions.unlikePostSuccess(4, 9)).likesRunningById[4]).toEqual([]);
  });
});
