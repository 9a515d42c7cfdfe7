import { PAGE_SIZE } from '../seed/ids';

export type Paging = { before?: number; page?: number };

/**
 * One page of a list held newest first (largest id first): the entries with an id below
 * `before`, or from the start when `before` is 0 or absent, skipping `page` pages then.
 */
export function pageOf<T>(list: readonly T[], idOf: (entry: T) => number, paging?: Paging) {
  const before = paging?.before ?? 0;
  const start = before > 0 ? 0 : (paging?.page ?? 0) * PAGE_SIZE;
  const after = before > 0 ? list.filter((entry) => idOf(entry) < before) : list;
  const entries = after.slice(start, start + PAGE_SIZE);
  return { entries, hasMore: after.length > start + PAGE_SIZE };
}
