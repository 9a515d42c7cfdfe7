/*
 * Keeps the outcome of each people request in one slice, in two shapes. Requests that can have
 * only one current answer use three flat fields: a busy flag, the result and an error flag.
 * Follow, unfollow and invite requests run per user or per contact, so each keeps a map of entries
 * under the id its actions carry. A request action marks its group or entry busy, and the success
 * or failure action that follows settles it. The field patches come from `resultDropping` helpers,
 * and the reducer merges them into a new state.
 */
import type { UserId } from '../Lib/Globals';
import type { JsonObject } from '../Services/Wire';
import type {
  AddPlayerRequest,
  FollowRequest,
  GetFacebookFriendsRequest,
  GetScorekeepersRequest,
  GetSettingsRequest,
  GetSuggestedFriendsRequest,
  InviteRequest,
  SearchUsersRequest,
  WithoutSportType,
} from '../Transforms/ConvertToApi';
import type { FriendInfo, PlayerInfo, SettingInfo } from '../Transforms/Records';
import { createActionTable, createReducerTable, freezeInitialState } from './ActionTable';
import { withEntry } from './RequestEntry';
import type { RequestEntry } from './RequestEntry';
import { resultDropping } from './RequestPatterns';

// The answers of the people requests: each list or player the finder, the search, the direct
// add and the scorekeeper choice wait for, and one entry per user followed or unfollowed and
// per contact invited.

/** A contact row's invitation: `mediaType` 1 for a phone number, 2 for an e-mail address. */
export type InvitePayload = { uuid: string; data: InviteRequest };

/**
 * The creator names decide the keys used in the reducer below: `inviteRequest` becomes
 * `INVITE_REQUEST`. Renaming a creator therefore changes its action type as well, and the matching
 * case has to be renamed with it.
 */
const { Types, Creators } = createActionTable({
  suggestedFriendsRequest: (payload: WithoutSportType<GetSuggestedFriendsRequest>) => ({
    payload,
  }),
  // The argument's name becomes the action's field name, and the matching case destructures that
  // same name.
  suggestedFriendsSuccess: (suggestedFriends: FriendInfo[]) => ({ suggestedFriends }),
  suggestedFriendsFailure: () => ({}),
  facebookFriendsRequest: (payload: WithoutSportType<GetFacebookFriendsRequest>) => ({ payload }),
  facebookFriendsSuccess: (facebookFriends: FriendInfo[]) => ({ facebookFriends }),
  facebookFriendsFailure: () => ({}),
  // Typed as any JSON object, so the compiler checks none of the payload's fields here, unlike the
  // suggested and Facebook requests above.
  contactFriendsRequest: (payload: JsonObject) => ({ payload }),
  contactFriendsSuccess: (contactFriends: FriendInfo[]) => ({ contactFriends }),
  contactFriendsFailure: () => ({}),
  searchUsersRequest: (payload: WithoutSportType<SearchUsersRequest>) => ({ payload }),
  searchUsersSuccess: (searchingUsers: FriendInfo[]) => ({ searchingUsers }),
  searchUsersFailure: () => ({}),
  searchPlayerRequest: (payload: JsonObject) => ({ payload }),
  searchPlayerSuccess: (searchingPlayer: PlayerInfo) => ({ searchingPlayer }),
  searchPlayerFailure: () => ({}),
  addPlayerRequest: (payload: AddPlayerRequest) => ({ payload }),
  addPlayerSuccess: (addedPlayer: PlayerInfo) => ({ addedPlayer }),
  addPlayerFailure: () => ({}),
  followRequest: (payload: FollowRequest) => ({ payload }),
  // The answer comes with the user id because the reducer has no other way to tell which entry it
  // settles. It must be the same id that the request carried in `payload.userId`, or the request's
  // entry stays busy.
  followSuccess: (userId: UserId, data: JsonObject) => ({ userId, data }),
  followFailure: (userId: UserId) => ({ userId }),
  unfollowRequest: (payload: FollowRequest) => ({ payload }),
  unfollowSuccess: (userId: UserId, data: JsonObject) => ({ userId, data }),
  unfollowFailure: (userId: UserId) => ({ userId }),
  getScorekeepersRequest: (payload: WithoutSportType<GetScorekeepersRequest>) => ({ payload }),
  getScorekeepersSuccess: (scorekeepers: FriendInfo[]) => ({ scorekeepers }),
  getScorekeepersFailure: () => ({}),
  getSettingsRequest: (payload: GetSettingsRequest) => ({ payload }),
  getSettingsSuccess: (settings: SettingInfo[]) => ({ settings }),
  getSettingsFailure: () => ({}),
  // Clears two groups at once, the user search and the settings. The player search and the friend
  // lists keep their answers.
  resetSearchUsers: () => ({}),
  inviteRequest: (payload: InvitePayload) => ({ payload }),
  inviteSuccess: (uuid: string, data: JsonObject) => ({ uuid, data }),
  // Carries the contact row's id even without any data, so that only that row's entry is marked as
  // failed.
  inviteFailure: (uuid: string) => ({ uuid }),
});

