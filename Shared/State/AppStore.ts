import { root } from '../Workers';
import { CreateStore } from './CreateStore';
import { rootReducer } from './RootReducer';

/** The module's one store: every slice, persistence and the request workers. */
export function createAppStore() {
  return CreateStore(rootReducer, root);
}

export type AppStore = ReturnType<typeof createAppStore>;
