/*
 * Records what is fetched about users, with each map keyed by user id so that one user's entry
 * changes without touching another's. A fetch shows up as a request action followed by a success
 * or failure action, and the reducer turns each into a fresh entry. Profiles keep their former
 * data through a new request, while the following, followers and posts lists are replaced whole at
 * each step. Likes use two maps: one marks the posts whose request still runs, the other holds the
 * last success as a signal. The reducer only records; sending requests is left to whoever handles
 * the request actions.
 */
import type { UserId } from '../Lib/Globals';
import type { PostId, PostIdBody } from '../Services/Wire';
import type {
  GetUserListRequest,
  GetUserPostsRequest,
  GetUserProfileRequest,
  LikeFeedRequest,
  WithoutSportType,
} from '../Transforms/ConvertToApi';
import type { FriendInfo, Post, UserProfile } from '../Transforms/Records';
import { createActionTable, createReducerTable, freezeInitialState } from './ActionTable';
import { withLikeMark, withoutLikeMark } from './FeedPosts';
import { withEntry } from './RequestEntry';
import type { PagedRequestEntry, RequestEntry } from './RequestEntry';
import { dataKeeping, pagedEntry } from './RequestPatterns';

// What the module fetches about any user, by user id, so that the pages of several users can
// stand in one page stack: profiles, the following and followers lists and the posts page by
// page, and the signals that tell a posts page that one of its posts was liked or deleted.

const { Types, Creators } = createActionTable({
  // Of the three delete actions only the success has a case in the reducer, so a running or failed
  // delete leaves no trace in this slice.
  deleteUserFeedRequest: (userId: UserId, payload: PostIdBody, trackingId: string) => ({
    userId,
    payload,
    trackingId,
  }),
  deleteUserFeedSuccess: (userId: UserId, postId: PostId, trackingId: string) => ({
    userId,
    postId,
    trackingId,
  }),
  deleteUserFeedFailure: () => ({ payload: undefined }),
  userProfileRequest: (payload: WithoutSportType<GetUserProfileRequest>) => ({ payload }),
  userProfileSuccess: (userId: UserId, profile: UserProfile) => ({ userId, profile }),
  userProfileFailure: (userId: UserId) => ({ userId }),
  // A list request carries the user id inside its payload, its answers carry it directly. The
  // answers have to repeat the request's tracking id, because each step writes the whole entry
  // anew and takes the id from its own action.
  userFollowingRequest: (payload: GetUserListRequest, trackingId: string) => ({
    payload,
    trackingId,
  }),
  userFollowingSuccess: (
    userId: UserId,
    followingUsers: FriendInfo[],
    page: number,
    trackingId: string,
  ) => ({ userId, followingUsers, page, trackingId }),
  userFollowingFailure: (userId: UserId, trackingId: string) => ({ userId, trackingId }),
  userFollowersRequest: (payload: GetUserListRequest, trackingId: string) => ({
    payload,
    trackingId,
  }),
  userFollowersSuccess: (
    userId: UserId,
    followers: FriendInfo[],
    page: number,
    trackingId: string,
  ) => ({ userId, followers, page, trackingId }),
  userFollowersFailure: (userId: UserId, trackingId: string) => ({ userId, trackingId }),
  userPostsRequest: (payload: GetUserPostsRequest, trackingId: string) => ({
    payload,
    trackingId,
  }),
  userPostsSuccess: (userId: UserId, posts: Post[], page: number, trackingId: string) => ({
    userId,
    posts,
    page,
    trackingId,
  }),
  userPostsFailure: (userId: UserId, trackingId: string) => ({ userId, trackingId }),
  // The answers must name the same user id and post id as this request: the running mark is set
  // under `userId` for `payload.postId` and is looked up again by those two values.
  likePostRequest: (userId: UserId, payload: LikeFeedRequest) => ({ userId, payload }),
  likePostSuccess: (userId: UserId, postId: PostId) => ({ userId, postId }),
  // Both failures name their request, so the post's like no longer counts as running.
  likePostFailure: (userId: UserId, postId: PostId) => ({ userId, postId }),
  unlikePostRequest: (userId: UserId, payload: LikeFeedRequest) => ({ userId, payload }),
  unlikePostSuccess: (userId: UserId, postId: PostId) => ({ userId, postId }),
  unlikePostFailure: (userId: UserId, postId: PostId) => ({ userId, postId }),
});

