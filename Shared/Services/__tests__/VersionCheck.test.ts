/*
 * Starts the app store on seeded AsyncStorage and checks how the stored `reducerVersion` decides
 * between loading the persisted slices and purging them. startWith writes the seed, builds the
 * store and waits for rehydration; the case then reads the state, the globals and the storage. The
 * code under test shares `appConfig`, `debugConsole` and `meUserId` through globalThis, so these
 * are set afresh before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { replaceStorage, settleHost } from '../../../DevHost/jest';
import { silentDebugChannel } from '../../Lib/DebugChannel';
import { WRITE_DELAY_MS } from '../../Lib/Persistence/WriteQueue';
import { createAppStore } from '../../State/AppStore';
import { root } from '../../Workers';
import { INITIAL_STATE as LOGIN_INITIAL_STATE } from '../../State/LoginState';
import AppConfig from '../../../Tennis/Config/AppConfig';

const storedLogin = JSON.stringify({ userId: 5, error: null, fetching: false });

let display: jest.Mock;
let log: jest.SpyInstance;
/**
 * Reads the name through `?.` because a display call may come without a record.
 */
const purgeShown = () => display.mock.calls.some(([record]) => record?.name === 'PURGE');

beforeEach(() => {
  globalThis.appConfig = AppConfig;
  display = jest.fn(() => true);
  globalThis.debugConsole = { ...silentDebugChannel, display };
  // Starts as undefined so that the null expected after a purge must have been assigned during
  // start-up.
  globalThis.meUserId = undefined;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The wait comes before the restore, so that a write still queued from the case runs while
  // console.log is silenced and `debugConsole` is set.
  await settleHost(WRITE_DELAY_MS * 2);
  jest.restoreAllMocks();
  globalThis.debugConsole = undefined;
});

async function startWith(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = createAppStore(root);
  await store.persistence?.rehydrated;
  await settleHost();
  return store;
}

describe('stored version check', () => {
  it.each([
    ['no stored version (first run)', {}, null],
    ['no stored version, with slices of an older build', { 'persist:login': storedLogin }, null],
    ['version "3"', { reducerVersion: '3', 'persist:login': storedLogin }, '3'],
  ])(
    '%s: shows the purge, loads nothing, removes the slices and writes "4"',
    async (_case, stored, old) => {
      const store = await startWith(stored);
      expect(display).toHaveBeenCalledWith({
        name: 'PURGE',
        preview: 'Reducer Version Change Detected',
        important: true,
        value: { 'Old Version:': old, 'New Version:': '4' },
      });
      // toBe compares identity: the slice must be the initial object itself, not an equal one
      // built from stored data.
      expect(store.getState().login).toBe(LOGIN_INITIAL_STATE);
      expect(globalThis.meUserId).toBeNull();
      expect(await AsyncStorage.getItem('persist:login')).toBeNull();
      expect(await AsyncStorage.getItem('reducerVersion')).toBe('4');
    },
  );

  it('version "4": loads the kept slices and sets meUserId from the loaded login', async () => {
    const store = await startWith({ reducerVersion: '4', 'persist:login': storedLogin });
    expect(store.getState().login).toEqual({ userId: 5, error: null, fetching: false });
    expect(globalThis.meUserId).toBe(5);
    expect(purgeShown()).toBe(false);
    expect(log).toHaveBeenCalledWith(store.getState());
  });

  it('a failed version read: loads the kept slices as for "4" and writes "4"', async () => {
    await AsyncStorage.multiSet([
      ['reducerVersion', '3'],
      ['persist:login', storedLogin],
    ]);
    // The seed holds "3", which would purge if it could be read. Just this one key fails; the
    // login slice still comes from storage.
    replaceStorage({
      getItem: (key) =>
        key === 'reducerVersion'
          ? Promise.reject(new Error('unreadable'))
          : AsyncStorage.getItem(key),
    });
    const store = await startWith({});
    expect(store.getState().login.userId).toBe(5);
    expect(globalThis.meUserId).toBe(5);
    expect(purgeShown()).toBe(false);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('4');
  });

  it('keeps the old slices unloaded and "4" unwritten when they cannot be removed', async () => {
    replaceStorage({ multiRemove: () => Promise.reject(new Error('full')) });
    const store = await startWith({ reducerVersion: '3', 'persist:login': storedLogin });
    expect(store.getState().login).toBe(LOGIN_INITIAL_STATE);
    // "3" stays in storage, so a later start sees the mismatch again and can retry the removal.
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('3');
  });

  it('goes on when "4" cannot be written', async () => {
    // Empty storage takes the purge path, whose last step is writing "4". The rejected write must
    // not stop the start-up from finishing.
    replaceStorage({ setItem: () => Promise.reject(new Error('full')) });
    const store = await startWith({});
    expect(store.getState().login).toBe(LOGIN_INITIAL_STATE);
    expect(globalThis.meUserId).toBeNull();
  });
});
