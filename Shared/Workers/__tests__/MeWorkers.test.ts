/*
 * Checks the own profile, the following leaderboards and the unit setting through a store whose
 * requests go to a loopback server and whose state is saved to AsyncStorage. Requests are followed
 * from the posted body to the converted record in the state, including a failure and two answers
 * that arrive in reverse order. Some tests reach beyond the store: the profile answer can set
 * `globalThis.meUserId`, and a second store built later starts from what the first one, or the
 * test itself, wrote to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settleHost } from '../../../DevHost/jest';
import { WRITE_DELAY_MS } from '../../Lib/Persistence/WriteQueue';
import { create } from '../../Services/Api';
import { LoginActions } from '../../State/LoginState';
import { MeActions } from '../../State/MeState';
import {
  heldReply,
  httpStatus,
  ok,
  loopbackServerForFile,
} from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';

const server = loopbackServerForFile();

moduleStoreTestHooks();

const wireProfile = (id: number) => ({
  general: { id, name: 'Ann', username: 'ann', avatar_url: 'a.png', is_premuim: true },
  tennis: { singles_stats: { wins: 3, losses: 1, points: 40 } },
  relationship: 0,
});

/**
 * Calling this twice in one test acts as a restart: the second store has its own state and shares
 * only storage with the first.
 */
async function meStore() {
  const made = await moduleStore(create(server.baseURL, {}));
  const me = () => made.store.getState().me;
  return { ...made, me, dispatch: made.store.dispatch };
}

/**
 * `timeRange` goes out as `time_range`; left out, it is 0, which the doubles request below posts
 * as such.
 */
const ask = (category: 'singles' | 'doubles', timeRange = 0) =>
  MeActions.followingLeaderboardRequest({ category, timeRange });

describe('the own profile', () => {
  // The columns are the case name, the global id before the answer and the id after it. Both null
  // and 0 count as unset and become 42, while 7 stays 7 even though the answer is for user 42.
  it.each([
    ['unset', null, 42],
    ['unset (0)', 0, 42],
    ['already set', 7, 7],
  ])(
    'posts the user id with the sport type; the answer names the user only while the id is %s',
    async (_case, before, after) => {
      const { dispatch, me } = await meStore();
      // The global lives outside the store, so each case sets it itself instead of relying on what
      // an earlier case left behind. It has to happen before the dispatch, since the answer's
      // handling depends on it.
      globalThis.meUserId = before;
      server.on('user/profile', ok(wireProfile(42)));
      dispatch(MeActions.myProfileRequest({ userId: 42 }));
      await until(() => me().profile?.fetching === false);
      expect(server.bodiesTo('user/profile')).toEqual([{ user_id: 42, sport_type: 3 }]);
      expect(me().profile?.data).toMatchObject({
        general: { id: 42, avatarUrl: 'a.png', isPremuim: true },
        tennis: { singlesStats: { wins: 3 } },
      });
      expect(globalThis.meUserId).toBe(after);
    },
  );

  it('keeps the held profile through a failed request', async () => {
    const { dispatch, me } = await meStore();
    server.on('user/profile', ok(wireProfile(42)));
    dispatch(MeActions.myProfileRequest({ userId: 42 }));
    await until(() => me().profile?.fetching === false);
    // From here the same path answers with a 500, so the second request meets a failure with a
    // profile already held.
    server.on('user/profile', httpStatus(500));
    dispatch(MeActions.myProfileRequest({ userId: 42 }));
    // Waits on `error` rather than on `fetching`, which the first request had already left false.
    await until(() => me().profile?.error === true);
    expect(me().profile).toMatchObject({ data: { general: { id: 42 } }, fetching: false });
  });
});

