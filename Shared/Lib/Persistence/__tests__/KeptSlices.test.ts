/*
 * Runs the kept-slice persistence through a whole store and checks both the state and the text
 * left in storage. A typical case seeds storage, creates a store, awaits `rehydrated`, dispatches,
 * waits out the write delay and reads the entries back. The cases share one storage and one
 * `globalThis.meUserId`, so the hooks reset the id before a case and let late writes finish after
 * it. Some cases replace storage calls with failing or stalled ones to force an order of events
 * that plain storage would not give.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import { replaceStorage, settleHost } from '../../../../DevHost/jest';
import {
  LoginActions,
  INITIAL_STATE as LOGIN_INITIAL_STATE,
  reducer as login,
} from '../../../State/LoginState';
import { CreateStore } from '../../../State/CreateStore';
import { withLogoutReset } from '../../../State/RootReducer';
import { root } from '../../../Workers';
import { WRITE_DELAY_MS } from '../WriteQueue';
import AppConfig from '../../../../Tennis/Config/AppConfig';

// A stand-in for the own-profile slice, of which only two fields are kept.
type MeSlice = { profile: unknown; currentUnit: number; followingLeaderboard?: object };
const ME_INITIAL_STATE: MeSlice = { profile: null, currentUnit: 1, followingLeaderboard: {} };
const setMe = (me: MeSlice) => ({ type: 'SET_ME', me });
const me: Reducer<MeSlice> = (state = ME_INITIAL_STATE, action) =>
  action.type === 'SET_ME' ? (action as ReturnType<typeof setMe>).me : state;

/**
 * Both records are already in settled form (`fetching` false here, null in the profile), so they
 * serve as stored input and as the expected result of a load.
 */
const storedLogin = { userId: 5, error: null, fetching: false };
const storedMe = { profile: { data: { id: 5 }, fetching: null, error: null }, currentUnit: 2 };

function createStore() {
  return CreateStore(withLogoutReset(combineReducers({ me, login })), root);
}

/**
 * A string goes in untouched, which lets a case seed malformed text; any other value is written as
 * JSON. The version goes along because stored state of another version is discarded at start.
 */
async function seed(slices: Record<string, unknown>) {
  const entries = Object.entries(slices).map(
    ([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)] as const,
  );
  await AsyncStorage.multiSet([['reducerVersion', '4'], ...entries]);
}

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

async function rehydratedStore() {
  const store = createStore();
  await store.persistence?.rehydrated;
  return store;
}

/** A storage call that answers only when the test lets it. */
function stalled<Result>(answer: () => Promise<Result>) {
  // The promise callback runs at once, so the real `release` is in place before `stalled` returns.
  // The gate then stays open: calls made after the release answer without waiting.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const call = jest.fn(() => gate.then(answer));
  return { call, release };
}

/**
 * The queue starts writing 50 ms after a change, so waiting 100 leaves the storage call time to
 * finish.
 */
const waitForWrites = () => settleHost(WRITE_DELAY_MS * 2);

beforeEach(() => {
  globalThis.appConfig = AppConfig;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Undefined, not null, so that a null found later proves the start itself set it.
  globalThis.meUserId = undefined;
});

afterEach(async () => {
  // A write still waiting on its timer would otherwise land in the middle of the next case.
  await waitForWrites();
  jest.restoreAllMocks();
});

