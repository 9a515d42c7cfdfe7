/*
 * Checks the client that answers from bundled JSON documents instead of a server. Its functions
 * return their answer directly, not as a promise, so the cases compare results without awaiting.
 * The cases cover which document each function gives, which calls fail, and whether the names also
 * exist on the server client. The last case passes the documents through the fromApi builders to
 * show that their shape still fits the conversion code.
 */
import feed from '../../Fixtures/feed.json';
import feedSingle from '../../Fixtures/feedSingle.json';
import notifications from '../../Fixtures/notifications.json';
import profileGolf from '../../Fixtures/profile_golf.json';
import profileTennis from '../../Fixtures/profile_tennis.json';
import searchPlayerRequest from '../../Fixtures/search_player_request.json';
import suggestedFriends from '../../Fixtures/suggested_friends.json';
import venueCheckin from '../../Fixtures/venue_checkin.json';
import venuesList from '../../Fixtures/venues_list.json';
import '../../I18n/I18n';
import type { SportType } from '../../Lib/Constants';
import {
  fromApiCheckin,
  fromApiFeed,
  fromApiGetFacebookFriends,
  fromApiGetSuggestedFriends,
  fromApiGetVenuesList,
  fromApiNotification,
  fromApiSearchPlayer,
  fromApiSingleFeed,
  fromApiUserProfile,
} from '../../Transforms/ConvertFromApi';
import { create } from '../Api';
import type { ApiResponse } from '../ApiTransport';
import { FixtureApi } from '../FixtureApi';

type FixtureName = keyof typeof FixtureApi;

/**
 * The functions take different payload types, so a call through a name from the table needs this
 * cast to one common signature.
 */
const callFixture = (name: FixtureName, payload: object = {}): unknown =>
  (FixtureApi[name] as (body: object) => unknown)(payload);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('fixture client', () => {
  it.each<[FixtureName, object | null]>([
    ['fetchFeed', feed],
    ['fetchSingleFeed', feedSingle],
    ['postFeed', null],
    ['fetchNotification', notifications],
    ['getVenuesList', venuesList],
    ['checkin', venueCheckin],
    ['getSuggestedFriends', suggestedFriends],
    ['getFacebookFriends', suggestedFriends],
    ['getContactFriends', suggestedFriends],
    ['searchUsers', suggestedFriends],
    ['searchPlayer', searchPlayerRequest],
    ['addPlayer', searchPlayerRequest],
  ])('%s answers at once, ok, with its document whole and no status', (name, document) => {
    const first = callFixture(name);
    // toStrictEqual tells a missing key from one set to undefined, so an answer with `status:
    // undefined` would fail here.
    expect(first).toStrictEqual({ ok: true, data: document });
    expect((first as { data: unknown }).data).toBe(document);
    // Repeated calls hand out the same object, so a caller that changes its answer also changes
    // what later calls return.
    expect((callFixture(name) as { data: unknown }).data).toBe(document);
  });

  it.each<[FixtureName]>([['getVenueInfo'], ['getVenueLeaderboard']])('%s always fails', (name) => {
    // The payload names a venue and a sport, and the answer is still a failure without a `status`
    // key.
    expect(callFixture(name, { venue_id: 1, sport_type: 3 })).toStrictEqual({
      ok: false,
      data: null,
    });
  });

  it.each<[string, number, object]>([
    ['tennis', 3, { ok: true, data: profileTennis }],
    ['golf', 1, { ok: true, data: profileGolf }],
    ['another sport', 2, { ok: false, data: null }],
  ])('gives the profile by the sport type asked for: %s', (_case, sportType, answer) => {
    // The cast lets the table pass 2, which has no profile document here: 3 gives tennis, 1 gives
    // golf, and 2 must give the failure answer.
    const body = { user_id: 1, sport_type: sportType as SportType };
    expect(FixtureApi.getUserProfile(body)).toStrictEqual(answer);
  });

  it('keeps the status field that a document holds', () => {
    // The server client takes `status` out of the body before it hands over `data`; here the
    // document is passed on whole, so the field is still inside.
    expect(FixtureApi.getVenuesList().data).toHaveProperty('status', 200);
  });

  it('offers 15 functions, every one of them on the server client too', () => {
    // Just the function names are read from this client; no request is sent to the address.
    const serverFunctions = Object.keys(create('http://127.0.0.1:9/', {}));
    expect(Object.keys(FixtureApi)).toHaveLength(15);
    // The check runs one way: a fixture function missing on the server client fails, while extra
    // server functions are allowed.
    expect(serverFunctions).toEqual(expect.arrayContaining(Object.keys(FixtureApi)));
  });

  it('feeds the answer builders without failing', () => {
    // Narrows an answer to its success form, so the builders get typed data, and a failed fixture
    // stops the case with a clear error.
    const ok = <T>(answer: ApiResponse<T>): T => {
      if (!answer.ok) throw new Error('fixture failed');
      return answer.data;
    };
    expect(fromApiFeed(ok(FixtureApi.fetchFeed())).posts[0]).toMatchObject({
      sportType: 1,
      createdAt: expect.any(Number),
      creator: { avatarUrl: expect.any(String) },
    });
    expect(fromApiSingleFeed(ok(FixtureApi.fetchSingleFeed())).post.tennis?.game.scores).toEqual(
      expect.any(String),
    );
    expect(fromApiNotification(ok(FixtureApi.fetchNotification())).notifications).toHaveLength(5);
    const [listVenue] = fromApiGetVenuesList(ok(FixtureApi.getVenuesList()).venues);
    expect(listVenue).toMatchObject({ stars: 3, totalCheckins: undefined });
    expect(fromApiCheckin(ok(FixtureApi.checkin()).venue)?.coordinates).toEqual([
      expect.any(Number),
      expect.any(Number),
    ]);
    const tennisProfile = ok(FixtureApi.getUserProfile({ user_id: 1, sport_type: 3 }));
    expect(fromApiUserProfile(tennisProfile).tennis?.sensorStats.maxServeSpeed).toEqual(
      expect.any(Number),
    );
    expect(fromApiGetSuggestedFriends(ok(FixtureApi.getSuggestedFriends()))).toHaveLength(1);
    // Suggested and Facebook friends answer with the same document, yet one builder yields one
    // friend and the other none: they read it differently.
    expect(fromApiGetFacebookFriends(ok(FixtureApi.getFacebookFriends()))).toEqual([]);
    expect(fromApiSearchPlayer(ok(FixtureApi.searchPlayer())).userName).toEqual(expect.any(String));
  });
});
