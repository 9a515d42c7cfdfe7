/*
 * Checks friend lists, searches, follows, invitations and settings by dispatching request actions
 * into a store and comparing the posted body, the resulting friend state and sometimes the action
 * types sent. Requests with a single result share one table, which pairs the server's snake_case
 * records with the camelCase ones the state should hold. The later tests cover what happens when
 * requests overlap: a new search replaces the one before, whereas follows are kept apart by user
 * id. The last test swaps the server for the fixture client, whose answers are in the state as
 * soon as `dispatch` returns.
 */
import type { Action } from 'redux';
import { settleHost } from '../../../DevHost/jest';
import { SportType } from '../../Lib/Constants';
import { create } from '../../Services/Api';
import type { RequestClient } from '../../Services/Api';
import { FixtureApi } from '../../Services/FixtureApi';
import { FriendActions } from '../../State/FriendState';
import type { FriendState } from '../../State/FriendState';
import AppConfig from '../../../Tennis/Config/AppConfig';
import {
  heldReply,
  httpStatus,
  ok,
  loopbackServerForFile,
} from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';

const server = loopbackServerForFile();
moduleStoreTestHooks();

/**
 * The server's form of a friend; `friendOf` below gives the form expected in the state for the
 * same id. The two must change together: `username` becomes `userName` and `avatar_url` becomes
 * `avatarUrl`, with the values untouched.
 */
const wireFriend = (id: number) => ({
  id,
  username: `user${id}`,
  name: `User ${id}`,
  avatar_url: `https://cdn.example.com/${id}.jpg`,
  relationship: 2,
});
const friendOf = (id: number) => ({
  id,
  userName: `user${id}`,
  name: `User ${id}`,
  avatarUrl: `https://cdn.example.com/${id}.jpg`,
  relationship: 2,
});
const wirePlayer = { id: 5, name: 'Ana Lind', username: 'ana', avatar_url: '' };
const player = { id: 5, name: 'Ana Lind', userName: 'ana', avatarUrl: '' };
/**
 * Holds both 0 and null among the offsets on purpose of the comparison below: `serve_offset: 0`
 * must stay 0 and `smash_offset: null` must stay null, so a conversion that used a fallback for
 * falsy values would fail.
 */
const wireSettings = {
  id: 5,
  height: 180,
  weight: 75,
  sensor_address: 'AA:BB',
  mount_type: 1,
  handed: 0,
  serve_offset: 0,
  smash_offset: null,
  volley_offset: 2,
};

/**
 * `friend` reads the store again at each call, so it can be polled by `until` and does not hold on
 * to an old state.
 */
async function friendStore(client: RequestClient = create(server.baseURL)) {
  const made = await moduleStore(client);
  return { ...made, friend: () => made.store.getState().friend, dispatch: made.store.dispatch };
}

