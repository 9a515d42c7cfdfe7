/*
 * Builds real stores, with the login slice kept in storage and the root worker running, and checks
 * how they are put together. The first half covers the reset on logout, the second the choice of
 * store factory, worker monitor and persistence from the configuration and the debug channel.
 * Globals, storage and the write delay are shared by all tests, so each one waits for rehydration
 * and the hook after it lets writes finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore } from 'redux';
import type { Reducer } from 'redux';
import { put } from 'redux-saga/effects';
import { settleHost } from '../../../DevHost/jest';
import { DebugConfig } from '../../Config/DebugConfig';
import { PersistConfig } from '../../Config/PersistConfig';
import { silentDebugChannel } from '../../Lib/DebugChannel';
import type { StoreFactory } from '../../Lib/Globals';
import { WRITE_DELAY_MS } from '../../Lib/Persistence/WriteQueue';
import { root } from '../../Workers';
import { createAppStore } from '../AppStore';
import { CreateStore } from '../CreateStore';
import {
  INITIAL_STATE as LOGIN_INITIAL_STATE,
  reducer as login,
  LoginActions,
} from '../LoginState';
import { withLogoutReset } from '../RootReducer';
import AppConfig from '../../../Tennis/Config/AppConfig';

// A slice that is not kept between runs, holding whatever it was last sent.
const note: Reducer<string> = (state = 'blank', action) =>
  action.type === 'NOTE' ? String((action as { type: string; text?: string }).text) : state;

/**
 * Pairs a slice that is not persisted with one that is, so the reset can be seen on both kinds.
 */
function storeWithTwoSlices() {
  return CreateStore(withLogoutReset(combineReducers({ note, login })), root);
}

beforeEach(() => {
  globalThis.appConfig = AppConfig;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Lets this test's pending writes land before storage is cleared for the next one.
afterEach(async () => {
  // The wait comes first, so that pending writes end while the test's replaced properties and
  // spies are still in place. It lasts twice the write delay, which leaves room for a write queued
  // at the very end.
  await settleHost(WRITE_DELAY_MS * 2);
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo a plain assignment to a global, so the channel is taken away
  // by hand.
  globalThis.debugConsole = undefined;
});

describe('root reducer', () => {
  it('returns every slice, kept or not, to its initial state on "LOGOUT"', async () => {
    const store = storeWithTwoSlices();
    // Dispatching only after rehydration keeps stored values from arriving on top of the ones set
    // below. `persistence` is null when storage is off, hence the optional access.
    await store.persistence?.rehydrated;
    store.dispatch({ type: 'NOTE', text: 'hello' });
    store.dispatch(LoginActions.loginSuccess(42));
    store.dispatch(LoginActions.logout());
    // The login slice's own case then marks the wait for the next sign-in.
    expect(store.getState()).toEqual({
      note: 'blank',
      login: { ...LOGIN_INITIAL_STATE, awaitingSignIn: true },
    });
  });

  it.each(['logout', 'LOGOUT_SUCCESS', 'Logout'])('resets nothing on "%s"', async (type) => {
    const store = storeWithTwoSlices();
    await store.persistence?.rehydrated;
    store.dispatch({ type: 'NOTE', text: 'hello' });
    store.dispatch(LoginActions.loginSuccess(42));
    const before = store.getState();
    store.dispatch({ type });
    // The same root object means that no slice changed. The types differ from "LOGOUT" only in
    // case or by a suffix, so the reset has to match the whole type exactly.
    expect(store.getState()).toBe(before);
  });
});

describe('store creation', () => {
  it('runs the root worker once the store exists', async () => {
    const rootWorker = function* () {
      yield put({ type: 'NOTE', text: 'from the worker' });
    };
    const store = CreateStore(withLogoutReset(combineReducers({ note, login })), rootWorker);
    // Read without waiting: the worker's first `put` has already been handled when `CreateStore`
    // returns. Rehydration is awaited afterwards so that it does not run on into the next test.
    expect(store.getState().note).toBe('from the worker');
    await store.persistence?.rehydrated;
  });

  it('builds the store on the debugger channel with its worker monitor when the debugger is on', async () => {
    let storesMade = 0;
    // Counts its calls but still makes a working store, because the test goes on to dispatch
    // through it.
    const createStore: StoreFactory = (reducer, enhancer) => {
      storesMade += 1;
      return legacy_createStore(reducer, enhancer);
    };
    const workerMonitor = { actionDispatched: jest.fn() };
    // The silent channel fills in the remaining members, so only the two under test differ from
    // it.
    globalThis.debugConsole = { ...silentDebugChannel, createStore, workerMonitor };
    const store = createAppStore(root);
    await store.persistence?.rehydrated;
    store.dispatch(LoginActions.loginSuccess(1));
    expect(storesMade).toBe(1);
    expect(workerMonitor.actionDispatched).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'LOGIN_SUCCESS' }),
    );
  });

  it('uses the plain factory and no monitor when the debugger is off', async () => {
    // `useDebugger` is put back by `restoreAllMocks` after the test. The factory below returns
    // undefined, so a store wrongly built on it could not work.
    jest.replaceProperty(DebugConfig, 'useDebugger', false);
    const createStore = jest.fn();
    const workerMonitor = { actionDispatched: jest.fn() };
    globalThis.debugConsole = { ...silentDebugChannel, createStore, workerMonitor };
    const store = createAppStore(root);
    await store.persistence?.rehydrated;
    store.dispatch(LoginActions.loginSuccess(1));
    expect(createStore).not.toHaveBeenCalled();
    expect(workerMonitor.actionDispatched).not.toHaveBeenCalled();
    expect(store.getState().login.userId).toBe(1);
  });

  it('neither reads nor writes storage when persistence is off', async () => {
    jest.replaceProperty(PersistConfig, 'active', false);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // If `getItem` is already a mock, `spyOn` hands back that mock with the calls of earlier
    // tests, so the count is cleared first.
    getItem.mockClear();
    const store = createAppStore(root);
    expect(store.persistence).toBeNull();
    store.dispatch(LoginActions.loginSuccess(1));
    await settleHost(100);
    // This has to stand before the next line, where the test itself calls `getItem` to see that
    // nothing was written.
    expect(getItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('persist:login')).toBeNull();
  });
});
