import { I18n } from '../I18n/TextLookup';
import { checkinVenueList } from '../Lib/CheckinVenue';
import { isRecord } from '../Lib/ObjectUtils';
import type {
  FacebookFriendsAnswer,
  FeedAnswer,
  LeaderboardAnswer,
  NotificationsAnswer,
  PlayerAnswer,
  SettingsAnswer,
  SingleFeedAnswer,
  UsersAnswer,
  VenueAnswer,
  VenuesListAnswer,
  WireFacebookFriend,
  WireFriend,
  WireLeaderboardRow,
  WireMatch,
  WirePlayer,
  WirePracticeSession,
  WirePracticeStats,
  WireProfile,
  WireSettings,
  WireSimpleUser,
  WireUnlocatedGame,
  WireVenue,
  WireVenueProfileHud,
  WireVenueProfileHudRanking,
  Coordinates,
  VenueCategory,
} from '../Services/Wire';
import { camelizeKeys } from './KeyCase';
import { camelizePost } from './CamelizePost';
import type {
  FeedPage,
  FriendInfo,
  Match,
  NotificationPage,
  PlayerInfo,
  Post,
  PracticeSession,
  PracticeStats,
  SettingInfo,
  SimpleUser,
  TennisVenueLeaderboardRow,
  UnlocatedGameVenue,
  UserProfile,
  VenueInfo,
  VenueProfileHud,
  VenueProfileHudRanking,
  VenueWithLeaderboard,
} from './Records';

// Answer builders: the `data` of an ok answer turned into the records that the slices store.
// Records read in detail are built field by field; posts, banner items and profiles keep every
// field the server sends, with camelCase keys.

/** An answer that lacks, or garbles, a record its request needs; the worker fails that request. */
export class AnswerShapeError extends Error {
  constructor(missing: string) {
    super(`The answer has no ${missing} that can be read`);
    this.name = 'AnswerShapeError';
  }
}

type Missing = null | undefined;

/** Fails the answer unless `value` is a record: anything else where one belongs cannot be built. */
function expectRecord(value: unknown, what: string): void {
  if (!isRecord(value)) throw new AnswerShapeError(what);
}

function recordOf<Wire>(value: Wire | Missing, what: string): Wire {
  expectRecord(value, what);
  return value as Wire;
}

/** The entries of a list the answer carries; a missing list counts as an empty one. */
function entriesOf<Wire>(list: Wire[] | Missing, what: string): Wire[] {
  if (list == null) return [];
  if (!Array.isArray(list)) throw new AnswerShapeError(`list of ${what}`);
  return list;
}

/** A list of records: an entry that is no record fails the answer. */
function listOf<Wire, Built>(
  list: Wire[] | Missing,
  build: (entry: Wire) => Built,
  what: string,
): Built[] {
  return recordsOf(list, what).map(build);
}

function recordsOf<Wire>(list: Wire[] | Missing, what: string): Wire[] {
  const entries = entriesOf(list, what);
  if (!entries.every(isRecord)) throw new AnswerShapeError(what);
  return entries;
}

/** A list that may hold gaps: `build` takes each entry, a missing one too. */
const listWithGaps = <Wire, Built>(
  list: (Wire | Missing)[] | Missing,
  build: (entry: Wire | Missing) => Built,
  what: string,
): Built[] => entriesOf(list, what).map(build);

const isCoordinate = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/**
 * A venue's place: a latitude and a longitude, as numbers or decimal texts. A venue without one
 * stays unlocated; a place of any other shape cannot be measured from, so the answer fails.
 */
function coordinatesOf(coordinates: Coordinates): Coordinates {
  const pair: unknown = coordinates;
  if (pair == null) return coordinates;
  if (!Array.isArray(pair) || pair.length !== 2 || !pair.every(isCoordinate)) {
    throw new AnswerShapeError('venue coordinates');
  }
  return coordinates;
}

export const fromApiGeneralResponse = camelizeKeys;

/** The four fields that every kind of user record shares. */
const userFields = (user: WirePlayer): PlayerInfo => ({
  id: user.id,
  name: user.name,
  userName: user.username,
  avatarUrl: user.avatar_url,
});

export function fromApiSimpleUser(user: WireSimpleUser): SimpleUser {
  return { ...userFields(user), position: user.position };
}

export function fromApiMatch(match: WireMatch | Missing): Match | null {
  if (match == null) return null;
  expectRecord(match, 'game');
  return {
    id: match.id,
    players: listOf(match.players, fromApiSimpleUser, 'players'),
    scores: match.scores,
    startedAt: match.started_at,
    relationship: match.relationship,
  };
}

