/*
 * Runs the user requests end to end: a real store sends actions through the HTTP client to a
 * loopback server, and the tests read the resulting user state, the posted bodies and the action
 * types sent. Each test makes its own store, sets the server's answers by path, dispatches, then
 * polls the state with until, since answers arrive asynchronously. Held replies let a test choose
 * the order in which answers land, which is how overlapping requests are checked. The last test
 * swaps in the fixture client, which settles within the dispatch and leaves the server untouched.
 */
import { settleHost } from '../../../DevHost/jest';
import { create } from '../../Services/Api';
import type { RequestClient } from '../../Services/Api';
import { FixtureApi } from '../../Services/FixtureApi';
import { UserActions } from '../../State/UserState';
import {
  heldReply,
  httpStatus,
  ok,
  loopbackServerForFile,
} from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';

/**
 * Shared by the tests of this file. The exact body counts below rely on what it received being
 * forgotten between tests; within one test, a second handler on a path takes the place of the
 * first.
 */
const server = loopbackServerForFile();
moduleStoreTestHooks();

/**
 * Uses the wire's snake_case names, so a test can see avatar_url arrive in state as avatarUrl. The
 * user name is the lowercased name: 'Bo' gives 'bo'.
 */
const wireProfile = (id: number, name: string) => ({
  general: {
    id,
    name,
    username: name.toLowerCase(),
    avatar_url: '',
    following: 1,
    followers: 2,
    posts: 3,
  },
  relationship: 1,
});
const wirePost = (id: number) => ({
  id,
  sport_type: 3,
  created_at: id,
  caption: `post ${id}`,
  cover_url: 'c.jpg',
});
const wireFriend = (id: number) => ({
  id,
  username: `u${id}`,
  name: `U ${id}`,
  avatar_url: '',
  relationship: 0,
});

/**
 * The default client is built at each call, not when the module loads, so the server's address is
 * read while a test is running. user is a function because a state object read earlier would not
 * show later changes.
 */
async function userStore(client: RequestClient = create(server.baseURL)) {
  const made = await moduleStore(client);
  return { ...made, user: () => made.store.getState().user, dispatch: made.store.dispatch };
}

const postsOf = (userId: number, trackingId: string, page = 0) =>
  UserActions.userPostsRequest({ userId, scope: 'user', paging: { before: 0, page } }, trackingId);

/** Answers each posted body when the test releases the reply made for its user and page. */
function heldPerRequest(path: string) {
  // Keyed by user and page, so two requests for user 1 stay apart as "1/0" and "1/1". A repeated
  // request with the same key would replace the earlier reply, which could then no longer be
  // released.
  const replies = new Map<string, ReturnType<typeof heldReply>>();
  const keyOf = (userId: number, page: number) => `${userId}/${page}`;
  server.on(path, (body) => {
    const { user_id, paging } = body as { user_id: number; paging: { page: number } };
    const reply = heldReply();
    replies.set(keyOf(user_id, paging.page), reply);
    return reply.answer();
  });
  return {
    // Releasing a reply whose request has not arrived does nothing and reports nothing, so a test
    // must first wait until the server has the bodies.
    release: (userId: number, page: number, fields: object) =>
      replies.get(keyOf(userId, page))?.release(ok(fields)),
  };
}

describe('profiles', () => {
  it('two users load side by side, each with the bound sport type; a failure keeps the profile', async () => {
    const { dispatch, user } = await userStore();
    const first = heldReply();
    // User 1's answer is held while user 2's goes out at once, so the second request finishes
    // while the first is still open.
    server.on('user/profile', (body) =>
      (body as { user_id: number }).user_id === 1 ? first.answer() : ok(wireProfile(2, 'Bo')),
    );
    dispatch(UserActions.userProfileRequest({ userId: 1 }));
    dispatch(UserActions.userProfileRequest({ userId: 2 }));
    await until(() => user().profileById[2]?.fetching === false);
    expect(user().profileById[1]?.fetching).toBe(true);
    first.release(ok(wireProfile(1, 'Ann')));
    await until(() => user().profileById[1]?.fetching === false);
    expect(user().profileById[1]?.data?.general.name).toBe('Ann');
    expect(user().profileById[2]?.data).toEqual({
      general: {
        id: 2,
        name: 'Bo',
        username: 'bo',
        avatarUrl: '',
        following: 1,
        followers: 2,
        posts: 3,
      },
      relationship: 1,
    });
    // The action carries just the user id; sport_type 3 is added on the way out, for both users.
    expect(server.bodiesTo('user/profile')).toEqual([
      { user_id: 1, sport_type: 3 },
      { user_id: 2, sport_type: 3 },
    ]);

    server.on('user/profile', httpStatus(500));
    dispatch(UserActions.userProfileRequest({ userId: 1 }));
    // Read directly after the dispatch, before any answer can arrive: a reload marks the entry as
    // fetching but leaves the old profile in place, and the failure below does not remove it
    // either.
    expect(user().profileById[1]).toMatchObject({
      fetching: true,
      data: { general: { name: 'Ann' } },
    });
    await until(() => user().profileById[1]?.fetching === false);
    expect(user().profileById[1]).toMatchObject({
      error: true,
      data: { general: { name: 'Ann' } },
    });
  });
});

