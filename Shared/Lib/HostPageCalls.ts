// A page of the host's takes a moment to come up, and the module's view still takes touches
// meanwhile: a call that opens one, or starts a game, is made once per intent.

/** How long after a host page call the same call is not made again. */
export const HOST_PAGE_SETTLE_MS = 500;

type ArgsOf<Method> = Method extends ((...args: infer Args) => unknown) | undefined ? Args : never;

// By bridge object, so a bridge installed afresh starts with no call behind it.
const lastCallAt = new WeakMap<object, Map<PropertyKey, number>>();

/**
 * Calls `bridge[method](...args)`, which opens a page of the host's or starts a game, unless the
 * same call was made less than `HOST_PAGE_SETTLE_MS` ago. A bridge without the method is left
 * alone. Back from the host's page after that, the user opens it again.
 */
export function callHostPage<Bridge extends object, Method extends keyof Bridge>(
  bridge: Bridge | undefined,
  method: Method,
  ...args: ArgsOf<Bridge[Method]>
): void {
  const call: unknown = bridge?.[method];
  if (bridge === undefined || typeof call !== 'function') return;
  const calls = lastCallAt.get(bridge) ?? new Map<PropertyKey, number>();
  lastCallAt.set(bridge, calls);
  const now = Date.now();
  const since = now - (calls.get(method) ?? Number.NEGATIVE_INFINITY);
  if (since >= 0 && since < HOST_PAGE_SETTLE_MS) return;
  calls.set(method, now);
  (call as (...callArgs: unknown[]) => unknown).apply(bridge, args);
}
