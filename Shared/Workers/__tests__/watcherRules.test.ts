/*
 * Runs the watcher rules against a real store. Tests dispatch numbered requests, workers report
 * back with actions, and a small reducer keeps those reports in arrival order. The gated worker
 * stops between its start and its answer until the test releases its id, so a test decides which
 * answer could land first. One table of watchers serves both the rule tests and the sign-out
 * tests. Each test builds its own store and gates, after the setup has switched persistence off
 * and put a mock behind the error channel.
 */
import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { settleHost } from '../../../DevHost/jest';
import { PersistConfig } from '../../Config/PersistConfig';
import { silentDebugChannel } from '../../Lib/DebugChannel';
import { CreateStore } from '../../State/CreateStore';
import { LoginActions, reducer as login } from '../../State/LoginState';
import { withLogoutReset } from '../../State/RootReducer';
import { every, latest, latestPer, serveSessions, throttled } from '../Watchers';
import type { Watcher } from '../Watchers';

type Ask = {
  type: 'ASK_LATEST' | 'ASK_EVERY' | 'ASK_THROTTLED' | 'ASK_BOUND' | 'ASK_KEYED';
  id: number;
  key?: string;
};
const ask = (type: Ask['type'], id: number, key?: string): Ask => ({ type, id, key });

// What the workers sent back, in arrival order.
type Sent = { type: 'STARTED' | 'ANSWERED'; id: number; bound?: unknown[] };
/**
 * Any other action returns the same array, so a request leaves no trace here by itself; only what
 * a worker sends back is recorded.
 */
const sent: Reducer<Sent[]> = (state = [], action) =>
  action.type === 'STARTED' || action.type === 'ANSWERED' ? [...state, action as Sent] : state;

/** Answers that arrive only when the test releases them, by request id. */
function answerGates() {
  // One resolver is kept per id. A second wait on the same id would replace the first, which could
  // then no longer be released, so the ids within a test must differ.
  const waiting = new Map<number, () => void>();
  return {
    wait: (id: number) => new Promise<void>((resolve) => waiting.set(id, resolve)),
    // Releasing an id that nobody waits on does nothing, so a release has to come after the worker
    // has reached its gate.
    release: (id: number) => waiting.get(id)?.(),
  };
}
type Gates = ReturnType<typeof answerGates>;

/**
 * The start is reported before the worker can fail or wait, so it also counts workers that are
 * dropped later. A negative id makes the worker throw: -2 reports STARTED and no ANSWERED.
 */
function* answerWhenReleased(gates: Gates, { id }: Ask): SagaIterator {
  yield put({ type: 'STARTED', id });
  if (id < 0) throw new Error('the answer could not be read');
  yield call(gates.wait, id);
  yield put({ type: 'ANSWERED', id });
}

/**
 * Answers without a gate, so its report is already in the state when dispatch returns.
 */
function* sendBound(first: string, second: number, { id }: Ask): SagaIterator {
  yield put({ type: 'ANSWERED', id, bound: [first, second] });
}

function storeWith(watchers: (gates: Gates) => Watcher[]) {
  const gates = answerGates();
  const store = CreateStore(withLogoutReset(combineReducers({ sent, login })), function* () {
    yield* serveSessions(watchers(gates));
  });
  const answered = () =>
    store
      .getState()
      .sent.filter((s) => s.type === 'ANSWERED')
      .map((s) => s.id);
  const started = () =>
    store
      .getState()
      .sent.filter((s) => s.type === 'STARTED')
      .map((s) => s.id);
  return { store, gates, answered, started };
}

/**
 * Four of the five entries run the same gated worker, so differences between their results come
 * from the rule alone. A keyed request without a key falls under the empty key.
 */
const table = (gates: Gates): Watcher[] => [
  latest('ASK_LATEST', answerWhenReleased, gates),
  every('ASK_EVERY', answerWhenReleased, gates),
  throttled(500, 'ASK_THROTTLED', answerWhenReleased, gates),
  latest('ASK_BOUND', sendBound, 'client', 3),
  latestPer(({ key }: Ask) => key ?? '', 'ASK_KEYED', answerWhenReleased, gates),
];

let reportedError: jest.Mock;