export const FriendTypes = Types;
export const FriendActions = Creators;

/**
 * Unlike the flat groups, the busy flag has no null state here: a contact without any invite
 * action yet simply has no entry in `inviteByUuid`.
 */
export type InviteEntry = {
  inviteRequesting: boolean;
  inviteData: JsonObject | null;
  inviteError: true | null;
};

/** Busy and error flags are null before the first request of their group. */
type Flag = boolean | null;

export type FriendState = {
  suggestedFriendsRequesting: Flag;
  /**
   * Null means there is no answer to show, while an empty array is an answer that held nobody.
   * Readers have to test for null and not for length to tell the two apart.
   */
  suggestedFriends: FriendInfo[] | null;
  suggestedFriendsError: Flag;
  facebookFriendsRequesting: Flag;
  facebookFriends: FriendInfo[] | null;
  facebookFriendsError: Flag;
  contactFriendsRequesting: Flag;
  contactFriends: FriendInfo[] | null;
  contactFriendsError: Flag;
  searchUsersRequesting: Flag;
  searchingUsers: FriendInfo[] | null;
  searchUsersError: Flag;
  searchPlayerRequesting: Flag;
  searchingPlayer: PlayerInfo | null;
  searchPlayerError: Flag;
  addPlayerRequesting: Flag;
  addedPlayer: PlayerInfo | null;
  addPlayerError: Flag;
  /** By the user id of the request; a successful entry always has data. */
  followByUserId: Record<string, RequestEntry<JsonObject>>;
  /**
   * Kept apart from `followByUserId`, and neither map's cases touch the other. After a follow and
   * then an unfollow of the same user, both maps hold an entry for that user.
   */
  unfollowByUserId: Record<string, RequestEntry<JsonObject>>;
  getScorekeepersRequesting: Flag;
  scorekeepers: FriendInfo[] | null;
  getScorekeepersError: Flag;
  getSettingsRequesting: Flag;
  /** One answer shared by every page that asks for settings. */
  settings: SettingInfo[] | null;
  getSettingsError: Flag;
  /** By the contact row's id text. */
  inviteByUuid: Record<string, InviteEntry>;
};

/**
 * The maps start as empty objects and not as null, so a lookup by id needs no null check and gives
 * undefined for an id that was never used.
 */
export const INITIAL_STATE = freezeInitialState<FriendState>({
  suggestedFriendsRequesting: null,
  suggestedFriends: null,
  suggestedFriendsError: null,
  facebookFriendsRequesting: null,
  facebookFriends: null,
  facebookFriendsError: null,
  contactFriendsRequesting: null,
  contactFriends: null,
  contactFriendsError: null,
  searchUsersRequesting: null,
  searchingUsers: null,
  searchUsersError: null,
  searchPlayerRequesting: null,
  searchingPlayer: null,
  searchPlayerError: null,
  addPlayerRequesting: null,
  addedPlayer: null,
  addPlayerError: null,
  followByUserId: {},
  unfollowByUserId: {},
  getScorekeepersRequesting: null,
  scorekeepers: null,
  getScorekeepersError: null,
  getSettingsRequesting: null,
  settings: null,
  getSettingsError: null,
  inviteByUuid: {},
});

