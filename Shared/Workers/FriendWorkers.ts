/*
 * Runs the people requests: suggestions, friend lookups, searches, following, settings and
 * invitations. In the usual path a payload is turned into a wire body by a toApi function, sent
 * through callClient, converted back by the matching fromApi function and put as a success; an
 * answer that is not ok puts the failure instead. Workers that concern one user or one row also
 * carry its id into both outcomes. Some sagas take a sport argument between the client and the
 * action, so whoever starts them must pass arguments in that order.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { SportType } from '../Lib/Constants';
import type { RequestClient } from '../Services/Api';
import type { ActionOf } from '../State/ActionTable';
import { FriendActions } from '../State/FriendState';
import {
  fromApiAddPlayer,
  fromApiGetContactFriends,
  fromApiGetFacebookFriends,
  fromApiGetScorekeepers,
  fromApiGetSettings,
  fromApiGetSuggestedFriends,
  fromApiSearchPlayer,
  fromApiSearchUsers,
} from '../Transforms/ConvertFromApi';
import {
  toApiAddPlayer,
  toApiFollow,
  toApiGetContactFriends,
  toApiGetFacebookFriends,
  toApiGetScorekeepers,
  toApiGetSettings,
  toApiGetSuggestedFriends,
  toApiInvite,
  toApiSearchPlayer,
  toApiSearchUsers,
  toApiUnfollow,
} from '../Transforms/ConvertToApi';
import { callClient, requestWorker } from './RequestWorker';

// The people requests. Bodies are the payloads with snake_case keys, the edition's sport type
// added last where the server wants it, so it wins over one the payload holds. Follow, unfollow
// and invite answers are stored whole, unread.

type RequestOf<Name extends keyof typeof FriendActions> = ActionOf<typeof FriendActions, Name>;

export const getSuggestedFriends = requestWorker(
  FriendActions.suggestedFriendsFailure,
  function* (
    client: RequestClient,
    sportType: SportType,
    { payload }: RequestOf<'suggestedFriendsRequest'>,
  ): SagaIterator {
    // The spread makes a new object, so the dispatched action is not altered. sportType is added
    // in camelCase and before the conversion, which renames it along with the payload's own keys.
    const body = toApiGetSuggestedFriends({ ...payload, sportType });
    const answer = yield* callClient(client, 'getSuggestedFriends', body);
    yield put(
      answer.ok
        ? FriendActions.suggestedFriendsSuccess(fromApiGetSuggestedFriends(answer.data))
        : FriendActions.suggestedFriendsFailure(),
    );
  },
);

export const getFacebookFriends = requestWorker(
  FriendActions.facebookFriendsFailure,
  function* (
    client: RequestClient,
    sportType: SportType,
    { payload }: RequestOf<'facebookFriendsRequest'>,
  ): SagaIterator {
    const body = toApiGetFacebookFriends({ ...payload, sportType });
    const answer = yield* callClient(client, 'getFacebookFriends', body);
    // The answer's data is read only on the ok branch; the failure carries no detail of what went
    // wrong.
    yield put(
      answer.ok
        ? FriendActions.facebookFriendsSuccess(fromApiGetFacebookFriends(answer.data))
        : FriendActions.facebookFriendsFailure(),
    );
  },
);

/**
 * Takes no sport type, so its saga has the action as second argument, unlike the two workers
 * above.
 */
export const getContactFriends = requestWorker(
  FriendActions.contactFriendsFailure,
  function* (client: RequestClient, { payload }: RequestOf<'contactFriendsRequest'>): SagaIterator {
    const answer = yield* callClient(client, 'getContactFriends', toApiGetContactFriends(payload));
    yield put(
      answer.ok
        ? FriendActions.contactFriendsSuccess(fromApiGetContactFriends(answer.data))
        : FriendActions.contactFriendsFailure(),
    );
  },
);

export const searchUsers = requestWorker(
  FriendActions.searchUsersFailure,
  function* (
    client: RequestClient,
    sportType: SportType,
    { payload }: RequestOf<'searchUsersRequest'>,
  ): SagaIterator {
    // The yield* runs callClient inside this saga and hands back its return value, which is how
    // answer gets its ok flag and data.
    const answer = yield* callClient(
      client,
      'searchUsers',
      toApiSearchUsers({ ...payload, sportType }),
    );
    yield put(
      answer.ok
        ? FriendActions.searchUsersSuccess(fromApiSearchUsers(answer.data))
        : FriendActions.searchUsersFailure(),
    );
  },
);

// An ok answer without its `user` fails the request, so the group is not left busy.
export const searchPlayer = requestWorker(
  FriendActions.searchPlayerFailure,
  function* (client: RequestClient, { payload }: RequestOf<'searchPlayerRequest'>): SagaIterator {
    const answer = yield* callClient(client, 'searchPlayer', toApiSearchPlayer(payload));
    // The conversion runs while the success action is still being built, so if it throws, no
    // success has been put.
    yield put(
      answer.ok
        ? FriendActions.searchPlayerSuccess(fromApiSearchPlayer(answer.data))
        : FriendActions.searchPlayerFailure(),
    );
  },
);

