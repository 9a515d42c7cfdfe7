import type { Action } from 'redux';
import { seedCourts } from '../../../../DevServer/seed/courts';
import { ME_ID, NOTIFICATION, POST, SEED_POSITION, VENUE } from '../../../../DevServer/seed/ids';
import { CommentActions, CommentTypes } from '../../../State/CommentState';
import { FeedActions, FeedTypes } from '../../../State/FeedState';
import { FriendActions, FriendTypes } from '../../../State/FriendState';
import { MeActions, MeTypes } from '../../../State/MeState';
import { NotificationActions, NotificationTypes } from '../../../State/NotificationInboxState';
import type { RootState } from '../../../State/Slices';
import { UserActions, UserTypes } from '../../../State/UserState';
import { VenueActions, VenueTypes } from '../../../State/VenueState';

// The requests that reach the server, each with a payload the stand-in server answers as the
// seed holds it, and the session they are sent from.

export const HERE: [number, number] = [SEED_POSITION.latitude, SEED_POSITION.longitude];
/**
 * Looked up by id so that the check-in row sends the coordinates, name and address the seed holds,
 * not a copy typed here that could drift from it. `find` gives undefined when no court has the id,
 * which the next line turns into an error.
 */
const HOME_COURT = seedCourts(0).find((court) => court.id === VENUE.home);
// Throwing at import stops a test file that uses these lists before its first test, with a clear
// cause. It also narrows the type, so `homeCourt` below can read the court's fields without
// optional chaining.
if (!HOME_COURT) throw new Error('The seed has no home court');
/**
 * Last argument of the user requests for posts, followed users, followers and post deletion. The
 * session's request for page 0 of the own posts and the row that asks for page 1 pass the same
 * value, so keep them on this one constant.
 */
const TRACKING = 'fuzz';
/**
 * The first page, shared as one object by the session's own posts and by the rows for followed
 * users and followers, so nothing may modify it. The posts row spells out `page: 1` instead,
 * because the session has already loaded page 0.
 */
const page = { before: 0, page: 0 };

// What a signed-in session has loaded when the requests below are sent: the pages they act on.
// Made first, so every request below carries a later token.
export const SESSION_REQUESTS: Action[] = [
  FeedActions.fetchFeedRequest({ scope: 'all', sport_type: 3 }),
  FeedActions.fetchFeedRequest({ scope: 'friends', sport_type: 3 }),
  FeedActions.fetchSingleFeedRequest({ post_id: POST.picture }),
  CommentActions.fetchCommentRequest({ post_id: POST.ownNewest, last_comment_id: 0 }),
  NotificationActions.fetchNotificationRequest({ sport_type: 3 }),
  VenueActions.venuesListRequest({ center: HERE, radius: 3000 }),
  VenueActions.venueLeaderboardRequest({
    venueId: VENUE.home,
    category: 'singles',
    following: false,
    timeRange: 0,
  }),
  MeActions.myProfileRequest({ userId: ME_ID }),
  MeActions.followingLeaderboardRequest({ category: 'singles', timeRange: 0 }),
  UserActions.userProfileRequest({ userId: 101 }),
  UserActions.userPostsRequest({ userId: ME_ID, scope: 'user', paging: page }, TRACKING),
  FriendActions.suggestedFriendsRequest({ context: 'general' }),
];

/** A request the root worker watches, the path it posts to, and the actions that end it. */
export type Row = {
  request: Action;
  /**
   * Has no leading slash, since it is appended directly to the API's base URL. The test installs
   * its answers under this path, so it must match what the worker posts to. Paths can repeat:
   * `feed/like` serves both a feed row and a user row, which is why rows are labelled by action
   * type.
   */
  path: string;
  success: string;
  /**
   * Takes precedence: a run in which this type was sent counts as failed even if the success type
   * was sent too. The state must then equal the one left by the same request without an answer.
   */
  failure: string;
  /** The request's busy flag, where it keeps one. */
  busy?: (state: RootState) => boolean | null | undefined;
};

/**
 * Takes the label from the action itself, so the two cannot disagree. Both end types are strings,
 * so the compiler accepts them swapped, but the valid answer would then count as a failure and
 * fail the test. Leave `busy` out where no flag exists; where given, it must read false or null
 * after the end. Undefined fails, so for `followByUserId[120]?.fetching` the entry must still
 * exist once the request is over.
 */
