import compact from 'lodash/compact';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';
import type { SportType } from '../Lib/Constants';
import { debugChannel } from '../Lib/DebugChannel';
import type { FoundPlace } from '../Lib/Map/PlaceSearch';
import type { ApiResponse, RequestClient } from '../Services/Api';
import type { CheckinAnswer } from '../Services/Wire';
import { VenueActions } from '../State/VenueState';
import type { CheckinCompletion, PoiVenue } from '../State/VenueState';
import {
  fromApiCheckin,
  fromApiGetPracticeStats,
  fromApiGetVenueInfo,
  fromApiGetVenueLeaderboard,
  fromApiGetVenuesList,
  fromApiGetVenuesListWithoutLocation,
} from '../Transforms/ConvertFromApi';
import {
  toApiCheckin,
  toApiGetVenueInfo,
  toApiGetVenueLeaderboard,
  toApiGetVenuesList,
} from '../Transforms/ConvertToApi';
import { callClient, requestWorker } from './RequestWorker';

// The venue requests: the list around a point, court creation and check-in, one venue's details
// and leaderboard go to the server; the place search asks the map view its action carries.

type RequestOf<Name extends keyof typeof VenueActions> = ReturnType<(typeof VenueActions)[Name]>;

const listFailed = ({ token }: RequestOf<'venuesListRequest'>) =>
  VenueActions.venuesListFailure(token);

// Entries the server left empty are no venues: the list holds none of them.
export const getVenuesList = requestWorker(
  listFailed,
  function* (
    client: RequestClient,
    sportType: SportType,
    request: RequestOf<'venuesListRequest'>,
  ): SagaIterator {
    const body = toApiGetVenuesList({ ...request.payload, sportType });
    const answer = yield* callClient(client, 'getVenuesList', body);
    if (!answer.ok) {
      yield put(listFailed(request));
      return;
    }
    const { venues, unlocated_games: games, practice_stats: practiceStats } = answer.data;
    yield put(
      VenueActions.venuesListSuccess(
        compact(fromApiGetVenuesList(venues)),
        fromApiGetPracticeStats(practiceStats),
        compact(fromApiGetVenuesListWithoutLocation(games)),
        request.token,
      ),
    );
  },
);

type CheckinAction = RequestOf<'createCourt'> | RequestOf<'checkinRequest'>;
type CheckinOutcome = Parameters<CheckinCompletion>;

/** What a page is handed when no answer could be read. */
const NO_ANSWER: ApiResponse<CheckinAnswer> = { ok: false, status: undefined, data: {} };

const checkinAndStore = requestWorker(
  VenueActions.checkinFailure,
  function* (
    client: RequestClient,
    sportType: SportType,
    creating: boolean,
    { payload }: CheckinAction,
  ): SagaIterator<CheckinOutcome> {
    const answer = yield* callClient(client, 'checkin', toApiCheckin({ ...payload, sportType }));
    if (!answer.ok) {
      yield put(VenueActions.checkinFailure());
      return [answer];
    }
    const venue = fromApiCheckin(answer.data.venue);
    yield put(VenueActions.checkinSuccess(venue));
    if (venue) yield put(creating ? VenueActions.addVenue(venue) : VenueActions.updateVenue(venue));
    return [answer, venue];
  },
);

/** The page's completion runs once the slice holds the outcome, whatever the outcome was. */
export function* checkin(
  client: RequestClient,
  sportType: SportType,
  creating: boolean,
  action: CheckinAction,
): SagaIterator {
  try {
    const outcome: CheckinOutcome | undefined = yield call(
      checkinAndStore,
      client,
      sportType,
      creating,
      action,
    );
    action.completion?.(...(outcome ?? [NO_ANSWER]));
  } finally {
    if (yield cancelled()) endCancelled(action);
  }
}

// "LOGOUT" cancelled the request: its answer reaches no slice, but the page waiting on it still
// hears that it ended. A completion failing here must not disturb the sign-out.
function endCancelled({ type, completion }: CheckinAction): void {
  try {
    completion?.(NO_ANSWER);
  } catch (error) {
    debugChannel().error(`${type} completion failed`, error);
  }
}

export const getVenueInfo = requestWorker(
  VenueActions.venueInfoFailure,
  function* (
    client: RequestClient,
    sportType: SportType,
    { payload }: RequestOf<'venueInfoRequest'>,
  ): SagaIterator {
    const body = toApiGetVenueInfo({ ...payload, sportType });
    const answer = yield* callClient(client, 'getVenueInfo', body);
    yield put(
      answer.ok
        ? VenueActions.venueInfoSuccess(fromApiGetVenueInfo(answer.data).venueInfo)
        : VenueActions.venueInfoFailure(),
    );
  },
);

const leaderboardFailed = ({ payload, token }: RequestOf<'venueLeaderboardRequest'>) =>
  VenueActions.venueLeaderboardFailure(payload.venueId, payload.category, token);

export const getVenueLeaderboard = requestWorker(
  leaderboardFailed,
  function* (
    client: RequestClient,
    sportType: SportType,
    request: RequestOf<'venueLeaderboardRequest'>,
  ): SagaIterator {
    const { payload, token } = request;
    const body = toApiGetVenueLeaderboard({ sportType, ...payload });
    const answer = yield* callClient(client, 'getVenueLeaderboard', body);
    yield put(
      answer.ok
        ? VenueActions.venueLeaderboardSuccess(
            payload.venueId,
            payload.category,
            fromApiGetVenueLeaderboard(answer.data).venueLeaderboard,
            token,
          )
        : leaderboardFailed(request),
    );
  },
);

const poiVenueOf = ({ coord, name, address }: FoundPlace): PoiVenue => ({
  coordinates: [coord.latitude, coord.longitude],
  name,
  address,
  poi: true,
});

// A search the map cannot answer ends the search, keeping the places found before.
export const searchPoi = requestWorker(
  VenueActions.searchPoiFailure,
  function* (
    query: string,
    { radius }: { radius: number },
    { payload: { map, coordinate } }: RequestOf<'searchPoi'>,
  ): SagaIterator {
    const places: FoundPlace[] = yield call([map, map.searchPois], {
      coordinate,
      latDistance: radius,
      lonDistance: radius,
      query,
    });
    debugChannel().display({ name: `Search POI(${places.length})`, value: places });
    yield put(VenueActions.searchPoiSuccess(places.map(poiVenueOf)));
  },
);
