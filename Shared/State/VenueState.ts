/*
 * Turns venue actions into the next slice state: a request raises a busy flag, and its answer
 * lowers it and stores what arrived. Located venues enter the list through `sortByDistance`, which
 * measures them from the position held at that moment. `updateMyLocation` therefore has to supply
 * coordinates before a list answer or an added venue can be stored. List and leaderboard requests
 * draw a token when the action is made, and success or failure must hand the same token back, so
 * that the reducer can drop overtaken answers. A case either changes its draft in place or returns
 * a state built by spreading.
 */
import type { Coordinate } from '../Lib/Geography';
import type { GeocodedPosition, PlaceSearchMap } from '../Lib/Map/PlaceSearch';
import type { ApiResponse } from '../Services/Api';
import type {
  CheckinAnswer,
  Coordinates,
  LeaderboardCategoryValue,
  VenueId,
} from '../Services/Wire';
import type {
  CheckinRequest,
  GetVenueInfoRequest,
  GetVenueLeaderboardRequest,
  GetVenuesListRequest,
  WithoutSportType,
} from '../Transforms/ConvertToApi';
import type {
  PracticeStats,
  TennisVenueLeaderboardRow,
  UnlocatedGameVenue,
  VenueInfo,
} from '../Transforms/Records';
import {
  createActionTable,
  createReducerTable,
  freezeInitialState,
  heldState,
} from './ActionTable';
import { answersLatestRequest, nextRequestToken } from './RequestToken';
import type { LatestRequest, RequestToken } from './RequestToken';
import { isLocated, sortByDistance } from './VenueOrder';
import type { ListedVenue, SentCoordinates } from './VenueOrder';

// The courts around the user for the home page's map and lists, the own position, the places a
// map search found, court creation, and the leaderboards of the court pages.

export type VenuesListPayload = WithoutSportType<GetVenuesListRequest>;
export type CheckinPayload = WithoutSportType<CheckinRequest>;
export type VenueInfoPayload = WithoutSportType<GetVenueInfoRequest>;
export type VenueLeaderboardPayload = WithoutSportType<GetVenueLeaderboardRequest>;

/**
 * Called once a creation or check-in has ended: with the answer and its venue (null when the
 * answer named none) after a success, with the answer alone after a failure.
 */
export type CheckinCompletion = (
  answer: ApiResponse<CheckinAnswer>,
  venue?: VenueInfo | null,
) => void;

/** The own position as the home page sends it; every field it carries is kept. */
export type OwnPosition = {
  coordinates?: SentCoordinates;
  name?: string;
  address?: string;
  geo?: GeocodedPosition | null;
};
export type MyLocation = OwnPosition & { checkinable: true; myLocation: true };

/** A place that the map search found, held like a venue. */
export type PoiVenue = { coordinates: Coordinates; name: string; address: string; poi: true };

/**
 * `data` is missing until the first success for this venue and category. A later request or
 * failure keeps the rows already held, so old rows can stand beside `requesting` or `error`.
 */
export type VenueLeaderboardEntry = LatestRequest & {
  data?: TennisVenueLeaderboardRow[];
  requesting: boolean;
  error: boolean;
};

const { Types, Creators } = createActionTable({
  venuesListRequest: (payload: VenuesListPayload) => ({ payload, token: nextRequestToken() }),
  venuesListSuccess: (
    venuesList: VenueInfo[],
    practiceStats: PracticeStats | null,
    unlocatedVenues: UnlocatedGameVenue[],
    token: RequestToken,
  ) => ({ venuesList, practiceStats, unlocatedVenues, token }),
  // The failure takes the token of the request it answers instead of drawing one, because a fresh
  // token would compare as newer than the list already applied.
  venuesListFailure: (token: RequestToken) => ({ token }),
  addVenue: (venue: VenueInfo) => ({ venue }),
  updateVenue: (venue: VenueInfo) => ({ venue }),
  searchPoi: (payload: { map: PlaceSearchMap; coordinate: Coordinate }) => ({ payload }),
  searchPoiSuccess: (POIs: PoiVenue[]) => ({ POIs }),
  searchPoiFailure: () => ({}),
  updateMyLocation: (payload: OwnPosition) => ({ payload }),
  // The completion only travels in the action. The reducer neither calls nor stores it, which
  // keeps functions out of the state.
  createCourt: (payload: CheckinPayload, completion?: CheckinCompletion) => ({
    payload,
    completion,
  }),
  checkinRequest: (payload: CheckinPayload, completion?: CheckinCompletion) => ({
    payload,
    completion,
  }),
  checkinSuccess: (checkinVenue: VenueInfo | null) => ({ checkinVenue }),
  checkinFailure: () => ({}),
  venueInfoRequest: (payload: VenueInfoPayload) => ({ payload }),
  venueInfoSuccess: (venueInfo: VenueInfo | null) => ({ venueInfo }),
  venueInfoFailure: () => ({}),
  venueLeaderboardRequest: (payload: VenueLeaderboardPayload) => ({
    payload,
    token: nextRequestToken(),
  }),
  venueLeaderboardSuccess: (
    venueId: VenueId,
    category: LeaderboardCategoryValue,
    venueLeaderboard: TennisVenueLeaderboardRow[],
    token: RequestToken,
  ) => ({ venueId, category, venueLeaderboard, token }),
  venueLeaderboardFailure: (
    venueId: VenueId,
    category: LeaderboardCategoryValue,
    token: RequestToken,
  ) => ({
    venueId,
    category,
    token,
  }),
});

