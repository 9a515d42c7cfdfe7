/**
 * One request's answer and flags, one per key where a slice keeps several (per user, venue or
 * category). Flags are null before the first request of their kind, then true or false.
 */
export type RequestEntry<Data> = {
  data?: Data | null;
  fetching?: boolean | null;
  error?: boolean | null;
};

/**
 * One page of a user's list, tagged with the tracking id of the screen that asked, so that a
 * screen can tell its own answers from another screen's for the same user.
 */
export type PagedRequestEntry<Item> = {
  /** The last page received; null while a request runs and after a failure. */
  data: Item[] | null;
  fetching: boolean;
  error: true | null;
  /** The page the answered request asked for; absent while a request runs and after a failure. */
  page?: number;
  trackingId: string;
};

/** A keyed map with one entry set; the others are shared with the map held. */
export const withEntry = <Entry>(
  held: Readonly<Record<string, Entry>> | null | undefined,
  key: string | number,
  entry: NoInfer<Entry>,
): Record<string, Entry> => ({ ...held, [key]: entry });
