import type {
  CommentPage,
  FetchCommentBody,
  OutcomeAnswer,
  PostCommentBody,
  PostId,
} from '../Services/Wire';
import { createActionTable, createReducerTable, freezeInitialState } from './ActionTable';
import { withEntry } from './RequestEntry';
import { errorKeeping } from './RequestPatterns';

// The comments of every post whose comment list was opened, kept as the server sends them,
// and the signal that makes a comment list fetch again once a comment was sent.

const { Types, Creators } = createActionTable({
  fetchCommentRequest: (payload: FetchCommentBody) => ({ payload }),
  fetchCommentSuccess: (payload: { data: CommentPage; request: FetchCommentBody }) => ({
    payload,
  }),
  fetchCommentFailure: (payload: { request: FetchCommentBody }) => ({ payload }),
  postCommentRequest: (payload: PostCommentBody) => ({ payload }),
  postCommentSuccess: (payload: { data: OutcomeAnswer; request: PostCommentBody }) => ({
    payload,
  }),
  postCommentFailure: (payload: { request: PostCommentBody }) => ({ payload }),
});

export const CommentTypes = Types;
export const CommentActions = Creators;

export type CommentState = {
  fetching: boolean | null;
  posting: boolean | null;
  /** True from a sent comment until the next comment action of any kind. */
  needRefresh: boolean;
  currentFeedId: PostId | string | null;
  /** By post id as decimal text, so an id held as a number or as text finds the same page. */
  comments: Record<string, CommentPage> | null;
  fetchError: boolean | null;
  postError: boolean | null;
};

export const INITIAL_STATE = freezeInitialState<CommentState>({
  fetching: null,
  posting: null,
  needRefresh: false,
  currentFeedId: null,
  comments: null,
  fetchError: null,
  postError: null,
});

const fetchFlags = errorKeeping('fetching', 'fetchError', false);
const postFlags = errorKeeping('posting', 'postError', false);

// Every comment action but a sent comment clears `needRefresh`, so it fires once per comment.
export const reducer = createReducerTable(INITIAL_STATE, CommentActions, {
  [CommentTypes.FETCH_COMMENT_REQUEST]: (state, { payload }) => ({
    ...state,
    ...fetchFlags.requested(),
    currentFeedId: payload.post_id,
    needRefresh: false,
  }),
  [CommentTypes.FETCH_COMMENT_SUCCESS]: (state, { payload: { data, request } }) => ({
    ...state,
    ...fetchFlags.succeeded(),
    comments: withEntry(state.comments, String(request.post_id), data),
    needRefresh: false,
  }),
  [CommentTypes.FETCH_COMMENT_FAILURE]: (state) => ({
    ...state,
    ...fetchFlags.failed(),
    needRefresh: false,
  }),
  [CommentTypes.POST_COMMENT_REQUEST]: (state) => ({
    ...state,
    ...postFlags.requested(),
    needRefresh: false,
  }),
  [CommentTypes.POST_COMMENT_SUCCESS]: (state) => ({
    ...state,
    ...postFlags.succeeded(),
    needRefresh: true,
  }),
  [CommentTypes.POST_COMMENT_FAILURE]: (state) => ({
    ...state,
    ...postFlags.failed(),
    needRefresh: false,
  }),
});
