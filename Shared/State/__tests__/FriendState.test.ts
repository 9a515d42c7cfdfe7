/*
 * Drives the friend slice's reducer with plain action sequences, without a store, and compares the
 * state that comes out. The first group covers lookups that hold one result at a time in three
 * fields of the slice: busy flag, result and error. The second covers maps that hold one entry per
 * user id or per contact row, where an action may change only the entry it names. Both groups feed
 * the actions through one fold, so the order of the arguments is the order in which the reducer
 * sees them.
 */
import type { Action } from 'redux';
import type { FriendInfo, PlayerInfo, SettingInfo } from '../../Transforms/Records';
import { FriendActions, INITIAL_STATE, reducer } from '../FriendState';
import type { FriendState } from '../FriendState';

/**
 * Folds the actions over the given state from left to right, each result becoming the input of the
 * next step. With no actions it returns the very state it was given.
 */
const run = (state: FriendState, ...actions: Action[]) => actions.reduce(reducer, state);

const friend = (id: number): FriendInfo => ({
  id,
  userName: `user${id}`,
  name: `User ${id}`,
  avatarUrl: '',
  relationship: 1,
});
const player: PlayerInfo = { id: 5, name: 'Ana', userName: 'ana', avatarUrl: '' };
/**
 * The cast lets this object pass as a SettingInfo without listing every field, which is enough
 * because the tests only compare it with itself.
 */
const setting = { id: 5, height: 180, weight: null } as SettingInfo;

describe('single-result groups', () => {
  // Each row holds a title, the request, success and failure actions, the names of the busy,
  // result and error fields, and the value the success should store. Spelling out the tuple type
  // keeps the three names as keys of FriendState; inferred as plain strings they could not index
  // the state below.
  it.each<
    [
      string,
      Action,
      Action,
      Action,
      keyof FriendState,
      keyof FriendState,
      keyof FriendState,
      unknown,
    ]
  >([
    [
      'suggested people',
      FriendActions.suggestedFriendsRequest({ context: 'general' }),
      FriendActions.suggestedFriendsSuccess([friend(1)]),
      FriendActions.suggestedFriendsFailure(),
      'suggestedFriendsRequesting',
      'suggestedFriends',
      'suggestedFriendsError',
      [friend(1)],
    ],
    [
      'Facebook friends',
      FriendActions.facebookFriendsRequest({ facebookIds: ['fb1'] }),
      FriendActions.facebookFriendsSuccess([friend(2)]),
      FriendActions.facebookFriendsFailure(),
      'facebookFriendsRequesting',
      'facebookFriends',
      'facebookFriendsError',
      [friend(2)],
    ],
    [
      'contact friends',
      FriendActions.contactFriendsRequest({}),
      FriendActions.contactFriendsSuccess([]),
      FriendActions.contactFriendsFailure(),
      'contactFriendsRequesting',
      'contactFriends',
      'contactFriendsError',
      [],
    ],
    [
      'user search',
      FriendActions.searchUsersRequest({ input: 'an', context: 'player' }),
      FriendActions.searchUsersSuccess([friend(3)]),
      FriendActions.searchUsersFailure(),
      'searchUsersRequesting',
      'searchingUsers',
      'searchUsersError',
      [friend(3)],
    ],
    [
      'player search',
      FriendActions.searchPlayerRequest({ email: 'a@b.c' }),
      FriendActions.searchPlayerSuccess(player),
      FriendActions.searchPlayerFailure(),
      'searchPlayerRequesting',
      'searchingPlayer',
      'searchPlayerError',
      player,
    ],
    [
      'added player',
      FriendActions.addPlayerRequest({
        email: 'a@b.c',
        firstName: 'Ana',
        lastName: 'Lind',
        context: 'tennis_match',
      }),
      FriendActions.addPlayerSuccess(player),
      FriendActions.addPlayerFailure(),
      'addPlayerRequesting',
      'addedPlayer',
      'addPlayerError',
      player,
    ],
    [
      'scorekeepers',
      FriendActions.getScorekeepersRequest({ venueId: 4 }),
      FriendActions.getScorekeepersSuccess([friend(4)]),
      FriendActions.getScorekeepersFailure(),
      'getScorekeepersRequesting',
      'scorekeepers',
      'getScorekeepersError',
      [friend(4)],
    ],
    [
      'settings',
      FriendActions.getSettingsRequest({ userIds: [5] }),
      FriendActions.getSettingsSuccess([setting]),
      FriendActions.getSettingsFailure(),
      'getSettingsRequesting',
      'settings',
      'getSettingsError',
      [setting],
    ],
  ])(
    '%s: a request and a failure empty the result, a request clears the error',
    (_, request, success, failure, busy, result, error, value) => {
      // Reads the three fields in a fixed order, busy, result, error, so one array comparison
      // covers a whole step.
      const flags = (state: FriendState) => [state[busy], state[result], state[error]];
      const answered = run(INITIAL_STATE, request, success);
      expect(flags(answered)).toEqual([false, value, null]);
      // Asking again over an answered state drops the old value at once: suggestedFriends goes
      // from [friend(1)] to null while the busy flag is true. A screen that reads this field has
      // nothing to show until the next answer.
      expect(flags(run(answered, request))).toEqual([true, null, null]);
      // Starts from the answered state rather than the initial one, so the null result also proves
      // that the earlier value does not come back when the new request fails.
      const failed = run(answered, request, failure);
      expect(flags(failed)).toEqual([false, null, true]);
      expect(flags(run(failed, request))).toEqual([true, null, null]);
      // No other field of the slice moves.
      expect(failed).toEqual({ ...INITIAL_STATE, [busy]: false, [result]: null, [error]: true });
    },
  );

  it('a reset empties the search and the settings, keeps their errors and every other field', () => {
    // Sets up three different situations before the reset: a search that failed, a settings
    // request still waiting, and a suggestion list that has nothing to do with either.
    const state = run(
      INITIAL_STATE,
      FriendActions.searchUsersFailure(),
      FriendActions.getSettingsRequest({ userIds: [5] }),
      FriendActions.suggestedFriendsSuccess([friend(1)]),
      FriendActions.resetSearchUsers(),
    );
    // The search error set by the failure is still true, while the settings request that was
    // waiting now counts as not busy. The spread of INITIAL_STATE makes the comparison cover every
    // field that is not listed here.
    expect(state).toEqual({
      ...INITIAL_STATE,
      searchUsersRequesting: false,
      searchingUsers: null,
      searchUsersError: true,
      getSettingsRequesting: false,
      settings: null,
      suggestedFriendsRequesting: false,
      suggestedFriends: [friend(1)],
    });
    // An answer that arrives after the reset is stored.
    expect(run(state, FriendActions.getSettingsSuccess([setting])).settings).toEqual([setting]);
  });
});

