// Choosing among the venues around the user: the one to recommend for check-in, and the one
// whose game the user was invited to. Both read only the fields named here.

/** What the recommendation reads of a venue. */
export type RecommendableVenue = {
  checkinable?: boolean;
  /** Metres from the own position. */
  distance?: number;
  /** Time of the user's own last check-in there, absent when there was none. */
  myLastCheckinAt?: number | null;
  totalCheckins?: number | null;
};

/** What the game look-up reads of a venue: its profile entries, each with a game or none. */
export type VenueWithGames = {
  profile?: readonly ({ game?: { relationship?: string } | null } | null)[] | null;
};

const hasCheckinTime = (venue: RecommendableVenue): venue is { myLastCheckinAt: number } =>
  typeof venue.myLastCheckinAt === 'number';

/** Later own check-ins first, then venues with one before those without, then busier venues. */
function byCheckins(a: RecommendableVenue, b: RecommendableVenue): number {
  if (hasCheckinTime(a) && hasCheckinTime(b)) return b.myLastCheckinAt - a.myLastCheckinAt;
  if (hasCheckinTime(a)) return -1;
  if (hasCheckinTime(b)) return 1;
  return (b.totalCheckins ?? 0) - (a.totalCheckins ?? 0);
}

/**
 * The venue to check in at: of the check-in venues nearer than `radius` metres, the one the
 * user checked in at last (else the busiest); with none that near, the first check-in venue.
 * Venues that compare equal keep their list order.
 */
export function recommenedVenueFromList<T extends RecommendableVenue>(
  venues: readonly T[],
  radius: number,
): T | undefined {
  const checkinable = venues.filter((venue) => venue.checkinable);
  const near = checkinable.filter(
    (venue) => typeof venue.distance === 'number' && venue.distance < radius,
  );
  const [best] = near.sort(byCheckins);
  return best ?? checkinable[0];
}

/** The first venue holding a game in any of its profile entries, whatever the game's standing. */
export function venueWithInvitedOngoing<T extends VenueWithGames>(
  venues: readonly T[],
): T | undefined {
  return venues.find((venue) => venue.profile?.some((entry) => entry?.game != null));
}

/** The venues holding a game that is going on now, in list order. */
export function venuesWithOngoingGame<T extends VenueWithGames>(venues: readonly T[]): T[] {
  return venues.filter((venue) =>
    venue.profile?.some((entry) => entry?.game?.relationship === 'ongoing'),
  );
}
