import type { ApiHeaders, ApiResponse } from './ApiTransport';
import { createTransport } from './ApiTransport';
import type {
  AddPlayerBody,
  CheckinAnswer,
  CheckinBody,
  CommentPage,
  FacebookFriendsAnswer,
  FacebookFriendsBody,
  FeedAnswer,
  FetchCommentBody,
  FetchFeedBody,
  FollowingLeaderboardBody,
  InviteBody,
  JsonObject,
  LeaderboardAnswer,
  NotificationActionBody,
  NotificationsAnswer,
  NotificationsBody,
  OpenBody,
  OutcomeAnswer,
  PlayerAnswer,
  PostCommentBody,
  PostFeedBody,
  PostIdBody,
  ReportFeedBody,
  ScorekeepersBody,
  SearchUsersBody,
  SettingsAnswer,
  SettingsBody,
  SingleFeedAnswer,
  SingleFeedBody,
  SuggestedFriendsBody,
  UserIdBody,
  UserListBody,
  UserPostsBody,
  UserProfileBody,
  UsersAnswer,
  VenueAnswer,
  VenueInfoBody,
  VenueLeaderboardBody,
  VenuesListAnswer,
  VenuesListBody,
  WireProfile,
} from './Wire';

export type { ApiHeaders, ApiResponse };

/** Used when the host gives no base URL: the development server's API root. */
export const DEFAULT_BASE_URL = 'https://api-dev.example.com/api/2/';

/**
 * The server client: one function per server operation, each posting its payload to its path.
 * The client makes no retry; the transport gives up on an answer after its time limit.
 */
export function create(baseURL?: string | null, headers?: ApiHeaders | null) {
  const base = baseURL ?? DEFAULT_BASE_URL;
  const sent = headers ?? {};
  console.log('API base URL:' + base);
  // Header values may carry the host's credentials: only their names are logged.
  console.log('API headers:', Object.keys(sent));
  const post = createTransport(base, sent);
  const endpoint =
    <Body, Answer>(path: string) =>
    (payload: Body): Promise<ApiResponse<Answer>> =>
      post<Answer>(path, payload);

  return {
    fetchFeed: endpoint<FetchFeedBody, FeedAnswer>('feed/fetch'),
    fetchSingleFeed: endpoint<SingleFeedBody, SingleFeedAnswer>('feed/detail'),
    postFeed: endpoint<PostFeedBody, OutcomeAnswer>('feed/post'),
    likeFeed: endpoint<PostIdBody, OutcomeAnswer>('feed/like'),
    unlikeFeed: endpoint<PostIdBody, OutcomeAnswer>('feed/unlike'),
    reportFeed: endpoint<ReportFeedBody, OutcomeAnswer>('feed/report'),
    deleteFeed: endpoint<PostIdBody, OutcomeAnswer>('feed/delete'),
    fetchComment: endpoint<FetchCommentBody, CommentPage>('feed/comments'),
    postComment: endpoint<PostCommentBody, OutcomeAnswer>('feed/post_comment'),
    // Shares its path with the feed tabs; told apart by `scope` "user".
    getUserPosts: endpoint<UserPostsBody, FeedAnswer>('feed/fetch'),

    fetchNotification: endpoint<NotificationsBody, NotificationsAnswer>('me/notifications'),
    notificationAction: endpoint<NotificationActionBody, OutcomeAnswer>('me/notification_action'),
    getFollowingLeaderboard: endpoint<FollowingLeaderboardBody, LeaderboardAnswer>(
      'me/following_leaderboard',
    ),

    getVenuesList: endpoint<VenuesListBody, VenuesListAnswer>('venues/list'),
    checkin: endpoint<CheckinBody, CheckinAnswer>('venues/checkin'),
    getVenueInfo: endpoint<VenueInfoBody, VenueAnswer>('venues/info'),
    getVenueLeaderboard: endpoint<VenueLeaderboardBody, VenueAnswer>('venues/leaderboard'),

    getUserProfile: endpoint<UserProfileBody, WireProfile>('user/profile'),
    getUserFollowers: endpoint<UserListBody, UsersAnswer>('user/followers'),
    getUserFollowing: endpoint<UserListBody, UsersAnswer>('user/following_users'),

    getSuggestedFriends: endpoint<SuggestedFriendsBody, UsersAnswer>('friends/suggestions'),
    getFacebookFriends: endpoint<FacebookFriendsBody, FacebookFriendsAnswer>('friends/facebook'),
    getContactFriends: endpoint<OpenBody, UsersAnswer>('friends/contacts'),
    searchUsers: endpoint<SearchUsersBody, UsersAnswer>('friends/search_users'),
    searchPlayer: endpoint<OpenBody, PlayerAnswer>('friends/search_player_before_add'),
    addPlayer: endpoint<AddPlayerBody, PlayerAnswer>('friends/add_player'),
    follow: endpoint<UserIdBody, JsonObject>('friends/follow'),
    unfollow: endpoint<UserIdBody, JsonObject>('friends/unfollow'),
    getScorekeepers: endpoint<ScorekeepersBody, UsersAnswer>('friends/scorekeeper_candidates'),
    invite: endpoint<InviteBody, JsonObject>('friends/invite'),
    /** `sportTypeString` is "tennis" or "golf". */
    getSettings: (sportTypeString: string, payload: SettingsBody) =>
      post<SettingsAnswer>(`${sportTypeString}/users/settings`, payload),
  };
}

export type ApiClient = ReturnType<typeof create>;
export type ApiFunctionName = keyof ApiClient;

/**
 * What the request workers call: the server client, or a stand-in that offers some of its
 * functions and may answer at once instead of later.
 */
export type RequestClient = {
  [Name in ApiFunctionName]?: (
    ...args: Parameters<ApiClient[Name]>
  ) => ReturnType<ApiClient[Name]> | Awaited<ReturnType<ApiClient[Name]>>;
};