// A screen waiting for a result takes any non-null one as its own answer, so every request and
// failure empties its group, and each keyed entry is replaced whole at every step.
const suggested = resultDropping(
  'suggestedFriendsRequesting',
  'suggestedFriends',
  'suggestedFriendsError',
);
const facebook = resultDropping(
  'facebookFriendsRequesting',
  'facebookFriends',
  'facebookFriendsError',
);
const contacts = resultDropping(
  'contactFriendsRequesting',
  'contactFriends',
  'contactFriendsError',
);
const search = resultDropping('searchUsersRequesting', 'searchingUsers', 'searchUsersError');
const player = resultDropping('searchPlayerRequesting', 'searchingPlayer', 'searchPlayerError');
/**
 * Adding a player writes only its own three fields, so a player found by the search stays in
 * `searchingPlayer`.
 */
const added = resultDropping('addPlayerRequesting', 'addedPlayer', 'addPlayerError');
const scorekeeper = resultDropping(
  'getScorekeepersRequesting',
  'scorekeepers',
  'getScorekeepersError',
);
const setting = resultDropping('getSettingsRequesting', 'settings', 'getSettingsError');
/**
 * One helper serves both follow and unfollow, because the map and the id passed to `withEntry`
 * decide where its patch lands. Its three names have to match the fields of `RequestEntry`.
 */
const keyed = resultDropping('fetching', 'data', 'error');
/**
 * Separate from `keyed` because `InviteEntry` has field names of its own.
 */
const invite = resultDropping('inviteRequesting', 'inviteData', 'inviteError');

/**
 * Each case returns a new state and leaves the draft unchanged; Immer throws when a case does
 * both. `...state` has to come first, since a later spread wins: placed after the patch, it would
 * put the old flags and result back.
 */
