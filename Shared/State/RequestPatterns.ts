import type { PagedRequestEntry, RequestEntry } from './RequestEntry';

// How a request, its success and its failure change what a slice holds. Readers of different
// slices rely on different rules, so each slice takes the pattern its readers expect.

type Fields<
  Busy extends string,
  Busied,
  Result extends string,
  Held,
  Failed extends string,
  Err,
> = Record<Busy, Busied> & Record<Result, Held> & Record<Failed, Err>;

/**
 * A result that only its own answer fills: a request and a failure empty it, so a screen
 * waiting for it never takes an earlier answer for its own. A request clears the error.
 */
export function resultDropping<
  const Busy extends string,
  const Result extends string,
  const Failed extends string,
>(busy: Busy, result: Result, error: Failed) {
  const fields = <Busied, Held, Err>(busied: Busied, held: Held, failed: Err) =>
    ({ [busy]: busied, [result]: held, [error]: failed }) as Fields<
      Busy,
      Busied,
      Result,
      Held,
      Failed,
      Err
    >;
  return {
    requested: () => fields(true, null, null),
    succeeded: <Value>(value: Value) => fields(false, value, null),
    failed: () => fields(false, null, true as const),
  };
}

/**
 * A slice's own busy and error flags: the error stays shown through a new request and only a
 * success clears it, to `cleared`.
 */
export function errorKeeping<const Busy extends string, const Failed extends string, Cleared>(
  busy: Busy,
  error: Failed,
  cleared: Cleared,
) {
  return {
    requested: () => ({ [busy]: true }) as Record<Busy, true>,
    succeeded: () =>
      ({ [busy]: false, [error]: cleared }) as Record<Busy, false> & Record<Failed, Cleared>,
    failed: () => ({ [busy]: false, [error]: true }) as Record<Busy, false> & Record<Failed, true>,
  };
}

/** A keyed entry whose data stays shown while it is asked for again and after a failure. */
export const dataKeeping = {
  requested: <Data>(held: RequestEntry<Data> | undefined): RequestEntry<Data> => ({
    data: null,
    ...held,
    fetching: true,
    error: null,
  }),
  succeeded: <Data>(data: Data): RequestEntry<Data> => ({ data, fetching: false, error: null }),
  failed: <Data>(held: RequestEntry<Data> | undefined): RequestEntry<Data> => ({
    data: null,
    ...held,
    fetching: false,
    error: true,
  }),
};

/** A page of a user's list: replaced whole at every step, always with its tracking id. */
export const pagedEntry = {
  requested: <Item>(trackingId: string): PagedRequestEntry<Item> => ({
    data: null,
    fetching: true,
    error: null,
    trackingId,
  }),
  succeeded: <Item>(data: Item[], page: number, trackingId: string): PagedRequestEntry<Item> => ({
    data,
    fetching: false,
    error: null,
    page,
    trackingId,
  }),
  failed: <Item>(trackingId: string): PagedRequestEntry<Item> => ({
    data: null,
    fetching: false,
    error: true,
    trackingId,
  }),
};