describe('loading the kept slices', () => {
  it('places each stored slice whole, frozen, over what the slice held before', async () => {
    await seed({ 'persist:login': storedLogin, 'persist:me': storedMe });
    const store = createStore();
    // Dispatched before the load can finish. The early profile and the leaderboard must both
    // vanish, because a loaded slice replaces the whole slice and is not merged into it.
    store.dispatch(
      setMe({ profile: 'fetched early', currentUnit: 1, followingLeaderboard: { a: 1 } }),
    );
    await store.persistence?.rehydrated;
    const { me: loadedMe, login: loadedLogin } = store.getState();
    expect(loadedLogin).toEqual(storedLogin);
    expect(loadedMe).toStrictEqual(storedMe);
    expect(Object.isFrozen(loadedMe) && Object.isFrozen(loadedMe.profile)).toBe(true);
    expect(globalThis.meUserId).toBe(5);
  });

  it('resets a stored busy flag, so nothing waits for an answer of an earlier run', async () => {
    await seed({
      'persist:login': { userId: 5, error: null, fetching: true },
      'persist:me': { ...storedMe, profile: { ...storedMe.profile, fetching: true } },
    });
    const store = await rehydratedStore();
    expect(store.getState().login).toEqual(storedLogin);
    expect(store.getState().me).toEqual(storedMe);
  });

  // The first text fails to parse; the list, the bare text and null parse but are not plain
  // objects. The last is a plain object, so only the login slice's restorer can refuse it.
  it.each([
    ['text that is not JSON', '{"userId": 5'],
    ['a list', '[5]'],
    ['a bare text', '"5"'],
    ['null', 'null'],
    ['a user id that is no id', '{"userId": {"id": 5}}'],
  ])('starts afresh from %s, drops the entry and still loads the others', async (_case, text) => {
    await seed({ 'persist:login': text, 'persist:me': storedMe });
    const store = await rehydratedStore();
    expect(store.getState().login).toBe(LOGIN_INITIAL_STATE);
    expect(store.getState().me).toEqual(storedMe);
    expect(globalThis.meUserId).toBeNull();
    // Read directly, since `stored` would return null for a missing entry and for the text "null"
    // alike.
    expect(await AsyncStorage.getItem('persist:login')).toBeNull();
  });

  // A read may return a rejected promise or throw before returning one; `readSlice` awaits inside
  // its try block, so both end the same way.
  it.each([
    ['rejects', () => Promise.reject(new Error('unreadable'))],
    [
      'throws',
      () => {
        throw new Error('unreadable');
      },
    ],
  ])('starts afresh from a slice whose read %s', async (_case, failingRead) => {
    await seed({ 'persist:login': storedLogin, 'persist:me': storedMe });
    replaceStorage({
      getItem: (key) => (key === 'persist:login' ? failingRead() : AsyncStorage.getItem(key)),
    });
    const store = await rehydratedStore();
    expect(store.getState().login).toBe(LOGIN_INITIAL_STATE);
    expect(store.getState().me).toEqual(storedMe);
  });

  it('drops the stored slices of a session that is signed out while they load', async () => {
    await seed({ 'persist:login': storedLogin });
    const read = stalled(() => Promise.resolve(JSON.stringify(storedLogin)));
    replaceStorage({
      getItem: (key) => (key === 'persist:login' ? read.call() : AsyncStorage.getItem(key)),
    });
    const store = createStore();
    // Lets the load reach the stalled read, so that the sign-out falls in the middle of it.
    await settleHost();
    store.dispatch(LoginActions.logout());
    // Must come before the release: `purge` marks the request synchronously, and the load checks
    // that mark once its reads are done. Otherwise user 5 would be put back after the logout.
    const purged = store.persistence?.purge();
    read.release();
    await Promise.all([purged, store.persistence?.rehydrated]);
    expect(store.getState().login).toEqual({ ...LOGIN_INITIAL_STATE, awaitingSignIn: true });
    expect(globalThis.meUserId).toBeNull();
    expect(await stored('persist:login')).toBeNull();
  });
});

