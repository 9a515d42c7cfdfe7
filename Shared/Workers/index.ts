import { all } from 'redux-saga/effects';

/** Starts the request watchers; runs for the life of the store. */
export function* root() {
  yield all([]);
}
