/*
 * Dispatches login actions to a full app store and checks three results together: the login slice,
 * the global meUserId and the lines written to the console. Each test that needs a store builds
 * its own and waits for its stored state before dispatching. The global, the console and the
 * storage outlive a single test, so the hooks reset or settle them around each one.
 */
import { settleHost } from '../../../DevHost/jest';
import { WRITE_DELAY_MS } from '../../Lib/Persistence/WriteQueue';
import { root } from '../../Workers';
import { createAppStore } from '../AppStore';
import { INITIAL_STATE, LoginActions, restoreStoredLogin } from '../LoginState';
import AppConfig from '../../../Tennis/Config/AppConfig';

/**
 * Waits for the rehydrated promise before handing the store out, so that loading stored state
 * cannot overlap with the test's own actions. If the store has no persistence, awaiting undefined
 * simply carries on.
 */
async function signedOutStore() {
  const store = createAppStore(root);
  await store.persistence?.rehydrated;
  return store;
}

let log: jest.SpyInstance;

beforeEach(() => {
  globalThis.appConfig = AppConfig;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This global survives from one test to the next; without the reset, an id set by an earlier
  // sign-in would still be there.
  globalThis.meUserId = undefined;
});

// Lets this test's pending writes land before storage is cleared for the next one.
afterEach(async () => {
  // The console mock is restored only after this wait, so anything logged while the writes finish
  // stays silent.
  await settleHost(WRITE_DELAY_MS * 2);
  log.mockRestore();
});

describe('login slice in the store', () => {
  // Expected only while the last action was a sign-out. A later sign-in removes the key
  // altogether: logout then loginSuccess(7) gives userId 7 and no awaitingSignIn, and
  // toStrictEqual would reject even a key left as undefined.
  const waiting = { awaitingSignIn: true };
  it.each([
    ['one sign-in', [LoginActions.loginSuccess(42)], 42, {}],
    [
      'a second sign-in replaces the first',
      [LoginActions.loginSuccess(42), LoginActions.loginSuccess(7)],
      7,
      {},
    ],
    [
      'a sign-out after a sign-in',
      [LoginActions.loginSuccess(42), LoginActions.logout()],
      null,
      waiting,
    ],
    ['a sign-out without a sign-in', [LoginActions.logout()], null, waiting],
    ['a sign-in after a sign-out', [LoginActions.logout(), LoginActions.loginSuccess(7)], 7, {}],
  ])('keeps the slice and meUserId in step: %s', async (_case, actions, userId, awaiting) => {
    const store = await signedOutStore();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().login).toStrictEqual({
      userId,
      fetching: false,
      error: null,
      ...awaiting,
    });
    // A sign-out stores null, not the undefined set before each test, so the sign-out without a
    // sign-in also has to write the global.
    expect(globalThis.meUserId).toBe(userId);
  });

  it('starts a new run without waiting for a sign-in that a stored slice still waited for', () => {
    const stored = { userId: null, error: null, fetching: false, awaitingSignIn: true };
    expect(restoreStoredLogin(stored)).toStrictEqual(INITIAL_STATE);
  });

  it('writes its console lines for sign-in and sign-out', async () => {
    const store = await signedOutStore();
    // Drops the lines logged while the store was starting, so the list below must match exactly.
    // Clearing keeps the silent implementation in place.
    log.mockClear();
    store.dispatch(LoginActions.loginSuccess(42));
    store.dispatch(LoginActions.logout());
    expect(log.mock.calls).toEqual([['login success'], ['logout success']]);
  });

  it('marks a sign-in request busy without storing what it was sent', async () => {
    const store = await signedOutStore();
    log.mockClear();
    store.dispatch(LoginActions.loginRequest('player@example.com', 'secret'));
    // Any extra field with a defined value fails this comparison, so neither the address nor the
    // password may appear in the slice. The logged line is likewise held to the action's name.
    expect(store.getState().login).toEqual({ userId: null, fetching: true, error: null });
    expect(log.mock.calls).toEqual([['loginRequest']]);
  });

  it('clears the user and keeps the error of a failed sign-in', async () => {
    const store = await signedOutStore();
    // Signs in first, so that the null userId below is the work of the failure and not just the
    // starting value.
    store.dispatch(LoginActions.loginSuccess(42));
    store.dispatch(LoginActions.loginFailure('denied'));
    expect(store.getState().login).toEqual({ userId: null, fetching: false, error: 'denied' });
  });

  it('begins signed out with a frozen initial state', async () => {
    const store = await signedOutStore();
    // Compares by identity: starting and rehydrating with nothing stored leaves the shared initial
    // object itself in the slice. Freezing matters because a change to that object would reach
    // every store that starts from it.
    expect(store.getState().login).toBe(INITIAL_STATE);
    expect(Object.isFrozen(INITIAL_STATE)).toBe(true);
  });
});
