import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

/** Binds a root's router to the one store of the runtime, created at start-up. */
export function StoreProvider({ children }: { children: ReactNode }) {
  const { store } = globalThis;
  if (!store) throw new Error('The store is not created yet: start-up has not run.');
  return <Provider store={store}>{children}</Provider>;
}
