import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, take, takeEvery, takeLatest, throttle } from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';
import { debugChannel } from '../Lib/DebugChannel';
import { LoginTypes } from '../State/LoginState';

/** A request worker: its bound values first, the action that started it last. */
export type Worker<Bound extends unknown[], A extends Action<string>> = (
  ...args: [...Bound, A]
) => SagaIterator;

/** One row of the root's table: an action type, its rule and its worker with bound values. */
export type Watcher = ForkEffect;

type Rule = (type: string, run: (action: Action<string>) => SagaIterator) => ForkEffect;

function watch<Bound extends unknown[], A extends Action<string>>(
  rule: Rule,
  type: A['type'],
  worker: Worker<Bound, A>,
  bound: Bound,
): Watcher {
  // Whatever a worker throws ends only that worker; its watcher and the root go on.
  function* run(action: Action<string>): SagaIterator {
    try {
      yield call(worker, ...bound, action as A);
    } catch (error) {
      debugChannel().error(`${type} worker failed`, error);
    }
  }
  return rule(type, run);
}

/** Each action cancels the worker that an earlier action of its type still runs. */
export function latest<Bound extends unknown[], A extends Action<string>>(
  type: A['type'],
  worker: Worker<Bound, A>,
  ...bound: Bound
): Watcher {
  return watch((pattern, run) => takeLatest(pattern, run), type, worker, bound);
}

/** Each action runs its own worker, side by side with the others of its type. */
export function every<Bound extends unknown[], A extends Action<string>>(
  type: A['type'],
  worker: Worker<Bound, A>,
  ...bound: Bound
): Watcher {
  return watch((pattern, run) => takeEvery(pattern, run), type, worker, bound);
}

/**
 * The first action runs at once; for the next `ms` only the latest one that arrives is held,
 * and it runs when they have passed.
 */
export function throttled<Bound extends unknown[], A extends Action<string>>(
  ms: number,
  type: A['type'],
  worker: Worker<Bound, A>,
  ...bound: Bound
): Watcher {
  return watch((pattern, run) => throttle(ms, pattern, run), type, worker, bound);
}

function* takeLatestPer(
  type: string,
  keyOf: (action: Action<string>) => string,
  run: (action: Action<string>) => SagaIterator,
): SagaIterator {
  // One task per key asked in this session; the session's restart on "LOGOUT" drops them all.
  const running = new Map<string, Task>();
  for (;;) {
    const action: Action<string> = yield take(type);
    const key = keyOf(action);
    const earlier = running.get(key);
    if (earlier?.isRunning()) yield cancel(earlier);
    running.set(key, yield fork(run, action));
  }
}

/**
 * Take-latest apart for each key: an action cancels only the running worker of an earlier
 * action with the same key, so requests for other keys run on side by side.
 */
export function latestPer<Bound extends unknown[], A extends Action<string>>(
  keyOf: (action: A) => string,
  type: A['type'],
  worker: Worker<Bound, A>,
  ...bound: Bound
): Watcher {
  return watch(
    (pattern, run) => fork(takeLatestPer, pattern, (action) => keyOf(action as A), run),
    type,
    worker,
    bound,
  );
}

function* serve(watchers: readonly Watcher[]): SagaIterator {
  yield all([...watchers]);
}

/**
 * Runs the watchers for the life of the store. "LOGOUT" cancels every running worker, so no
 * answer to a request of the signed-out session reaches the store, and the watchers start afresh.
 */
export function* serveSessions(watchers: readonly Watcher[]): SagaIterator {
  for (;;) {
    const session: Task = yield fork(serve, watchers);
    yield take(LoginTypes.LOGOUT);
    yield cancel(session);
  }
}
