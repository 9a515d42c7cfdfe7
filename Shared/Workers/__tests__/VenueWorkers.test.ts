/*
 * Runs the venue requests end to end, from a dispatched action through the client and a loopback
 * server back to the venue state. It covers the throttled venue list, court creation and check-in
 * with their completion callbacks, venue details, leaderboards and the map search. Most of these
 * tests start from a store that knows its own position, against which the distances of venues are
 * judged. Two orders matter throughout: that in which answers arrive, steered with held replies,
 * and that in which actions and completions follow each other, recorded as they happen. The debug
 * console is replaced for each test so that its output can be checked.
 */
import { settleHost } from '../../../DevHost/jest';
import { silentDebugChannel } from '../../Lib/DebugChannel';
import type { FoundPlace, PlaceSearchMap } from '../../Lib/Map/PlaceSearch';
import { create } from '../../Services/Api';
import type { ApiResponse, RequestClient } from '../../Services/Api';
import { FixtureApi } from '../../Services/FixtureApi';
import type { CheckinAnswer } from '../../Services/Wire';
import type { VenueInfo } from '../../Transforms/Records';
import { VenueActions, VenueTypes } from '../../State/VenueState';
import type { CheckinPayload } from '../../State/VenueState';
import {
  heldReply,
  httpStatus,
  ok,
  loopbackServerForFile,
} from '../../../DevHost/jest/loopbackServer';
import { moduleStore, moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';
import AppConfig from '../../../Tennis/Config/AppConfig';

const server = loopbackServerForFile();

let display: jest.Mock;

moduleStoreTestHooks();

beforeEach(() => {
  // A fresh mock for each test, so calls recorded by one test cannot satisfy another. It has to be
  // in place before a store is made, because the root worker writes to it while starting.
  display = jest.fn(() => false);
  globalThis.debugConsole = { ...silentDebugChannel, display };
});

afterEach(() => {
  // Clears the global again so that the mock does not outlive its test.
  globalThis.debugConsole = undefined;
});

/**
 * Metres in one degree of latitude. Dividing by it turns a distance into a coordinate: 300 m north
 * becomes about 0.0027 degrees, with longitude left at 0.
 */
const ONE_DEGREE_M = 111194.93;

/** A court `metres` north of the own position used below. */
const wireVenue = (id: number, metres: number, fields: object = {}) => ({
  id,
  coordinates: [metres / ONE_DEGREE_M, 0],
  name: `court ${id}`,
  checkins: 4,
  ...fields,
});

const session = { strokes: 120, started_at: 1000 };

async function venueStore(client: RequestClient = create(server.baseURL, {})) {
  const made = await moduleStore(client);
  const venue = () => made.store.getState().venue;
  // The list mixes venues with games that have no location. A stored game has no id of its own at
  // the top level, so it shows up as 'game'.
  const ids = () => venue().venuesList.map((v) => ('id' in v ? v.id : 'game'));
  return { ...made, venue, ids, dispatch: made.store.dispatch };
}

/** A store whose own position is known, at latitude and longitude 0. */
async function locatedStore(client?: RequestClient) {
  // Tests that check distance, order or the own position's name start here; the leaderboard tests
  // use venueStore directly, as they need no position.
  const made = await venueStore(client);
  made.dispatch(VenueActions.updateMyLocation({ coordinates: [0, 0], name: 'Home' }));
  return made;
}

const listRequest = (radius = 2000) => VenueActions.venuesListRequest({ center: [0, 0], radius });

describe('the venue list', () => {
  it('posts the region with the sport type and stores the answer nearest first', async () => {
    const { dispatch, venue, ids } = await locatedStore();
    // Both lists contain a null, which must be skipped without losing its neighbours. Court 1 is
    // 300 m away and court 2 is 120 m away, so the stored order has to differ from the answer's
    // order.
    server.on(
      'venues/list',
      ok({
        venues: [wireVenue(1, 300), null, wireVenue(2, 120)],
        unlocated_games: [{ id: 9, scores: [0, 0], started_at: 5, match_type: 1 }, null],
        practice_stats: { last_session: session, best_session: session },
      }),
    );
    dispatch(listRequest(1500));
    expect(venue().venuesListRequesting).toBe(true);
    await until(() => venue().venuesListRequesting === false);
    expect(server.bodiesTo('venues/list')).toEqual([
      { center: [0, 0], radius: 1500, sport_type: 3 },
    ]);
    // Court 2 comes before court 1 because it is nearer, and the game without a location goes
    // last.
    expect(ids()).toEqual([2, 1, 'game']);
    expect(venue().venuesList[0]).toMatchObject({ totalCheckins: 4, checkinable: true });
    expect(venue().practiceStats).toEqual({
      lastSession: { strokes: 120, startedAt: 1000 },
      bestSession: { strokes: 120, startedAt: 1000 },
    });
  });

  // A summary needs both sessions: with just the last one it stays null, as it does for an empty
  // answer. Neither case counts as an error.
  it.each<[string, object]>([
    ['only a last session', { practice_stats: { last_session: session } }],
    ['neither venues nor games', {}],
  ])('an answer with %s gives no practice summary', async (_case, fields) => {
    const { dispatch, venue, sentTypes } = await locatedStore();
    server.on('venues/list', ok(fields));
    dispatch(listRequest());
    await until(() => venue().venuesListRequesting === false);
    expect(sentTypes(/^VENUES_LIST_/)).toEqual(['VENUES_LIST_REQUEST', 'VENUES_LIST_SUCCESS']);
    expect(venue()).toMatchObject({ venuesList: [], practiceStats: null, venuesListError: null });
  });

  it('uses the fixture client’s text coordinates as numbers', async () => {
    const { dispatch, venue } = await locatedStore(FixtureApi);
    // Puts the own position exactly on the fixture's court 501, so the expected distance is 0.
    // Coordinates left as text would not pass as this number.
    dispatch(VenueActions.updateMyLocation({ coordinates: [37.7694, -122.4862] }));
    dispatch(listRequest());
    expect(venue().venuesList).toEqual([
      expect.objectContaining({ id: 501, distance: 0, checkinable: true }),
    ]);
  });

  it('sends the first and the last of a burst, the last 500 ms after the first', async () => {
    // Timed as the client sends, since the trip to the server can take longer on a busy machine.
    const client = create(server.baseURL, {});
    const sentAt: number[] = [];
    const { dispatch, venue } = await locatedStore({
      ...client,
      // Wraps the real client to note the moment of sending, then passes the call on unchanged.
      getVenuesList: (body) => {
        sentAt.push(Date.now());
        return client.getVenuesList(body);
      },
    });
    server.on('venues/list', ok({ venues: [] }));
    // Four requests go out about 60 ms apart, all inside one 500 ms window. Radius 1 is sent at
    // once, 2 and 3 are replaced by later ones, and 4 is sent when the window closes.
    for (const radius of [1, 2, 3, 4]) {
      dispatch(listRequest(radius));
      await settleHost(60);
    }
    await until(() => server.bodiesTo('venues/list').length === 2);
    // Waits longer than another full window, so that an extra third request would have reached the
    // server before the bodies are counted.
    await settleHost(600);
    expect(
      server.bodiesTo('venues/list').map((body) => (body as { radius: number }).radius),
    ).toEqual([1, 4]);
    // A timer may fire a millisecond early by the wall clock.
    expect((sentAt[1] ?? 0) - (sentAt[0] ?? 0)).toBeGreaterThanOrEqual(499);
    expect(venue().venuesListRequesting).toBe(false);
  });

  it.each([
    ['the first answer arrives first: both are applied in turn', 'first', 'last'],
    ['the last answer arrives first: the first one is then dropped', 'last', 'first'],
  ] as const)('of a throttled burst, when %s', async (_case, earlier, later) => {
    // The answers carry different venues, 1 for the first request and 4 for the last, so the ids
    // in the list tell whose answer is shown.
    const { dispatch, ids, sentTypes } = await locatedStore();
    const replies = { first: heldReply(), last: heldReply() };
    const venueOf = { first: wireVenue(1, 10), last: wireVenue(4, 10) };
    server.on('venues/list', (body) =>
      (body as { radius: number }).radius === 1 ? replies.first.answer() : replies.last.answer(),
    );
    dispatch(listRequest(1));
    dispatch(listRequest(2));
    // The second request leaves only when the throttle window ends, so both must have arrived
    // before a reply is released.
    await until(() => server.bodiesTo('venues/list').length === 2);
    replies[earlier].release(ok({ venues: [venueOf[earlier]] }));
    await until(() => sentTypes(/^VENUES_LIST_SUCCESS$/).length === 1);
    expect(ids()).toEqual([venueOf[earlier].id]);
    replies[later].release(ok({ venues: [venueOf[later]] }));
    // A success action is sent for both answers even when one arrives too late. The late one is
    // recognised when it is applied to the state, and the list keeps venue 4 in either order.
    await until(() => sentTypes(/^VENUES_LIST_SUCCESS$/).length === 2);
    expect(ids()).toEqual([4]);
  });

  it('keeps the list through a failed answer and serves the next request', async () => {
    const { dispatch, venue, ids } = await locatedStore();
    server.on('venues/list', ok({ venues: [wireVenue(1, 10)] }));
    dispatch(listRequest());
    await until(() => venue().venuesListRequesting === false);
    server.on('venues/list', httpStatus(500));
    // Lets the throttle window of the first request run out, so the next one starts a new window
    // instead of being held back.
    await settleHost(500);
    dispatch(listRequest());
    await until(() => venue().venuesListError === true);
    // The failure sets the error flag but leaves the venues of the earlier answer in place.
    expect(ids()).toEqual([1]);
  });
});

describe('court creation and check-in', () => {
  const newCourt: CheckinPayload = {
    coordinates: [0.001, 0],
    venueName: 'Park Courts',
    venueAddress: '2 Park Rd',
  };

  /** Sends the request and gives what the completion saw once it was called. */
  async function checkedIn(
    made: Awaited<ReturnType<typeof locatedStore>>,
    request: typeof VenueActions.createCourt | typeof VenueActions.checkinRequest,
  ) {
    // Takes a snapshot inside the completion itself. Checking the state afterwards could not show
    // whether the venue was already stored when the completion ran.
    const calls: { args: unknown[]; ids: unknown[]; types: string[] }[] = [];
    made.dispatch(
      request(newCourt, (...args) =>
        calls.push({
          args,
          ids: made.ids(),
          types: made.sentTypes(/^(CHECKIN_SUCCESS|CHECKIN_FAILURE|ADD_VENUE|UPDATE_VENUE)$/),
        }),
      ),
    );
    await until(() => calls.length === 1);
    // A short pause after the first call, so that a completion called twice is caught by the
    // length check.
    await settleHost(20);
    expect(calls).toHaveLength(1);
    return calls[0];
  }

  it('posts the court with the sport type; success, the new venue, then the completion', async () => {
    const made = await locatedStore();
    server.on('venues/checkin', ok({ venue: wireVenue(7, 100) }));
    const seen = await checkedIn(made, VenueActions.createCourt);
    expect(server.bodiesTo('venues/checkin')).toEqual([
      {
        coordinates: [0.001, 0],
        venue_name: 'Park Courts',
        venue_address: '2 Park Rd',
        sport_type: 3,
      },
    ]);
    // The types were captured when the completion ran, so this proves the order: the success
    // first, then the new venue, then the completion.
    expect(seen?.types).toEqual(['CHECKIN_SUCCESS', 'ADD_VENUE']);
    expect(seen?.ids).toEqual([7]);
    const [answer, venue] = (seen?.args ?? []) as [ApiResponse<CheckinAnswer>, VenueInfo];
    expect(answer).toMatchObject({ ok: true, status: 200 });
    expect(venue).toMatchObject({ id: 7, totalCheckins: 4 });
    // newVenue holds the same venue that the completion received as its second argument.
    expect(made.venue()).toMatchObject({ checkinRequesting: false, newVenue: venue });
  });

  it('a check-in replaces the venue it names', async () => {
    const made = await locatedStore();
    server.on('venues/checkin', ok({ venue: wireVenue(7, 100) }));
    const seen = await checkedIn(made, VenueActions.checkinRequest);
    // Same path and same answer as a creation, but the venue is sent as an update, and newVenue
    // stays null because nothing was created.
    expect(seen?.types).toEqual(['CHECKIN_SUCCESS', 'UPDATE_VENUE']);
    expect(made.venue().newVenue).toBeNull();
  });

  it('an answer without a venue ends the request and hands the completion null', async () => {
    const made = await locatedStore();
    server.on('venues/checkin', ok());
    const seen = await checkedIn(made, VenueActions.createCourt);
    expect(seen?.types).toEqual(['CHECKIN_SUCCESS']);
    // The completion still gets two arguments, with null in place of the venue. After a failure it
    // gets the answer alone, so a caller can tell the two cases apart.
    expect(seen?.args).toEqual([{ ok: true, status: 200, data: {} }, null]);
    expect(made.venue()).toMatchObject({
      venuesList: [],
      checkinRequesting: false,
      newVenue: null,
    });
  });

  // Each client is given as a function because the table is built while the tests are being
  // declared; the client and any server answer are then set up inside the running test.
  it.each<[string, () => RequestClient, unknown[]]>([
    [
      'an HTTP 500',
      () => {
        server.on('venues/checkin', httpStatus(500));
        return create(server.baseURL, {});
      },
      [expect.objectContaining({ ok: false, status: 500 })],
    ],
    [
      'no connection',
      () => create('http://127.0.0.1:9/', {}),
      [{ ok: false, status: undefined, data: {} }],
    ],
    [
      'a client that throws',
      () => ({
        // Throws before returning a promise, so the worker has to catch a plain exception too. The
        // outcome matches that of a lost connection: not ok, no status and empty data.
        checkin: () => {
          throw new Error('no client');
        },
      }),
      [{ ok: false, status: undefined, data: {} }],
    ],
  ])(
    'after %s: the failure, then the completion with the answer alone',
    async (_case, client, args) => {
      const made = await locatedStore(client());
      const seen = await checkedIn(made, VenueActions.createCourt);
      expect(seen?.types).toEqual(['CHECKIN_FAILURE']);
      expect(seen?.args).toEqual(args);
      expect(made.venue()).toMatchObject({ checkinRequesting: false, checkinError: true });
    },
  );

  it('two creations in flight each call their own completion; none is needed', async () => {
    const made = await locatedStore();
    // The venue's id is the length of the court's name, so 'A', 'BB' and 'CCC' come back as 1, 2
    // and 3 and each answer can be matched to its request.
    server.on('venues/checkin', (body) =>
      ok({ venue: wireVenue((body as { venue_name: string }).venue_name.length, 50) }),
    );
    const done: string[] = [];
    made.dispatch(VenueActions.createCourt({ ...newCourt, venueName: 'A' }, () => done.push('A')));
    // Sent without a completion; its venue must still be added.
    made.dispatch(VenueActions.createCourt({ ...newCourt, venueName: 'BB' }));
    made.dispatch(
      VenueActions.createCourt({ ...newCourt, venueName: 'CCC' }, () => done.push('C')),
    );
    await until(() => made.sentTypes(/^ADD_VENUE$/).length === 3);
    // Sorted because the three answers may arrive in any order; what counts is that each given
    // completion ran once.
    expect(done.sort()).toEqual(['A', 'C']);
    expect(made.ids().sort()).toEqual([1, 2, 3]);
  });

  it('a completion that throws ends only its own request', async () => {
    const made = await locatedStore();
    server.on('venues/checkin', ok({ venue: wireVenue(7, 100) }));
    made.dispatch(
      VenueActions.createCourt(newCourt, () => {
        throw new Error('page gone');
      }),
    );
    await until(() => made.sentTypes(/^ADD_VENUE$/).length === 1);
    await settleHost(20);
    // The error is thrown after the success was sent, and it must not turn that request into a
    // failure as well.
    expect(made.sentTypes(/^CHECKIN_(SUCCESS|FAILURE)$/)).toEqual(['CHECKIN_SUCCESS']);
  });
});

describe('venue details and leaderboards', () => {
  it('posts the venue id and adds the answer’s venue; an answer without one only ends it', async () => {
    const { dispatch, venue, ids } = await locatedStore();
    server.on('venues/info', ok({ info: wireVenue(4, 80), leaderboard: [{ rank: 1 }] }));
    dispatch(VenueActions.venueInfoRequest({ venueId: 4 }));
    await until(() => venue().venueInfoRequesting === false);
    expect(server.bodiesTo('venues/info')).toEqual([{ venue_id: 4, sport_type: 3 }]);
    expect(ids()).toEqual([4]);

    // Replaces the first answer with one that has no venue. The request ends without an error and
    // the list keeps venue 4.
    server.on('venues/info', ok({ leaderboard: [] }));
    dispatch(VenueActions.venueInfoRequest({ venueId: 5 }));
    await until(() => venue().venueInfoRequesting === false);
    expect(ids()).toEqual([4]);
    expect(venue().venueInfoError).toBeNull();
  });

  const ask = (venueId: number, category: 'singles' | 'doubles', timeRange?: number) =>
    VenueActions.venueLeaderboardRequest({ venueId, category, following: true, timeRange });

  it('posts the sport type first and fills the entry of the request’s venue and category', async () => {
    const { dispatch, venue } = await venueStore();
    // The answer names venue 9 although venue 7 was asked for. The entry must be filed under the
    // request's id, and venue 9 must not enter the venue list.
    server.on('venues/leaderboard', ok({ info: wireVenue(9, 1), leaderboard: [{ rank: 2 }] }));
    dispatch(ask(7, 'singles', 201905));
    await until(() => venue().venueLeaderboardById[7]?.singles?.requesting === false);
    const [body] = server.bodiesTo('venues/leaderboard');
    // Compares entries instead of the object because toEqual ignores the order of an object's
    // keys, and here sport_type has to come first.
    expect(Object.entries(body as object)).toEqual([
      ['sport_type', 3],
      ['venue_id', 7],
      ['category', 'singles'],
      ['following', true],
      ['time_range', 201905],
    ]);
    // The row arrived without players and is stored with an empty array. The entry has no
    // 'doubles' key, since that category was not requested.
    expect(venue().venueLeaderboardById).toEqual({
      7: { singles: expect.objectContaining({ data: [{ rank: 2, players: [] }], error: false }) },
    });
    expect(venue().venuesList).toEqual([]);
  });

  it('a failed answer for venue 7, "doubles" fails that entry', async () => {
    const { dispatch, venue, sentTypes } = await venueStore();
    server.on('venues/leaderboard', httpStatus(500));
    dispatch(ask(7, 'doubles', 0));
    await until(() => venue().venueLeaderboardById[7]?.doubles?.requesting === false);
    expect(venue().venueLeaderboardById[7]?.doubles).toMatchObject({ error: true });
    // A first request that fails leaves the data undefined, not an empty list, so "failed" stays
    // distinct from "no ranks".
    expect(venue().venueLeaderboardById[7]?.doubles?.data).toBeUndefined();
    expect(sentTypes(/^VENUE_LEADERBOARD_FAILURE$/)).toHaveLength(1);
  });

  it('shows only the answer to the entry’s latest request, whichever arrives last', async () => {
    const { dispatch, venue } = await venueStore();
    // One held reply for each time range, which is the only field in which the two requests
    // differ.
    const replies = new Map([0, 201901].map((period) => [period, heldReply()]));
    server.on('venues/leaderboard', (body) => {
      const reply = replies.get((body as { time_range: number }).time_range);
      return reply ? reply.answer() : httpStatus(404);
    });
    dispatch(ask(7, 'singles', 0));
    dispatch(ask(7, 'singles', 201901));
    await until(() => server.bodiesTo('venues/leaderboard').length === 2);
    const entry = () => venue().venueLeaderboardById[7]?.singles;

    // The later request is answered first and settles the entry; the earlier answer then arrives
    // with rank 0.
    replies.get(201901)?.release(ok({ leaderboard: [{ rank: 1901 }] }));
    await until(() => entry()?.requesting === false);
    replies.get(0)?.release(ok({ leaderboard: [{ rank: 0 }] }));
    // The late answer should have no effect to wait for, so the test pauses before checking that
    // rank 1901 is still shown.
    await settleHost(50);
    expect(entry()?.data).toEqual([{ rank: 1901, players: [] }]);
  });
});

describe('the map search', () => {
  const place = (name: string): FoundPlace => ({
    coord: { latitude: 1.5, longitude: 2.5 },
    name,
    address: `${name} address`,
  });
  const centre = { latitude: 1, longitude: 2 };

  it('asks the action’s map around its centre and stores the places, naming the own position', async () => {
    const { dispatch, venue } = await locatedStore();
    const map: PlaceSearchMap = { searchPois: jest.fn(async () => [place('Club'), place('Park')]) };
    // The map travels inside the action, so the worker searches whichever map the sender passes.
    dispatch(VenueActions.searchPoi({ map, coordinate: centre }));
    expect(venue().mapSearching).toBe(true);
    await until(() => venue().mapSearching === false);
    expect(map.searchPois).toHaveBeenCalledWith({
      coordinate: centre,
      latDistance: 2000,
      lonDistance: 2000,
      query: AppConfig.query,
    });
    // Latitude and longitude become a pair in that order, and poi marks the entry as a found
    // place.
    expect(venue().checkinablePOIs).toEqual([
      { coordinates: [1.5, 2.5], name: 'Club', address: 'Club address', poi: true },
      { coordinates: [1.5, 2.5], name: 'Park', address: 'Park address', poi: true },
    ]);
    // The own position was called 'Home' and now takes the name of the first place found.
    expect(venue().myLocation?.name).toBe('Club');
    expect(display).toHaveBeenCalledWith({
      name: 'Search POI(2)',
      value: [place('Club'), place('Park')],
    });
  });

  it.each<[string, PlaceSearchMap | undefined]>([
    ['a search that fails', { searchPois: () => Promise.reject(new Error('offline')) }],
    ['an action without a map', undefined],
  ])('%s ends the search and keeps the places found before', async (_case, failing) => {
    const { dispatch, venue } = await locatedStore();
    const found: PlaceSearchMap = { searchPois: async () => [place('Club')] };
    dispatch(VenueActions.searchPoi({ map: found, coordinate: centre }));
    await until(() => venue().mapSearching === false);
    // The cast lets the undefined case past the type check, to show that a missing map ends the
    // search just like a rejected one.
    dispatch(VenueActions.searchPoi({ map: failing as PlaceSearchMap, coordinate: centre }));
    await until(() => venue().mapSearching === false);
    // The one place from the first search is still there, so a failed search does not clear
    // earlier results.
    expect(venue().checkinablePOIs).toHaveLength(1);
  });
});

describe('the root worker', () => {
  it('shows the venue action types on the debug console as it starts', async () => {
    // Making the store is enough: the root worker starts with it and writes to the console without
    // any action being dispatched.
    await venueStore();
    expect(display).toHaveBeenCalledWith({
      name: 'Support Actions',
      value: VenueTypes,
      important: true,
    });
  });
});
