import type { UserId } from '../Lib/Globals';
import type {
  CommentItem,
  CommentPage,
  Coordinates,
  GameId,
  MatchRelationship,
  NotificationId,
  NotificationItem,
  PlayerPosition,
  RelationshipBits,
  ScorePair,
  VenueCategory,
  VenueId,
  WireBannerItem,
  WireLeaderboardRow,
  WirePracticeSession,
  WirePost,
  WireProfile,
  WireSettings,
  WireVenueProfileHudRanking,
} from '../Services/Wire';
import type { CamelKeys } from './KeyCase';

// The records that the slices store and the screens read, built from answers by ConvertFromApi.

export type { CommentItem, CommentPage, NotificationItem };

export type SimpleUser = {
  id: UserId;
  name: string;
  userName: string;
  avatarUrl: string;
  position?: PlayerPosition;
};

/** A venue's current game; handed whole to the host's join, reject and continue. */
export type Match = {
  id: GameId;
  players: SimpleUser[];
  scores: ScorePair;
  /** Milliseconds since the Unix epoch. */
  startedAt: number;
  relationship: MatchRelationship;
};

export type VenueProfileHudRanking = Omit<CamelKeys<WireVenueProfileHudRanking>, 'players'> & {
  players: SimpleUser[];
};

export type VenueProfileHud = {
  category: VenueCategory;
  /** Missing (not empty) for an entry that only carries a game. */
  rankings?: VenueProfileHudRanking[];
  game: Match | null;
};

export type VenueInfo = {
  id: VenueId;
  coordinates: Coordinates;
  name: string;
  address?: string;
  coverImage?: string;
  myCheckins?: number;
  totalCheckins?: number;
  matches?: number;
  /** Milliseconds since the Unix epoch. */
  myLastCheckinAt?: number;
  totalHostedGames?: number;
  /** 1 to 5, for the map marker. */
  stars?: number;
  profile: (VenueProfileHud | null)[] | null;
};

/** Stands in the venue list for a game that has no place. */
export type UnlocatedGameVenue = {
  noLocation: true;
  name: string;
  profile: [VenueProfileHud];
};

/** A ranked row of a venue or following leaderboard; golf rows carry par, total, holes and swings. */
export type TennisVenueLeaderboardRow = Omit<CamelKeys<WireLeaderboardRow>, 'players'> & {
  players: SimpleUser[];
};

export type VenueWithLeaderboard = {
  venueInfo: VenueInfo | null;
  venueLeaderboard: TennisVenueLeaderboardRow[];
};

export type PracticeSession = CamelKeys<WirePracticeSession>;
export type PracticeStats = { lastSession: PracticeSession; bestSession: PracticeSession };

export type FriendInfo = {
  id: UserId;
  userName: string;
  name: string;
  avatarUrl: string;
  relationship: RelationshipBits;
};

export type PlayerInfo = { id: UserId; name: string; userName: string; avatarUrl: string };

export type SettingInfo = CamelKeys<WireSettings>;

export type NotificationPage = {
  notifications: NotificationItem[];
  lastReadId: NotificationId | undefined;
  hasMore: boolean | undefined;
};

/** Every field the server sends survives under its camelCase key; these are the ones read. */
export type Post = CamelKeys<WirePost>;
export type BannerItem = CamelKeys<WireBannerItem>;
export type FeedPage = { posts: Post[]; officialContent: BannerItem[] };
export type UserProfile = CamelKeys<WireProfile>;
