/*
 * Builds the profile answer for a person and a sport from the World's people, posts, follows and
 * courts. `wireProfile` gathers the general part and the relationship for either sport, then
 * places the check-in figures under `golf` or `tennis`. Those figures come from `checkinStats`,
 * which lists visits, sorts them and passes the leading ones to `popularVenue`.
 */
import { SportType } from '../../Shared/Lib/Constants';
import type { WireProfile } from '../../Shared/Services/Wire';
import { POPULAR_VENUE_FORMS } from '../seed/ids';
import { mapFile } from '../seed/media';
import { between, seededRandom } from '../seed/random';
import { followersOf, followingOf, relationshipOf } from './people';
import { postsBy } from './posts';
import type { Court, Person, World } from './World';

type CheckinStats = NonNullable<WireProfile['tennis']>['checkin_stats'];
type PopularVenue = CheckinStats['popular_venues'][number];

/** The most visited courts a profile lists. */
const POPULAR_VENUES_LISTED = 6;

/** A visited court as a profile lists it, in its own form where the seed gives it one. */
function popularVenue(world: World, court: Court, checkins: number): PopularVenue {
  const [latitude, longitude] = court.coordinates;
  // Spreading `false` adds no key, so a court singled out by the seed lacks the field entirely
  // instead of carrying it as undefined. Its coordinates may likewise be sent as strings.
  return {
    id: court.id,
    name: court.name,
    ...(court.id !== POPULAR_VENUE_FORMS.withoutAddress && { address: court.address }),
    map_image: world.media(court.mapImage),
    coordinates: POPULAR_VENUE_FORMS.textCoordinates.some((id) => id === court.id)
      ? [String(latitude), String(longitude)]
      : court.coordinates,
    ...(court.id !== POPULAR_VENUE_FORMS.withoutOwnCheckins && { my_checkins: checkins }),
  };
}

/** The signed-in user's from the courts; anyone else's made up, the same on every call. */
function checkinStats(world: World, person: Person): CheckinStats {
  const visits =
    person.id === world.meId
      ? world.courts
          .filter((court) => court.myCheckins > 0)
          .map((court) => ({ court, checkins: court.myCheckins }))
      : (() => {
          // The filter makes one draw per court before the map makes any for counts, so adding or
          // reordering courts changes everyone's made-up visits.
          const random = seededRandom(person.id * 13);
          return world.courts
            .filter(() => random() < 0.25)
            .map((court) => ({ court, checkins: between(random, 1, 20) }));
        })();
  // Both branches build a new array, so sorting in place leaves the World's court order alone.
  visits.sort((a, b) => b.checkins - a.checkins);
  // The totals cover every visit, while the list is cut: nine visited courts give `checkin_venues`
  // 9 with six listed.
  return {
    checkin_venues: visits.length,
    total_checkins: visits.reduce((sum, visit) => sum + visit.checkins, 0),
    popular_venues: visits
      .slice(0, POPULAR_VENUES_LISTED)
      .map(({ court, checkins }) => popularVenue(world, court, checkins)),
    map_image: world.media(mapFile(person.id)),
  };
}

export function wireProfile(world: World, person: Person, sportType: SportType): WireProfile {
  const general = {
    id: person.id,
    name: person.name,
    username: person.username,
    avatar_url: person.avatarUrl,
    following: followingOf(world, person.id).length,
    followers: followersOf(world, person.id).length,
    posts: postsBy(world, person.id).length,
    credits: person.credits,
    is_premuim: person.premium,
  };
  const relationship = relationshipOf(world, person.id);
  const checkins = checkinStats(world, person);
  if (sportType === SportType.GOLF) {
    // Golf keeps only the map image from the computed figures; courts are not split by sport in
    // `checkinStats`, so its counts and venues are emptied here.
    const none = { ...checkins, checkin_venues: 0, total_checkins: 0, popular_venues: [] };
    return { general, golf: { checkin_stats: none }, relationship };
  }
  const { stats } = person;
  return {
    general,
    tennis: {
      checkin_stats: checkins,
      singles_stats: stats.singles,
      doubles_stats: stats.doubles,
      sensor_stats: {
        max_serve_speed: stats.maxServeSpeed,
        avg_first_serve_speed: stats.avgFirstServeSpeed,
        avg_second_serve_speed: stats.avgSecondServeSpeed,
        longest_rally: stats.longestRally,
        total_rallies: stats.totalRallies,
        total_strokes: stats.totalStrokes,
        total_practices: stats.totalPractices,
        most_practice_strokes: stats.mostPracticeStrokes,
      },
    },
    relationship,
  };
}
