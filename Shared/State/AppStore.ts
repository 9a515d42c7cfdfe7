import { combineReducers } from 'redux';
import { root } from '../Workers';
import { CreateStore } from './CreateStore';
import { withLogoutReset } from './RootReducer';
import { sliceReducers } from './Slices';

/** The module's one store: every slice, persistence and the request workers. */
export function createAppStore() {
  return CreateStore(withLogoutReset(combineReducers(sliceReducers)), root);
}

export type AppStore = ReturnType<typeof createAppStore>;
