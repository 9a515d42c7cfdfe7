import fc from 'fast-check';
import type { Action, Store } from 'redux';
import { host, settleHost } from '../../../DevHost/jest';
import { VENUE_PLACES } from '../../../DevHost/core/nearbyPlaces';
import { createLoopbackServer } from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks } from '../../../DevHost/jest/moduleStore';
import { startStandInServer } from '../../../DevServer/server';
import type { StandInServer } from '../../../DevServer/server';
import { PersistConfig } from '../../Config/PersistConfig';
import { silentDebugChannel } from '../../Lib/DebugChannel';
import type { PlaceSearchMap } from '../../Lib/Map/PlaceSearch';
import { create } from '../../Services/Api';
import type { RequestClient } from '../../Services/Api';
import type { JsonValue } from '../../Services/Wire';
import { storedSliceRestorers } from '../../State/Slices';
import type { RootState } from '../../State/Slices';
import { VenueActions, VenueTypes } from '../../State/VenueState';
import { editedValue, malformedAnswer, notARecord } from './support/malformedAnswers';
import { HERE, ROWS, SESSION_REQUESTS } from './support/watchedRequests';
import type { Row } from './support/watchedRequests';

// Whatever the server answers, a request ends: nothing throws, its busy flag is down again, an
// answer that ends in the failure leaves the store as no answer at all would, an accepted one
// leaves the kept slices loadable, a check-in's page hears of the end once, and a 401 asks the
// host to sign out once. Jest itself fails a test on an uncaught error or unhandled rejection.
// FUZZ_RUNS raises the runs per request; FUZZ_SEED replays another seed.

const RUNS = Number(process.env.FUZZ_RUNS) || 10;
const SEED = Number(process.env.FUZZ_SEED) || 20250125;
/** Time for a run to reach its request's end before it counts as stuck. */
const END_WITHIN_MS = 3000;
/** Time for one request's runs; most take a few milliseconds, the longest answers far more. */
const RUNS_WITHIN_MS = 10_000 + RUNS * 100;

const server = createLoopbackServer();
let standIn: StandInServer;
/** A client whose requests find no server, so none gets an answer. */
let unreachable: RequestClient;
/** The state every run starts from: a session that has loaded its pages from the stand-in. */
let sessionState: RootState;
let consoleErrors: jest.SpyInstance;
let propertyMs = 0;

const standInClient = (token: string) => create(standIn.apiBaseURL, { 'X-Session-Token': token });

async function closedPortURL(): Promise<string> {
  const probe = createLoopbackServer();
  await probe.start();
  const { baseURL } = probe;
  await probe.close();
  return baseURL;
}