describe('saving the kept slices', () => {
  it('stores only the profile and unit of the own-profile slice, and the login whole', async () => {
    const store = await rehydratedStore();
    store.dispatch(
      setMe({ profile: { data: { id: 9 } }, currentUnit: 2, followingLeaderboard: { a: 1 } }),
    );
    store.dispatch(LoginActions.loginSuccess(9));
    await waitForWrites();
    expect(await stored('persist:me')).toStrictEqual({
      profile: { data: { id: 9 } },
      currentUnit: 2,
    });
    expect(await stored('persist:login')).toEqual({ userId: 9, error: null, fetching: false });
  });

  it('writes a burst of changes once, with the latest state', async () => {
    const multiSet = jest.fn((pairs: ReadonlyArray<readonly [string, string]>) =>
      AsyncStorage.multiSet(pairs),
    );
    replaceStorage({ multiSet });
    const store = await rehydratedStore();
    // The first change arms the timer and the other four only mark the same key again. The write
    // reads the state when it runs, so it stores 5.
    [1, 2, 3, 4, 5].forEach((id) => store.dispatch(LoginActions.loginSuccess(id)));
    expect(multiSet).not.toHaveBeenCalled();
    await waitForWrites();
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(await stored('persist:login')).toMatchObject({ userId: 5 });
  });

  it('goes on after a failed write and stores the next change', async () => {
    const multiSet = jest
      .fn((pairs: ReadonlyArray<readonly [string, string]>) => AsyncStorage.multiSet(pairs))
      .mockRejectedValueOnce(new Error('storage full'));
    replaceStorage({ multiSet });
    const store = await rehydratedStore();
    store.dispatch(LoginActions.loginSuccess(1));
    await waitForWrites();
    // The queue forgets its keys before writing, so a failed write is not retried; login is stored
    // again only once it changes.
    expect(await stored('persist:login')).toBeNull();
    store.dispatch(LoginActions.loginSuccess(2));
    await waitForWrites();
    expect(await stored('persist:login')).toMatchObject({ userId: 2 });
  });

  it('stores a change made before the load when nothing stored replaced it', async () => {
    await seed({});
    const store = createStore();
    // Changes are not queued while loading. When loading ends, the slice is compared with the
    // state at start and queued if it differs and nothing loaded replaced it.
    store.dispatch(LoginActions.loginSuccess(3));
    await store.persistence?.rehydrated;
    await waitForWrites();
    expect(await stored('persist:login')).toMatchObject({ userId: 3 });
  });
});

describe('purging the kept slices', () => {
  it('cancels a pending write, then stores the slices again as they change', async () => {
    await seed({ 'persist:login': storedLogin });
    const store = await rehydratedStore();
    // Nothing is awaited between here and the purge, so the write timer cannot fire before the
    // pause clears it.
    store.dispatch(LoginActions.loginSuccess(42));
    store.dispatch(LoginActions.logout());
    await store.persistence?.purge();
    await waitForWrites();
    expect(await stored('persist:login')).toBeNull();
    store.dispatch(LoginActions.loginSuccess(7));
    await waitForWrites();
    expect(await stored('persist:login')).toMatchObject({ userId: 7 });
  });

  it('waits for a write in flight, so the old state never lands after it', async () => {
    const write = stalled(() => Promise.resolve());
    const multiRemove = jest.fn((keys: readonly string[]) => AsyncStorage.multiRemove(keys));
    replaceStorage({
      multiSet: (pairs) => write.call().then(() => AsyncStorage.multiSet(pairs)),
      multiRemove,
    });
    const store = await rehydratedStore();
    // Removals made while the store was starting must not count below.
    multiRemove.mockClear();
    store.dispatch(LoginActions.loginSuccess(42));
    // Lets the timer fire, so the write of user 42 is in flight and held at the gate when the
    // purge begins.
    await waitForWrites();
    store.dispatch(LoginActions.logout());
    const purged = store.persistence?.purge();
    await settleHost();
    expect(multiRemove).not.toHaveBeenCalled();
    write.release();
    await purged;
    expect(multiRemove).toHaveBeenCalled();
    expect(await stored('persist:login')).toBeNull();
  });

  it('reports a failed removal and goes on storing changes', async () => {
    replaceStorage({ multiRemove: () => Promise.reject(new Error('locked')) });
    const store = await rehydratedStore();
    // The failure reaches the caller, yet the queue is resumed in a `finally`; without that, user
    // 8 would never be written.
    await expect(store.persistence?.purge()).rejects.toThrow('locked');
    store.dispatch(LoginActions.loginSuccess(8));
    await waitForWrites();
    expect(await stored('persist:login')).toMatchObject({ userId: 8 });
  });
});
