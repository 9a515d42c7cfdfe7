import type { ScenarioName } from './scenarioNames';
import type { LoggedRequest } from './sessions';

export type SessionSummary = {
  scenario: ScenarioName;
  expired: boolean;
  failing: boolean;
  answerDelayMs: number;
};

/** Calls the server's control paths from a test or the dev host, for one session token. */
export function controlClient(serverUrl: string) {
  const call = async <Answer>(name: string, body: object): Promise<Answer> => {
    const answer = await fetch(`${serverUrl}__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const parsed = (await answer.json()) as Answer & { message?: string };
    if (!answer.ok) throw new Error(`stand-in ${name}: ${parsed.message ?? answer.status}`);
    return parsed;
  };
  return {
    /** The session starts again from the scenario's seed, its switches off, its log empty. */
    reset: (token: string, scenario: ScenarioName = 'default', options: { venues?: number } = {}) =>
      call<SessionSummary>('reset', { token, scenario, ...options }),
    /** While on, every answer for the token is {status: 401}. */
    expire: (token: string, on: boolean) => call<SessionSummary>('expire', { token, on }),
    /** While on, every answer for the token is an HTTP 500 server fault. */
    fail: (token: string, on: boolean) => call<SessionSummary>('fail', { token, on }),
    /** Each answer for the token is held back `ms` milliseconds; 0 answers at once again. */
    slow: (token: string, ms: number) => call<SessionSummary>('slow', { token, ms }),
    /** A new invitation arrives for the session, newer than every notification it holds. */
    notify: (token: string) => call<SessionSummary & { id: number }>('notify', { token }),
    /** The session's scenario and switch, and its API requests so far, oldest first. */
    session: (token: string) =>
      call<SessionSummary & { requests: LoggedRequest[] }>('requests', { token }),
  };
}

export type ControlClient = ReturnType<typeof controlClient>;
