import { buildWorld } from './seed/scenarios';
import type { Scenario } from './seed/scenarios';
import type { World } from './world/World';

/** One request as the control path reports it: never a header. */
export type LoggedRequest = {
  method: string;
  /** Below the API base, as "feed/fetch". */
  path: string;
  body: unknown;
  /** The answer's own `status`. */
  status: number;
  at: number;
};

export type Session = {
  scenario: Scenario;
  world: World;
  /** While set, every answer is {status: 401}. */
  expired: boolean;
  /** While set, every answer is an HTTP 500 server fault. */
  failing: boolean;
  /** How long each answer is held back, as a slow network would. */
  answerDelayMs: number;
  requests: LoggedRequest[];
};

const MAX_SESSIONS = 200;
const MAX_LOGGED = 1000;

/** Data per session token, each starting from the seed, so parallel clients stay apart. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  constructor(private readonly media: (file: string) => string) {}

  /** The token's session, made from the default seed the first time it is seen. */
  get(token: string): Session {
    const session = this.byToken.get(token) ?? this.create({ name: 'default' });
    this.keep(token, session);
    return session;
  }

  reset(token: string, scenario: Scenario): Session {
    const session = this.create(scenario);
    this.keep(token, session);
    return session;
  }

  log(session: Session, entry: LoggedRequest): void {
    session.requests.push(entry);
    if (session.requests.length > MAX_LOGGED) session.requests.shift();
  }

  private create(scenario: Scenario): Session {
    return {
      scenario,
      world: buildWorld(scenario, this.media, Date.now()),
      expired: false,
      failing: false,
      answerDelayMs: 0,
      requests: [],
    };
  }

  /** The most recently used sessions stay; the oldest goes once there are too many. */
  private keep(token: string, session: Session): void {
    this.byToken.delete(token);
    this.byToken.set(token, session);
    if (this.byToken.size > MAX_SESSIONS) {
      const oldest = this.byToken.keys().next().value;
      if (oldest !== undefined) this.byToken.delete(oldest);
    }
  }
}
