/*
 * Carries out requests about a user and puts their outcomes back as actions that name that user,
 * delete failures aside. The three paged lists share one worker builder and differ in the client
 * call, the conversion and the action creators handed to it; the other workers use requestWorker
 * directly. Either way an error thrown in a step ends in the kind of failure action that an answer
 * without ok gives, while a cancelled worker puts no outcome.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { SportType } from '../Lib/Constants';
import type { UserId } from '../Lib/Globals';
import type { RequestClient } from '../Services/Api';
import type { ActionOf } from '../State/ActionTable';
import { UserActions } from '../State/UserState';
import {
  fromApiUserFollowers,
  fromApiUserFollowing,
  fromApiUserPosts,
  fromApiUserProfile,
} from '../Transforms/ConvertFromApi';
import {
  toApiGetUserFollowers,
  toApiGetUserFollowing,
  toApiGetUserPosts,
  toApiGetUserProfile,
  toApiLikeFeed,
  toApiUnlikeFeed,
} from '../Transforms/ConvertToApi';
import type { FriendInfo, Post } from '../Transforms/Records';
import { callClient, requestWorker } from './RequestWorker';

// Requests about any user: the profile, the following and followers lists and the posts page by
// page, and the likes, unlikes and deletes of a user's posts page. Page answers carry the
// tracking id of their request back, success or failure.

type RequestOf<Name extends keyof typeof UserActions> = ActionOf<typeof UserActions, Name>;

/**
 * Profile requests run side by side, so both outcomes name the user id they belong to.
 */
export const getUserProfile = requestWorker(
  ({ payload }: RequestOf<'userProfileRequest'>) => UserActions.userProfileFailure(payload.userId),
  function* (
    client: RequestClient,
    sportType: SportType,
    { payload }: RequestOf<'userProfileRequest'>,
  ): SagaIterator {
    const body = toApiGetUserProfile({ ...payload, sportType });
    const answer = yield* callClient(client, 'getUserProfile', body);
    yield put(
      answer.ok
        ? UserActions.userProfileSuccess(payload.userId, fromApiUserProfile(answer.data))
        : UserActions.userProfileFailure(payload.userId),
    );
  },
);

type PageRequest = RequestOf<'userFollowingRequest' | 'userFollowersRequest' | 'userPostsRequest'>;

/**
 * A worker for one kind of paged list: `fetchPage` gives the page's records, or null for an
 * answer that is not ok; the answer carries its request's user, page number and tracking id.
 */
function pagedListWorker<A extends PageRequest, Item>(
  failure: (userId: UserId, trackingId: string) => Action,
  fetchPage: (client: RequestClient, payload: A['payload']) => SagaIterator<Item[] | null>,
  success: (userId: UserId, items: Item[], page: number, trackingId: string) => Action,
) {
  // requestWorker calls its failure creator with the whole action, while the creators given here
  // take a user id and a tracking id, so this arrow unpacks them.
  return requestWorker(
    ({ payload, trackingId }: A) => failure(payload.userId, trackingId),
    function* (client: RequestClient, { payload, trackingId }: A): SagaIterator {
      // Of the values fetchPage returns, only null counts as failure. An empty page is an array
      // and so truthy: page 3 without entries still ends in success with [], 3 and the tracking
      // id. An error thrown in fetchPage is raised again at this yield and reaches requestWorker.
      const items: Item[] | null = yield call(fetchPage, client, payload);
      yield put(
        items
          ? success(payload.userId, items, payload.paging.page, trackingId)
          : failure(payload.userId, trackingId),
      );
    },
  );
}

/**
 * In the root's table a newer request for the same user cancels this one, and the same holds for
 * followers and posts. Each kind has its own watcher, so a followers request leaves a following
 * request running.
 */
export const getUserFollowing = pagedListWorker<RequestOf<'userFollowingRequest'>, FriendInfo>(
  UserActions.userFollowingFailure,
  function* (client, payload) {
    const answer = yield* callClient(client, 'getUserFollowing', toApiGetUserFollowing(payload));
    return answer.ok ? fromApiUserFollowing(answer.data) : null;
  },
  UserActions.userFollowingSuccess,
);

export const getUserFollowers = pagedListWorker<RequestOf<'userFollowersRequest'>, FriendInfo>(
  UserActions.userFollowersFailure,
  function* (client, payload) {
    const answer = yield* callClient(client, 'getUserFollowers', toApiGetUserFollowers(payload));
    return answer.ok ? fromApiUserFollowers(answer.data) : null;
  },
  UserActions.userFollowersSuccess,
);

export const getUserPosts = pagedListWorker<RequestOf<'userPostsRequest'>, Post>(
  UserActions.userPostsFailure,
  function* (client, payload) {
    const answer = yield* callClient(client, 'getUserPosts', toApiGetUserPosts(payload));
    return answer.ok ? fromApiUserPosts(answer.data) : null;
  },
  UserActions.userPostsSuccess,
);

/**
 * The user id sits beside the payload on the action: it goes back to the store with the post id,
 * while only the payload is converted for the server.
 */
export const likePost = requestWorker(
  ({ userId, payload }: RequestOf<'likePostRequest'>) =>
    UserActions.likePostFailure(userId, payload.postId),
  function* (
    client: RequestClient,
    { userId, payload }: RequestOf<'likePostRequest'>,
  ): SagaIterator {
    const answer = yield* callClient(client, 'likeFeed', toApiLikeFeed(payload));
    yield put(
      answer.ok
        ? UserActions.likePostSuccess(userId, payload.postId)
        : UserActions.likePostFailure(userId, payload.postId),
    );
  },
);

/**
 * Unlikes have a watcher apart from likes, so a like and an unlike of one post can be under way
 * together and neither cancels the other.
 */
export const unlikePost = requestWorker(
  ({ userId, payload }: RequestOf<'unlikePostRequest'>) =>
    UserActions.unlikePostFailure(userId, payload.postId),
  function* (
    client: RequestClient,
    { userId, payload }: RequestOf<'unlikePostRequest'>,
  ): SagaIterator {
    const answer = yield* callClient(client, 'unlikeFeed', toApiUnlikeFeed(payload));
    yield put(
      answer.ok
        ? UserActions.unlikePostSuccess(userId, payload.postId)
        : UserActions.unlikePostFailure(userId, payload.postId),
    );
  },
);

// The page wrote the wire key itself; the tracking id of the request is not stored.
export const deletePost = requestWorker(
  UserActions.deleteUserFeedFailure,
  function* (
    client: RequestClient,
    { userId, payload, trackingId }: RequestOf<'deleteUserFeedRequest'>,
  ): SagaIterator {
    // This payload already has the server's key, so the post id is read as post_id below, not as
    // postId like in the two workers above.
    const answer = yield* callClient(client, 'deleteFeed', payload);
    yield put(
      answer.ok
        ? UserActions.deleteUserFeedSuccess(userId, payload.post_id, trackingId)
        : UserActions.deleteUserFeedFailure(),
    );
  },
);
