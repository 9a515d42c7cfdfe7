import { ApiError } from './api/ApiError';
import { boolean, object, oneOf, optional, text, wholeNumber } from './api/checks';
import { SCENARIOS } from './scenarioNames';
import { notifyArrival } from './seed/notifications';
import type { Session, Sessions } from './sessions';

// Paths outside the API base that tests and the dev host use to set a session up.

const MAX_VENUES = 5000;

const token = text;
const resetBody = object({
  token,
  scenario: optional(oneOf(...SCENARIOS)),
  venues: optional(wholeNumber),
});

const summary = (session: Session) => ({
  scenario: session.scenario.name,
  expired: session.expired,
});

export type Control = (body: unknown, sessions: Sessions) => object;

export const CONTROLS: ReadonlyMap<string, Control> = new Map<string, Control>([
  [
    'reset',
    (body, sessions) => {
      const { token: name, scenario = 'default', venues } = resetBody(body, '');
      if (venues !== undefined && venues > MAX_VENUES) {
        throw new ApiError(400, `venues must be at most ${MAX_VENUES}`);
      }
      return summary(sessions.reset(name, { name: scenario, venues }));
    },
  ],
  [
    'expire',
    (body, sessions) => {
      const { token: name, on } = object({ token, on: boolean })(body, '');
      const session = sessions.get(name);
      session.expired = on;
      return summary(session);
    },
  ],
  [
    'notify',
    (body, sessions) => {
      const session = sessions.get(object({ token })(body, '').token);
      return { ...summary(session), id: notifyArrival(session.world, Date.now()).id };
    },
  ],
  [
    'requests',
    (body, sessions) => {
      const session = sessions.get(object({ token })(body, '').token);
      return { ...summary(session), requests: session.requests };
    },
  ],
]);
