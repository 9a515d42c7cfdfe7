import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { RequestClient } from '../../../Shared/Services/Api';
import { rootReducer } from '../../../Shared/State/RootReducer';
import { createRootWorker } from '../../../Shared/Workers/RootWorker';

/**
 * The module's reducers and request workers over `client`, keeping nothing in storage, so a
 * gallery card never touches the dev host's saved state.
 */
export function galleryStore(client: RequestClient) {
  const workers = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(workers),
    devTools: false,
  });
  workers.run(createRootWorker(client));
  return store;
}
