/*
 * Checks how the me slice holds the user's own profile, the leaderboards of followed players and
 * the current unit. Most tests fold actions through the reducer directly; one builds a small store
 * to see the session middleware set the global user id, and one passes stored data to the restore
 * function. Leaderboard requests carry a token that their answers must repeat, which is how a late
 * answer is told from a current one.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { applyMiddleware } from 'redux';
import type { UserProfile } from '../../Transforms/Records';
import { INITIAL_STATE, MeActions, reducer, restoreStoredMe } from '../MeState';
import type { MeState } from '../MeState';
import { sessionMiddleware } from '../SessionMiddleware';

/**
 * Holds just enough of a profile for these tests; the double cast is needed because the real type
 * asks for more.
 */
const profile = (id: number) => ({ general: { id, name: 'Ann' } }) as unknown as UserProfile;
const held: MeState = {
  ...INITIAL_STATE,
  profile: { data: profile(1), fetching: false, error: null },
};
/**
 * Takes the action type from the reducer's own second parameter, so the helper accepts exactly
 * what the reducer does.
 */
const run = (state: MeState, ...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce(reducer, state);

describe('the me slice', () => {
  it.each([
    [
      'a first request',
      INITIAL_STATE,
      [MeActions.myProfileRequest({ userId: 1 })],
      { fetching: true },
    ],
    [
      'a request over a held profile',
      held,
      [MeActions.myProfileRequest({ userId: 1 })],
      { data: profile(1), fetching: true, error: null },
    ],
    [
      'a failure after a request',
      held,
      [MeActions.myProfileRequest({ userId: 1 }), MeActions.myProfileFailure()],
      { data: profile(1), fetching: false, error: true },
    ],
    [
      'a success',
      INITIAL_STATE,
      [MeActions.myProfileSuccess(profile(2))],
      { data: profile(2), fetching: false, error: null },
    ],
  ])('keeps the profile entry right after %s', (_case, state, actions, expected) => {
    // The strict comparison matters for the first request, whose entry is { fetching: true } with
    // no data or error key at all. Over a held profile, the old data stays through both the
    // request and a failure, so it can still be shown.
    expect(run(state, ...actions).profile).toStrictEqual(expected);
  });

  it('keeps each category of the following leaderboards apart, dropping rows on a new request', () => {
    const rows = [{ rank: 1 }] as never;
    // The request creator puts a token on the action. The test passes that same token to the
    // answer, as the code that makes the call has to do.
    const singles = MeActions.followingLeaderboardRequest({ category: 'singles', timeRange: 0 });
    const doubles = MeActions.followingLeaderboardRequest({ category: 'doubles', timeRange: 0 });
    const state = run(
      INITIAL_STATE,
      singles,
      MeActions.followingLeaderboardSuccess('singles', rows, singles.token),
      doubles,
      MeActions.followingLeaderboardFailure('doubles', doubles.token),
    );
    expect(state.followingLeaderboard).toEqual({
      singles: { data: rows, fetching: false, error: null, token: singles.token },
      doubles: { data: null, fetching: false, error: true, token: doubles.token },
    });
  });

  // The answers are functions because the token they must carry exists only once the request has
  // been created inside the test.
  it.each([
    ['a success', (token: number) => MeActions.followingLeaderboardSuccess('singles', [], token)],
    ['a failure', (token: number) => MeActions.followingLeaderboardFailure('singles', token)],
  ])('ignores %s answering an earlier request of the category', (_case, answer) => {
    const first = MeActions.followingLeaderboardRequest({ category: 'singles', timeRange: 0 });
    const second = MeActions.followingLeaderboardRequest({
      category: 'singles',
      timeRange: 201901,
    });
    // The second request puts its own token in the singles entry, so the first token no longer
    // matches anything. Without that check, rows for the earlier time range would appear under the
    // later one.
    const waiting = run(INITIAL_STATE, first, second);
    expect(run(waiting, answer(first.token))).toBe(waiting);
    // An answer is also ignored when its category has no entry. Both checks use toBe, so the
    // reducer must return the same state object and not an equal copy.
    expect(run(INITIAL_STATE, answer(first.token))).toBe(INITIAL_STATE);
  });

  it('creates the leaderboards after a load from storage left them absent', () => {
    // The followingLeaderboard field is left out on purpose: the request has to create the map
    // before it can add the singles entry.
    const loaded: MeState = { profile: null, currentUnit: 2 };
    const request = MeActions.followingLeaderboardRequest({ category: 'singles', timeRange: 0 });
    expect(run(loaded, request).followingLeaderboard).toEqual({
      singles: { data: null, fetching: true, error: null, token: request.token },
    });
  });

  it('stores the unit the host reports', () => {
    expect(run(INITIAL_STATE, MeActions.setCurrentUnit(2)).currentUnit).toBe(2);
  });

  // The profile's id is 42 in both rows. From null the global becomes 42; from 7 it stays 7, so
  // loading a profile cannot replace an id that is already set.
  it.each([
    ['unset', null, 42],
    ['already set', 7, 7],
  ])('a profile success fills the signed-in id only while it is %s', (_case, before, after) => {
    globalThis.meUserId = before;
    const store = configureStore({
      reducer: { me: reducer },
      // Left empty because the enhancers below replace the toolkit's defaults, including the one
      // that would apply middleware listed here. Only the session middleware runs, applied through
      // its own enhancer.
      middleware: () => new Tuple(),
      enhancers: () => new Tuple(applyMiddleware(sessionMiddleware)),
    });
    store.dispatch(MeActions.myProfileSuccess(profile(42)));
    expect(globalThis.meUserId).toBe(after);
  });

  it('loads a stored profile whose popular venues are no list as one without venues', () => {
    // A string sits where a list of venues belongs. The restore swaps it for [] and keeps the
    // check-in count of 2 beside it. It also turns the stored fetching flag from true to null,
    // since no request from an earlier run is still waiting.
    const tennis = { checkinStats: { totalCheckins: 2, popularVenues: 'Alder Park' } };
    const stored = { profile: { data: { general: {}, tennis }, fetching: true }, currentUnit: 1 };
    expect(restoreStoredMe(stored)).toEqual({
      profile: {
        data: { general: {}, tennis: { checkinStats: { totalCheckins: 2, popularVenues: [] } } },
        fetching: null,
      },
      currentUnit: 1,
    });
  });
});