describe('paged lists', () => {
  it('posts the list bodies and stores each page with its number and tracking id', async () => {
    const { dispatch, user } = await userStore();
    server.on('user/following_users', ok({ users: [wireFriend(3)] }));
    server.on('user/followers', ok({ users: [] }));
    server.on('feed/fetch', ok());
    dispatch(
      UserActions.userFollowingRequest({ userId: 7, paging: { before: 0, page: 0 } }, 'aaaa'),
    );
    // Page 2 and before 12 differ from the other requests, so a page number or body mixed up
    // between the lists would show.
    dispatch(
      UserActions.userFollowersRequest({ userId: 7, paging: { before: 12, page: 2 } }, 'bbbb'),
    );
    dispatch(postsOf(7, 'cccc', 1));
    await until(() =>
      [user().followingById[7], user().followersById[7], user().postsById[7]].every(
        (e) => e?.fetching === false,
      ),
    );

    expect(user().followingById[7]).toEqual({
      data: [{ id: 3, userName: 'u3', name: 'U 3', avatarUrl: '', relationship: 0 }],
      fetching: false,
      error: null,
      page: 0,
      trackingId: 'aaaa',
    });
    expect(user().followersById[7]).toMatchObject({ data: [], page: 2, trackingId: 'bbbb' });
    // An answer without posts is an empty page of the number asked.
    expect(user().postsById[7]).toMatchObject({ data: [], page: 1, trackingId: 'cccc' });
    expect(server.bodiesTo('user/following_users')).toEqual([
      { user_id: 7, paging: { before: 0, page: 0 } },
    ]);
    expect(server.bodiesTo('user/followers')).toEqual([
      { user_id: 7, paging: { before: 12, page: 2 } },
    ]);
    expect(server.bodiesTo('feed/fetch')).toEqual([
      { user_id: 7, scope: 'user', paging: { before: 0, page: 1 } },
    ]);
  });

  it('a request for one user never cancels another’s; a newer one for the same user owns the entry', async () => {
    const { dispatch, user, sentTypes } = await userStore();
    const replies = heldPerRequest('feed/fetch');
    // User 1 asks twice, for page 0 as 'aaaa' and then page 1 as 'cccc', with user 2 in between.
    // The second request takes over user 1's entry while user 2's stays independent.
    dispatch(postsOf(1, 'aaaa', 0));
    dispatch(postsOf(2, 'bbbb', 0));
    dispatch(postsOf(1, 'cccc', 1));
    await until(() => server.bodiesTo('feed/fetch').length === 3);

    replies.release(1, 0, { posts: [wirePost(10)] });
    replies.release(2, 0, { posts: [wirePost(20)] });
    await until(() => user().postsById[2]?.fetching === false);
    // The outdated answer should change nothing, so there is no state to wait for. A fixed pause
    // gives it time to do harm before the entry is checked.
    await settleHost(50);
    // Post 10 was delivered for 'aaaa' but is not stored: the entry still waits for 'cccc' and has
    // no page number yet.
    expect(user().postsById[1]).toEqual({
      data: null,
      fetching: true,
      error: null,
      trackingId: 'cccc',
    });

    replies.release(1, 1, { posts: [wirePost(11)] });
    await until(() => user().postsById[1]?.fetching === false);
    expect(user().postsById[1]).toMatchObject({ page: 1, trackingId: 'cccc', data: [{ id: 11 }] });
    expect(user().postsById[2]).toMatchObject({ page: 0, trackingId: 'bbbb', data: [{ id: 20 }] });
    // Three requests but two outcomes: the overtaken one reports neither success nor failure.
    expect(sentTypes(/^USER_POSTS_(SUCCESS|FAILURE)$/)).toEqual([
      'USER_POSTS_SUCCESS',
      'USER_POSTS_SUCCESS',
    ]);
  });

  it('a failed page carries its tracking id and leaves the entry not busy', async () => {
    const { dispatch, user } = await userStore();
    server.on('user/followers', httpStatus(502));
    dispatch(
      UserActions.userFollowersRequest({ userId: 7, paging: { before: 0, page: 0 } }, 'dddd'),
    );
    await until(() => user().followersById[7]?.fetching === false);
    // toEqual skips undefined properties but rejects other extra ones, so this also shows that a
    // failed first page records no page number.
    expect(user().followersById[7]).toEqual({
      data: null,
      fetching: false,
      error: true,
      trackingId: 'dddd',
    });
  });
});

