import type { SportType } from '../../Shared/Lib/Constants';
import type {
  CommentItem,
  Coordinates,
  InviteBody,
  NotificationItem,
  ReportFeedBody,
  ScorePair,
  VenueCategory,
  WireBannerItem,
  WireMatch,
  WirePost,
  WirePracticeStats,
  WireSettings,
  WireUnlocatedGame,
} from '../../Shared/Services/Wire';

// What one session of the stand-in server holds: people, follows, courts, posts and the rest,
// changed in memory by the requests of that session only.

export type PlayerStats = {
  singles: { wins: number; losses: number; points: number };
  doubles: { wins: number; losses: number; points: number };
  /** Speeds in km/h. */
  maxServeSpeed: number;
  avgFirstServeSpeed: number;
  avgSecondServeSpeed: number;
  longestRally: number;
  totalRallies: number;
  totalStrokes: number;
  totalPractices: number;
  mostPracticeStrokes: number;
};

export type Person = {
  id: number;
  name: string;
  username: string;
  /** Empty for a player without a picture. */
  avatarUrl: string;
  email: string;
  facebookId?: string;
  /** None for the player whose profile has no credits. */
  credits?: number;
  premium: boolean;
  settings: Omit<WireSettings, 'id'>;
  stats: PlayerStats;
};

/** One ranked row of a court's board; rank follows from the points. */
export type BoardRow = {
  players: number[];
  points: number;
  wins: number;
  losses: number;
  lastMatchScores: ScorePair;
};

export type Court = {
  id: number;
  sportType: SportType;
  coordinates: Coordinates;
  name: string;
  address: string;
  coverImage?: string;
  mapImage: string;
  stars?: number;
  myCheckins: number;
  checkins: number;
  games: number;
  totalHostedGames: number;
  myLastCheckinAt?: number;
  /** Boards by category; a court without any has no profile at all when `noProfile` is set. */
  boards: Partial<Record<VenueCategory, BoardRow[]>>;
  /** The current game by category, as the signed-in user sees it. */
  currentGames: Partial<Record<VenueCategory, WireMatch>>;
  noProfile?: boolean;
  /** Players offered as scorekeepers here. */
  scorekeepers: number[];
};

export type StoredPost = {
  /** `liked` and `comments` are answered from `likedBy` and `commentList`. */
  post: Omit<WirePost, 'liked' | 'comments'>;
  likedBy: Set<number>;
  commentList: CommentItem[];
};

export type World = {
  meId: number;
  people: Map<number, Person>;
  /** Who follows whom: follower id to the ids followed. */
  following: Map<number, Set<number>>;
  courts: Court[];
  /** Newest first. */
  posts: StoredPost[];
  banners: WireBannerItem[];
  /** Newest first. */
  notifications: NotificationItem[];
  lastReadNotificationId: number;
  unlocatedGames: WireUnlocatedGame[];
  practiceStats: WirePracticeStats;
  /** Tennis games a new post may name, by id: their players (host side first) and scores. */
  games: Map<number, { players: number[]; scores: string }>;
  /** Players the contacts request finds. */
  contactIds: number[];
  invites: InviteBody[];
  reports: ReportFeedBody[];
  nextIds: { post: number; comment: number; court: number; person: number };
  /** Addresses of the server's media files. */
  media: (file: string) => string;
};
