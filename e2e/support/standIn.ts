import { controlClient } from '../../DevServer/controlClient';
import type { LoggedRequest, ScenarioName, SessionSummary } from '../../DevServer';

// The stand-in server that the e2e set-up starts beside the dev host. Each test file keeps its
// data apart by opening the dev host with its own `?token=`.

const control = () => controlClient(process.env.E2E_STAND_IN_URL ?? 'http://127.0.0.1:8182/');

/** The token's data starts again from the scenario's seed; `venues` sets `manyVenues`' count. */
export const resetStandIn = (
  token: string,
  scenario: ScenarioName = 'default',
  options: { venues?: number } = {},
): Promise<SessionSummary> => control().reset(token, scenario, options);

/** While on, every answer for the token is {status: 401}. */
export const expireStandIn = (token: string, on: boolean): Promise<SessionSummary> =>
  control().expire(token, on);

/** While on, every answer for the token is an HTTP 500 server fault. */
export const failStandIn = (token: string, on: boolean): Promise<SessionSummary> =>
  control().fail(token, on);

/** Each answer for the token is held back `ms` milliseconds, as on a slow network. */
export const slowStandIn = (token: string, ms: number): Promise<SessionSummary> =>
  control().slow(token, ms);

/** A new invitation arrives for the token's session; gives its id. */
export const notifyStandIn = async (token: string): Promise<number> =>
  (await control().notify(token)).id;

/** The API requests the token's session has received, oldest first. */
export const standInRequests = async (token: string): Promise<LoggedRequest[]> =>
  (await control().session(token)).requests;

/** The bodies of the token's requests to `path`, once the stand-in has received `count` of them. */
export async function standInBodiesTo(
  token: string,
  path: string,
  count: number,
): Promise<unknown[]> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const bodies = (await standInRequests(token))
      .filter((request) => request.path === path)
      .map((request) => request.body);
    if (bodies.length >= count) return bodies;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the stand-in never received ${count} requests to ${path}`);
}