describe('single-result requests over the server', () => {
  // Each row gives the case name, the action, the path, the reply, the body expected there, the
  // state field and the records expected in it. Several bodies hold `sport_type: 3` although the
  // action does not; contacts, player search, direct add and settings go without it. The Facebook
  // reply has two entries, but the one without a `user` is skipped, which leaves one friend. A
  // user search answered without `users` must store an empty list.
  it.each<[string, Action, string, Reply, object, keyof FriendState, unknown]>([
    [
      'suggested people',
      FriendActions.suggestedFriendsRequest({ context: 'player' }),
      'friends/suggestions',
      ok({ users: [wireFriend(1)] }),
      { context: 'player', sport_type: 3 },
      'suggestedFriends',
      [friendOf(1)],
    ],
    [
      'Facebook friends, each read from its nested user',
      FriendActions.facebookFriendsRequest({ facebookIds: ['fb1', 'fb2'] }),
      'friends/facebook',
      ok({ users: [{ user: wireFriend(2) }, {}] }),
      { facebook_ids: ['fb1', 'fb2'], sport_type: 3 },
      'facebookFriends',
      [friendOf(2)],
    ],
    [
      'contact friends',
      FriendActions.contactFriendsRequest({ phoneNumbers: ['+100'] }),
      'friends/contacts',
      ok({ users: [wireFriend(3)] }),
      { phone_numbers: ['+100'] },
      'contactFriends',
      [friendOf(3)],
    ],
    [
      'a user search answered without users',
      FriendActions.searchUsersRequest({ input: 'an', context: 'scorekeeper' }),
      'friends/search_users',
      ok(),
      { input: 'an', context: 'scorekeeper', sport_type: 3 },
      'searchingUsers',
      [],
    ],
    [
      'a player search',
      FriendActions.searchPlayerRequest({ email: 'ana@example.com' }),
      'friends/search_player_before_add',
      ok({ user: wirePlayer }),
      { email: 'ana@example.com' },
      'searchingPlayer',
      player,
    ],
    [
      'a directly added player',
      FriendActions.addPlayerRequest({
        email: 'ana@example.com',
        firstName: 'Ana',
        lastName: 'Lind',
        context: 'tennis_match',
      }),
      'friends/add_player',
      ok({ user: wirePlayer }),
      { email: 'ana@example.com', first_name: 'Ana', last_name: 'Lind', context: 'tennis_match' },
      'addedPlayer',
      player,
    ],
    [
      'scorekeeper candidates',
      FriendActions.getScorekeepersRequest({ venueId: 44 }),
      'friends/scorekeeper_candidates',
      ok({ users: [wireFriend(4)] }),
      { venue_id: 44, sport_type: 3 },
      'scorekeepers',
      [friendOf(4)],
    ],
    [
      'settings, under the edition’s own path',
      FriendActions.getSettingsRequest({ userIds: [5] }),
      'tennis/users/settings',
      ok({ users: [wireSettings] }),
      { user_ids: [5] },
      'settings',
      [
        {
          id: 5,
          height: 180,
          weight: 75,
          sensorAddress: 'AA:BB',
          mountType: 1,
          handed: 0,
          serveOffset: 0,
          smashOffset: null,
          volleyOffset: 2,
        },
      ],
    ],
  ])(
    '%s: posts its body and stores the records',
    async (_, request, path, reply, body, field, stored) => {
      const { dispatch, friend } = await friendStore();
      server.on(path, reply);
      dispatch(request);
      // The fields start as null, so leaving null marks the answer. An empty list is not null,
      // which lets the search without users end this wait too.
      await until(() => friend()[field] !== null);
      expect(friend()[field]).toEqual(stored);
      expect(server.bodiesTo(path)).toEqual([body]);
    },
  );

  it('the bound sport type wins over one the payload holds', async () => {
    const { dispatch, friend } = await friendStore();
    server.on('friends/suggestions', ok({ users: [] }));
    // `as const` keeps 'general' a literal type instead of widening it to string. The payload asks
    // for golf, yet the body must hold 3, the sport type the store was set up with.
    const payload = { context: 'general', sportType: SportType.GOLF } as const;
    dispatch(FriendActions.suggestedFriendsRequest(payload));
    await until(() => friend().suggestedFriendsRequesting === false);
    expect(server.bodiesTo('friends/suggestions')).toEqual([{ context: 'general', sport_type: 3 }]);
  });

  it('the golf edition asks for settings under its own path', async () => {
    // A copy of the tennis config with both sport fields changed, so the imported object stays as
    // it is for other tests. The expected path begins with the same text as `sportTypeString`.
    const golf = { ...AppConfig, sportType: SportType.GOLF, sportTypeString: 'golf' };
    // Calls `moduleStore` directly because `friendStore` has no parameter for a config.
    const { store } = await moduleStore(create(server.baseURL), golf);
    server.on('golf/users/settings', ok({ users: [] }));
    store.dispatch(FriendActions.getSettingsRequest({ userIds: [5] }));
    await until(() => store.getState().friend.settings !== null);
    // Compares the paths of all requests received, so an additional call to the tennis path would
    // fail as well.
    expect(server.received.map(({ path }) => path)).toEqual(['golf/users/settings']);
  });

  it('a new search drops the answer of the one before', async () => {
    const { dispatch, friend, sentTypes } = await friendStore();
    const first = heldReply();
    // Only the search for 'a' is held back; the one for 'an' is answered at once. The older answer
    // therefore arrives last, which is the order that could overwrite newer results.
    server.on('friends/search_users', (body) =>
      (body as { input: string }).input === 'a' ? first.answer() : ok({ users: [wireFriend(2)] }),
    );
    dispatch(FriendActions.searchUsersRequest({ input: 'a', context: 'general' }));
    dispatch(FriendActions.searchUsersRequest({ input: 'an', context: 'general' }));
    await until(() => friend().searchingUsers !== null);
    first.release(ok({ users: [wireFriend(1)] }));
    // The dropped answer leaves no trace to wait for, so the test pauses before checking that user
    // 2 is still the result.
    await settleHost(50);
    expect(friend().searchingUsers).toEqual([friendOf(2)]);
    expect(sentTypes(/^SEARCH_USERS_(SUCCESS|FAILURE)$/)).toEqual(['SEARCH_USERS_SUCCESS']);
  });

  // An added player cannot be stored without its `user`, so an ok status alone counts as a failure
  // here. A follow, by contrast, succeeds with a bare ok.
  it.each<[string, Reply]>([
    ['an ok answer without its user', ok()],
    ['an HTTP 500', httpStatus(500)],
  ])('%s fails the direct add and leaves it not busy', async (_, reply) => {
    const { dispatch, friend } = await friendStore();
    server.on('friends/add_player', reply);
    dispatch(
      FriendActions.addPlayerRequest({
        email: 'ana@example.com',
        firstName: 'Ana',
        lastName: 'Lind',
        context: 'tennis_match',
      }),
    );
    await until(() => friend().addPlayerRequesting === false);
    expect(friend()).toMatchObject({ addedPlayer: null, addPlayerError: true });
  });
});