describe('entries per user and per contact', () => {
  // Rows carry the action creators instead of finished actions, because the test calls each one
  // with several user ids. The const assertion keeps the map names as literals, so state[map] has
  // a precise type.
  it.each([
    [
      'follow',
      FriendActions.followRequest,
      FriendActions.followSuccess,
      FriendActions.followFailure,
      'followByUserId',
    ],
    [
      'unfollow',
      FriendActions.unfollowRequest,
      FriendActions.unfollowSuccess,
      FriendActions.unfollowFailure,
      'unfollowByUserId',
    ],
  ] as const)(
    '%s: each user’s entry is replaced whole at each step, apart from the others',
    (_, request, success, failure, map) => {
      // Leaves three users at different stages: 1 answered, 2 failed and 3 still waiting. An
      // action that touched a neighbour's entry would show up as a wrong value in one of the other
      // two.
      const state = run(
        INITIAL_STATE,
        request({ userId: 1 }),
        request({ userId: 2 }),
        request({ userId: 3 }),
        success(1, {}),
        failure(2),
      );
      expect(state[map]).toEqual({
        1: { data: {}, fetching: false, error: null },
        2: { data: null, fetching: false, error: true },
        3: { data: null, fetching: true, error: null },
      });
      // User 1 had data {} from the earlier success. The new request sets it back to null, which
      // shows that the entry is rebuilt and not merged with what it held.
      expect(run(state, request({ userId: 1 }))[map][1]).toEqual({
        data: null,
        fetching: true,
        error: null,
      });
    },
  );

  it('a follow then an unfollow of one user leaves data in both maps', () => {
    // No request comes first here, so each success has to create the entry for user 7 by itself.
    const state = run(
      INITIAL_STATE,
      FriendActions.followSuccess(7, { followed: true }),
      FriendActions.unfollowSuccess(7, {}),
    );
    // The unfollow does not remove the follow entry. Code that needs the current relation
    // therefore cannot conclude it from data being present in one of the maps.
    expect(state.followByUserId[7]?.data).toEqual({ followed: true });
    expect(state.unfollowByUserId[7]?.data).toEqual({});
  });

  it('keeps one invitation entry per contact row', () => {
    // Both rows send this same address, so their entries can stay apart only if the map is keyed
    // by uuid and not by what was sent.
    const data = { mediaType: 2, address: 'ana@example.com' } as const;
    const state = run(
      INITIAL_STATE,
      FriendActions.inviteRequest({ uuid: 'row-1', data }),
      FriendActions.inviteRequest({ uuid: 'row-2', data }),
      FriendActions.inviteSuccess('row-1', { sent: true }),
      FriendActions.inviteFailure('row-2'),
    );
    // Invitation entries use their own field names, inviteRequesting, inviteData and inviteError,
    // unlike the fetching, data and error of the follow maps.
    expect(state.inviteByUuid).toEqual({
      'row-1': { inviteRequesting: false, inviteData: { sent: true }, inviteError: null },
      'row-2': { inviteRequesting: false, inviteData: null, inviteError: true },
    });
  });
});
