import type { UserId } from '../Lib/Globals';
import { UnitSystem } from '../Lib/UnitUtils';
import type { LeaderboardCategoryValue } from '../Services/Wire';
import { withVenueLists } from '../Transforms/ConvertFromApi';
import type { GetFollowingLeaderboardRequest } from '../Transforms/ConvertToApi';
import type { TennisVenueLeaderboardRow, UserProfile } from '../Transforms/Records';
import { createActionTable, createReducerTable, freezeInitialState } from './ActionTable';
import type { RequestEntry } from './RequestEntry';
import { answersLatestRequest, nextRequestToken } from './RequestToken';
import type { LatestRequest, RequestToken } from './RequestToken';
import { isRecord } from '../Lib/ObjectUtils';

// What belongs to the signed-in user: the own profile, the unit system the host app has chosen,
// and the leaderboards among the people the user follows, by category.

const { Types, Creators } = createActionTable({
  myProfileRequest: (payload: { userId: UserId }) => ({ payload }),
  myProfileSuccess: (profile: UserProfile) => ({ profile }),
  myProfileFailure: () => ({}),
  setCurrentUnit: (unit: number) => ({ unit }),
  followingLeaderboardRequest: (payload: GetFollowingLeaderboardRequest) => ({
    payload,
    token: nextRequestToken(),
  }),
  followingLeaderboardSuccess: (
    category: LeaderboardCategoryValue,
    leaderboard: TennisVenueLeaderboardRow[],
    token: RequestToken,
  ) => ({ category, leaderboard, token }),
  followingLeaderboardFailure: (category: LeaderboardCategoryValue, token: RequestToken) => ({
    category,
    token,
  }),
});

export const MeTypes = Types;
export const MeActions = Creators;

export type FollowingLeaderboardEntry = RequestEntry<TennisVenueLeaderboardRow[]> & LatestRequest;
export type FollowingLeaderboards = Record<string, FollowingLeaderboardEntry>;

export type MeState = {
  profile: RequestEntry<UserProfile> | null;
  currentUnit: number;
  /** Absent after a load from storage, until a following leaderboard is asked for. */
  followingLeaderboard?: FollowingLeaderboards;
};

export const INITIAL_STATE = freezeInitialState<MeState>({
  profile: null,
  currentUnit: UnitSystem.British,
  followingLeaderboard: {},
});

const withLeaderboard = (
  state: MeState,
  category: string,
  entry: FollowingLeaderboardEntry,
): MeState => ({
  ...state,
  followingLeaderboard: { ...state.followingLeaderboard, [category]: entry },
});

/** The state with the answer's entry, unless a later request of its category is waiting. */
const withLeaderboardAnswer = (
  state: MeState,
  category: string,
  entry: FollowingLeaderboardEntry,
): MeState =>
  answersLatestRequest(state.followingLeaderboard?.[category], entry.token)
    ? withLeaderboard(state, category, entry)
    : state;

// The profile keeps its data while a new one is fetched and after a fetch fails; a following
// leaderboard drops its rows when asked for again, and shows only its latest request's answer.
export const reducer = createReducerTable(INITIAL_STATE, MeActions, {
  [MeTypes.MY_PROFILE_REQUEST]: (state) => ({
    ...state,
    profile: state.profile ? { ...state.profile, fetching: true } : { fetching: true },
  }),
  [MeTypes.MY_PROFILE_SUCCESS]: (state, { profile }) => ({
    ...state,
    profile: { data: profile, fetching: false, error: null },
  }),
  [MeTypes.MY_PROFILE_FAILURE]: (state) => ({
    ...state,
    profile: { ...state.profile, fetching: false, error: true },
  }),
  [MeTypes.SET_CURRENT_UNIT]: (state, { unit }) => ({ ...state, currentUnit: unit }),
  [MeTypes.FOLLOWING_LEADERBOARD_REQUEST]: (state, { payload, token }) =>
    withLeaderboard(state, payload.category, { data: null, fetching: true, error: null, token }),
  [MeTypes.FOLLOWING_LEADERBOARD_SUCCESS]: (state, { category, leaderboard, token }) =>
    withLeaderboardAnswer(state, category, {
      data: leaderboard,
      fetching: false,
      error: null,
      token,
    }),
  [MeTypes.FOLLOWING_LEADERBOARD_FAILURE]: (state, { category, token }) =>
    withLeaderboardAnswer(state, category, { data: null, fetching: false, error: true, token }),
});

/** A stored profile entry; its busy flag belonged to an earlier run and starts again unset. */
function restoredProfile(stored: Record<string, unknown>): RequestEntry<UserProfile> {
  const entry: RequestEntry<UserProfile> = { ...stored, fetching: null };
  return isRecord(entry.data) ? { ...entry, data: withVenueLists(entry.data) } : entry;
}

/**
 * A stored me slice as it may be loaded (only the profile and the unit are stored), or undefined
 * when it is not one. A stored profile is made as sound as a fresh answer.
 */
export function restoreStoredMe(stored: Record<string, unknown>): MeState | undefined {
  const { profile = null, currentUnit } = stored;
  if (typeof currentUnit !== 'number' || (profile !== null && !isRecord(profile))) return undefined;
  return { profile: profile === null ? null : restoredProfile(profile), currentUnit };
}
