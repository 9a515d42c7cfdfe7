// How a slice holds a list that the server sends page by page, newest first.

// The server may leave an item's time out: such an item counts as time 0, after every timed one.
const timeOrZero = (time: unknown): number =>
  typeof time === 'number' && Number.isFinite(time) ? time : 0;

/** Newest first by `timeOf`; items of the same time keep the answer's order. */
export function newestFirst<Item>(items: readonly Item[], timeOf: (item: Item) => unknown): Item[] {
  return [...items].sort((a, b) => timeOrZero(timeOf(b)) - timeOrZero(timeOf(a)));
}

/**
 * The list to hold after a page. A next page (`before` set) keeps the held items whose id is at
 * least `before`, in their order, and appends the page; otherwise the page replaces the list.
 */
export function mergedPage<Item extends { id: number }>(
  held: readonly Item[] | undefined,
  page: Item[],
  before: number | undefined,
): Item[] {
  if (!before) return page;
  return (held ?? []).filter((item) => item.id >= before).concat(page);
}
