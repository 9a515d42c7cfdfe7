import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { RequestClient } from '../Services/Api';
import type { ActionOf } from '../State/ActionTable';
import { CommentActions } from '../State/CommentState';
import { callClient, requestWorker } from './RequestWorker';

// The comment list's two requests. The page writes the wire keys itself, so the payload goes
// out unchanged, and a fetched page is stored as the server sent it.

type FetchRequest = ActionOf<typeof CommentActions, 'fetchCommentRequest'>;
type PostRequest = ActionOf<typeof CommentActions, 'postCommentRequest'>;

export const fetchComment = requestWorker(
  ({ payload }: FetchRequest) => CommentActions.fetchCommentFailure({ request: payload }),
  function* (client: RequestClient, { payload }: FetchRequest): SagaIterator {
    const answer = yield* callClient(client, 'fetchComment', payload);
    yield put(
      answer.ok
        ? CommentActions.fetchCommentSuccess({ data: answer.data, request: payload })
        : CommentActions.fetchCommentFailure({ request: payload }),
    );
  },
);

export const postComment = requestWorker(
  ({ payload }: PostRequest) => CommentActions.postCommentFailure({ request: payload }),
  function* (client: RequestClient, { payload }: PostRequest): SagaIterator {
    const answer = yield* callClient(client, 'postComment', payload);
    yield put(
      answer.ok
        ? CommentActions.postCommentSuccess({ data: answer.data, request: payload })
        : CommentActions.postCommentFailure({ request: payload }),
    );
  },
);
