import type { SportType } from '../Lib/Constants';
import type { UserId } from '../Lib/Globals';

// What the server speaks: request bodies and answer bodies with their snake_case keys.
// Answers carry what the server documents; builders take every value as sent.

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export type PostId = number;
export type VenueId = number;
export type GameId = number;
export type NotificationId = number;

/** [latitude, longitude]. */
export type Coordinates = [number, number];
/** [host side, guest side]. */
export type ScorePair = [number, number];

/** Place in a match: 1 host, 2 host's partner, 3 guest, 4 guest's partner. */
export type PlayerPosition = 1 | 2 | 3 | 4;
export type MatchRelationship = 'ongoing' | 'invited' | 'invited_as_scorekeeper';
export type VenueCategory = 'singles' | 'doubles' | 'doubles_race' | 'round' | 'driving_range';
/** A leaderboard's category: a venue's, or the best golf rounds of 18, 9 or other hole counts. */
export type LeaderboardCategoryValue =
  VenueCategory | 'round_18h_pb' | 'round_9h_pb' | 'round_nh_pb';
/** 0 for all time, otherwise the code of a year, a month or a week. */
export type PeriodCode = number;
export type FeedScope = 'all' | 'friends';
/** Relationship bits: 1 the signed-in user follows them, 2 they follow the signed-in user. */
export type RelationshipBits = number;

// ---- Records inside answers

export type WireSimpleUser = {
  id: UserId;
  name: string;
  username: string;
  avatar_url: string;
  position?: PlayerPosition;
};

export type WireMatch = {
  id: GameId;
  players?: WireSimpleUser[] | null;
  scores: ScorePair;
  started_at: number;
  relationship: MatchRelationship;
};

export type WireVenueProfileHudRanking = {
  points: number;
  wins: number;
  losses: number;
  last_match_scores: ScorePair;
  rank: number;
  players?: WireSimpleUser[] | null;
  last_round?: JsonValue;
  best_round?: JsonValue;
  last_session?: JsonValue;
  total?: JsonValue;
};

export type WireVenueProfileHud = {
  category: VenueCategory;
  rankings?: WireVenueProfileHudRanking[] | null;
  game?: WireMatch | null;
};

export type WireVenue = {
  id: VenueId;
  coordinates: Coordinates;
  name: string;
  address?: string;
  cover_image?: string;
  my_checkins?: number;
  checkins?: number;
  games?: number;
  my_last_checkin_at?: number;
  total_hosted_games?: number;
  stars?: number;
  profile?: (WireVenueProfileHud | null)[] | null;
};

/** A game without a place; `match_type` 1 is singles (tennis), `game_type` 1 a round (golf). */
export type WireUnlocatedGame = WireMatch & { match_type?: number; game_type?: number };

export type WireLeaderboardRow = {
  rank: number;
  players?: WireSimpleUser[] | null;
  points?: number;
  wins?: number;
  losses?: number;
  par?: number;
  total?: number;
  holes?: number;
  swings?: number;
};

export type WirePracticeSession = { strokes: number; started_at: number };

export type WirePracticeStats = {
  last_session?: WirePracticeSession | null;
  best_session?: WirePracticeSession | null;
};

export type WireFriend = {
  id: UserId;
  username: string;
  name: string;
  avatar_url: string;
  relationship: RelationshipBits;
};

export type WireFacebookFriend = { user?: WireFriend | null };

export type WirePlayer = { id: UserId; name: string; username: string; avatar_url: string };

export type WireSettings = {
  id: UserId;
  height: number | null;
  weight: number | null;
  sensor_address: string | null;
  mount_type: number | string | null;
  handed: number | string | null;
  serve_offset: number | null;
  smash_offset: number | null;
  volley_offset: number | null;
};

/** Notification items are kept exactly as sent. */
export type NotificationItem = {
  id: NotificationId;
  name?: string;
  title: string;
  body: string;
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
  /** `<type>/<id>` with type post, user, tennis_match or golf_game. */
  link: string;
  /** `link` is "user/<id>" for a user. */
  initializer: { type: string; image_url?: string; link?: string };
  attachment?: { type: string; image_url?: string };
};

/** Comments are kept exactly as sent. */
export type CommentItem = {
  id: number;
  user: { id: UserId; name: string; avatar_url: string };
  content: string;
  posted_at: number;
};

export type WirePost = {
  id: PostId;
  sport_type: SportType;
  location?: { id?: VenueId; name: string; map_image?: string; coordinates?: Coordinates };
  created_at: number;
  creator: { id: UserId; name: string; username?: string; avatar_url: string };
  cover_url: string;
  /** Missing or empty for a picture post. */
  video_url?: string;
  caption: string;
  width?: number;
  height?: number;
  likes: number;
  liked: boolean;
  comments: number;
  views: number;
  tennis?: {
    /** Sets separated by ";", each "host:guest", optionally followed by "|" and ignored text. */
    game: { id: GameId; players: WireSimpleUser[]; scores: string };
  };
  golf?: {
    /** `scores`: [par, total] for a round (`game_type` 1), [swings] otherwise. */
    game: { id: GameId; players: WireSimpleUser[]; game_type: number; scores: number[] };
  };
};

export type WireBannerItem = { cover_url: string; title: string; link?: string };

type WireVenueSummary = {
  id: VenueId;
  name: string;
  address?: string;
  map_image?: string;
  /** Some answers write them as numeric texts. */
  coordinates: Coordinates | [string, string];
  my_checkins?: number;
};

