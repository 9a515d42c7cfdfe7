/*
 * Turns the requests that workers send into the bodies the server expects. The request types are
 * derived from the wire bodies with `CamelKeys`, so a field added to a body in Wire also appears
 * in its request type. At run time the functions hand the payload to `snakeizeKeys`, which builds
 * new objects and leaves the payload untouched; nothing is checked, defaulted or filtered, so an
 * unexpected key goes out too. Only `toApiPostFeed` adds structure, by wrapping the result. Where
 * two requests share a body shape, one name is an alias of the other's function.
 */
import type {
  AddPlayerBody,
  CheckinBody,
  FacebookFriendsBody,
  FetchFeedBody,
  FollowingLeaderboardBody,
  InviteBody,
  OpenBody,
  PostFeedBody,
  PostIdBody,
  ScorekeepersBody,
  SearchUsersBody,
  SettingsBody,
  SingleFeedBody,
  SuggestedFriendsBody,
  UserIdBody,
  UserListBody,
  UserPostsBody,
  UserProfileBody,
  VenueInfoBody,
  VenueLeaderboardBody,
  VenuesListBody,
} from '../Services/Wire';
import type { CamelKeys } from './KeyCase';
import { snakeizeKeys } from './KeyCase';

// Workers' payloads, camelCase, turned into the wire bodies: every key to snake_case at every
// depth, values unchanged. Keys that are snake_case already stay as they are.

export type LikeFeedRequest = CamelKeys<PostIdBody>;
export type GetVenuesListRequest = CamelKeys<VenuesListBody>;
export type CheckinRequest = CamelKeys<CheckinBody>;
export type GetVenueInfoRequest = CamelKeys<VenueInfoBody>;
export type GetVenueLeaderboardRequest = CamelKeys<VenueLeaderboardBody>;
export type GetUserProfileRequest = CamelKeys<UserProfileBody>;
export type GetFollowingLeaderboardRequest = CamelKeys<FollowingLeaderboardBody>;
/**
 * Serves both the following and the followers request, as their bodies have the same shape.
 */
export type GetUserListRequest = CamelKeys<UserListBody>;
export type GetUserPostsRequest = CamelKeys<UserPostsBody>;
export type GetSuggestedFriendsRequest = CamelKeys<SuggestedFriendsBody>;
export type GetFacebookFriendsRequest = CamelKeys<FacebookFriendsBody>;
export type SearchUsersRequest = CamelKeys<SearchUsersBody>;
export type AddPlayerRequest = CamelKeys<AddPlayerBody>;
export type FollowRequest = CamelKeys<UserIdBody>;
export type GetScorekeepersRequest = CamelKeys<ScorekeepersBody>;
export type GetSettingsRequest = CamelKeys<SettingsBody>;
export type InviteRequest = CamelKeys<InviteBody>;

/** A request as its sender builds it: the worker adds the edition's sport type. */
export type WithoutSportType<Request> = Omit<Request, 'sportType'>;

/**
 * Indexing the body keeps this in step with Wire. `PostFeedRequest` takes three fields from the
 * camelCase view and the rest from the wire view, so each field is accepted under one spelling
 * only.
 */
type NewPost = PostFeedBody['feed'];
/** The post-to-feed page writes the game and media keys in snake_case already. */
export type PostFeedRequest = Pick<CamelKeys<NewPost>, 'sportType' | 'caption' | 'venueId'> &
  Omit<NewPost, 'sport_type' | 'caption' | 'venue_id'>;

/** Used for a feed page and for a single post; their senders write snake_case keys. */
export function toApiFetchFeed(payload: FetchFeedBody): FetchFeedBody;
/**
 * The overloads tie each payload type to its own body type; callers do not see the union signature
 * below them.
 */
export function toApiFetchFeed(payload: SingleFeedBody): SingleFeedBody;
export function toApiFetchFeed(payload: FetchFeedBody | SingleFeedBody) {
  return snakeizeKeys(payload);
}

/**
 * The payload is the content of `feed`, not the whole body. `{ sportType: 3, venueId: 9 }` goes
 * out as `{ feed: { sport_type: 3, venue_id: 9 } }`, and keys without capitals pass through
 * unchanged.
 */
export const toApiPostFeed = (payload: PostFeedRequest): PostFeedBody => ({
  feed: snakeizeKeys(payload),
});

export const toApiLikeFeed = (payload: LikeFeedRequest): PostIdBody => snakeizeKeys(payload);
/**
 * The same function object as for a like, so a change to one changes both. The other aliases here
 * work alike.
 */
export const toApiUnlikeFeed = toApiLikeFeed;

export const toApiGetVenuesList = (payload: GetVenuesListRequest): VenuesListBody =>
  snakeizeKeys(payload);
export const toApiCheckin = (payload: CheckinRequest): CheckinBody => snakeizeKeys(payload);
export const toApiGetVenueInfo = (payload: GetVenueInfoRequest): VenueInfoBody =>
  snakeizeKeys(payload);
export const toApiGetVenueLeaderboard = (
  payload: GetVenueLeaderboardRequest,
): VenueLeaderboardBody => snakeizeKeys(payload);

export const toApiGetUserProfile = (payload: GetUserProfileRequest): UserProfileBody =>
  snakeizeKeys(payload);
export const toApiGetFollowingLeaderboard = (
  payload: GetFollowingLeaderboardRequest,
): FollowingLeaderboardBody => snakeizeKeys(payload);
export const toApiGetUserFollowing = (payload: GetUserListRequest): UserListBody =>
  snakeizeKeys(payload);
export const toApiGetUserFollowers = toApiGetUserFollowing;
export const toApiGetUserPosts = (payload: GetUserPostsRequest): UserPostsBody =>
  snakeizeKeys(payload);

export const toApiGetSuggestedFriends = (
  payload: GetSuggestedFriendsRequest,
): SuggestedFriendsBody => snakeizeKeys(payload);
export const toApiGetFacebookFriends = (payload: GetFacebookFriendsRequest): FacebookFriendsBody =>
  snakeizeKeys(payload);
/** No screen sends these two: whatever the payload holds goes out converted. */
export const toApiGetContactFriends = (payload: OpenBody): OpenBody => snakeizeKeys(payload);
export const toApiSearchPlayer = toApiGetContactFriends;
export const toApiSearchUsers = (payload: SearchUsersRequest): SearchUsersBody =>
  snakeizeKeys(payload);
/**
 * Each capital letter gets its own underscore: `userName` becomes `user_name`, but a key written
 * `userID` would go out as `user_i_d`.
 */
export const toApiAddPlayer = (payload: AddPlayerRequest): AddPlayerBody => snakeizeKeys(payload);
export const toApiFollow = (payload: FollowRequest): UserIdBody => snakeizeKeys(payload);
export const toApiUnfollow = toApiFollow;
export const toApiGetScorekeepers = (payload: GetScorekeepersRequest): ScorekeepersBody =>
  snakeizeKeys(payload);
export const toApiGetSettings = (payload: GetSettingsRequest): SettingsBody =>
  snakeizeKeys(payload);
/** Takes the `data` part of an invitation's payload. */
export const toApiInvite = (payload: InviteRequest): InviteBody => snakeizeKeys(payload);