export const reducer = createReducerTable(INITIAL_STATE, FriendActions, {
  [FriendTypes.SUGGESTED_FRIENDS_REQUEST]: (state) => ({ ...state, ...suggested.requested() }),
  [FriendTypes.SUGGESTED_FRIENDS_SUCCESS]: (state, { suggestedFriends }) => ({
    ...state,
    ...suggested.succeeded(suggestedFriends),
  }),
  [FriendTypes.SUGGESTED_FRIENDS_FAILURE]: (state) => ({ ...state, ...suggested.failed() }),

  [FriendTypes.FACEBOOK_FRIENDS_REQUEST]: (state) => ({ ...state, ...facebook.requested() }),
  [FriendTypes.FACEBOOK_FRIENDS_SUCCESS]: (state, { facebookFriends }) => ({
    ...state,
    ...facebook.succeeded(facebookFriends),
  }),
  [FriendTypes.FACEBOOK_FRIENDS_FAILURE]: (state) => ({ ...state, ...facebook.failed() }),

  // Asking for the contacts again leaves `inviteByUuid` alone, so a row that comes back with the
  // same id still finds its invitation's outcome.
  [FriendTypes.CONTACT_FRIENDS_REQUEST]: (state) => ({ ...state, ...contacts.requested() }),
  [FriendTypes.CONTACT_FRIENDS_SUCCESS]: (state, { contactFriends }) => ({
    ...state,
    ...contacts.succeeded(contactFriends),
  }),
  [FriendTypes.CONTACT_FRIENDS_FAILURE]: (state) => ({ ...state, ...contacts.failed() }),

  [FriendTypes.SEARCH_USERS_REQUEST]: (state) => ({ ...state, ...search.requested() }),
  [FriendTypes.SEARCH_USERS_SUCCESS]: (state, { searchingUsers }) => ({
    ...state,
    ...search.succeeded(searchingUsers),
  }),
  [FriendTypes.SEARCH_USERS_FAILURE]: (state) => ({ ...state, ...search.failed() }),

  [FriendTypes.SEARCH_PLAYER_REQUEST]: (state) => ({ ...state, ...player.requested() }),
  [FriendTypes.SEARCH_PLAYER_SUCCESS]: (state, { searchingPlayer }) => ({
    ...state,
    ...player.succeeded(searchingPlayer),
  }),
  [FriendTypes.SEARCH_PLAYER_FAILURE]: (state) => ({ ...state, ...player.failed() }),

  [FriendTypes.ADD_PLAYER_REQUEST]: (state) => ({ ...state, ...added.requested() }),
  [FriendTypes.ADD_PLAYER_SUCCESS]: (state, { addedPlayer }) => ({
    ...state,
    ...added.succeeded(addedPlayer),
  }),
  [FriendTypes.ADD_PLAYER_FAILURE]: (state) => ({ ...state, ...added.failed() }),

  // The id sits inside `payload` here, but directly on the success and failure actions. For
  // example, a request for user A writes entry A as busy, and `followSuccess` with A and the
  // answer then replaces that entry; an entry for user B is untouched throughout.
  [FriendTypes.FOLLOW_REQUEST]: (state, { payload }) => ({
    ...state,
    followByUserId: withEntry(state.followByUserId, payload.userId, keyed.requested()),
  }),
  [FriendTypes.FOLLOW_SUCCESS]: (state, { userId, data }) => ({
    ...state,
    followByUserId: withEntry(state.followByUserId, userId, keyed.succeeded(data)),
  }),
  [FriendTypes.FOLLOW_FAILURE]: (state, { userId }) => ({
    ...state,
    followByUserId: withEntry(state.followByUserId, userId, keyed.failed()),
  }),

  [FriendTypes.UNFOLLOW_REQUEST]: (state, { payload }) => ({
    ...state,
    unfollowByUserId: withEntry(state.unfollowByUserId, payload.userId, keyed.requested()),
  }),
  [FriendTypes.UNFOLLOW_SUCCESS]: (state, { userId, data }) => ({
    ...state,
    unfollowByUserId: withEntry(state.unfollowByUserId, userId, keyed.succeeded(data)),
  }),
  // The failed entry replaces the whole earlier one, so data from a previous successful unfollow
  // of this user is gone too.
  [FriendTypes.UNFOLLOW_FAILURE]: (state, { userId }) => ({
    ...state,
    unfollowByUserId: withEntry(state.unfollowByUserId, userId, keyed.failed()),
  }),

  [FriendTypes.GET_SCOREKEEPERS_REQUEST]: (state) => ({ ...state, ...scorekeeper.requested() }),
  [FriendTypes.GET_SCOREKEEPERS_SUCCESS]: (state, { scorekeepers }) => ({
    ...state,
    ...scorekeeper.succeeded(scorekeepers),
  }),
  [FriendTypes.GET_SCOREKEEPERS_FAILURE]: (state) => ({ ...state, ...scorekeeper.failed() }),

  // Because the settings are shared, a request from one page also takes them away from any other
  // page reading them, until the new answer arrives.
  [FriendTypes.GET_SETTINGS_REQUEST]: (state) => ({ ...state, ...setting.requested() }),
  [FriendTypes.GET_SETTINGS_SUCCESS]: (state, { settings }) => ({
    ...state,
    ...setting.succeeded(settings),
  }),
  [FriendTypes.GET_SETTINGS_FAILURE]: (state) => ({ ...state, ...setting.failed() }),

  // The next search starts without results or settings; their errors stay.
  [FriendTypes.RESET_SEARCH_USERS]: (state) => ({
    ...state,
    searchUsersRequesting: false,
    searchingUsers: null,
    getSettingsRequesting: false,
    settings: null,
  }),

  // Only the row's id is used; the invitation's own data is not kept in the state. Inviting the
  // same contact again replaces the earlier entry, so an old error or answer does not show during
  // the new request.
  [FriendTypes.INVITE_REQUEST]: (state, { payload }) => ({
    ...state,
    inviteByUuid: withEntry(state.inviteByUuid, payload.uuid, invite.requested()),
  }),
  // Invitations to several contacts can run side by side: settling row 'c1' replaces only the
  // entry under 'c1', and 'c2' stays busy until its own answer.
  [FriendTypes.INVITE_SUCCESS]: (state, { uuid, data }) => ({
    ...state,
    inviteByUuid: withEntry(state.inviteByUuid, uuid, invite.succeeded(data)),
  }),
  [FriendTypes.INVITE_FAILURE]: (state, { uuid }) => ({
    ...state,
    inviteByUuid: withEntry(state.inviteByUuid, uuid, invite.failed()),
  }),
});