type WireCheckinStats = {
  checkin_venues: number;
  total_checkins: number;
  popular_venues: WireVenueSummary[];
  map_image?: string;
};

type WireRecordStats = { wins: number; losses: number; points: number };

export type WireProfile = {
  general: {
    id: UserId;
    name: string;
    username: string;
    avatar_url: string;
    following: number;
    followers: number;
    posts: number;
    credits?: number;
    /** Spelled so by the server. */
    is_premuim?: boolean;
  };
  tennis?: {
    checkin_stats: WireCheckinStats;
    singles_stats: WireRecordStats;
    doubles_stats: WireRecordStats;
    /** Speeds in km/h. */
    sensor_stats: {
      max_serve_speed: number;
      avg_first_serve_speed: number;
      avg_second_serve_speed: number;
      longest_rally: number;
      total_rallies: number;
      total_strokes: number;
      total_practices?: number;
      most_practice_strokes?: number;
    };
  };
  /** The statistics besides check-ins are read by no page; their keys keep `_18h` (digit after "_"). */
  golf?: {
    checkin_stats: WireCheckinStats;
    round_18h_stats?: JsonObject;
    round_9h_stats?: JsonObject;
    dr_stats?: JsonObject;
    sensor_stats?: JsonObject;
  };
  relationship?: RelationshipBits;
};

// ---- Answer bodies, less their `status`

export type FeedAnswer = { posts?: WirePost[] | null; official_content?: WireBannerItem[] | null };
export type SingleFeedAnswer = { post?: WirePost | null };
export type CommentPage = { comments?: CommentItem[] };
export type NotificationsAnswer = {
  notifications?: NotificationItem[] | null;
  last_read_id?: NotificationId;
  has_more?: boolean;
};
export type LeaderboardAnswer = { leaderboard?: WireLeaderboardRow[] | null };
export type VenuesListAnswer = {
  venues?: (WireVenue | null)[] | null;
  unlocated_games?: (WireUnlocatedGame | null)[] | null;
  practice_stats?: WirePracticeStats | null;
};
export type CheckinAnswer = { venue?: WireVenue | null };
export type VenueAnswer = { info?: WireVenue | null; leaderboard?: WireLeaderboardRow[] | null };
export type UsersAnswer = { users?: WireFriend[] | null };
export type FacebookFriendsAnswer = { users?: (WireFacebookFriend | null)[] | null };
export type PlayerAnswer = { user?: WirePlayer | null };
export type SettingsAnswer = { users?: WireSettings[] | null };
/** Answers judged by `ok` alone; the development fixtures answer some of them with null. */
export type OutcomeAnswer = JsonObject | null;

// ---- Request bodies

export type PagingBefore = { before: number };
export type PagingPage = { before: number; page: number };

export type FetchFeedBody = { scope: FeedScope; sport_type?: SportType; paging?: PagingBefore };
/** Decimal text when the single-post page was opened from a notification link. */
export type SingleFeedBody = { post_id: PostId | string };
export type PostFeedBody = {
  // A key the share record lacks is left out; one it holds as null is sent as null.
  feed: {
    sport_type: SportType;
    caption?: string;
    venue_id: VenueId | null;
    golf_game_id?: GameId | null;
    tennis_match_id?: GameId | null;
    media_id?: number | string;
    video_key?: string | null;
    image_key?: string | null;
  };
};
export type PostIdBody = { post_id: PostId };
export type ReportFeedBody = { post_id: PostId; reason: string };
export type FetchCommentBody = { post_id: PostId | string; last_comment_id: number };
export type PostCommentBody = { post_id: PostId | string; comment: string };
export type UserPostsBody = { user_id: UserId; scope: 'user'; paging: PagingPage };
export type NotificationsBody = { sport_type: SportType; paging?: PagingBefore };
export type NotificationActionBody = {
  notification_id: NotificationId;
  action_name: 'accept' | 'reject';
};
export type FollowingLeaderboardBody = {
  category: LeaderboardCategoryValue;
  time_range: PeriodCode;
};
export type VenuesListBody = { center: Coordinates; radius: number; sport_type: SportType };
export type CheckinBody = {
  coordinates: Coordinates;
  venue_name: string;
  /** Left out when the position has no known address. */
  venue_address?: string;
  sport_type: SportType;
};
export type VenueInfoBody = { venue_id: VenueId; sport_type: SportType };
export type VenueLeaderboardBody = {
  sport_type: SportType;
  venue_id: VenueId;
  category: LeaderboardCategoryValue;
  following: boolean;
  time_range?: PeriodCode;
};
export type UserProfileBody = { user_id: UserId; sport_type: SportType };
export type UserListBody = { user_id: UserId; paging: PagingPage };
export type SuggestedFriendsBody = { context: 'general' | 'player'; sport_type: SportType };
export type FacebookFriendsBody = { facebook_ids: string[]; sport_type: SportType };
export type SearchUsersBody = {
  input: string;
  context: 'general' | 'player' | 'scorekeeper';
  sport_type: SportType;
};
export type AddPlayerBody = {
  email: string;
  first_name: string;
  last_name: string;
  context: 'golf_game' | 'tennis_match';
};
export type UserIdBody = { user_id: UserId };
export type ScorekeepersBody = { venue_id: VenueId; sport_type: SportType };
/** `media_type` 1 a phone number, 2 an e-mail address. */
export type InviteBody = { media_type: 1 | 2; address: string };
export type SettingsBody = { user_ids: UserId[] };
/** Bodies no screen builds: the converted action payload, whatever it holds. */
export type OpenBody = JsonObject;