/** Resolves once `check` holds after a dispatch; fails when it does not in time. */
function untilStoreHolds(store: Pick<Store, 'subscribe'>, check: () => boolean) {
  return new Promise<void>((resolve, reject) => {
    if (check()) return resolve();
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the request did not end within ${END_WITHIN_MS} ms`));
    }, END_WITHIN_MS);
    const stop = store.subscribe(() => {
      if (!check()) return;
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}

/** The answer the stand-in gives `path` in a session of its own, relayed by the test server. */
function relayStandIn(path: string, token: string): () => Record<string, JsonValue> {
  let answered: Record<string, JsonValue> = {};
  server.on(path, async (body) => {
    const answer = await fetch(`${standIn.apiBaseURL}${path}`, {
      method: 'POST',
      headers: { 'X-Session-Token': token },
      body: JSON.stringify(body),
    });
    const text = await answer.text();
    answered = JSON.parse(text) as Record<string, JsonValue>;
    return { status: answer.status, body: text };
  });
  return () => answered;
}

type Ends = Pick<Row, 'success' | 'failure'>;

type Outcome = {
  state: RootState;
  ended: 'success' | 'failure';
  completions: number;
  signOuts: number;
  errors: unknown[];
};

/** Sends one request from the session's state, as `client` answers it, and waits for its end. */
async function sendOnce(
  client: RequestClient,
  request: Action,
  { success, failure }: Ends,
): Promise<Outcome> {
  const escaped: unknown[] = [];
  consoleErrors.mockClear();
  globalThis.debugConsole = {
    ...silentDebugChannel,
    error: (message: unknown, error: unknown) => {
      // A request's own failure is logged as it ends; what a watcher catches escaped its worker.
      if (String(message).endsWith('worker failed')) escaped.push(error);
      return false;
    },
  };
  const signOuts = () => host().calls.of('CommonBridge', 'logout').length;
  const signedOutBefore = signOuts();
  const completion = jest.fn();
  const { store, sentTypes, reducerErrors } = await moduleStore(client, undefined, sessionState);
  store.dispatch('completion' in request ? { ...request, completion } : request);
  await untilStoreHolds(store, () => sentTypes(new RegExp(`^(${success}|${failure})$`)).length > 0);
  await settleHost();
  return {
    state: store.getState(),
    ended: sentTypes(new RegExp(`^${failure}$`)).length > 0 ? 'failure' : 'success',
    completions: completion.mock.calls.length,
    signOuts: signOuts() - signedOutBefore,
    errors: [...escaped, ...reducerErrors, ...consoleErrors.mock.calls],
  };
}

/** Whether the client hears a 401 in this answer, by HTTP status or by the body's own. */
function asksSignOut({ status, body }: Reply): boolean {
  if (status === 401) return true;
  if (status < 200 || status > 299) return false;
  try {
    const parsed: unknown = JSON.parse(body);
    return (
      typeof parsed === 'object' && parsed !== null && 'status' in parsed && parsed.status === 401
    );
  } catch {
    return false;
  }
}

/** A kept slice that would be dropped at the next start, by key; none when all would load. */
function unloadableKeptSlices(state: RootState): string[] {
  return Object.entries(storedSliceRestorers)
    .filter(([key, restore]) => {
      const stored = JSON.parse(JSON.stringify(state[key as keyof RootState])) as object;
      return restore(stored as Record<string, unknown>) === undefined;
    })
    .map(([key]) => key);
}

function expectEnded(
  outcome: Outcome,
  noAnswer: Outcome,
  { busy, request }: Pick<Row, 'busy' | 'request'>,
): void {
  expect(outcome.errors).toEqual([]);
  if (busy) expect([false, null]).toContain(busy(outcome.state));
  if (outcome.ended === 'failure') expect(outcome.state).toEqual(noAnswer.state);
  expect(unloadableKeptSlices(outcome.state)).toEqual([]);
  if ('completion' in request) expect(outcome.completions).toBe(1);
}

/** Runs the property over `answers` and adds its time to the file's. */
async function assertForAll<Answer>(
  answers: fc.Arbitrary<Answer>,
  run: (answer: Answer) => Promise<void>,
) {
  const started = Date.now();
  await fc.assert(fc.asyncProperty(answers, run), { numRuns: RUNS, seed: SEED });
  propertyMs += Date.now() - started;
}

moduleStoreTestHooks();

beforeAll(async () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const persistence = jest.replaceProperty(PersistConfig, 'active', false);
  [standIn, unreachable] = await Promise.all([
    startStandInServer(),
    closedPortURL().then((url) => create(url)),
    server.start(),
  ]);
  const { store, sentTypes } = await moduleStore(standInClient('session'));
  store.dispatch(VenueActions.updateMyLocation({ coordinates: HERE, name: 'Home' }));
  // One after another: a take-latest request would cancel the one before it.
  for (const [sent, request] of SESSION_REQUESTS.entries()) {
    store.dispatch(request);
    await untilStoreHolds(store, () => sentTypes(/_(SUCCESS|FAILURE)$/).length > sent);
  }
  expect(sentTypes(/_FAILURE$/)).toEqual([]);
  sessionState = store.getState();
  persistence.restore();
  quiet.mockRestore();
});

afterAll(async () => {
  await Promise.all([server.close(), standIn.close()]);
  console.info(
    `malformed answers: ${ROWS.length + 1} requests × ${RUNS} runs, seed ${SEED}, ` +
      `${(propertyMs / 1000).toFixed(1)} s`,
  );
});

beforeEach(() => {
  jest.replaceProperty(PersistConfig, 'active', false);
  consoleErrors = jest.spyOn(console, 'error');
});

afterEach(() => {
  globalThis.debugConsole = undefined;
});

describe('every request survives malformed answers', () => {
  it.each(ROWS)(
    '%s',
    async (name, { request, path, busy, ...ends }) => {
      // The stand-in's own answer is the valid one that the malformed ones are made from.
      const valid = relayStandIn(path, `malformed-${name}`);
      const client = create(server.baseURL);
      const noAnswer = await sendOnce(unreachable, request, ends);
      expectEnded(noAnswer, noAnswer, { busy, request });
      const answered = await sendOnce(client, request, ends);
      expect(answered.ended).toBe('success');
      expectEnded(answered, noAnswer, { busy, request });

      await assertForAll(malformedAnswer(valid()), async (reply) => {
        server.on(path, reply);
        const outcome = await sendOnce(client, request, ends);
        expectEnded(outcome, noAnswer, { busy, request });
        expect(outcome.signOuts).toBe(asksSignOut(reply) ? 1 : 0);
      });
    },
    RUNS_WITHIN_MS,
  );

  it(
    `${VenueTypes.SEARCH_POI}, whatever the map finds`,
    async () => {
      const searchFor = (places: () => Promise<unknown>) =>
        VenueActions.searchPoi({
          map: { searchPois: places } as PlaceSearchMap,
          coordinate: { latitude: HERE[0], longitude: HERE[1] },
        });
      const ends = {
        success: VenueTypes.SEARCH_POI_SUCCESS,
        failure: VenueTypes.SEARCH_POI_FAILURE,
      };
      const busy = (state: RootState) => state.venue.mapSearching;
      const client = create(server.baseURL);
      const request = searchFor(() => Promise.reject(new Error('no search service')));
      const noAnswer = await sendOnce(client, request, ends);
      const valid = VENUE_PLACES as unknown as JsonValue[];
      expect(
        (
          await sendOnce(
            client,
            searchFor(async () => valid),
            ends,
          )
        ).ended,
      ).toBe('success');

      await assertForAll(fc.oneof(editedValue(valid), notARecord), async (places) => {
        const outcome = await sendOnce(
          client,
          searchFor(async () => places),
          ends,
        );
        expectEnded(outcome, noAnswer, { busy, request });
      });
    },
    RUNS_WITHIN_MS,
  );
});
