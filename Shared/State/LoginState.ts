import type { UserId } from '../Lib/Globals';
import { createActionTable, createReducerTable, freezeInitialState } from './ActionTable';

// The user whom the host has signed in. The host alone signs users in and out; its events
// become `loginSuccess` and `logout`.

const { Types, Creators } = createActionTable({
  loginRequest: (identity: string, password: string) => ({ identity, password }),
  loginSuccess: (userId: UserId) => ({ userId }),
  loginFailure: (error: unknown) => ({ error }),
  logout: () => ({}),
});

export const LoginTypes = Types;
export const LoginActions = Creators;

export type LoginState = {
  userId: UserId | null;
  error: unknown;
  fetching: boolean;
  /**
   * Set from the host's sign-out until its next sign-in: the pages that ask the server on their
   * own wait for a user meanwhile. A new run starts without it.
   */
  awaitingSignIn?: true;
};

export const INITIAL_STATE = freezeInitialState<LoginState>({
  userId: null,
  error: null,
  fetching: false,
});

// The store resets every slice before the slices see "LOGOUT": its case runs on the initial state.
export const reducer = createReducerTable(INITIAL_STATE, LoginActions, {
  [LoginTypes.LOGIN_REQUEST]: (state) => ({ ...state, fetching: true, error: null }),
  [LoginTypes.LOGIN_SUCCESS]: ({ awaitingSignIn: _ended, ...state }, { userId }) => ({
    ...state,
    userId,
    fetching: false,
    error: null,
  }),
  [LoginTypes.LOGOUT]: (state) => ({ ...state, awaitingSignIn: true as const }),
  [LoginTypes.LOGIN_FAILURE]: (state, { error }) => ({
    ...state,
    userId: null,
    fetching: false,
    error,
  }),
});

/** A stored login slice as it may be loaded, or undefined when it is not one. */
export function restoreStoredLogin(stored: Record<string, unknown>): LoginState | undefined {
  const { userId, error = null } = stored;
  const isUserId = userId === null || typeof userId === 'number' || typeof userId === 'string';
  return isUserId ? { userId, error, fetching: INITIAL_STATE.fetching } : undefined;
}