export const VenueTypes = Types;
export const VenueActions = Creators;

/** Null before the first request of its kind, then true or false. */
type Flag = boolean | null;

/**
 * The three error fields here are true or null, never false. A failure sets one and only a success
 * clears it, so an old error remains while the next request runs. Leaderboard entries differ:
 * their `error` is cleared as soon as a new request starts.
 */
export type VenueState = {
  venuesListRequesting: Flag;
  venuesList: ListedVenue[];
  practiceStats: PracticeStats | null;
  venuesListError: true | null;
  checkinablePOIs: PoiVenue[];
  mapSearching: Flag;
  myLocation: MyLocation | null;
  checkinRequesting: Flag;
  checkinError: true | null;
  newVenue: VenueInfo | null;
  venueInfoRequesting: Flag;
  venueInfoError: true | null;
  /** Venue id (as text) → category → entry. */
  venueLeaderboardById: Record<string, Record<string, VenueLeaderboardEntry>>;
  /** The token of the list answer applied last; answers of requests made before it are stale. */
  venuesListToken: RequestToken | null;
};

export const INITIAL_STATE = freezeInitialState<VenueState>({
  venuesListRequesting: null,
  venuesList: [],
  practiceStats: null,
  venuesListError: null,
  checkinablePOIs: [],
  mapSearching: null,
  myLocation: null,
  checkinRequesting: null,
  checkinError: null,
  newVenue: null,
  venueInfoRequesting: null,
  venueInfoError: null,
  venueLeaderboardById: {},
  venuesListToken: null,
});

/**
 * Undefined both before any position was sent and when the one sent has no coordinates, so callers
 * test with `== null` and treat the two alike.
 */
const ownPosition = (state: VenueState) => state.myLocation?.coordinates;

/**
 * The comparison relies on later requests having greater tokens. With 5 applied, an answer with
 * token 4 is stale, while 5 and 6 are not. While nothing has been applied the token is null and no
 * answer is stale.
 */
const isStaleList = (state: VenueState, token: RequestToken) =>
  state.venuesListToken !== null && token < state.venuesListToken;

/** The held venues less the one with the venue's id, plus the venue, ordered again. */
function withVenue(state: VenueState, venue: VenueInfo): VenueState {
  // Ids are compared as text, so 12 and '12' name the same venue. Games without coordinates always
  // pass the filter, because only located entries can be replaced here.
  const others = state.venuesList.filter(
    (held) => !isLocated(held) || String(held.id) !== String(venue.id),
  );
  // A venue that was not held is simply added. Without an own position it lands after the other
  // located venues and before the unlocated games.
  return { ...state, venuesList: sortByDistance([...others, venue], ownPosition(state)) };
}

function withLeaderboardEntry(
  state: VenueState,
  venueId: VenueId,
  category: string,
  entry: VenueLeaderboardEntry,
): VenueState {
  // Spreading the missing map of a venue seen for the first time gives an empty object, so no
  // entry has to be prepared beforehand. The venue's other categories are carried over.
  const byCategory = { ...state.venueLeaderboardById[venueId], [category]: entry };
  return {
    ...state,
    venueLeaderboardById: { ...state.venueLeaderboardById, [venueId]: byCategory },
  };
}

const leaderboardEntry = (state: VenueState, venueId: VenueId, category: string) =>
  state.venueLeaderboardById[venueId]?.[category];

