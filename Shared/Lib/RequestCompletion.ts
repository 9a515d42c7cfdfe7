/** What a keyed request entry shows of its request: the answer's data, set on success only. */
export type WatchedEntry = { data?: unknown; fetching?: boolean | null };

/**
 * Tells a view that follows one keyed request entry (a user's follow or unfollow) when a request
 * has completed since its last look, whichever control sent it. The store replaces an entry whole
 * at every step of a request, so a completed one is a new entry holding data; data an earlier
 * request left, seen before, never counts again. Remembering the entry rather than its busy flag
 * also counts a request whose start and answer landed between two looks (a client that answers
 * at once). The first look at a key only learns what it holds.
 */
export class RequestCompletion {
  private key: unknown;
  private seen: WatchedEntry | undefined;
  private looked = false;

  /** Looks at the entry held now for `key`: true once for each request that completed since. */
  completedSince(key: unknown, entry: WatchedEntry): boolean {
    const sameKey = this.looked && Object.is(key, this.key);
    const completed =
      sameKey &&
      entry !== this.seen &&
      !entry.fetching &&
      entry.data !== null &&
      entry.data !== undefined;
    this.looked = true;
    this.key = key;
    this.seen = entry;
    return completed;
  }
}