const row = (
  request: Action,
  path: string,
  [success, failure]: [string, string],
  busy?: Row['busy'],
): [string, Row] => [request.type, { request, path, success, failure, busy }];

/**
 * Payload for the court creation row, placed at the session's own position with a name and address
 * written here, unlike `homeCourt`, which copies a seeded court. Both post to `venues/checkin` and
 * end in the same two action types. `HERE` is the same array the venue list requests use as their
 * centre, so it must not be changed in place.
 */
const court = {
  coordinates: HERE,
  venueName: 'Corner Court',
  venueAddress: '1 Corner Street',
};
/**
 * Payload for the check-in row, with the seed's `name` and `address` mapped to the field names the
 * request uses. It is the venue whose leaderboard the session has loaded, so this row acts on a
 * court the state already refers to.
 */
const homeCourt = {
  coordinates: HOME_COURT.coordinates,
  venueName: HOME_COURT.name,
  venueAddress: HOME_COURT.address,
};

/** Every request that asks the server, by action type, in the order the root watches them. */
export const ROWS: [string, Row][] = [
  row(
    FeedActions.fetchSingleFeedRequest({ post_id: POST.newest }),
    'feed/detail',
    [FeedTypes.FETCH_SINGLE_FEED_SUCCESS, FeedTypes.FETCH_SINGLE_FEED_FAILURE],
    (s) => s.feed.singleFetching,
  ),
  row(
    FeedActions.deleteFeedRequest({ post_id: POST.ownNewest }),
    'feed/delete',
    [FeedTypes.DELETE_FEED_SUCCESS, FeedTypes.DELETE_FEED_FAILURE],
    (s) => s.feed.deleting,
  ),
  row(
    FeedActions.fetchFeedRequest({
      scope: 'all',
      sport_type: 3,
      paging: { before: POST.secondPageFirst + 1 },
    }),
    'feed/fetch',
    [FeedTypes.FETCH_FEED_SUCCESS, FeedTypes.FETCH_FEED_FAILURE],
    (s) => s.feed.fetching,
  ),
  row(
    FeedActions.postFeedRequest({
      sportType: 3,
      caption: 'Evening hit',
      venueId: VENUE.home,
      video_key: 'uploads/clip-1',
    }),
    'feed/post',
    [FeedTypes.POST_FEED_SUCCESS, FeedTypes.POST_FEED_FAILURE],
    (s) => s.feed.posting,
  ),
  row(
    FeedActions.likeFeedRequest({ request: { post_id: POST.picture }, scope: 'all' }),
    'feed/like',
    [FeedTypes.LIKE_FEED_SUCCESS, FeedTypes.LIKE_FEED_FAILURE],
  ),
  row(
    FeedActions.unlikeFeedRequest({ request: { post_id: POST.newest }, scope: 'all' }),
    'feed/unlike',
    [FeedTypes.UNLIKE_FEED_SUCCESS, FeedTypes.UNLIKE_FEED_FAILURE],
  ),
  row(
    FeedActions.reportFeedRequest({ post_id: POST.picture, reason: '' }),
    'feed/report',
    [FeedTypes.REPORT_FEED_SUCCESS, FeedTypes.REPORT_FEED_FAILURE],
    (s) => s.feed.reporting,
  ),
  row(
    NotificationActions.fetchNotificationRequest({
      sport_type: 3,
      paging: { before: NOTIFICATION.matchInvitation - 9 },
    }),
    'me/notifications',
    [NotificationTypes.FETCH_NOTIFICATION_SUCCESS, NotificationTypes.FETCH_NOTIFICATION_FAILURE],
    (s) => s.notification.fetching,
  ),
  row(
    NotificationActions.notificationActionRequest({
      notification_id: NOTIFICATION.matchInvitation,
      action_name: 'accept',
    }),
    'me/notification_action',
    [NotificationTypes.NOTIFICATION_ACTION_SUCCESS, NotificationTypes.NOTIFICATION_ACTION_FAILURE],
  ),
  row(
    CommentActions.fetchCommentRequest({ post_id: POST.ownNewest, last_comment_id: 0 }),
    'feed/comments',
    [CommentTypes.FETCH_COMMENT_SUCCESS, CommentTypes.FETCH_COMMENT_FAILURE],
    (s) => s.comment.fetching,
  ),
  row(
    CommentActions.postCommentRequest({ post_id: POST.ownNewest, comment: 'Nice one' }),
    'feed/post_comment',
    [CommentTypes.POST_COMMENT_SUCCESS, CommentTypes.POST_COMMENT_FAILURE],
    (s) => s.comment.posting,
  ),
  row(
    VenueActions.venuesListRequest({ center: HERE, radius: 3000 }),
    'venues/list',
    [VenueTypes.VENUES_LIST_SUCCESS, VenueTypes.VENUES_LIST_FAILURE],
    (s) => s.venue.venuesListRequesting,
  ),
  row(VenueActions.createCourt(court), 'venues/checkin', [
    VenueTypes.CHECKIN_SUCCESS,
    VenueTypes.CHECKIN_FAILURE,
  ]),
  row(VenueActions.checkinRequest(homeCourt), 'venues/checkin', [
    VenueTypes.CHECKIN_SUCCESS,
    VenueTypes.CHECKIN_FAILURE,
  ]),
  row(
    VenueActions.venueLeaderboardRequest({
      venueId: VENUE.home,
      category: 'singles',
      following: false,
      timeRange: 0,
    }),
    'venues/leaderboard',
    [VenueTypes.VENUE_LEADERBOARD_SUCCESS, VenueTypes.VENUE_LEADERBOARD_FAILURE],
    (s) => s.venue.venueLeaderboardById[VENUE.home]?.singles?.requesting,
  ),
  row(
    VenueActions.venueInfoRequest({ venueId: VENUE.home }),
    'venues/info',
    [VenueTypes.VENUE_INFO_SUCCESS, VenueTypes.VENUE_INFO_FAILURE],
    (s) => s.venue.venueInfoRequesting,
  ),
  row(
    MeActions.myProfileRequest({ userId: ME_ID }),
    'user/profile',
    [MeTypes.MY_PROFILE_SUCCESS, MeTypes.MY_PROFILE_FAILURE],
    (s) => s.me.profile?.fetching,
  ),
  row(
    MeActions.followingLeaderboardRequest({ category: 'singles', timeRange: 0 }),
    'me/following_leaderboard',
    [MeTypes.FOLLOWING_LEADERBOARD_SUCCESS, MeTypes.FOLLOWING_LEADERBOARD_FAILURE],
    (s) => s.me.followingLeaderboard?.singles?.fetching,
  ),
  row(
    FriendActions.searchUsersRequest({ input: 'ines', context: 'player' }),
    'friends/search_users',
    [FriendTypes.SEARCH_USERS_SUCCESS, FriendTypes.SEARCH_USERS_FAILURE],
    (s) => s.friend.searchUsersRequesting,
  ),
  row(
    FriendActions.searchPlayerRequest({ email: 'ines.halvorsen@example.com' }),
    'friends/search_player_before_add',
    [FriendTypes.SEARCH_PLAYER_SUCCESS, FriendTypes.SEARCH_PLAYER_FAILURE],
    (s) => s.friend.searchPlayerRequesting,
  ),
  row(
    FriendActions.suggestedFriendsRequest({ context: 'player' }),
    'friends/suggestions',
    [FriendTypes.SUGGESTED_FRIENDS_SUCCESS, FriendTypes.SUGGESTED_FRIENDS_FAILURE],
    (s) => s.friend.suggestedFriendsRequesting,
  ),
  row(
    FriendActions.followRequest({ userId: 120 }),
    'friends/follow',
    [FriendTypes.FOLLOW_SUCCESS, FriendTypes.FOLLOW_FAILURE],
    (s) => s.friend.followByUserId[120]?.fetching,
  ),
  row(
    FriendActions.unfollowRequest({ userId: 101 }),
    'friends/unfollow',
    [FriendTypes.UNFOLLOW_SUCCESS, FriendTypes.UNFOLLOW_FAILURE],
    (s) => s.friend.unfollowByUserId[101]?.fetching,
  ),
  row(
    FriendActions.facebookFriendsRequest({ facebookIds: ['1000000000101', '1000000000103'] }),
    'friends/facebook',
    [FriendTypes.FACEBOOK_FRIENDS_SUCCESS, FriendTypes.FACEBOOK_FRIENDS_FAILURE],
    (s) => s.friend.facebookFriendsRequesting,
  ),
  row(
    FriendActions.getScorekeepersRequest({ venueId: VENUE.home }),
    'friends/scorekeeper_candidates',
    [FriendTypes.GET_SCOREKEEPERS_SUCCESS, FriendTypes.GET_SCOREKEEPERS_FAILURE],
    (s) => s.friend.getScorekeepersRequesting,
  ),
  row(
    FriendActions.getSettingsRequest({ userIds: [101, 102] }),
    'tennis/users/settings',
    [FriendTypes.GET_SETTINGS_SUCCESS, FriendTypes.GET_SETTINGS_FAILURE],
    (s) => s.friend.getSettingsRequesting,
  ),
  row(
    FriendActions.contactFriendsRequest({}),
    'friends/contacts',
    [FriendTypes.CONTACT_FRIENDS_SUCCESS, FriendTypes.CONTACT_FRIENDS_FAILURE],
    (s) => s.friend.contactFriendsRequesting,
  ),
  row(
    FriendActions.inviteRequest({
      uuid: 'row-1',
      data: { mediaType: 2, address: 'friend@example.com' },
    }),
    'friends/invite',
    [FriendTypes.INVITE_SUCCESS, FriendTypes.INVITE_FAILURE],
    (s) => s.friend.inviteByUuid['row-1']?.inviteRequesting,
  ),
  row(
    FriendActions.addPlayerRequest({
      email: 'new.player@example.com',
      firstName: 'Ada',
      lastName: 'Moss',
      context: 'tennis_match',
    }),
    'friends/add_player',
    [FriendTypes.ADD_PLAYER_SUCCESS, FriendTypes.ADD_PLAYER_FAILURE],
    (s) => s.friend.addPlayerRequesting,
  ),
  row(
    UserActions.deleteUserFeedRequest(ME_ID, { post_id: POST.ownNewest }, TRACKING),
    'feed/delete',
    [UserTypes.DELETE_USER_FEED_SUCCESS, UserTypes.DELETE_USER_FEED_FAILURE],
  ),
  row(
    UserActions.userProfileRequest({ userId: 101 }),
    'user/profile',
    [UserTypes.USER_PROFILE_SUCCESS, UserTypes.USER_PROFILE_FAILURE],
    (s) => s.user.profileById[101]?.fetching,
  ),
  row(
    UserActions.userFollowingRequest({ userId: ME_ID, paging: page }, TRACKING),
    'user/following_users',
    [UserTypes.USER_FOLLOWING_SUCCESS, UserTypes.USER_FOLLOWING_FAILURE],
    (s) => s.user.followingById[ME_ID]?.fetching,
  ),
  row(
    UserActions.userFollowersRequest({ userId: ME_ID, paging: page }, TRACKING),
    'user/followers',
    [UserTypes.USER_FOLLOWERS_SUCCESS, UserTypes.USER_FOLLOWERS_FAILURE],
    (s) => s.user.followersById[ME_ID]?.fetching,
  ),
  row(
    UserActions.userPostsRequest(
      { userId: ME_ID, scope: 'user', paging: { before: 0, page: 1 } },
      TRACKING,
    ),
    'feed/fetch',
    [UserTypes.USER_POSTS_SUCCESS, UserTypes.USER_POSTS_FAILURE],
    (s) => s.user.postsById[ME_ID]?.fetching,
  ),
  row(
    UserActions.likePostRequest(ME_ID, { postId: POST.ownNewest }),
    'feed/like',
    [UserTypes.LIKE_POST_SUCCESS, UserTypes.LIKE_POST_FAILURE],
    (s) => s.user.likesRunningById[ME_ID]?.includes(POST.ownNewest),
  ),
  row(
    UserActions.unlikePostRequest(ME_ID, { postId: POST.ownNewest }),
    'feed/unlike',
    [UserTypes.UNLIKE_POST_SUCCESS, UserTypes.UNLIKE_POST_FAILURE],
    (s) => s.user.likesRunningById[ME_ID]?.includes(POST.ownNewest),
  ),
];
