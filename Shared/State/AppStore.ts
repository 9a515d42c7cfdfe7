import type { Saga } from 'redux-saga';
import { CreateStore } from './CreateStore';
import { rootReducer } from './RootReducer';

/** The module's one store: every slice, persistence and the root worker that start-up hands in. */
export function createAppStore(rootWorker: Saga) {
  return CreateStore(rootReducer, rootWorker);
}

export type AppStore = ReturnType<typeof createAppStore>;

declare global {
  /** The module's one store, published by start-up once it is made. */
  var store: AppStore | undefined;
}
