/*
 * Generates court records, either from a fixed table of plans or, for large numbers of courts,
 * from an index alone. `courtFrom` turns a plan into a `Court`, drawing its boards and
 * scorekeepers from a random source seeded with the court's id, so one court's values do not
 * depend on the others. `farCourts` reuses those records at other coordinates, and `placeGame`
 * edits a list that is already built. The order of the random draws matters: adding or moving one
 * shifts the later values of the same court.
 */
import { SportType } from '../../Shared/Lib/Constants';
import type { VenueCategory, WireMatch } from '../../Shared/Services/Wire';
import { pointAt } from '../world/geometry';
import type { BoardRow, Court } from '../world/World';
import { FIRST_MANY_VENUE_ID, ME_ID, PLAYER_IDS, SEED_POSITION } from './ids';
import { courtFile, mapFile } from './media';
import { between, seededRandom } from './random';

const DAY = 24 * 60 * 60 * 1000;

type CourtPlan = {
  id: number;
  name: string;
  address: string;
  /**
   * Distance from `SEED_POSITION`; together with `bearing`, in degrees, it gives the coordinates
   * through `pointAt`.
   */
  metres: number;
  bearing: number;
  stars?: number;
  myCheckins: number;
  checkins: number;
  games: number;
  hosted: number;
  /**
   * Present in `PLANS` exactly where `myCheckins` is above zero, so the count and the last
   * check-in time agree.
   */
  lastCheckinDaysAgo?: number;
  /** Categories with a board; none at all gives an empty profile, `null` no profile. */
  boards: VenueCategory[] | null;
  /** The signed-in user plays on this court's boards. */
  withMe?: boolean;
  /**
   * Leaves out the cover picture only; the map picture is still set.
   */
  noCover?: boolean;
};

const ALL: VenueCategory[] = ['singles', 'doubles', 'doubles_race'];

// Twelve invented courts around the seed position, eight within 2000 m and four beyond.
const PLANS: CourtPlan[] = [
  {
    id: 1200,
    name: 'Alder Park Tennis Courts',
    address: '200 Alder Park Way',
    metres: 350,
    bearing: 40,
    stars: 5,
    myCheckins: 14,
    checkins: 312,
    games: 57,
    hosted: 21,
    lastCheckinDaysAgo: 2,
    boards: ALL,
    withMe: true,
  },
  {
    id: 1201,
    name: 'Bayside Racquet Club',
    address: '18 Pier Row',
    metres: 800,
    bearing: 110,
    stars: 4,
    myCheckins: 3,
    checkins: 188,
    games: 40,
    hosted: 12,
    lastCheckinDaysAgo: 9,
    boards: ALL,
    withMe: true,
  },
  {
    id: 1202,
    name: 'Cypress Hill Courts',
    address: '7 Cypress Hill Road',
    metres: 1200,
    bearing: 300,
    stars: 3,
    myCheckins: 0,
    checkins: 96,
    games: 18,
    hosted: 5,
    boards: ['singles', 'doubles'],
  },
  {
    id: 1203,
    name: 'Dunmore Recreation Center',
    address: '455 Dunmore Avenue',
    metres: 600,
    bearing: 200,
    stars: 2,
    myCheckins: 1,
    checkins: 64,
    games: 22,
    hosted: 8,
    lastCheckinDaysAgo: 30,
    boards: ALL,
  },
  {
    id: 1204,
    name: 'Elmwood School Courts',
    address: '1 Elmwood Crescent',
    metres: 1500,
    bearing: 20,
    myCheckins: 0,
    checkins: 12,
    games: 0,
    hosted: 0,
    boards: null,
    noCover: true,
  },
  {
    id: 1205,
    name: 'Foxglove Community Courts',
    address: '92 Foxglove Street',
    metres: 1900,
    bearing: 250,
    stars: 1,
    myCheckins: 0,
    checkins: 30,
    games: 4,
    hosted: 1,
    boards: ['singles'],
  },
  {
    id: 1206,
    name: 'Granite Street Tennis',
    address: '310 Granite Street',
    // Round the corner from Bayside: the two gather into one group on the check-in map.
    metres: 850,
    bearing: 112,
    stars: 4,
    myCheckins: 5,
    checkins: 140,
    games: 35,
    hosted: 14,
    lastCheckinDaysAgo: 4,
    boards: ['singles', 'doubles_race'],
    withMe: true,
  },
  {
    id: 1207,
    name: 'Harbor Lights Courts',
    address: '3 Lantern Quay',
    metres: 1750,
    bearing: 80,
    stars: 3,
    myCheckins: 2,
    checkins: 77,
    games: 16,
    hosted: 4,
    lastCheckinDaysAgo: 61,
    boards: ALL,
  },
  {
    id: 1208,
    name: 'Ivy Terrace Courts',
    address: '66 Ivy Terrace',
    metres: 2200,
    bearing: 340,
    stars: 5,
    myCheckins: 0,
    checkins: 205,
    games: 49,
    hosted: 17,
    boards: ALL,
  },
  {
    id: 1209,
    name: 'Juniper Flats Tennis',
    address: '12 Juniper Flats Lane',
    metres: 2500,
    bearing: 180,
    myCheckins: 0,
    checkins: 8,
    games: 1,
    hosted: 0,
    boards: [],
    noCover: true,
  },
  {
    id: 1210,
    name: 'Kingfisher Pavilion',
    address: '40 Kingfisher Drive',
    metres: 2800,
    bearing: 60,
    stars: 2,
    myCheckins: 0,
    checkins: 45,
    games: 9,
    hosted: 2,
    boards: ['singles', 'doubles'],
  },
  {
    id: 1211,
    name: 'Larch Lane Courts',
    address: '5 Larch Lane',
    metres: 2400,
    bearing: 270,
    stars: 4,
    myCheckins: 1,
    checkins: 120,
    games: 28,
    hosted: 9,
    lastCheckinDaysAgo: 15,
    boards: ALL,
  },
];