describe('likes, unlikes and deletes of a user’s posts', () => {
  it('send the post id and signal each answer to the user’s posts page', async () => {
    const { dispatch, user } = await userStore();
    server.on('feed/like', ok());
    server.on('feed/unlike', ok());
    dispatch(UserActions.likePostRequest(4, { postId: 9 }));
    await until(() => user().likeUnlikeById[4] !== undefined);
    // Keyed by the user id 4, not by the post id 9. The unlike below overwrites the same entry
    // with like set to false.
    expect(user().likeUnlikeById[4]).toEqual({ postId: 9, like: true });
    dispatch(UserActions.unlikePostRequest(4, { postId: 9 }));
    await until(() => user().likeUnlikeById[4]?.like === false);
    expect(server.bodiesTo('feed/like')).toEqual([{ post_id: 9 }]);
    expect(server.bodiesTo('feed/unlike')).toEqual([{ post_id: 9 }]);
  });

  it('two deletes run side by side: neither drops the other’s answer', async () => {
    const { dispatch, user, sentTypes } = await userStore();
    // One held reply for each post id, so the two deletes can be answered in reverse order: 9
    // first, then 8.
    const answers = new Map([8, 9].map((id) => [id, heldReply()]));
    server.on(
      'feed/delete',
      (body) => answers.get((body as { post_id: number }).post_id)?.answer() ?? httpStatus(404),
    );
    dispatch(UserActions.deleteUserFeedRequest(4, { post_id: 8 }, 'aaaa'));
    dispatch(UserActions.deleteUserFeedRequest(4, { post_id: 9 }, 'aaaa'));
    await until(() => server.bodiesTo('feed/delete').length === 2);
    answers.get(9)?.release(ok());
    await until(() => user().deleteById[4]?.postId === 9);
    answers.get(8)?.release(ok());
    await until(() => user().deleteById[4]?.postId === 8);
    expect(sentTypes(/^DELETE_USER_FEED_SUCCESS$/)).toHaveLength(2);
    // The entry for user 4 holds a single post id, that of the delete answered last. Post 9 was
    // seen there earlier and then replaced by 8, hence the two separate waits above.
    expect(user().deleteById).toEqual({ 4: { postId: 8 } });
  });

  it('a failed like changes no post and no longer counts as running', async () => {
    const { dispatch, user, sentTypes } = await userStore();
    server.on('feed/like', httpStatus(500));
    dispatch(UserActions.likePostRequest(4, { postId: 9 }));
    // The like counts as running as soon as it is dispatched. After the failure post 9 leaves the
    // list, but the user's key remains with an empty array.
    expect(user().likesRunningById).toEqual({ 4: [9] });
    await until(() => sentTypes(/^LIKE_POST_FAILURE$/).length === 1);
    expect(user().likeUnlikeById).toEqual({});
    expect(user().likesRunningById).toEqual({ 4: [] });
  });
});

describe('the fixture client', () => {
  it('gives the tennis profile at once and fails the lists it has no function for', async () => {
    const { dispatch, user } = await userStore(FixtureApi);
    dispatch(UserActions.userProfileRequest({ userId: 1 }));
    // There is no wait here on purpose: the fixture answer must already be in the state when
    // dispatch returns.
    expect(user().profileById[1]).toMatchObject({
      fetching: false,
      error: null,
      data: { general: { isPremuim: expect.any(Boolean) } },
    });
    dispatch(
      UserActions.userFollowingRequest({ userId: 1, paging: { before: 0, page: 0 } }, 'eeee'),
    );
    expect(user().followingById[1]).toEqual({
      data: null,
      fetching: false,
      error: true,
      trackingId: 'eeee',
    });
    // Proves that the fixture client did not fall back to the network, even for the list it cannot
    // serve.
    expect(server.received).toEqual([]);
  });
});
