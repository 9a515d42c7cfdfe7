import type { Action } from 'redux';
import type { EditionConfig } from '../../../Lib/Globals';
import type { RequestClient } from '../../../Services/Api';
import { CreateStore } from '../../../State/CreateStore';
import { rootReducer } from '../../../State/RootReducer';
import { createRootWorker } from '../../RootWorker';
import AppConfig from '../../../../Tennis/Config/AppConfig';

/**
 * The module's store with its request workers over `client`, loaded from storage, as start-up
 * creates it once the edition configuration (the tennis one unless told) is published.
 */
export async function workerStore(client: RequestClient, edition: EditionConfig = AppConfig) {
  globalThis.appConfig = edition;
  const actions: Action[] = [];
  const recording: typeof rootReducer = (state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  const store = CreateStore(recording, createRootWorker(client));
  await store.persistence?.rehydrated;
  return {
    store,
    /** The types of the actions that reached the store, from the screens and the workers. */
    sentTypes: (pattern: RegExp) => actions.map(({ type }) => type).filter((t) => pattern.test(t)),
  };
}

/** Resolves once `check` holds; fails the test when it does not within `ms`. */
export async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Not reached within ${ms} ms: ${check.toString()}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Quiets the client's console lines and clears the published configuration after each test. */
export function quietWorkerTests(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    globalThis.appConfig = undefined;
  });
}