describe('follows and invitations over the server', () => {
  it('follows of two users run side by side, each answer whole in its own entry', async () => {
    const { dispatch, friend } = await friendStore();
    // Keyed by user id, so each request gets its own reply whatever order the two arrive in; an id
    // outside the map gets a 404.
    const answers = new Map([1, 2].map((id) => [id, heldReply()]));
    server.on('friends/follow', (body) => {
      const reply = answers.get((body as { user_id: number }).user_id);
      return reply ? reply.answer() : httpStatus(404);
    });
    dispatch(FriendActions.followRequest({ userId: 1 }));
    dispatch(FriendActions.followRequest({ userId: 2 }));
    await until(() => server.bodiesTo('friends/follow').length === 2);
    // User 2 is answered first although asked second. User 1's entry must still be fetching
    // afterwards, which shows that one answer does not end the other's request.
    answers.get(2)?.release(ok({ relationship: 1 }));
    await until(() => friend().followByUserId[2]?.fetching === false);
    expect(friend().followByUserId[1]?.fetching).toBe(true);
    // An answer that holds only its status still counts as a success.
    answers.get(1)?.release(ok());
    await until(() => friend().followByUserId[1]?.fetching === false);
    // The bare ok leaves an empty object as data, not null, since null data is what a failed entry
    // holds. `toEqual` on the whole map also rules out entries for other users.
    expect(friend().followByUserId).toEqual({
      1: { data: {}, fetching: false, error: null },
      2: { data: { relationship: 1 }, fetching: false, error: null },
    });
    expect(server.bodiesTo('friends/follow')).toEqual([{ user_id: 1 }, { user_id: 2 }]);
  });

  it('a failed unfollow lands in the entry its request opened', async () => {
    const { dispatch, friend } = await friendStore();
    server.on('friends/unfollow', httpStatus(500));
    // The 500 reply names no user, so the id has to come from the request itself; otherwise entry
    // 9 would stay in its fetching state.
    dispatch(FriendActions.unfollowRequest({ userId: 9 }));
    await until(() => friend().unfollowByUserId[9]?.fetching === false);
    expect(friend().unfollowByUserId).toEqual({ 9: { data: null, fetching: false, error: true } });
  });

  it('an invitation sends only its address part, its answer kept under the row’s id', async () => {
    const { dispatch, friend } = await friendStore();
    server.on('friends/invite', ok({ invited: true }));
    // `uuid` only names the row in the state and must not be posted. The body is made from `data`
    // alone, with `mediaType` sent as `media_type`.
    dispatch(
      FriendActions.inviteRequest({
        uuid: 'row-7',
        data: { mediaType: 2, address: 'ana@example.com' },
      }),
    );
    await until(() => friend().inviteByUuid['row-7']?.inviteRequesting === false);
    expect(server.bodiesTo('friends/invite')).toEqual([
      { media_type: 2, address: 'ana@example.com' },
    ]);
    expect(friend().inviteByUuid['row-7']).toEqual({
      inviteRequesting: false,
      inviteData: { invited: true },
      inviteError: null,
    });
  });
});

describe('the fixture client', () => {
  it('answers the lists at once and fails what it has no function for, keyed as asked', async () => {
    const { dispatch, friend } = await friendStore(FixtureApi);
    dispatch(FriendActions.suggestedFriendsRequest({ context: 'general' }));
    expect(friend().suggestedFriends).toHaveLength(1);
    // Its Facebook entries are flat, so they name nobody.
    dispatch(FriendActions.facebookFriendsRequest({ facebookIds: ['fb1'] }));
    expect(friend().facebookFriends).toEqual([]);

    // The fixture client has no function for either request. The follow's failure must still land
    // under user 3, while settings, which have no key, fail through their own pair of fields.
    dispatch(FriendActions.followRequest({ userId: 3 }));
    dispatch(FriendActions.getSettingsRequest({ userIds: [3] }));
    expect(friend().followByUserId[3]).toEqual({ data: null, fetching: false, error: true });
    expect(friend()).toMatchObject({ getSettingsRequesting: false, getSettingsError: true });
    expect(server.received).toEqual([]);
  });
});
