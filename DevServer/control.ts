/*
 * Maps control names to functions that check a body, find the session by its token and then change
 * or report its state. Each answer has the fields `summary` picks, and `notify` and `requests` add
 * one of their own.
 */
import { ApiError } from './api/ApiError';
import { boolean, object, oneOf, optional, text, wholeNumber } from './api/checks';
import { SCENARIOS } from './scenarioNames';
import { notifyArrival } from './seed/notifications';
import type { Session, Sessions } from './sessions';

// Paths outside the API base that tests and the dev host use to set a session up.

const MAX_VENUES = 5000;
/**
 * An inclusive limit: 10000 is accepted and 10001 is answered with a 400.
 */
const MAX_ANSWER_DELAY_MS = 10000;

const token = text;
const resetBody = object({
  token,
  scenario: optional(oneOf(...SCENARIOS)),
  venues: optional(wholeNumber),
});

const summary = (session: Session) => ({
  scenario: session.scenario.name,
  expired: session.expired,
  failing: session.failing,
  answerDelayMs: session.answerDelayMs,
});

export type Control = (body: unknown, sessions: Sessions) => object;

/** Turns one of a session's switches on or off. */
const sessionSwitch =
  (field: 'expired' | 'failing'): Control =>
  (body, sessions) => {
    // The value is renamed to `name` because `token` in the same statement is the text check; a
    // `const token` here would shadow it and throw before it was set.
    const { token: name, on } = object({ token, on: boolean })(body, '');
    const session = sessions.get(name);
    session[field] = on;
    return summary(session);
  };

export const CONTROLS: ReadonlyMap<string, Control> = new Map<string, Control>([
  [
    'reset',
    (body, sessions) => {
      const { token: name, scenario = 'default', venues } = resetBody(body, '');
      // Tested before `reset` runs, so a refused count leaves the session as it was. A missing
      // count is passed on as `undefined`.
      if (venues !== undefined && venues > MAX_VENUES) {
        throw new ApiError(400, `venues must be at most ${MAX_VENUES}`);
      }
      return summary(sessions.reset(name, { name: scenario, venues }));
    },
  ],
  ['expire', sessionSwitch('expired')],
  ['fail', sessionSwitch('failing')],
  [
    'slow',
    (body, sessions) => {
      const { token: name, ms } = object({ token, ms: wholeNumber })(body, '');
      if (ms > MAX_ANSWER_DELAY_MS) {
        throw new ApiError(400, `ms must be at most ${MAX_ANSWER_DELAY_MS}`);
      }
      // Looked up after the limit test, so a refused delay keeps the earlier one in force.
      const session = sessions.get(name);
      session.answerDelayMs = ms;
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
