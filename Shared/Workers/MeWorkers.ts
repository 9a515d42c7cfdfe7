/*
 * Turns two request actions into client calls and ends each call with a success or failure action.
 * Both workers are built by requestWorker, which catches what the steps throw, a failed conversion
 * included, and puts the kind of failure action that an answer without ok also gives. A request
 * cancelled midway puts neither.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { SportType } from '../Lib/Constants';
import type { RequestClient } from '../Services/Api';
import { MeActions } from '../State/MeState';
import { fromApiGetFollowingLeaderboard, fromApiUserProfile } from '../Transforms/ConvertFromApi';
import { toApiGetFollowingLeaderboard, toApiGetUserProfile } from '../Transforms/ConvertToApi';
import { callClient, requestWorker } from './RequestWorker';

// The signed-in user's requests: the own profile, and the leaderboards among followed players.

type RequestOf<Name extends keyof typeof MeActions> = ReturnType<(typeof MeActions)[Name]>;

export const getMyProfile = requestWorker(
  MeActions.myProfileFailure,
  function* (
    client: RequestClient,
    sportType: SportType,
    { payload }: RequestOf<'myProfileRequest'>,
  ): SagaIterator {
    // sportType stands after the spread, so the bound value wins over one in the payload.
    const body = toApiGetUserProfile({ ...payload, sportType });
    const answer = yield* callClient(client, 'getUserProfile', body);
    yield put(
      answer.ok
        ? MeActions.myProfileSuccess(fromApiUserProfile(answer.data))
        : MeActions.myProfileFailure(),
    );
  },
);

/**
 * Requests of this type run side by side, so the failure carries category and token back to tell
 * which one ended.
 */
const leaderboardFailed = ({ payload, token }: RequestOf<'followingLeaderboardRequest'>) =>
  MeActions.followingLeaderboardFailure(payload.category, token);

export const getFollowingLeaderboard = requestWorker(
  leaderboardFailed,
  function* (
    client: RequestClient,
    request: RequestOf<'followingLeaderboardRequest'>,
  ): SagaIterator {
    const { payload, token } = request;
    const answer = yield* callClient(
      client,
      'getFollowingLeaderboard',
      toApiGetFollowingLeaderboard(payload),
    );
    yield put(
      answer.ok
        ? MeActions.followingLeaderboardSuccess(
            payload.category,
            fromApiGetFollowingLeaderboard(answer.data),
            token,
          )
        : leaderboardFailed(request),
    );
  },
);
