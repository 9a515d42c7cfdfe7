/**
 * One request's answer and flags, one per key where a slice keeps several (per user, venue or
 * category). Flags are null before the first request of their kind, then true or false.
 */
export type RequestEntry<Data> = {
  data?: Data | null;
  fetching?: boolean | null;
  error?: boolean | null;
};
