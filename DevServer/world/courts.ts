/*
 * Reads the courts and board rows held in a World and shapes them for the wire, without writing to
 * the World. A board row carries no rank of its own: `ranked` takes it from the row's position, so
 * rows must reach it in their final order. `followingBoard` and `rowsInPeriod` sort by points
 * before that happens, while a court's own boards are ranked in the order they are held. Player
 * ids become wire players last, through `wireSides`, which throws not found for an unknown id.
 */
import type { SportType } from '../../Shared/Lib/Constants';
import type {
  Coordinates,
  PeriodCode,
  PlayerPosition,
  VenueCategory,
  WireLeaderboardRow,
  WireVenue,
  WireVenueProfileHud,
  WireVenueProfileHudRanking,
} from '../../Shared/Services/Wire';
import { notFound } from '../api/ApiError';
import { seededRandom } from '../seed/random';
import { metresBetween } from './geometry';
import { follows, wireSides } from './people';
import type { BoardRow, Court, World } from './World';

const CATEGORIES: VenueCategory[] = ['singles', 'doubles', 'doubles_race'];
const PAIR: PlayerPosition[] = [1, 2];
const HUD_ROWS = 3;

export function courtOf(world: World, id: number): Court {
  const court = world.courts.find((candidate) => candidate.id === id);
  if (!court) throw notFound(`no venue ${id}`);
  return court;
}

/**
 * Equal points still get different ranks, since only the position counts.
 */
const ranked = (rows: BoardRow[]) => rows.map((row, index) => ({ ...row, rank: index + 1 }));

function hudRankings(world: World, rows: BoardRow[]): WireVenueProfileHudRanking[] {
  const withRank = ranked(rows);
  // Ranks are given before this filter, so the signed-in user's row keeps its true place: seventh
  // of ten yields ranks 1, 2, 3 and 7.
  const shown = withRank.filter((row) => row.rank <= HUD_ROWS || row.players.includes(world.meId));
  return shown.map((row) => ({
    points: row.points,
    wins: row.wins,
    losses: row.losses,
    last_match_scores: row.lastMatchScores,
    rank: row.rank,
    players: wireSides(world, row.players, PAIR),
  }));
}

function profileOf(world: World, court: Court): WireVenueProfileHud[] | null {
  if (court.noProfile) return null;
  return CATEGORIES.flatMap((category): WireVenueProfileHud[] => {
    const rows = court.boards[category];
    const game = court.currentGames[category];
    // An empty board still counts as a board and gives an entry with empty rankings; only a
    // category with neither board nor game is dropped.
    if (!rows && !game) return [];
    const entry: WireVenueProfileHud = { category };
    if (rows) entry.rankings = hudRankings(world, rows);
    if (game) entry.game = game;
    return [entry];
  });
}

export const wireVenue = (world: World, court: Court): WireVenue => ({
  id: court.id,
  coordinates: court.coordinates,
  name: court.name,
  address: court.address,
  cover_image: court.coverImage === undefined ? undefined : world.media(court.coverImage),
  my_checkins: court.myCheckins,
  checkins: court.checkins,
  games: court.games,
  my_last_checkin_at: court.myLastCheckinAt,
  total_hosted_games: court.totalHostedGames,
  stars: court.stars,
  profile: profileOf(world, court),
});

/** The courts of a sport within `radius` metres of `center`, nearest first. */
export function courtsWithin(
  world: World,
  center: Coordinates,
  radius: number,
  sportType: SportType,
): Court[] {
  // Distances are measured once per court, before sorting, and a court exactly at the radius is
  // kept.
  return world.courts
    .filter((court) => court.sportType === sportType)
    .map((court) => ({ court, metres: metresBetween(center, court.coordinates) }))
    .filter(({ metres }) => metres <= radius)
    .sort((a, b) => a.metres - b.metres)
    .map(({ court }) => court);
}

/**
 * The rows of one period: all time as held; any other period a repeatable share of each
 * row's results, rows without any left out.
 */
function rowsInPeriod(rows: BoardRow[], timeRange: PeriodCode | undefined): BoardRow[] {
  if (!timeRange) return rows;
  // Shares are drawn in row order from a seed that depends on the period alone, so a row's share
  // changes when rows before it are filtered out.
  const random = seededRandom(timeRange);
  return rows
    .map((row) => {
      // One draw scales all three numbers: a share of 0.25 turns 50 points, 9 wins and 1 loss into
      // 12.5, 2 and 0.
      const share = random();
      return {
        ...row,
        points: Math.round(row.points * share * 10) / 10,
        wins: Math.round(row.wins * share),
        losses: Math.round(row.losses * share),
      };
    })
    .filter((row) => row.wins + row.losses > 0)
    .sort((a, b) => b.points - a.points);
}

export function leaderboardRows(
  world: World,
  rows: BoardRow[],
  { following, timeRange }: { following: boolean; timeRange?: PeriodCode },
): WireLeaderboardRow[] {
  // A pair's row stays when either player is the signed-in user or someone they follow. Ranks are
  // given afterwards, so the narrowed board counts from 1 again.
  const among = following
    ? rows.filter((row) =>
        row.players.some((id) => id === world.meId || follows(world, world.meId, id)),
      )
    : rows;
  return ranked(rowsInPeriod(among, timeRange)).map((row) => ({
    rank: row.rank,
    players: wireSides(world, row.players, PAIR),
    points: row.points,
    wins: row.wins,
    losses: row.losses,
  }));
}

/** The signed-in user and everyone followed, ranked on their own results in a category. */
export function followingBoard(world: World, category: VenueCategory): BoardRow[] {
  const ids = [world.meId, ...(world.following.get(world.meId) ?? [])];
  const rows = ids.flatMap((id): BoardRow[] => {
    const person = world.people.get(id);
    if (!person) return [];
    const results = category === 'singles' ? person.stats.singles : person.stats.doubles;
    // The race reuses the doubles results at 80% of their points, so 100 becomes 80, with wins and
    // losses unchanged.
    const points = category === 'doubles_race' ? results.points * 0.8 : results.points;
    return [
      {
        players: [id],
        points: Math.round(points * 10) / 10,
        wins: results.wins,
        losses: results.losses,
        lastMatchScores: [0, 0],
      },
    ];
  });
  return rows.sort((a, b) => b.points - a.points);
}
