import type { World } from '../world/World';
import type { Check } from './checks';

/** What a path answers: a JSON object carrying its own `status`. */
export type ApiAnswer = { status: number } & Record<string, unknown>;

export type Route = (body: unknown, world: World) => ApiAnswer;

/** A path whose body passes `check` and whose answer, on success, carries status 200. */
export const route =
  <Body, Answer extends object>(
    check: Check<Body>,
    answer: (body: Body, world: World) => Answer,
  ): Route =>
  (body, world) => ({ status: 200, ...answer(check(body, ''), world) });
