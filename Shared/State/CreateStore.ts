/*
 * Builds the Redux store from a reducer and a root saga. Each dispatched action passes the session
 * middleware, then the saga middleware, and then, when persistence is on, the rehydration
 * enhancer. Persistence is attached once the store exists, and the root saga starts last.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { applyMiddleware } from 'redux';
import type { Reducer, Store, StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';
import { DebugConfig } from '../Config/DebugConfig';
import { PersistConfig } from '../Config/PersistConfig';
import { debugChannel } from '../Lib/DebugChannel';
import type { StoreFactory } from '../Lib/Globals';
import { rehydrationEnhancer } from '../Lib/Persistence/RehydrationEnhancer';
import type { PersistenceHandle, SliceRecord } from '../Lib/Persistence/types';
import { updateReducers } from '../Services/RehydrationServices';
import type { LoginState } from './LoginState';
import { sessionMiddleware } from './SessionMiddleware';
import { storedSliceRestorers } from './Slices';

/** A state persistence can keep: slices by key, the login slice among them. */
export type PersistedState = SliceRecord & { login?: LoginState };

export type StoreWithPersistence<State> = Store<State> & {
  /** Null when persistence is switched off. */
  persistence: PersistenceHandle | null;
};

const plainStoreFactory: StoreFactory = (reducer, enhancer) =>
  configureStore({
    reducer,
    // The two callbacks replace the toolkit's defaults, so no thunk or check middleware is added;
    // the middleware arrives inside `enhancer`.
    middleware: () => new Tuple(),
    enhancers: () => new Tuple(enhancer),
    devTools: false,
  });

export function CreateStore<State extends PersistedState>(
  rootReducer: Reducer<State>,
  rootWorker: Saga,
): StoreWithPersistence<State> {
  const channel = debugChannel();
  const sagaMonitor = __DEV__ && DebugConfig.useDebugger ? channel.workerMonitor : undefined;
  const workerRunner = createSagaMiddleware({ sagaMonitor });

  const middlewareEnhancer = applyMiddleware(sessionMiddleware, workerRunner);
  // The rehydration enhancer wraps the bare store and the middleware wraps both, so it sees an
  // action only after the middleware has passed it on.
  const enhancer: StoreEnhancer = PersistConfig.active
    ? (next) => middlewareEnhancer(rehydrationEnhancer(next))
    : middlewareEnhancer;
  const createStore = (DebugConfig.useDebugger && channel.createStore) || plainStoreFactory;
  const store = createStore(rootReducer, enhancer);

  const persistence = PersistConfig.active
    ? updateReducers(store, {
        settings: PersistConfig,
        restorers: storedSliceRestorers,
        signedInUser: (state) => state.login?.userId,
      })
    : null;
  // The saga middleware can only run a saga once it is mounted on a store, so this has to follow
  // `createStore`.
  workerRunner.run(rootWorker);
  return { ...store, persistence };
}
