import type { SagaIterator } from 'redux-saga';
import type { SportType } from '../Lib/Constants';
import { debugChannel } from '../Lib/DebugChannel';
import type { UserId } from '../Lib/Globals';
import type { RequestClient } from '../Services/Api';
import { CommentTypes } from '../State/CommentState';
import { FeedTypes } from '../State/FeedState';
import { FriendTypes } from '../State/FriendState';
import { MeTypes } from '../State/MeState';
import { NotificationTypes } from '../State/NotificationInboxState';
import { UserTypes } from '../State/UserState';
import { VenueTypes } from '../State/VenueState';
import { fetchComment, postComment } from './CommentWorkers';
import {
  deleteFeed,
  fetchFeed,
  fetchSingleFeed,
  likeFeed,
  postFeed,
  reportFeed,
  unlikeFeed,
} from './FeedWorkers';
import {
  addPlayer,
  follow,
  getContactFriends,
  getFacebookFriends,
  getScorekeepers,
  getSettings,
  getSuggestedFriends,
  invite,
  resetSearchUsers,
  searchPlayer,
  searchUsers,
  unfollow,
} from './FriendWorkers';
import { getFollowingLeaderboard, getMyProfile } from './MeWorkers';
import { fetchNotification, notificationAction } from './NotificationWorkers';
import {
  deletePost,
  getUserFollowers,
  getUserFollowing,
  getUserPosts,
  getUserProfile,
  likePost,
  unlikePost,
} from './UserWorkers';
import {
  checkin,
  getVenueInfo,
  getVenueLeaderboard,
  getVenuesList,
  searchPoi,
} from './VenueWorkers';
import { every, latest, latestPer, serveSessions, throttled } from './Watchers';
import type { Watcher } from './Watchers';

/** What the root binds into its watchers: the client, and the edition's values read at start. */
export type BoundValues = {
  client: RequestClient;
  sportType: SportType;
  sportTypeString: string;
  query: string;
  radiusFilter: { radius: number };
};

/** The venue list reaches the server at most once in this time. */
const LIST_THROTTLE_MS = 500;

/** The entries of one user id share a key whether the id came as a number or as text. */
const byUser = ({ payload }: { payload: { userId: UserId } }) => String(payload.userId);

// Every request type's watcher, in the order the root starts them. Likes, unlikes, reports,
// deletes and accepts or rejects of notifications run side by side, so one never drops
// another's answer; a request for a user's list page cancels only an older one for that user.
const watcherTable = ({
  client,
  sportType,
  sportTypeString,
  query,
  radiusFilter,
}: BoundValues): Watcher[] => [
  latest(FeedTypes.FETCH_SINGLE_FEED_REQUEST, fetchSingleFeed, client),
  every(FeedTypes.DELETE_FEED_REQUEST, deleteFeed, client),
  latest(FeedTypes.FETCH_FEED_REQUEST, fetchFeed, client),
  latest(FeedTypes.POST_FEED_REQUEST, postFeed, client),
  every(FeedTypes.LIKE_FEED_REQUEST, likeFeed, client),
  every(FeedTypes.UNLIKE_FEED_REQUEST, unlikeFeed, client),
  every(FeedTypes.REPORT_FEED_REQUEST, reportFeed, client),
  latest(NotificationTypes.FETCH_NOTIFICATION_REQUEST, fetchNotification, client),
  every(NotificationTypes.NOTIFICATION_ACTION_REQUEST, notificationAction, client),
  latest(CommentTypes.FETCH_COMMENT_REQUEST, fetchComment, client),
  latest(CommentTypes.POST_COMMENT_REQUEST, postComment, client),
  throttled(LIST_THROTTLE_MS, VenueTypes.VENUES_LIST_REQUEST, getVenuesList, client, sportType),
  latest(VenueTypes.SEARCH_POI, searchPoi, query, radiusFilter),
  every(VenueTypes.CREATE_COURT, checkin, client, sportType, true),
  every(VenueTypes.CHECKIN_REQUEST, checkin, client, sportType, false),
  every(VenueTypes.VENUE_LEADERBOARD_REQUEST, getVenueLeaderboard, client, sportType),
  every(VenueTypes.VENUE_INFO_REQUEST, getVenueInfo, client, sportType),
  latest(MeTypes.MY_PROFILE_REQUEST, getMyProfile, client, sportType),
  every(MeTypes.FOLLOWING_LEADERBOARD_REQUEST, getFollowingLeaderboard, client),
  latest(FriendTypes.SEARCH_USERS_REQUEST, searchUsers, client, sportType),
  latest(FriendTypes.SEARCH_PLAYER_REQUEST, searchPlayer, client),
  latest(FriendTypes.SUGGESTED_FRIENDS_REQUEST, getSuggestedFriends, client, sportType),
  every(FriendTypes.FOLLOW_REQUEST, follow, client),
  every(FriendTypes.UNFOLLOW_REQUEST, unfollow, client),
  latest(FriendTypes.FACEBOOK_FRIENDS_REQUEST, getFacebookFriends, client, sportType),
  latest(FriendTypes.GET_SCOREKEEPERS_REQUEST, getScorekeepers, client, sportType),
  latest(FriendTypes.GET_SETTINGS_REQUEST, getSettings, client, sportTypeString),
  latest(FriendTypes.RESET_SEARCH_USERS, resetSearchUsers),
  latest(FriendTypes.CONTACT_FRIENDS_REQUEST, getContactFriends, client),
  every(FriendTypes.INVITE_REQUEST, invite, client),
  latest(FriendTypes.ADD_PLAYER_REQUEST, addPlayer, client),
  every(UserTypes.DELETE_USER_FEED_REQUEST, deletePost, client),
  every(UserTypes.USER_PROFILE_REQUEST, getUserProfile, client, sportType),
  latestPer(byUser, UserTypes.USER_FOLLOWING_REQUEST, getUserFollowing, client),
  latestPer(byUser, UserTypes.USER_FOLLOWERS_REQUEST, getUserFollowers, client),
  latestPer(byUser, UserTypes.USER_POSTS_REQUEST, getUserPosts, client),
  every(UserTypes.LIKE_POST_REQUEST, likePost, client),
  every(UserTypes.UNLIKE_POST_REQUEST, unlikePost, client),
];

function boundValues(client: RequestClient): BoundValues {
  const config = globalThis.appConfig;
  if (!config)
    throw new Error('The edition configuration must be published before the store is created');
  return {
    client,
    sportType: config.sportType,
    sportTypeString: config.sportTypeString,
    query: config.query,
    radiusFilter: { radius: config.poiRadius },
  };
}

/** The root worker over one client: it reads the edition's values as it starts. */
export function createRootWorker(client: RequestClient) {
  return function* root(): SagaIterator {
    debugChannel().display({ name: 'Support Actions', value: VenueTypes, important: true });
    yield* serveSessions(watcherTable(boundValues(client)));
  };
}