// Failures keep every held value. Only the latest request's answer fills a leaderboard entry,
// and a list answer never replaces the list of a request made after it.
export const reducer = createReducerTable(INITIAL_STATE, VenueActions, {
  [VenueTypes.VENUES_LIST_REQUEST]: (state) => {
    state.venuesListRequesting = true;
  },
  [VenueTypes.VENUES_LIST_SUCCESS]: (
    draft,
    { venuesList, practiceStats, unlocatedVenues, token },
  ) => {
    const state = heldState<VenueState>(draft);
    // A stale answer changes nothing at all, not even the busy flag.
    if (isStaleList(state, token)) return state;
    const answered = { ...state, venuesListRequesting: false, venuesListError: null };
    const position = ownPosition(state);
    // Without a position there is nothing to measure from, so the answer only ends the request.
    // The list, the practice stats and the applied token stay as they were.
    if (position == null) return answered;
    // The games without coordinates are appended after the sorted courts, in the order of the
    // answer. Recording the token in the same step makes answers to earlier requests stale from
    // here on.
    return {
      ...answered,
      venuesList: [...sortByDistance(venuesList, position), ...unlocatedVenues],
      practiceStats,
      venuesListToken: token,
    };
  },
  [VenueTypes.VENUES_LIST_FAILURE]: (state, { token }) => {
    // A late failure of an older request must not put an error over a newer list. A failure that
    // does count leaves `venuesListToken` alone, since it applied no list.
    if (isStaleList(state, token)) return;
    state.venuesListRequesting = false;
    state.venuesListError = true;
  },
  [VenueTypes.ADD_VENUE]: (draft, { venue }) => {
    const state = heldState<VenueState>(draft);
    const position = ownPosition(state);
    // Without a position the venue is not stored anywhere, and `newVenue` keeps its former value
    // too.
    if (position == null) return state;
    return {
      ...state,
      venuesList: sortByDistance([...state.venuesList, venue], position),
      newVenue: venue,
    };
  },
  [VenueTypes.UPDATE_VENUE]: (draft, { venue }) => withVenue(heldState<VenueState>(draft), venue),
  [VenueTypes.SEARCH_POI]: (state) => {
    state.mapSearching = true;
  },
  [VenueTypes.SEARCH_POI_SUCCESS]: (state, { POIs }) => {
    state.checkinablePOIs = POIs;
    state.mapSearching = false;
    // The nearest thing to a name for the own position is the first place of the result, so the
    // order of `POIs` matters. An empty result still empties `checkinablePOIs`, but keeps the name
    // already held.
    const [first] = POIs;
    if (first && state.myLocation) state.myLocation.name = first.name;
  },
  [VenueTypes.SEARCH_POI_FAILURE]: (state) => {
    state.mapSearching = false;
  },
  // The held venues keep the distances of their last ordering until the list is ordered again.
  [VenueTypes.UPDATE_MY_LOCATION]: (state, { payload }) => {
    // The position is replaced whole, not merged: a name taken from an earlier search is lost
    // unless the payload brings one. The two marks come after the spread so that the payload
    // cannot override them.
    state.myLocation = { ...payload, checkinable: true, myLocation: true };
  },
  // Creating a court shares its busy and error fields with check-in, and both end through the
  // check-in success or failure.
  [VenueTypes.CREATE_COURT]: (state) => {
    state.checkinRequesting = true;
  },
  [VenueTypes.CHECKIN_REQUEST]: (state) => {
    state.checkinRequesting = true;
  },
  [VenueTypes.CHECKIN_SUCCESS]: (state) => {
    state.checkinRequesting = false;
    state.checkinError = null;
  },
  [VenueTypes.CHECKIN_FAILURE]: (state) => {
    state.checkinRequesting = false;
    state.checkinError = true;
  },
  [VenueTypes.VENUE_INFO_REQUEST]: (state) => {
    state.venueInfoRequesting = true;
  },
  [VenueTypes.VENUE_INFO_SUCCESS]: (draft, { venueInfo }) => {
    const state = heldState<VenueState>(draft);
    const answered = { ...state, venueInfoRequesting: false, venueInfoError: null };
    // The venue is placed into `answered`, not `state`, so that the cleared flags survive. An
    // answer without a venue ends the request and leaves the list alone.
    return venueInfo ? withVenue(answered, venueInfo) : answered;
  },
  [VenueTypes.VENUE_INFO_FAILURE]: (state) => {
    state.venueInfoRequesting = false;
    state.venueInfoError = true;
  },
  [VenueTypes.VENUE_LEADERBOARD_REQUEST]: (draft, { payload: { venueId, category }, token }) => {
    const state = heldState<VenueState>(draft);
    const held = leaderboardEntry(state, venueId, category);
    // Storing the new token is what makes earlier answers for this entry obsolete. If requests 8
    // and 9 ask for the same venue and category, the entry holds 9, and the answer to 8 is ignored
    // whenever it comes.
    return withLeaderboardEntry(state, venueId, category, {
      ...held,
      requesting: true,
      error: false,
      token,
    });
  },
  [VenueTypes.VENUE_LEADERBOARD_SUCCESS]: (
    draft,
    { venueId, category, venueLeaderboard, token },
  ) => {
    const state = heldState<VenueState>(draft);
    // The token is looked up per venue and category, so requests for two categories of one court
    // do not displace each other.
    if (!answersLatestRequest(leaderboardEntry(state, venueId, category), token)) return state;
    return withLeaderboardEntry(state, venueId, category, {
      data: venueLeaderboard,
      requesting: false,
      error: false,
      token,
    });
  },
  [VenueTypes.VENUE_LEADERBOARD_FAILURE]: (draft, { venueId, category, token }) => {
    const state = heldState<VenueState>(draft);
    const held = leaderboardEntry(state, venueId, category);
    // A failure without an entry has no request to end and must not create one. The check also
    // lets the spread below rely on an existing entry, whose rows and token are kept.
    if (!held || !answersLatestRequest(held, token)) return state;
    return withLeaderboardEntry(state, venueId, category, {
      ...held,
      requesting: false,
      error: true,
    });
  },
});
