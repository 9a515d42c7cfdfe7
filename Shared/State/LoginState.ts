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
};

export const INITIAL_STATE = freezeInitialState<LoginState>({
  userId: null,
  error: null,
  fetching: false,
});

// "LOGOUT" needs no case of its own: the store resets every slice before the slices run.
export const reducer = createReducerTable(INITIAL_STATE, LoginActions, {
  [LoginTypes.LOGIN_REQUEST]: (state) => ({ ...state, fetching: true, error: null }),
  [LoginTypes.LOGIN_SUCCESS]: (state, { userId }) => ({
    ...state,
    userId,
    fetching: false,
    error: null,
  }),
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