beforeEach(() => {
  jest.replaceProperty(PersistConfig, 'active', false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reportedError = jest.fn(() => false);
  // The silent channel supplies the remaining methods; only error calls are recorded.
  globalThis.debugConsole = { ...silentDebugChannel, error: reportedError };
});

afterEach(() => {
  // The throttle test leaves fake timers on, which would otherwise carry over into the tests after
  // it.
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalThis.debugConsole = undefined;
});

describe('watcher rules', () => {
  it('take-latest: a newer action drops the running worker, which sends nothing more', async () => {
    const { store, gates, answered, started } = storeWith(table);
    store.dispatch(ask('ASK_LATEST', 1));
    store.dispatch(ask('ASK_LATEST', 2));
    gates.release(2);
    // The dropped worker's gate is opened too, so its missing answer comes from being cancelled
    // and not from still waiting.
    gates.release(1);
    await settleHost();
    expect(started()).toEqual([1, 2]);
    expect(answered()).toEqual([2]);
  });

  it('take-every: workers run side by side and their answers land in arrival order', async () => {
    const { store, gates, answered } = storeWith(table);
    store.dispatch(ask('ASK_EVERY', 1));
    store.dispatch(ask('ASK_EVERY', 2));
    gates.release(2);
    // Lets answer 2 land before request 1 is released, which fixes the expected order.
    await settleHost();
    gates.release(1);
    await settleHost();
    expect(answered()).toEqual([2, 1]);
  });

  it('throttle: the first of a burst starts at once, the last held one when 500 ms have passed', async () => {
    jest.useFakeTimers();
    const { store, started } = storeWith(table);
    store.dispatch(ask('ASK_THROTTLED', 1));
    // Request 1 starts at 0 ms, 2 arrives at 100 and 3 at 200. At 499 ms nothing new has started;
    // at 500 request 3 starts, having replaced 2 as the held one.
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(ask('ASK_THROTTLED', 2));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(ask('ASK_THROTTLED', 3));
    expect(started()).toEqual([1]);
    await jest.advanceTimersByTimeAsync(299);
    expect(started()).toEqual([1]);
    await jest.advanceTimersByTimeAsync(1);
    expect(started()).toEqual([1, 3]);
    // Shows that request 2 was discarded, not postponed, and that 3 runs only once.
    await jest.advanceTimersByTimeAsync(2000);
    expect(started()).toEqual([1, 3]);
  });

  it('keyed take-latest: a newer action drops only the running worker of its own key', async () => {
    const { store, gates, answered, started } = storeWith(table);
    store.dispatch(ask('ASK_KEYED', 1, 'ann'));
    store.dispatch(ask('ASK_KEYED', 2, 'bob'));
    store.dispatch(ask('ASK_KEYED', 3, 'ann'));
    // Request 3 has replaced 1 under 'ann', while 2 runs alone under 'bob'. Releasing in the order
    // 3, 2, 1 therefore gives the answers 3, 2.
    [3, 2, 1].forEach(gates.release);
    await settleHost();
    expect(started()).toEqual([1, 2, 3]);
    expect(answered()).toEqual([3, 2]);

    // A finished worker is not in the way of the next action of its key.
    store.dispatch(ask('ASK_KEYED', 4, 'ann'));
    gates.release(4);
    await settleHost();
    expect(answered()).toEqual([3, 2, 4]);
  });

  it('hands a worker its bound values first and the action last', () => {
    const { store } = storeWith(table);
    store.dispatch(ask('ASK_BOUND', 9));
    expect(store.getState().sent).toEqual([{ type: 'ANSWERED', id: 9, bound: ['client', 3] }]);
  });

  it('a worker that throws ends alone: its watcher and the others go on serving', async () => {
    const { store, gates, answered } = storeWith(table);
    store.dispatch(ask('ASK_EVERY', 1));
    store.dispatch(ask('ASK_LATEST', -1));
    // One failure goes through each of two rules. Answers 2 and 3 then show that both watchers
    // still listen, and answer 1 that a worker already waiting was not cancelled along with the
    // failed one.
    store.dispatch(ask('ASK_EVERY', -2));
    store.dispatch(ask('ASK_LATEST', 2));
    store.dispatch(ask('ASK_EVERY', 3));
    [1, 2, 3].forEach(gates.release);
    await settleHost();
    expect(answered()).toEqual([1, 2, 3]);
    expect(reportedError).toHaveBeenCalledWith('ASK_EVERY worker failed', expect.any(Error));
  });
});

describe('signing out', () => {
  it('drops every answer to a request sent before "LOGOUT", whatever its rule, and serves new ones', async () => {
    const { store, gates, answered } = storeWith(table);
    store.dispatch(ask('ASK_LATEST', 1));
    store.dispatch(ask('ASK_EVERY', 2));
    store.dispatch(ask('ASK_THROTTLED', 3));
    store.dispatch(ask('ASK_KEYED', 7, 'ann'));
    store.dispatch(LoginActions.logout());
    // The gates open after the sign-out, so an answer from a surviving worker would be added after
    // any reset of the state and would show up here.
    [1, 2, 3, 7].forEach(gates.release);
    await settleHost();
    expect(answered()).toEqual([]);

    store.dispatch(ask('ASK_LATEST', 4));
    store.dispatch(ask('ASK_EVERY', 5));
    store.dispatch(ask('ASK_THROTTLED', 6));
    store.dispatch(ask('ASK_KEYED', 8, 'ann'));
    // Request 6 must have started within its own dispatch, or this release would find nobody
    // waiting. The throttle window of request 3 therefore does not hold it back after the
    // sign-out.
    [4, 5, 6, 8].forEach(gates.release);
    await settleHost();
    expect(answered()).toEqual([4, 5, 6, 8]);
  });
});