export const addPlayer = requestWorker(
  FriendActions.addPlayerFailure,
  function* (client: RequestClient, { payload }: RequestOf<'addPlayerRequest'>): SagaIterator {
    // No sport type is added here either; the body is just the payload with its keys renamed.
    const answer = yield* callClient(client, 'addPlayer', toApiAddPlayer(payload));
    yield put(
      answer.ok
        ? FriendActions.addPlayerSuccess(fromApiAddPlayer(answer.data))
        : FriendActions.addPlayerFailure(),
    );
  },
);

/**
 * Serves both as requestWorker's failure builder and as the saga's failed branch. It needs nothing
 * but the request action, so it can name the user even when there is no answer to read.
 */
const followFailed = ({ payload }: RequestOf<'followRequest'>) =>
  FriendActions.followFailure(payload.userId);

export const follow = requestWorker(
  followFailed,
  function* (client: RequestClient, request: RequestOf<'followRequest'>): SagaIterator {
    const { userId } = request.payload;
    const answer = yield* callClient(client, 'follow', toApiFollow(request.payload));
    // The user id comes from the request, not from the answer, so success and failure point at the
    // same user whatever the server returns.
    yield put(answer.ok ? FriendActions.followSuccess(userId, answer.data) : followFailed(request));
  },
);

/**
 * Mirrors followFailed: the id must be in the failure, because without it nothing would say which
 * user's unfollow did not go through.
 */
const unfollowFailed = ({ payload }: RequestOf<'unfollowRequest'>) =>
  FriendActions.unfollowFailure(payload.userId);

export const unfollow = requestWorker(
  unfollowFailed,
  function* (client: RequestClient, request: RequestOf<'unfollowRequest'>): SagaIterator {
    const { userId } = request.payload;
    // The whole payload goes to the conversion; userId is taken out separately only to label the
    // outcome.
    const answer = yield* callClient(client, 'unfollow', toApiUnfollow(request.payload));
    yield put(
      answer.ok ? FriendActions.unfollowSuccess(userId, answer.data) : unfollowFailed(request),
    );
  },
);

export const getScorekeepers = requestWorker(
  FriendActions.getScorekeepersFailure,
  function* (
    client: RequestClient,
    sportType: SportType,
    { payload }: RequestOf<'getScorekeepersRequest'>,
  ): SagaIterator {
    // Follows the same order as the other sport-bound requests: merge the sport type, convert,
    // then send.
    const body = toApiGetScorekeepers({ ...payload, sportType });
    const answer = yield* callClient(client, 'getScorekeepers', body);
    yield put(
      answer.ok
        ? FriendActions.getScorekeepersSuccess(fromApiGetScorekeepers(answer.data))
        : FriendActions.getScorekeepersFailure(),
    );
  },
);

/** Asked under the edition's own path: the sport name comes first. */
export const getSettings = requestWorker(
  FriendActions.getSettingsFailure,
  function* (
    client: RequestClient,
    sportTypeString: string,
    { payload }: RequestOf<'getSettingsRequest'>,
  ): SagaIterator {
    const body = toApiGetSettings(payload);
    // Passes one more argument than the other calls here: the sport name, then the body. The name
    // is a plain string, not the SportType value the other workers merge into their bodies, and it
    // stays out of the body.
    const answer = yield* callClient(client, 'getSettings', sportTypeString, body);
    yield put(
      answer.ok
        ? FriendActions.getSettingsSuccess(fromApiGetSettings(answer.data))
        : FriendActions.getSettingsFailure(),
    );
  },
);

/** The reset is the slice's own case; nothing goes to the server. */
export function* resetSearchUsers(): SagaIterator {}

/**
 * Keyed by the row's uuid, so with several invitations under way a failure still finds its own
 * row.
 */
const inviteFailed = ({ payload }: RequestOf<'inviteRequest'>) =>
  FriendActions.inviteFailure(payload.uuid);

// Only the address goes out; the row's id stays here to key the answer.
export const invite = requestWorker(
  inviteFailed,
  function* (client: RequestClient, request: RequestOf<'inviteRequest'>): SagaIterator {
    // Splits the payload in two: data is converted and sent, while uuid is held back for the
    // outcome.
    const { uuid, data } = request.payload;
    const answer = yield* callClient(client, 'invite', toApiInvite(data));
    // The failed branch passes the whole request on, because inviteFailed takes the uuid from the
    // action itself.
    yield put(answer.ok ? FriendActions.inviteSuccess(uuid, answer.data) : inviteFailed(request));
  },
);
