import isPlainObject from 'lodash/isPlainObject';
import type {
  FeedScope,
  FetchFeedBody,
  PostId,
  PostIdBody,
  ReportFeedBody,
  SingleFeedBody,
} from '../Services/Wire';
import type { PostFeedRequest } from '../Transforms/ConvertToApi';
import type { FeedPage, Post } from '../Transforms/Records';
import {
  createActionTable,
  createReducerTable,
  freezeInitialState,
  heldState,
} from './ActionTable';
import {
  countLike,
  countUnlike,
  eachCopyOf,
  storedPage,
  withLikeMark,
  withoutLikeMark,
  withoutPost,
} from './FeedPosts';
import { nextRequestToken } from './RequestToken';
import type { RequestToken } from './RequestToken';

// What the feed pages show: the pages of both tabs, the posts opened one by one, and a busy
// and an error flag for each request kind. Likes keep the posts whose request runs instead.

export type LikeFeedPayload = { request: PostIdBody; scope: FeedScope };
export type LikedPost = { postId: PostId; scope: FeedScope };

const { Types, Creators } = createActionTable({
  deleteFeedRequest: (payload: PostIdBody) => ({ payload }),
  deleteFeedSuccess: (payload: PostId) => ({ payload }),
  deleteFeedFailure: () => ({ payload: undefined }),
  reportFeedRequest: (payload: ReportFeedBody) => ({ payload, token: nextRequestToken() }),
  reportFeedSuccess: (feedId: PostId, token: RequestToken) => ({ feedId, token }),
  reportFeedFailure: (token: RequestToken) => ({ token }),
  fetchFeedRequest: (payload: FetchFeedBody) => ({ payload }),
  fetchFeedSuccess: (payload: { data: FeedPage; request: FetchFeedBody }) => ({ payload }),
  fetchFeedFailure: () => ({}),
  fetchSingleFeedRequest: (payload: SingleFeedBody) => ({ payload }),
  fetchSingleFeedSuccess: (payload: { data: { post: Post }; request: SingleFeedBody }) => ({
    payload,
  }),
  fetchSingleFeedFailure: () => ({}),
  postFeedRequest: (payload: PostFeedRequest) => ({ payload }),
  postFeedSuccess: () => ({}),
  postFeedFailure: () => ({}),
  likeFeedRequest: (payload: LikeFeedPayload) => ({ payload }),
  likeFeedSuccess: (payload: LikedPost) => ({ payload }),
  likeFeedFailure: (postId: PostId) => ({ postId }),
  unlikeFeedRequest: (payload: LikeFeedPayload) => ({ payload }),
  unlikeFeedSuccess: (payload: LikedPost) => ({ payload }),
  unlikeFeedFailure: (postId: PostId) => ({ postId }),
});

export const FeedTypes = Types;
export const FeedActions = Creators;

/** Null before the first request of its kind, then true or false. */
export type Flag = boolean | null;

export type FeedState = {
  singleFetching: Flag;
  singleFetchError: true | null;
  deleting: Flag;
  deleteError: true | null;
  fetching: Flag;
  fetchError: true | null;
  /** The last page answer, of either tab, held no post. */
  fetchNoMore: boolean;
  feed: FeedPage | null;
  friendFeed: FeedPage | null;
  /** Posts fetched one by one, by id; a lookup by the id as decimal text finds the same entry. */
  singleFeed: Record<string, Post> | null;
  /** The latest report is running; reports run side by side and the latest one's outcome stands. */
  reporting: Flag;
  reportError: true | null;
  /** The latest report's token: the answers to earlier ones change nothing. */
  reportToken: RequestToken | null;
  posting: Flag;
  postError: true | null;
  /** The posts whose like or unlike request runs, once per request. */
  likesRunning: readonly PostId[];
};

export const INITIAL_STATE = freezeInitialState<FeedState>({
  singleFetching: null,
  singleFetchError: null,
  deleting: null,
  deleteError: null,
  fetching: null,
  fetchError: null,
  fetchNoMore: false,
  feed: null,
  friendFeed: null,
  singleFeed: null,
  reporting: null,
  reportError: null,
  reportToken: null,
  posting: null,
  postError: null,
  likesRunning: [],
});

const pageOf = (scope: FeedScope | undefined) => (scope === 'friends' ? 'friendFeed' : 'feed');

