import { distanceBetween } from '../Lib/Geography';
import type { PositionPair } from '../Lib/Geography';
import type { Coordinates } from '../Services/Wire';
import type { UnlocatedGameVenue, VenueInfo } from '../Transforms/Records';

/** A court in the list; ordered while the own position is known, it carries its distance. */
export type ListedVenueInfo = VenueInfo & { distance?: number; checkinable?: true };
export type ListedVenue = ListedVenueInfo | UnlocatedGameVenue;

/** Coordinates as they may arrive: numbers, or the same numbers as decimal texts. */
export type SentCoordinates = Coordinates | [string, string];

/** Coordinates as numbers, whether they came as numbers or as decimal texts. */
export const positionOf = ([latitude, longitude]: SentCoordinates): PositionPair => [
  Number(latitude),
  Number(longitude),
];

export const isLocated = (venue: ListedVenue): venue is ListedVenueInfo =>
  (venue as Partial<VenueInfo>).coordinates != null;

/**
 * The venues nearest first from `ownPosition`, each with its distance in metres, followed by
 * those without coordinates in their order. Without an own position the located venues keep
 * their order and get no distance. The given list is left as it is.
 */
export function sortByDistance(
  venues: readonly ListedVenue[],
  ownPosition: SentCoordinates | null | undefined,
): ListedVenue[] {
  const located = venues.filter(isLocated);
  const unlocated = venues.filter((venue) => !isLocated(venue));
  if (ownPosition == null) return [...located, ...unlocated];
  const from = positionOf(ownPosition);
  const measured = located.map((venue) => ({
    ...venue,
    distance: distanceBetween(from, positionOf(venue.coordinates)),
    checkinable: true as const,
  }));
  return [...measured.sort((a, b) => a.distance - b.distance), ...unlocated];
}
