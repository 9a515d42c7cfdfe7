import { root } from '../Workers';
import { CreateStore } from './CreateStore';
import { rootReducer } from './RootReducer';

/** The module's one store: every slice, persistence and the request workers. */
export function createAppStore() {
  return CreateStore(rootReducer, root);
}

export type AppStore = ReturnType<typeof createAppStore>;

declare global {
  /** The module's one store, published by start-up once it is made. */
  var store: AppStore | undefined;
}