export const UserTypes = Types;
export const UserActions = Creators;

/** The post deleted last from a user's posts page. */
export type DeleteSignal = { postId: PostId };
/** The post liked (`like` true) or unliked last on a user's posts page. */
export type LikeSignal = { postId: PostId; like: boolean };

// Every map is keyed by user id; a signal is a new record each time, also for the same post,
// so the posts page reacts to each one.
export type UserState = {
  profileById: Record<string, RequestEntry<UserProfile>>;
  followingById: Record<string, PagedRequestEntry<FriendInfo>>;
  followersById: Record<string, PagedRequestEntry<FriendInfo>>;
  postsById: Record<string, PagedRequestEntry<Post>>;
  deleteById: Record<string, DeleteSignal>;
  likeUnlikeById: Record<string, LikeSignal>;
  /** The posts whose like or unlike request runs, once per request, by the page's user id. */
  likesRunningById: Record<string, readonly PostId[]>;
};

export const INITIAL_STATE = freezeInitialState<UserState>({
  profileById: {},
  followingById: {},
  followersById: {},
  postsById: {},
  deleteById: {},
  likeUnlikeById: {},
  likesRunningById: {},
});

const withLikeRunning = (state: UserState, userId: UserId, postId: PostId) => ({
  ...state,
  likesRunningById: withEntry(
    state.likesRunningById,
    userId,
    withLikeMark(state.likesRunningById[userId], postId),
  ),
});

/**
 * Ends a running mark after a success or a failure. Only `likesRunningById` changes, so a caller
 * may spread the result and still take the other maps from the old state.
 */
function withLikeEnded(state: UserState, userId: UserId, postId: PostId): UserState {
  const running = state.likesRunningById[userId] ?? [];
  const left = withoutLikeMark(running, postId);
  // The comparison is by identity: getting the same array back means no mark was removed, and
  // returning the state itself spares subscribers a needless change.
  if (left === running) return state;
  return { ...state, likesRunningById: withEntry(state.likesRunningById, userId, left) };
}

