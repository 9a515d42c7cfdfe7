import type { ListedVenue, ListedVenueInfo } from '../../State/VenueOrder';

/** A venue measured from the own position. */
export type MeasuredVenue = ListedVenueInfo & { distance: number };

const isMeasured = (venue: ListedVenue): venue is MeasuredVenue =>
  'distance' in venue && Number.isFinite(venue.distance);

/**
 * The venues with a distance, nearest first, equal distances in list order. A court at the own
 * position (distance 0) stays; games without a place have no distance and leave.
 */
export function locationListOf(venues: readonly ListedVenue[]): MeasuredVenue[] {
  return venues.filter(isMeasured).sort((a, b) => a.distance - b.distance);
}