/**
 * Draws distinct ids by splicing them out of a copy of the pool, which also leaves `PLAYER_IDS`
 * untouched. The signed-in user, who is not in the pool, takes the first place when `withMe` is
 * set: a count of 5 then gives the user and four players. The loop ends early if the pool runs
 * out.
 */
function pickPlayers(random: () => number, count: number, withMe: boolean): number[] {
  const pool = [...PLAYER_IDS];
  const picked = withMe ? [ME_ID] : [];
  while (picked.length < count && pool.length > 0) {
    picked.push(pool.splice(between(random, 0, pool.length - 1), 1)[0] ?? ME_ID);
  }
  return picked;
}

/** A board of made-up results, best first. */
function makeBoard(random: () => number, category: VenueCategory, withMe: boolean): BoardRow[] {
  const size = category === 'doubles' ? between(random, 4, 6) : between(random, 6, 10);
  const perRow = category === 'doubles' ? 2 : 1;
  // Six doubles rows need 12 players and ten rows of the other categories need 10, both well under
  // the 30 in the pool, so no row is left short.
  const players = pickPlayers(random, size * perRow, withMe);
  // Each row takes its own slice of the players: in doubles, index 2 gets positions 4 and 5.
  // Nobody appears twice on a board.
  const rows = Array.from({ length: size }, (_, index) => {
    // Drawn ahead of the row because the points build on it: 10 wins and a random value of 0.5
    // give 314 + 20 = 334 points, rounded to one decimal.
    const wins = between(random, 1, 24);
    return {
      players: players.slice(index * perRow, index * perRow + perRow),
      points: Math.round((wins * 31.4 + random() * 40) * 10) / 10,
      wins,
      losses: between(random, 0, 18),
      lastMatchScores: [between(random, 0, 7), between(random, 0, 7)] as [number, number],
    };
  });
  // The signed-in user is picked first and so starts in the first row; sorting by points decides
  // the final place.
  return rows.sort((a, b) => b.points - a.points);
}