export function fromApiVenueProfileHudRanking(
  ranking: WireVenueProfileHudRanking,
): VenueProfileHudRanking {
  return {
    points: ranking.points,
    wins: ranking.wins,
    losses: ranking.losses,
    lastMatchScores: ranking.last_match_scores,
    rank: ranking.rank,
    players: listOf(ranking.players, fromApiSimpleUser, 'players'),
    lastRound: ranking.last_round,
    bestRound: ranking.best_round,
    lastSession: ranking.last_session,
    total: ranking.total,
  };
}

export function fromApiVenueProfileHud(hud: WireVenueProfileHud | Missing): VenueProfileHud | null {
  if (hud == null) return null;
  expectRecord(hud, 'venue profile entry');
  const built: VenueProfileHud = { category: hud.category, game: fromApiMatch(hud.game) };
  // A game-only entry is told by its missing rankings, so they are not made an empty list.
  if (hud.rankings != null) built.rankings = hud.rankings.map(fromApiVenueProfileHudRanking);
  return built;
}

export function fromApiVenueProfile(
  profile: (WireVenueProfileHud | null)[] | Missing,
): (VenueProfileHud | null)[] | null {
  return profile == null ? null : profile.map(fromApiVenueProfileHud);
}

export function fromApiVenueInfo(venue: WireVenue | Missing): VenueInfo | null {
  if (venue == null) return null;
  expectRecord(venue, 'venue');
  return {
    id: venue.id,
    coordinates: coordinatesOf(venue.coordinates),
    name: venue.name,
    address: venue.address,
    coverImage: venue.cover_image,
    myCheckins: venue.my_checkins,
    totalCheckins: venue.checkins,
    matches: venue.games,
    myLastCheckinAt: venue.my_last_checkin_at,
    totalHostedGames: venue.total_hosted_games,
    stars: venue.stars,
    profile: fromApiVenueProfile(venue.profile),
  };
}

const SINGLES = 1;
const ROUND = 1;

function unlocatedGameCategory(game: WireUnlocatedGame): VenueCategory {
  if (globalThis.appConfig?.sportTypeString === 'tennis') {
    return game.match_type === SINGLES ? 'singles' : 'doubles';
  }
  return game.game_type === ROUND ? 'round' : 'driving_range';
}

/** A pseudo-venue that lets a game without a place show in the venue list. */
export function fromApiGame(game: WireUnlocatedGame | Missing): UnlocatedGameVenue | null {
  if (game == null) return null;
  expectRecord(game, 'game');
  const hud: VenueProfileHud = { category: unlocatedGameCategory(game), game: fromApiMatch(game) };
  return { noLocation: true, name: I18n.t('s_no_location'), profile: [hud] };
}

export function fromApiTennisVenueLeaderboardRow(
  row: WireLeaderboardRow,
): TennisVenueLeaderboardRow {
  return {
    rank: row.rank,
    players: listOf(row.players, fromApiSimpleUser, 'players'),
    points: row.points,
    wins: row.wins,
    losses: row.losses,
    par: row.par,
    total: row.total,
    holes: row.holes,
    swings: row.swings,
  };
}

export function fromApiVenue(data: VenueAnswer): VenueWithLeaderboard {
  return {
    venueInfo: fromApiVenueInfo(data.info),
    venueLeaderboard: listOf(data.leaderboard, fromApiTennisVenueLeaderboardRow, 'leaderboard'),
  };
}

const fromApiPracticeSession = (session: WirePracticeSession): PracticeSession => ({
  strokes: session.strokes,
  startedAt: session.started_at,
});

/** Null unless both sessions are there: never a half-filled record. */
export function fromApiPracticeStats(stats: WirePracticeStats | Missing): PracticeStats | null {
  if (stats?.last_session == null || stats.best_session == null) return null;
  return {
    lastSession: fromApiPracticeSession(recordOf(stats.last_session, 'practice session')),
    bestSession: fromApiPracticeSession(recordOf(stats.best_session, 'practice session')),
  };
}

export function fromApiFriendInfo(friend: WireFriend): FriendInfo {
  return { ...userFields(friend), relationship: friend.relationship };
}

export const fromApiSearchFriendInfo = fromApiFriendInfo;

/** A Facebook entry carries its user nested; one without it names nobody. */
export function fromApiFbFriendInfo(entry: WireFacebookFriend | Missing): FriendInfo | null {
  return entry?.user == null ? null : fromApiFriendInfo(recordOf(entry.user, 'user'));
}

function fromApiPlayer(data: PlayerAnswer): PlayerInfo {
  return userFields(recordOf<WirePlayer>(data.user, 'user'));
}

export const fromApiSearchPlayer = fromApiPlayer;
export const fromApiAddPlayer = fromApiPlayer;