describe('following leaderboards', () => {
  it('posts the category and period without a sport type, keeping categories apart', async () => {
    const { dispatch, me } = await meStore();
    // Only singles gets rows. The bare ok for doubles must give an empty list with no error, and
    // must not touch the singles rows stored just before.
    server.on('me/following_leaderboard', (body) =>
      (body as { category: string }).category === 'singles'
        ? ok({ leaderboard: [{ rank: 1, players: [{ id: 3, username: 'bo' }] }] })
        : ok(),
    );
    dispatch(ask('singles', 201907));
    await until(() => me().followingLeaderboard?.singles?.fetching === false);
    dispatch(ask('doubles'));
    await until(() => me().followingLeaderboard?.doubles?.fetching === false);
    expect(server.bodiesTo('me/following_leaderboard')).toEqual([
      { category: 'singles', time_range: 201907 },
      { category: 'doubles', time_range: 0 },
    ]);
    expect(me().followingLeaderboard?.singles?.data).toEqual([
      expect.objectContaining({ rank: 1, players: [expect.objectContaining({ userName: 'bo' })] }),
    ]);
    expect(me().followingLeaderboard?.doubles).toMatchObject({ data: [], error: null });
  });

  it.each([
    ['the earlier request fails', httpStatus(500)],
    ['the earlier request answers', ok({ leaderboard: [{ rank: 9 }] })],
  ])('shows the latest period’s rows when %s last', async (_case, earlierReply) => {
    const { dispatch, me } = await meStore();
    // One held reply for each period, so the test can answer the newer request first and the older
    // one last.
    const replies = new Map([0, 201901].map((period) => [period, heldReply()]));
    server.on('me/following_leaderboard', (body) => {
      const reply = replies.get((body as { time_range: number }).time_range);
      return reply ? reply.answer() : httpStatus(404);
    });
    dispatch(ask('singles', 0));
    dispatch(ask('singles', 201901));
    await until(() => server.bodiesTo('me/following_leaderboard').length === 2);
    replies.get(201901)?.release(ok({ leaderboard: [{ rank: 1 }] }));
    await until(() => me().followingLeaderboard?.singles?.fetching === false);
    // The older request ends last, either with an error or with rank 9. Neither may reach the
    // state: rank 1 stays and `error` stays null. Both requests use the same category, so they
    // share one entry. The expected `players: []` comes from a row sent without players.
    replies.get(0)?.release(earlierReply);
    await settleHost(50);
    expect(me().followingLeaderboard?.singles).toMatchObject({
      data: [{ rank: 1, players: [] }],
      error: null,
    });
  });

  it('a request after a load from storage creates the leaderboards', async () => {
    // A saved state from which `followingLeaderboard` is absent, so the request has to create the
    // container and not only an entry in it.
    const storedMe = { profile: { data: wireProfile(5), error: null }, currentUnit: 2 };
    // Must be written before the store is made, because the store takes its starting state from
    // storage.
    await AsyncStorage.multiSet([
      ['reducerVersion', '4'],
      ['persist:me', JSON.stringify(storedMe)],
    ]);
    const { dispatch, me } = await meStore();
    // Makes sure the load did not fill in the key from the initial state; if it did, the rest of
    // the test would prove nothing.
    expect(me()).not.toHaveProperty('followingLeaderboard');
    server.on('me/following_leaderboard', ok({ leaderboard: [{ rank: 4 }] }));
    dispatch(ask('doubles'));
    await until(() => me().followingLeaderboard?.doubles?.fetching === false);
    expect(me().followingLeaderboard?.doubles?.data).toEqual([{ rank: 4, players: [] }]);
    // The loaded unit must survive, so adding the leaderboards may not replace the rest of the
    // state.
    expect(me().currentUnit).toBe(2);
  });
});

describe('the unit system', () => {
  it('keeps the reported unit over a restart, and goes back to British on "LOGOUT"', async () => {
    const first = await meStore();
    first.dispatch(MeActions.setCurrentUnit(2));
    // The write to storage is delayed, so the second store must not be made before it has
    // happened; twice the delay leaves room for it.
    await settleHost(WRITE_DELAY_MS * 2);

    const restarted = await meStore();
    expect(restarted.me().currentUnit).toBe(2);
    restarted.dispatch(LoginActions.logout());
    // Read straight after the dispatch: the reset from 2 to 1 happens within it, with no wait on
    // storage.
    expect(restarted.me().currentUnit).toBe(1);
  });
});
