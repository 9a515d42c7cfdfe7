import { combineReducers } from 'redux';
import type { Action, Reducer } from 'redux';
import { LoginTypes } from './LoginState';
import { sliceReducers } from './Slices';

/** On exactly "LOGOUT" the whole state is dropped first, so every slice starts afresh. */
export function withLogoutReset<State, A extends Action, Preloaded>(
  combined: Reducer<State, A, Preloaded>,
): Reducer<State, A, Preloaded> {
  return (state, action) => combined(action.type === LoginTypes.LOGOUT ? undefined : state, action);
}

/** The store's reducer over every slice. */
export const rootReducer = withLogoutReset(combineReducers(sliceReducers));
