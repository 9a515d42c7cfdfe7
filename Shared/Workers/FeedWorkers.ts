/*
 * Carries feed requests from a dispatched action to the server and back as one success or failure
 * action. Each worker gives requestWorker two parts: a function that builds the failure action,
 * and a saga that makes the call through callClient and puts the result. Fetched answers pass
 * through a fromApi conversion before they are stored; the other workers take what they report
 * from the request, not from the answer.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { RequestClient } from '../Services/Api';
import { FeedActions } from '../State/FeedState';
import { fromApiFeed, fromApiSingleFeed } from '../Transforms/ConvertFromApi';
import { toApiFetchFeed, toApiPostFeed } from '../Transforms/ConvertToApi';
import { callClient, requestWorker } from './RequestWorker';

// The seven feed requests: each posts its body, and answers with its success or failure action.

type RequestOf<Name extends keyof typeof FeedActions> = ReturnType<(typeof FeedActions)[Name]>;

export const fetchFeed = requestWorker(
  FeedActions.fetchFeedFailure,
  function* (client: RequestClient, { payload }: RequestOf<'fetchFeedRequest'>): SagaIterator {
    // The converted body is kept in a variable because it is used twice: it is sent, and it goes
    // into the success action. What the success carries as request therefore has wire keys, not
    // the payload's own.
    const request = toApiFetchFeed(payload);
    const answer = yield* callClient(client, 'fetchFeed', request);
    yield put(
      answer.ok
        ? FeedActions.fetchFeedSuccess({ data: fromApiFeed(answer.data), request })
        : FeedActions.fetchFeedFailure(),
    );
  },
);

export const fetchSingleFeed = requestWorker(
  FeedActions.fetchSingleFeedFailure,
  function* (
    client: RequestClient,
    { payload }: RequestOf<'fetchSingleFeedRequest'>,
  ): SagaIterator {
    // Shares its body conversion with fetchFeed; the client method and the answer's conversion are
    // what differ.
    const request = toApiFetchFeed(payload);
    const answer = yield* callClient(client, 'fetchSingleFeed', request);
    yield put(
      answer.ok
        ? FeedActions.fetchSingleFeedSuccess({ data: fromApiSingleFeed(answer.data), request })
        : FeedActions.fetchSingleFeedFailure(),
    );
  },
);

export const postFeed = requestWorker(
  FeedActions.postFeedFailure,
  function* (client: RequestClient, { payload }: RequestOf<'postFeedRequest'>): SagaIterator {
    const answer = yield* callClient(client, 'postFeed', toApiPostFeed(payload));
    // The answer's data is not read, so the success says only that the post was accepted.
    yield put(answer.ok ? FeedActions.postFeedSuccess() : FeedActions.postFeedFailure());
  },
);

// The tab a like came from travels only in its success; the server is sent the post id alone.
export const likeFeed = requestWorker(
  ({ payload }: RequestOf<'likeFeedRequest'>) =>
    FeedActions.likeFeedFailure(payload.request.post_id),
  function* (client: RequestClient, { payload }: RequestOf<'likeFeedRequest'>): SagaIterator {
    const answer = yield* callClient(client, 'likeFeed', payload.request);
    // Built before the outcome is known, since both branches need the post id; only the success
    // also takes the scope.
    const liked = { postId: payload.request.post_id, scope: payload.scope };
    yield put(
      answer.ok ? FeedActions.likeFeedSuccess(liked) : FeedActions.likeFeedFailure(liked.postId),
    );
  },
);

export const unlikeFeed = requestWorker(
  ({ payload }: RequestOf<'unlikeFeedRequest'>) =>
    FeedActions.unlikeFeedFailure(payload.request.post_id),
  function* (client: RequestClient, { payload }: RequestOf<'unlikeFeedRequest'>): SagaIterator {
    const answer = yield* callClient(client, 'unlikeFeed', payload.request);
    // Has the same shape as in likeFeed, so a change to what a like reports probably belongs here
    // too.
    const unliked = { postId: payload.request.post_id, scope: payload.scope };
    yield put(
      answer.ok
        ? FeedActions.unlikeFeedSuccess(unliked)
        : FeedActions.unlikeFeedFailure(unliked.postId),
    );
  },
);

/**
 * Named because it is used twice, as requestWorker's failure builder and in the saga's own failed
 * branch, so both failures carry the same token.
 */
const reportFailed = ({ token }: RequestOf<'reportFeedRequest'>) =>
  FeedActions.reportFeedFailure(token);

export const reportFeed = requestWorker(
  reportFailed,
  function* (client: RequestClient, request: RequestOf<'reportFeedRequest'>): SagaIterator {
    // The token sits beside the payload on the action, not inside it. It is not sent, but returns
    // with either outcome to tie the result to its request.
    const { payload, token } = request;
    const answer = yield* callClient(client, 'reportFeed', payload);
    yield put(
      answer.ok ? FeedActions.reportFeedSuccess(payload.post_id, token) : reportFailed(request),
    );
  },
);

export const deleteFeed = requestWorker(
  FeedActions.deleteFeedFailure,
  function* (client: RequestClient, { payload }: RequestOf<'deleteFeedRequest'>): SagaIterator {
    const answer = yield* callClient(client, 'deleteFeed', payload);
    // The success names the deleted post by the id that was asked for, while the failure carries
    // no id.
    yield put(
      answer.ok ? FeedActions.deleteFeedSuccess(payload.post_id) : FeedActions.deleteFeedFailure(),
    );
  },
);
