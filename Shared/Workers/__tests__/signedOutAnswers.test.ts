/*
 * Holds the server's answer to a request until the session that sent it has logged out, then
 * releases it and checks what reaches the next session. Each test gives the path a held reply,
 * dispatches, waits until the server has the request, and dispatches the logout. That order
 * matters: an earlier logout or release would not produce a late answer. Plain requests must leave
 * no trace, while a check-in or court creation still owes its page one completion call, even when
 * that callback throws.
 */
import type { Action } from 'redux';
import { settleHost } from '../../../DevHost/jest';
import { create } from '../../Services/Api';
import { CommentActions, INITIAL_STATE as COMMENT_START } from '../../State/CommentState';
import { FriendActions, INITIAL_STATE as FRIEND_START } from '../../State/FriendState';
import { LoginActions } from '../../State/LoginState';
import {
  INITIAL_STATE as INBOX_START,
  NotificationActions,
} from '../../State/NotificationInboxState';
import type { RootState } from '../../State/Slices';
import { INITIAL_STATE as USER_START, UserActions } from '../../State/UserState';
import { VenueActions } from '../../State/VenueState';
import { heldReply, ok, loopbackServerForFile } from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';

// No answer to a request of a signed-out session may open or fill anything in the new one.

const server = loopbackServerForFile();

moduleStoreTestHooks();

// Columns are the posted path, which fills the `%s` of the title, the request, the slice it could
// fill, that slice's start state and the late reply.
it.each<[string, Action, keyof RootState, unknown, Reply]>([
  [
    'feed/comments',
    CommentActions.fetchCommentRequest({ post_id: 12, last_comment_id: 0 }),
    'comment',
    COMMENT_START,
    ok({ comments: [] }),
  ],
  [
    'me/notifications',
    NotificationActions.fetchNotificationRequest({ sport_type: 3 }),
    'notification',
    INBOX_START,
    ok({ notifications: [], has_more: false }),
  ],
  [
    'me/notification_action',
    NotificationActions.notificationActionRequest({ notification_id: 1, action_name: 'accept' }),
    'notification',
    INBOX_START,
    ok(),
  ],
  [
    'friends/suggestions',
    FriendActions.suggestedFriendsRequest({ context: 'general' }),
    'friend',
    FRIEND_START,
    ok({ users: [] }),
  ],
  ['friends/follow', FriendActions.followRequest({ userId: 4 }), 'friend', FRIEND_START, ok()],
  [
    'user/profile',
    UserActions.userProfileRequest({ userId: 4 }),
    'user',
    USER_START,
    ok({ general: { id: 4 } }),
  ],
  [
    'user/following_users',
    UserActions.userFollowingRequest({ userId: 4, paging: { before: 0, page: 0 } }, 'abcd'),
    'user',
    USER_START,
    ok({ users: [] }),
  ],
  [
    'feed/delete',
    UserActions.deleteUserFeedRequest(4, { post_id: 9 }, 'abcd'),
    'user',
    USER_START,
    ok(),
  ],
])(
  'an answer of %s that arrives after "LOGOUT" is dropped',
  async (path, request, slice, start, reply) => {
    const { store, sentTypes } = await moduleStore(create(server.baseURL));
    const late = heldReply();
    server.on(path, late.answer);
    store.dispatch(request);
    // Without this wait the logout could come before the request is sent, and the test would pass
    // with no late answer at all.
    await until(() => server.bodiesTo(path).length === 1);
    store.dispatch(LoginActions.logout());
    late.release(reply);
    await settleHost(100);
    // `toBe` compares identity: the slice must be the very start object, so an equal copy made by
    // a reducer fails too.
    expect(store.getState()[slice]).toBe(start);
    // The dropped request ends in neither way: a failure action would also be a trace in the new
    // session.
    expect(sentTypes(/_(SUCCESS|FAILURE)$/)).toEqual([]);
  },
);

it.each([
  ['court creation', VenueActions.createCourt],
  ['check-in', VenueActions.checkinRequest],
])(
  'a %s in flight at "LOGOUT" still ends its page’s wait, with no answer and no slice changed',
  async (_case, request) => {
    const { store, sentTypes } = await moduleStore(create(server.baseURL));
    const late = heldReply();
    server.on('venues/checkin', late.answer);
    const completion = jest.fn();
    store.dispatch(
      request({ coordinates: [1, 2], venueName: 'Park', venueAddress: '' }, completion),
    );
    await until(() => server.bodiesTo('venues/checkin').length === 1);
    store.dispatch(LoginActions.logout());
    // Taken after the logout and before the release, so the identity check below covers just what
    // the late answer does.
    const signedOut = store.getState();
    late.release(ok({ venue: { id: 7, coordinates: [1, 2], name: 'Park' } }));
    await settleHost(100);
    // Comparing the whole call list pins one call with one argument, and empty `data` shows that
    // venue 7 did not leak into it.
    expect(completion.mock.calls).toEqual([[{ ok: false, status: undefined, data: {} }]]);
    expect(store.getState()).toBe(signedOut);
    expect(sentTypes(/^(CHECKIN_SUCCESS|CHECKIN_FAILURE|ADD_VENUE|UPDATE_VENUE)$/)).toEqual([]);
  },
);

it('a completion that throws at "LOGOUT" leaves the next session’s requests served', async () => {
  const { store } = await moduleStore(create(server.baseURL));
  const court = { coordinates: [1, 2] as [number, number], venueName: 'Park', venueAddress: '' };
  const late = heldReply();
  server.on('venues/checkin', late.answer);
  store.dispatch(
    VenueActions.createCourt(court, () => {
      throw new Error('page gone');
    }),
  );
  await until(() => server.bodiesTo('venues/checkin').length === 1);
  store.dispatch(LoginActions.logout());
  late.release(ok());

  server.on('venues/checkin', ok({ venue: { id: 7, coordinates: [1, 2], name: 'Park' } }));
  const completion = jest.fn();
  store.dispatch(VenueActions.createCourt(court, completion));
  // A throw that had stopped the watcher would leave this second request unserved, and its
  // completion would not be called.
  await until(() => completion.mock.calls.length === 1);
  // `expect.anything()` rejects null and undefined, so a successful end must also pass a second
  // argument.
  expect(completion).toHaveBeenCalledWith(expect.objectContaining({ ok: true }), expect.anything());
});