function courtFrom(plan: CourtPlan, index: number, now: number): Court {
  // Boards and scorekeepers share this one source, in that order, so giving a plan another
  // category changes its scorekeepers as well.
  const random = seededRandom(plan.id);
  const boards: Court['boards'] = {};
  // `null` and an empty list both leave `boards` empty; `noProfile` below is what tells them
  // apart.
  for (const category of plan.boards ?? []) {
    boards[category] = makeBoard(random, category, plan.withMe === true);
  }
  // Pictures follow the plan's position in the table, not its id: index 6 gets `court-1.jpg` and
  // `map-3.png`. Reordering `PLANS` therefore changes the pictures.
  return {
    id: plan.id,
    sportType: SportType.TENNIS,
    coordinates: pointAt(SEED_POSITION, plan.metres, plan.bearing),
    name: plan.name,
    address: plan.address,
    coverImage: plan.noCover ? undefined : courtFile(index),
    mapImage: mapFile(index),
    stars: plan.stars,
    myCheckins: plan.myCheckins,
    checkins: plan.checkins,
    games: plan.games,
    totalHostedGames: plan.hosted,
    myLastCheckinAt:
      plan.lastCheckinDaysAgo === undefined ? undefined : now - plan.lastCheckinDaysAgo * DAY,
    boards,
    currentGames: {},
    noProfile: plan.boards === null,
    scorekeepers: pickPlayers(random, 5, false),
  };
}

/**
 * Builds new records on each call, which matters because check-ins and `placeGame` change courts
 * in place.
 */
export const seedCourts = (now: number): Court[] =>
  PLANS.map((plan, index) => courtFrom(plan, index, now));

/** The courts moved far enough away that none is near the seed position. */
export const farCourts = (now: number): Court[] =>
  PLANS.map((plan, index) => ({
    ...courtFrom(plan, index, now),
    coordinates: pointAt(SEED_POSITION, 40_000 + plan.metres, plan.bearing),
  }));

/** `count` courts spread evenly within 1500 m of the seed position. */
export function manyCourts(count: number): Court[] {
  // The golden angle, about 137.5 degrees. Turning by it from one court to the next keeps them
  // from lining up in spokes, and the square root in the distance keeps them from crowding the
  // centre: of 100 courts, the first lies about 106 m out and the last about 1496 m.
  const golden = Math.PI * (3 - Math.sqrt(5));
  return Array.from({ length: count }, (_, index) => {
    const id = FIRST_MANY_VENUE_ID + index;
    const random = seededRandom(id);
    // Runs from 0 to 5 and repeats; 0 becomes `undefined` below, so the first court and each sixth
    // one after it have no stars.
    const stars = index % 6;
    return {
      id,
      sportType: SportType.TENNIS,
      coordinates: pointAt(
        SEED_POSITION,
        1500 * Math.sqrt((index + 0.5) / count),
        ((index * golden * 180) / Math.PI) % 360,
      ),
      name: `Practice Court ${index + 1}`,
      address: `${index + 1} Ballpark Row`,
      coverImage: courtFile(index),
      mapImage: mapFile(index),
      stars: stars === 0 ? undefined : stars,
      myCheckins: 0,
      checkins: between(random, 0, 90),
      games: between(random, 0, 20),
      totalHostedGames: between(random, 0, 6),
      myLastCheckinAt: undefined,
      boards: index % 3 === 0 ? { singles: makeBoard(random, 'singles', false) } : {},
      currentGames: {},
      scorekeepers: [],
    };
  });
}

/** Puts a game on a court's category. */
export function placeGame(
  courts: Court[],
  courtId: number,
  category: VenueCategory,
  game: WireMatch,
) {
  // An id that is not in the list is passed over without an error; a game already in that category
  // is replaced.
  const court = courts.find((candidate) => candidate.id === courtId);
  if (court) court.currentGames[category] = game;
}
