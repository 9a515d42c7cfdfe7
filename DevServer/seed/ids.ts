import { DEFAULT_POSITION } from '../../DevHost/core/defaultPosition';

// The seeded ids that pages and their tests rely on, in one place.

/** The signed-in user: the dev host's "LoginSuccess" example. */
export const ME_ID = 42;

/** The position the courts lie around. */
export const SEED_POSITION = DEFAULT_POSITION;

export const PLAYER_IDS = Array.from({ length: 30 }, (_, index) => 101 + index);

/** Players the signed-in user follows, players who follow back, and players without a picture. */
export const FOLLOWED_IDS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110];
export const FOLLOWER_IDS = [105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116];
export const NO_PICTURE_IDS = [104, 109, 113, 119, 124, 128];

/** A player whose profile carries no credits. */
export const NO_CREDITS_ID = 103;

export const VENUE = {
  /** The court page of the developer menu; the `ongoing` scenario's game is here. */
  home: 1200,
  /** A singles invitation waits here. */
  invitation: 1203,
  /** An invitation to keep score, as a game-only entry without rankings. */
  scorekeeperInvitation: 1206,
  /** No rankings and no stars. */
  bare: 1204,
  /** The nearest court beyond 2000 m. */
  firstBeyond2000m: 1208,
} as const;

/** Courts that a profile's popular venues list in a form of their own. */
export const POPULAR_VENUE_FORMS = {
  /** Coordinates as numeric texts. */
  textCoordinates: [1201, 1206],
  withoutAddress: 1207,
  withoutOwnCheckins: 1203,
} as const;

/** Two of the signed-in user's popular venues, close enough for a map of them all to gather. */
export const CHECKIN_CLUSTER = [1201, 1206] as const;

/** Twelve courts within 3 km: 1200–1207 within 2000 m, 1208–1211 beyond. */
export const VENUE_IDS = Array.from({ length: 12 }, (_, index) => 1200 + index);
/** Courts created by a check-in get ids from here on. */
export const FIRST_CREATED_VENUE_ID = 1300;
/** The `manyVenues` scenario's courts. */
export const FIRST_MANY_VENUE_ID = 20000;

/** Sixteen posts, newest last; a page holds ten. */
export const POST_IDS = Array.from({ length: 16 }, (_, index) => 5001 + index);
export const POST = {
  newest: 5016,
  /** A picture post: no video. */
  picture: 5014,
  /** The signed-in user's own newest post, with comments. */
  ownNewest: 5013,
  /** The first post of the second page. */
  secondPageFirst: 5006,
  withoutLocation: 5011,
} as const;
export const PAGE_SIZE = 10;

/** Fourteen notifications, newest last; `before` pages them ten at a time. */
export const NOTIFICATION_IDS = Array.from({ length: 14 }, (_, index) => 9001 + index);
export const NOTIFICATION = {
  matchInvitation: 9014,
  scorekeeperInvitation: 9013,
  /** A logged singles match waiting for the user's answer. */
  loggedGame: 9009,
  golfInvitation: 9004,
} as const;

export const GAME = {
  /** The singles invitation at the invitation court. */
  invitation: 8001,
  /** The scorekeeper invitation. */
  scorekeeperInvitation: 8002,
  /** The `ongoing` scenario's own game at the home court. */
  ongoing: 8003,
  /** A doubles invitation without a place. */
  unlocated: 8004,
} as const;

export const facebookIdOf = (userId: number) => `1${String(userId).padStart(12, '0')}`;
/** Players the Facebook friends request finds, and the Facebook ids that name them. */
export const FACEBOOK_PLAYER_IDS = [101, 103, 107, 111, 115, 120];
export const FACEBOOK_FRIEND_IDS = FACEBOOK_PLAYER_IDS.map(facebookIdOf);