export function fromApiSettingInfo(settings: WireSettings): SettingInfo {
  return {
    id: settings.id,
    height: settings.height,
    weight: settings.weight,
    sensorAddress: settings.sensor_address,
    mountType: settings.mount_type,
    handed: settings.handed,
    serveOffset: settings.serve_offset,
    smashOffset: settings.smash_offset,
    volleyOffset: settings.volley_offset,
  };
}

/** Notification items stay exactly as sent. */
export function fromApiNotification(data: NotificationsAnswer): NotificationPage {
  return {
    notifications: listOf(data.notifications, (item) => item, 'notifications'),
    lastReadId: data.last_read_id,
    hasMore: data.has_more,
  };
}

export function fromApiFeed(data: FeedAnswer): FeedPage {
  // Mapped here rather than through listOf, whose call of its builder serves every answer kind:
  // feed pages are the largest answers, and the post builder runs best called from one place.
  return {
    posts: recordsOf(data.posts, 'posts').map(camelizePost),
    officialContent: listOf(data.official_content, fromApiGeneralResponse, 'banner items'),
  };
}

/** The slice stores a single post under its id, so an answer without one fails its request. */
export function fromApiSingleFeed(data: SingleFeedAnswer): { post: Post } {
  console.log('ConvertFromApi fromApiFeed', data);
  return { post: camelizePost(recordOf(data.post, 'post')) };
}

export const fromApiUserPosts = (data: FeedAnswer): Post[] =>
  listOf(data.posts, camelizePost, 'posts');

const SPORT_PARTS = ['tennis', 'golf'] as const;

/**
 * A profile whose sports' popular venues are lists of records, as the check-in pages read them:
 * a value of any other kind counts as no venues, an entry that is no record is left out.
 */
export function withVenueLists(profile: UserProfile): UserProfile {
  let safe = profile;
  for (const sport of SPORT_PARTS) {
    const part: unknown = profile[sport];
    if (!isRecord(part) || !isRecord(part.checkinStats)) continue;
    const { popularVenues } = part.checkinStats;
    const venues = checkinVenueList(popularVenues);
    const sound = Array.isArray(popularVenues) && venues.length === popularVenues.length;
    if (popularVenues === undefined || sound) continue;
    const checkinStats = { ...part.checkinStats, popularVenues: venues };
    safe = { ...safe, [sport]: { ...part, checkinStats } };
  }
  return safe;
}

/** The whole profile answer; a `status` left in it (development fixtures) is not part of it. */
export function fromApiUserProfile(data: WireProfile & { status?: unknown }): UserProfile {
  const { status: _status, ...profile } = data;
  return withVenueLists(fromApiGeneralResponse(profile));
}

export const fromApiGetFollowingLeaderboard = (
  data: LeaderboardAnswer,
): TennisVenueLeaderboardRow[] =>
  listOf(data.leaderboard, fromApiTennisVenueLeaderboardRow, 'leaderboard');

/** A missing entry of the venue list stays null. */
export const fromApiGetVenuesList = (venues: VenuesListAnswer['venues']): (VenueInfo | null)[] =>
  listWithGaps(venues, fromApiVenueInfo, 'venues');

export const fromApiGetVenuesListWithoutLocation = (
  games: VenuesListAnswer['unlocated_games'],
): (UnlocatedGameVenue | null)[] => listWithGaps(games, fromApiGame, 'games');

export const fromApiGetPracticeStats = fromApiPracticeStats;
export const fromApiCheckin = fromApiVenueInfo;
export const fromApiGetVenueInfo = fromApiVenue;
export const fromApiGetVenueLeaderboard = fromApiVenue;

const friendList = (data: UsersAnswer): FriendInfo[] =>
  listOf(data.users, fromApiFriendInfo, 'users');

export const fromApiUserFollowers = friendList;
export const fromApiUserFollowing = friendList;
export const fromApiGetSuggestedFriends = friendList;
export const fromApiGetContactFriends = friendList;
export const fromApiGetScorekeepers = friendList;
export const fromApiSearchUsers = (data: UsersAnswer): FriendInfo[] =>
  listOf(data.users, fromApiSearchFriendInfo, 'users');

/** Entries without their nested user are left out. */
export const fromApiGetFacebookFriends = (data: FacebookFriendsAnswer): FriendInfo[] =>
  listWithGaps(data.users, fromApiFbFriendInfo, 'users').filter(
    (friend): friend is FriendInfo => friend !== null,
  );

export const fromApiGetSettings = (data: SettingsAnswer): SettingInfo[] =>
  listOf(data.users, fromApiSettingInfo, 'settings');
