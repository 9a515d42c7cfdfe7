/*
 * Answers the venue paths: courts around a point, check-ins, one court's details and its
 * leaderboard. Each route checks the body, then works on the given `World` and converts what it
 * finds to wire form. A check-in changes the court record in place and keeps a new court in
 * `world.courts`, so a second check-in under the same name and place finds it.
 */
import type {
  CheckinAnswer,
  CheckinBody,
  VenueAnswer,
  VenueInfoBody,
  VenueLeaderboardBody,
  VenuesListAnswer,
  VenuesListBody,
} from '../../Shared/Services/Wire';
import { mapFile } from '../seed/media';
import { courtOf, courtsWithin, leaderboardRows, wireVenue } from '../world/courts';
import { metresBetween } from '../world/geometry';
import type { Court, World } from '../world/World';
import {
  boolean,
  coordinates,
  filledText,
  id,
  object,
  optional,
  text,
  wholeNumber,
} from './checks';
import type { Check } from './checks';
import { route } from './route';
import type { Route } from './route';
import { category, sportType } from './shared';

/** A check-in this close to a court of the same name is a check-in at that court. */
const SAME_COURT_METRES = 100;
const NAME_LENGTH = 120;
/**
 * Longer addresses are cut to this length after trimming, not refused.
 */
const ADDRESS_LENGTH = 300;

function venuesList(world: World, body: VenuesListBody): VenuesListAnswer {
  // The courts depend on the centre, radius and sport asked for; the other two fields come from
  // the world as a whole, whatever area is shown.
  return {
    venues: courtsWithin(world, body.center, body.radius, body.sport_type).map((court) =>
      wireVenue(world, court),
    ),
    unlocated_games: world.unlocatedGames,
    practice_stats: world.practiceStats,
  };
}

/** Checks in at the court of that name nearby, or creates it; the court is in the list after. */
function checkin(world: World, body: CheckinBody): CheckinAnswer {
  const name = body.venue_name.toLowerCase();
  // Takes the first match in list order, not the nearest. All three conditions must hold, so the
  // same name 150 m away, or for the other sport, leads to a new court.
  let court = world.courts.find(
    (candidate) =>
      candidate.sportType === body.sport_type &&
      candidate.name.toLowerCase() === name &&
      metresBetween(candidate.coordinates, body.coordinates) <= SAME_COURT_METRES,
  );
  if (!court) {
    // Hands out the current value and moves the counter on: at 1300, this court gets 1300 and the
    // next one 1301.
    const courtId = world.nextIds.court++;
    const created: Court = {
      id: courtId,
      sportType: body.sport_type,
      coordinates: body.coordinates,
      name: body.venue_name,
      address: body.venue_address ?? '',
      mapImage: mapFile(courtId),
      myCheckins: 0,
      checkins: 0,
      games: 0,
      totalHostedGames: 0,
      boards: {},
      currentGames: {},
      scorekeepers: [],
    };
    // The list and `court` hold the same object, so the counts raised below show up in the stored
    // court too.
    world.courts.push(created);
    court = created;
  }
  // Runs for found and new courts alike; a new one starts from zero and is therefore answered with
  // one check-in.
  court.myCheckins += 1;
  court.checkins += 1;
  court.myLastCheckinAt = Date.now();
  return { venue: wireVenue(world, court) };
}

export const VENUE_ROUTES: Record<string, Route> = {
  'venues/list': route(
    object({
      center: coordinates,
      radius: wholeNumber,
      sport_type: sportType,
    }) satisfies Check<VenuesListBody>,
    (body, world) => venuesList(world, body),
  ),
  'venues/checkin': route(
    object({
      coordinates,
      venue_name: filledText(NAME_LENGTH),
      venue_address: optional((value, field) => text(value, field).trim().slice(0, ADDRESS_LENGTH)),
      sport_type: sportType,
    }) satisfies Check<CheckinBody>,
    (body, world) => checkin(world, body),
  ),
  'venues/info': route(
    object({ venue_id: id, sport_type: sportType }) satisfies Check<VenueInfoBody>,
    (body, world): VenueAnswer => ({ info: wireVenue(world, courtOf(world, body.venue_id)) }),
  ),
  'venues/leaderboard': route(
    object({
      sport_type: sportType,
      venue_id: id,
      category,
      following: boolean,
      time_range: optional(wholeNumber),
    }) satisfies Check<VenueLeaderboardBody>,
    (body, world): VenueAnswer => {
      // A court without a board in this category, such as one made by a check-in, passes on an
      // empty list.
      const court: Court = courtOf(world, body.venue_id);
      return {
        leaderboard: leaderboardRows(world, court.boards[body.category] ?? [], {
          following: body.following,
          timeRange: body.time_range,
        }),
      };
    },
  ),
};