// Requests never clear their error flag; only a success does.
export const reducer = createReducerTable(INITIAL_STATE, FeedActions, {
  [FeedTypes.DELETE_FEED_REQUEST]: (state) => {
    state.deleting = true;
  },
  // Gone from every copy the slice holds, so no page shows a post that no longer exists.
  [FeedTypes.DELETE_FEED_SUCCESS]: (state, { payload: postId }) => {
    const { feed, friendFeed, singleFeed } = heldState<FeedState>(state);
    state.deleting = false;
    state.deleteError = null;
    if (feed) state.feed = withoutPost(feed, postId);
    if (friendFeed) state.friendFeed = withoutPost(friendFeed, postId);
    if (singleFeed) {
      const { [postId]: _deleted, ...kept } = singleFeed;
      state.singleFeed = kept;
    }
  },
  [FeedTypes.DELETE_FEED_FAILURE]: (state) => {
    state.deleting = false;
    state.deleteError = true;
  },
  [FeedTypes.REPORT_FEED_REQUEST]: (state, { token }) => {
    state.reporting = true;
    state.reportToken = token;
  },
  [FeedTypes.REPORT_FEED_SUCCESS]: (state, { token }) => {
    if (token !== state.reportToken) return;
    state.reporting = false;
    state.reportError = null;
  },
  [FeedTypes.REPORT_FEED_FAILURE]: (state, { token }) => {
    if (token !== state.reportToken) return;
    state.reporting = false;
    state.reportError = true;
  },
  [FeedTypes.FETCH_FEED_REQUEST]: (state) => {
    state.fetching = true;
  },
  [FeedTypes.FETCH_FEED_SUCCESS]: (state, { payload: { data, request } }) => {
    const target = pageOf(request.scope);
    state[target] = storedPage(heldState<FeedState>(state)[target], data, request.paging?.before);
    state.fetchNoMore = data.posts.length === 0;
    state.fetching = false;
    state.fetchError = null;
  },
  [FeedTypes.FETCH_FEED_FAILURE]: (state) => {
    state.fetching = false;
    state.fetchError = true;
  },
  [FeedTypes.FETCH_SINGLE_FEED_REQUEST]: (state) => {
    state.singleFetching = true;
  },
  [FeedTypes.FETCH_SINGLE_FEED_SUCCESS]: (state, { payload: { data } }) => {
    state.singleFetching = false;
    state.singleFetchError = null;
    state.singleFeed ??= {};
    state.singleFeed[data.post.id] = data.post;
  },
  [FeedTypes.FETCH_SINGLE_FEED_FAILURE]: (state) => {
    state.singleFetching = false;
    state.singleFetchError = true;
  },
  [FeedTypes.POST_FEED_REQUEST]: (state) => {
    state.posting = true;
  },
  [FeedTypes.POST_FEED_SUCCESS]: (state) => {
    state.posting = false;
    state.postError = null;
  },
  [FeedTypes.POST_FEED_FAILURE]: (state) => {
    state.posting = false;
    state.postError = true;
  },
  [FeedTypes.LIKE_FEED_REQUEST]: (state, { payload: { request } }) => {
    state.likesRunning = withLikeMark(state.likesRunning, request.post_id);
  },
  [FeedTypes.LIKE_FEED_SUCCESS]: (state, { payload: { postId } }) => {
    state.likesRunning = withoutLikeMark(state.likesRunning, postId);
    eachCopyOf(state, postId, countLike);
  },
  [FeedTypes.LIKE_FEED_FAILURE]: (state, { postId }) => {
    state.likesRunning = withoutLikeMark(state.likesRunning, postId);
  },
  [FeedTypes.UNLIKE_FEED_REQUEST]: (state, { payload: { request } }) => {
    state.likesRunning = withLikeMark(state.likesRunning, request.post_id);
  },
  [FeedTypes.UNLIKE_FEED_SUCCESS]: (state, { payload: { postId } }) => {
    state.likesRunning = withoutLikeMark(state.likesRunning, postId);
    eachCopyOf(state, postId, countUnlike);
  },
  [FeedTypes.UNLIKE_FEED_FAILURE]: (state, { postId }) => {
    state.likesRunning = withoutLikeMark(state.likesRunning, postId);
  },
});

const isErrorFlag = (value: unknown) => value === true || value === null;

function isStoredPage(value: unknown): boolean {
  if (value === null) return true;
  const posts: unknown = isPlainObject(value) && (value as { posts?: unknown }).posts;
  return Array.isArray(posts) && posts.every((post) => isPlainObject(post));
}

const isStoredPostMap = (value: unknown): boolean =>
  value === null || (isPlainObject(value) && Object.values(value as object).every(isPlainObject));

/**
 * A stored feed slice as it may be loaded, or undefined when it is not one. A busy flag stood for
 * a request of an earlier run, whose answer will never come, so it starts afresh.
 */
export function restoreStoredFeed(stored: Record<string, unknown>): FeedState | undefined {
  const restored = {
    ...INITIAL_STATE,
    singleFetchError: stored.singleFetchError ?? null,
    deleteError: stored.deleteError ?? null,
    fetchError: stored.fetchError ?? null,
    fetchNoMore: stored.fetchNoMore ?? false,
    feed: stored.feed ?? null,
    friendFeed: stored.friendFeed ?? null,
    singleFeed: stored.singleFeed ?? null,
    reportError: stored.reportError ?? null,
    postError: stored.postError ?? null,
  };
  const { singleFetchError, deleteError, fetchError, reportError, postError } = restored;
  const valid =
    [singleFetchError, deleteError, fetchError, reportError, postError].every(isErrorFlag) &&
    typeof restored.fetchNoMore === 'boolean' &&
    isStoredPage(restored.feed) &&
    isStoredPage(restored.friendFeed) &&
    isStoredPostMap(restored.singleFeed);
  return valid ? (restored as FeedState) : undefined;
}
