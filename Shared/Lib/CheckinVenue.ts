import { isRecord } from './ObjectUtils';
import type { LocatedVenue } from './VenueRegion';

// A profile's popular venues as the check-in pages read them. They arrive as scene properties,
// so every field is read for what it holds, never trusted to be of its usual type.

/** One of a profile's most visited venues; each field may be missing or odd. */
export type CheckinVenue = LocatedVenue & {
  id?: unknown;
  name?: unknown;
  address?: unknown;
  /** The profile's own check-ins there; a number, sometimes a numeric text. */
  myCheckins?: unknown;
};

/** The venues of a list, in its order; anything but a list of records counts as none. */
export const checkinVenueList = (value: unknown): CheckinVenue[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A venue's own check-ins as a number to add: a numeric text counts, anything else adds 0. */
export const checkinCount = (venue: CheckinVenue): number => Number(venue.myCheckins) || 0;