// Failed likes, unlikes and deletes change no post: the posts page keeps the post as it was.
export const reducer = createReducerTable(INITIAL_STATE, UserActions, {
  // Only the last deletion per user is held. Deleting post 5 and then post 9 from the page of user
  // 7 leaves `{ postId: 9 }` under "7", so a page has to react to each signal as it comes.
  [UserTypes.DELETE_USER_FEED_SUCCESS]: (state, { userId, postId }) => ({
    ...state,
    deleteById: withEntry(state.deleteById, userId, { postId }),
  }),

  // A first request gives `data: null`; a repeated one keeps the profile already held, clears its
  // error and sets `fetching`, so a page can go on showing the profile meanwhile.
  [UserTypes.USER_PROFILE_REQUEST]: (state, { payload: { userId } }) => ({
    ...state,
    profileById: withEntry(
      state.profileById,
      userId,
      dataKeeping.requested(state.profileById[userId]),
    ),
  }),
  [UserTypes.USER_PROFILE_SUCCESS]: (state, { userId, profile }) => ({
    ...state,
    profileById: withEntry(state.profileById, userId, dataKeeping.succeeded(profile)),
  }),
  // Held data survives the failure, so `error: true` may stand beside a usable profile. Readers
  // should check `data` as well as the flag.
  [UserTypes.USER_PROFILE_FAILURE]: (state, { userId }) => ({
    ...state,
    profileById: withEntry(
      state.profileById,
      userId,
      dataKeeping.failed(state.profileById[userId]),
    ),
  }),

  // Asking for any page empties the entry, even when another screen's page for the same user is
  // held there. The new tracking id tells that screen the entry is no longer its own.
  [UserTypes.USER_FOLLOWING_REQUEST]: (state, { payload, trackingId }) => ({
    ...state,
    followingById: withEntry(state.followingById, payload.userId, pagedEntry.requested(trackingId)),
  }),
  // Pages are not merged here. After page 1 and then page 2 the entry holds only the rows of page
  // 2 with `page: 2`, so a reader that wants the earlier rows has to keep them itself.
  [UserTypes.USER_FOLLOWING_SUCCESS]: (state, { userId, followingUsers, page, trackingId }) => ({
    ...state,
    followingById: withEntry(
      state.followingById,
      userId,
      pagedEntry.succeeded(followingUsers, page, trackingId),
    ),
  }),
  [UserTypes.USER_FOLLOWING_FAILURE]: (state, { userId, trackingId }) => ({
    ...state,
    followingById: withEntry(state.followingById, userId, pagedEntry.failed(trackingId)),
  }),

  [UserTypes.USER_FOLLOWERS_REQUEST]: (state, { payload, trackingId }) => ({
    ...state,
    followersById: withEntry(state.followersById, payload.userId, pagedEntry.requested(trackingId)),
  }),
  [UserTypes.USER_FOLLOWERS_SUCCESS]: (state, { userId, followers, page, trackingId }) => ({
    ...state,
    followersById: withEntry(
      state.followersById,
      userId,
      pagedEntry.succeeded(followers, page, trackingId),
    ),
  }),
  [UserTypes.USER_FOLLOWERS_FAILURE]: (state, { userId, trackingId }) => ({
    ...state,
    followersById: withEntry(state.followersById, userId, pagedEntry.failed(trackingId)),
  }),

  [UserTypes.USER_POSTS_REQUEST]: (state, { payload, trackingId }) => ({
    ...state,
    postsById: withEntry(state.postsById, payload.userId, pagedEntry.requested(trackingId)),
  }),
  // The entry is written without comparing tracking ids: the last action for a user id decides
  // what is held, and the reader compares `trackingId` with its own.
  [UserTypes.USER_POSTS_SUCCESS]: (state, { userId, posts, page, trackingId }) => ({
    ...state,
    postsById: withEntry(state.postsById, userId, pagedEntry.succeeded(posts, page, trackingId)),
  }),
  [UserTypes.USER_POSTS_FAILURE]: (state, { userId, trackingId }) => ({
    ...state,
    postsById: withEntry(state.postsById, userId, pagedEntry.failed(trackingId)),
  }),

  [UserTypes.LIKE_POST_REQUEST]: (state, { userId, payload }) =>
    withLikeRunning(state, userId, payload.postId),
  // The signal is written even when no running mark was found, since it is set after the spread.
  // It reads the old `likeUnlikeById`, which ending the mark leaves unchanged.
  [UserTypes.LIKE_POST_SUCCESS]: (state, { userId, postId }) => ({
    ...withLikeEnded(state, userId, postId),
    likeUnlikeById: withEntry(state.likeUnlikeById, userId, { postId, like: true }),
  }),
  // No signal is written on a failure, so the page sees only the running mark go.
  [UserTypes.LIKE_POST_FAILURE]: (state, { userId, postId }) =>
    withLikeEnded(state, userId, postId),
  [UserTypes.UNLIKE_POST_REQUEST]: (state, { userId, payload }) =>
    withLikeRunning(state, userId, payload.postId),
  [UserTypes.UNLIKE_POST_SUCCESS]: (state, { userId, postId }) => ({
    ...withLikeEnded(state, userId, postId),
    likeUnlikeById: withEntry(state.likeUnlikeById, userId, { postId, like: false }),
  }),
  [UserTypes.UNLIKE_POST_FAILURE]: (state, { userId, postId }) =>
    withLikeEnded(state, userId, postId),
});
