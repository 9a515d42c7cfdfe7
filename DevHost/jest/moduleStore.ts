import type { Action } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { call, race } from 'redux-saga/effects';
import { PersistConfig } from '../../Shared/Config/PersistConfig';
import { WRITE_DELAY_MS } from '../../Shared/Lib/Persistence/WriteQueue';
import type { EditionConfig } from '../../Shared/Lib/Globals';
import { SportType } from '../../Shared/Lib/Constants';
import type { RequestClient } from '../../Shared/Services/Api';
import { CreateStore } from '../../Shared/State/CreateStore';
import { rootReducer } from '../../Shared/State/RootReducer';
import type { RootState } from '../../Shared/State/Slices';
import { createRootWorker } from '../../Shared/Workers/RootWorker';
import AppConfig from '../../Tennis/Config/AppConfig';
import { settleHost } from './settleHost';

/** The golf edition's configuration, for pages that differ by sport. */
export const GOLF_EDITION: EditionConfig = {
  ...AppConfig,
  sportType: SportType.GOLF,
  sportTypeString: 'golf',
};

/** An action whose reducer threw, with what it threw. */
export type ReducerError = { type: string; error: unknown };

// Stops the workers of each store made in the running test, so that none of its held or
// throttled requests reaches the next test's server.
const stopsOfThisTest = new Set<() => void>();

function stoppedAtTestEnd(worker: Saga): Saga {
  let stop: () => void = () => undefined;
  const stopped = new Promise<void>((resolve) => {
    stop = resolve;
  });
  stopsOfThisTest.add(stop);
  return function* untilStopped(): SagaIterator {
    yield race([call(worker), call(() => stopped)]);
  };
}

/**
 * The module's store with its request workers over `client`, loaded from storage, as start-up
 * creates it once the edition configuration (the tennis one unless told) is published. Pages
 * under test get it through `renderWithHost(ui, {store})`. A `startState` stands in for the
 * slices' initial states.
 */
export async function moduleStore(
  client: RequestClient,
  edition: EditionConfig = AppConfig,
  startState?: RootState,
) {
  globalThis.appConfig = edition;
  const actions: Action[] = [];
  const reducerErrors: ReducerError[] = [];
  const recording: typeof rootReducer = (state, action) => {
    actions.push(action);
    try {
      return rootReducer(state ?? startState, action);
    } catch (error) {
      reducerErrors.push({ type: action.type, error });
      throw error;
    }
  };
  const store = CreateStore(recording, stoppedAtTestEnd(createRootWorker(client)));
  await store.persistence?.rehydrated;
  return {
    store,
    /** The types of the actions that reached the store, from the screens and the workers. */
    sentTypes: (pattern: RegExp) => actions.map(({ type }) => type).filter((t) => pattern.test(t)),
    /** The actions of the matching types, in the order they reached the store. */
    sentActions: (pattern: RegExp) => actions.filter(({ type }) => pattern.test(type)),
    /** The actions the store's reducer threw on, in order. */
    reducerErrors: reducerErrors as readonly ReducerError[],
  };
}

/**
 * Resolves once `check` holds; fails the test when it does not within `ms`, long enough for
 * answers over the loopback server on a busy machine.
 */
export async function until(check: () => boolean, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Not reached within ${ms} ms: ${check.toString()}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * For a test file over the module's store: the client's console lines are quieted; after each
 * test the workers of its stores stop and their pending storage writes land, so none reaches the
 * next test's server or storage, and the published configuration and signed-in user are cleared.
 * Real timers are back after each test (writes scheduled on fake ones are dropped with them), so
 * turn fake ones on per test.
 */
export function moduleStoreTestHooks(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.useRealTimers();
    stopsOfThisTest.forEach((stop) => stop());
    stopsOfThisTest.clear();
    // With persistence off for the test, no write is pending.
    if (PersistConfig.active) await settleHost(WRITE_DELAY_MS * 2);
    jest.restoreAllMocks();
    globalThis.appConfig = undefined;
    globalThis.meUserId = undefined;
  });
}
