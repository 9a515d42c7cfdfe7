import type { ApiClient, ApiResponse } from '../../Shared/Services/Api';
import * as From from '../../Shared/Transforms/ConvertFromApi';
import * as To from '../../Shared/Transforms/ConvertToApi';
import {
  FACEBOOK_FRIEND_IDS,
  FOLLOWER_IDS,
  GAME,
  ME_ID,
  NOTIFICATION,
  POST,
  SEED_POSITION,
  VENUE,
} from '../seed/ids';
import { standInForFile } from './support/standInForFile';

/**
 * Made once, outside the tests, so all rows talk to the same server; only the token, taken in the
 * test body, is new for a row.
 */
const standIn = standInForFile();

// The spy has to be installed again before each test, because the afterEach below puts the real
// console.log back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Latitude comes first, then longitude. The tuple type is spelled out because an array literal
 * would otherwise be inferred as number[], which does not fit a pair.
 */
const HERE: [number, number] = [SEED_POSITION.latitude, SEED_POSITION.longitude];

type Call = (client: ApiClient) => Promise<ApiResponse<unknown>>;
/**
 * A function taking a parameter of some type can be assigned to one taking never, so builders and
 * checks for different payloads fit in one table. The price is that this type no longer ties the
 * three functions together; the helper below does so through its Answer and Built parameters
 * before it casts. A tuple literal added directly would skip that check.
 */
type Row = [
  name: string,
  call: Call,
  build: (data: never) => unknown,
  check: (built: never) => void,
];

/** A client function with its worker's payload, the builder of its records and what they hold. */
const row = <Answer, Built>(
  name: string,
  call: (client: ApiClient) => Promise<ApiResponse<Answer>>,
  build: (data: Answer) => Built,
  check: (built: Built) => void,
): Row => [name, call as Call, build as (data: never) => unknown, check as (built: never) => void];

/**
 * Keeps the order of the list, so comparing the result with an array also checks order and length.
 */
const ids = (list: { id: number | string }[]) => list.map((entry) => entry.id);

describe('the module client against the stand-in server', () => {
  // Jest spreads a row over the arguments of the test body and puts the name into %s, so the two
  // fetchFeed rows run under the same title. Where the build hands the data back and the check
  // returns undefined, the row proves only that the call was answered ok with status 200.
  it.each<Row>([
    row(
      'fetchFeed',
      (c) => c.fetchFeed(To.toApiFetchFeed({ sport_type: 3, scope: 'all' })),
      From.fromApiFeed,
      (page) => {
        expect(page.posts).toHaveLength(10);
        expect(page.posts[0]).toMatchObject({
          id: POST.newest,
          creator: { avatarUrl: expect.stringContaining('/media/') },
        });
        expect(page.officialContent[0]).toMatchObject({ link: expect.stringContaining('/media/') });
      },
    ),
    row(
      'fetchFeed',
      (c) => c.fetchFeed({ scope: 'friends' }),
      From.fromApiFeed,
      (page) =>
        expect(
          page.posts.every((post) => post.creator.id === ME_ID || Number(post.creator.id) <= 110),
        ).toBe(true),
    ),
    row(
      'fetchSingleFeed',
      (c) => c.fetchSingleFeed({ post_id: String(POST.picture) }),
      From.fromApiSingleFeed,
      ({ post }) => {
        // The id goes out as text in this row, but the record must hold the same value as
        // POST.picture: toBe does not convert between string and number.
        expect(post.id).toBe(POST.picture);
        // A post with a picture has no video address at all; an empty string would fail here too.
        expect(post.videoUrl).toBeUndefined();
      },
    ),
    row(
      'postFeed',
      (c) =>
        c.postFeed(
          To.toApiPostFeed({
            sportType: 3,
            caption: 'Evening hit',
            venueId: VENUE.home,
            tennis_match_id: GAME.invitation,
            video_key: 'uploads/clip-1',
          }),
        ),
      (data) => data,
      (data) => expect(data).toMatchObject({ post_id: expect.any(Number) }),
    ),
    row(
      'likeFeed',
      (c) => c.likeFeed({ post_id: POST.picture }),
      (data) => data,
      () => undefined,
    ),
    row(
      'unlikeFeed',
      (c) => c.unlikeFeed({ post_id: POST.newest }),
      (data) => data,
      () => undefined,
    ),
    row(
      'reportFeed',
      (c) => c.reportFeed({ post_id: POST.picture, reason: '' }),
      (data) => data,
      () => undefined,
    ),
    row(
      'deleteFeed',
      (c) => c.deleteFeed({ post_id: POST.ownNewest }),
      (data) => data,
      () => undefined,
    ),
    row(
      'fetchComment',
      (c) => c.fetchComment({ post_id: POST.ownNewest, last_comment_id: 0 }),
      (data) => data,
      (page) =>
        expect(page.comments?.[0]).toMatchObject({
          user: { avatar_url: expect.any(String) },
          posted_at: expect.any(Number),
        }),
    ),
    row(
      'postComment',
      (c) => c.postComment({ post_id: POST.ownNewest, comment: 'Nice one' }),
      (data) => data,
      () => undefined,
    ),
    row(
      'getUserPosts',
      (c) =>
        c.getUserPosts(
          To.toApiGetUserPosts({ userId: ME_ID, scope: 'user', paging: { before: 0, page: 0 } }),
        ),
      From.fromApiUserPosts,
      (posts) => expect(new Set(posts.map((post) => post.creator.id))).toEqual(new Set([ME_ID])),
    ),
    row(
      'fetchNotification',
      (c) => c.fetchNotification({ sport_type: 3 }),
      From.fromApiNotification,
      (page) => {
        expect(page.notifications[0]?.id).toBe(NOTIFICATION.matchInvitation);
        expect(page.hasMore).toBe(true);
      },
    ),
    row(
      'notificationAction',
      (c) =>
        c.notificationAction({
          notification_id: NOTIFICATION.matchInvitation,
          action_name: 'accept',
        }),
      (data) => data,
      () => undefined,
    ),
    row(
      'getFollowingLeaderboard',
      (c) =>
        c.getFollowingLeaderboard(
          To.toApiGetFollowingLeaderboard({ category: 'singles', timeRange: 0 }),
        ),
      From.fromApiGetFollowingLeaderboard,
      (rows) => expect(rows.map((entry) => entry.rank)).toEqual(rows.map((_, index) => index + 1)),
    ),
    row(
      'getVenuesList',
      (c) => c.getVenuesList(To.toApiGetVenuesList({ center: HERE, radius: 3000, sportType: 3 })),
      (data) => ({
        venues: From.fromApiGetVenuesList(data.venues),
        unlocated: From.fromApiGetVenuesListWithoutLocation(data.unlocated_games),
        practice: From.fromApiGetPracticeStats(data.practice_stats),
      }),
      ({ venues, unlocated, practice }) => {
        // The 3000 radius in the call decides this number: the paging tests get 8 courts for 2000
        // and 12 for 3000 around the same position.
        expect(venues).toHaveLength(12);
        // Games without a location come in their own list, built by a separate converter, so they
        // do not count among the 12 venues.
        expect(unlocated).toHaveLength(1);
        // The optional chaining does not let a missing practice record pass, since toBeGreaterThan
        // rejects undefined.
        expect(practice?.bestSession.strokes).toBeGreaterThan(0);
      },
    ),
    row(
      'checkin',
      (c) =>
        c.checkin(
          To.toApiCheckin({
            coordinates: HERE,
            venueName: 'Corner Court',
            venueAddress: '1 Corner Street',
            sportType: 3,
          }),
        ),
      (data) => From.fromApiCheckin(data.venue),
      (venue) => expect(venue).toMatchObject({ name: 'Corner Court', myCheckins: 1 }),
    ),
    row(
      'getVenueInfo',
      (c) => c.getVenueInfo(To.toApiGetVenueInfo({ venueId: VENUE.home, sportType: 3 })),
      From.fromApiGetVenueInfo,
      ({ venueInfo }) =>
        expect(venueInfo?.profile?.map((hud) => hud?.category)).toEqual([
          'singles',
          'doubles',
          'doubles_race',
        ]),
    ),
    row(
      'getVenueLeaderboard',
      (c) =>
        c.getVenueLeaderboard(
          To.toApiGetVenueLeaderboard({
            sportType: 3,
            venueId: VENUE.home,
            category: 'doubles',
            following: false,
            timeRange: 0,
          }),
        ),
      From.fromApiGetVenueLeaderboard,
      ({ venueLeaderboard }) => expect(venueLeaderboard[0]?.players).toHaveLength(2),
    ),
    row(
      'getUserProfile',
      (c) => c.getUserProfile(To.toApiGetUserProfile({ userId: ME_ID, sportType: 3 })),
      From.fromApiUserProfile,
      (profile) =>
        expect(profile).toMatchObject({
          general: { id: ME_ID, followers: FOLLOWER_IDS.length },
          tennis: { sensorStats: { totalPractices: expect.any(Number) } },
        }),
    ),
    row(
      'getUserFollowers',
      (c) =>
        c.getUserFollowers(
          To.toApiGetUserFollowers({ userId: ME_ID, paging: { before: 0, page: 0 } }),
        ),
      From.fromApiUserFollowers,
      (people) => expect(people.every((person) => (person.relationship & 2) === 2)).toBe(true),
    ),
    row(
      'getUserFollowing',
      (c) =>
        c.getUserFollowing(
          To.toApiGetUserFollowing({ userId: ME_ID, paging: { before: 0, page: 0 } }),
        ),
      From.fromApiUserFollowing,
      (people) => expect(people.every((person) => (person.relationship & 1) === 1)).toBe(true),
    ),
    row(
      'getSuggestedFriends',
      (c) =>
        c.getSuggestedFriends(To.toApiGetSuggestedFriends({ context: 'general', sportType: 3 })),
      From.fromApiGetSuggestedFriends,
      (people) => expect(people.some((person) => person.avatarUrl === '')).toBe(true),
    ),
    row(
      'getFacebookFriends',
      (c) =>
        c.getFacebookFriends(
          To.toApiGetFacebookFriends({ facebookIds: FACEBOOK_FRIEND_IDS, sportType: 3 }),
        ),
      From.fromApiGetFacebookFriends,
      (people) => expect(people).toHaveLength(FACEBOOK_FRIEND_IDS.length),
    ),
    row(
      'getContactFriends',
      (c) => c.getContactFriends(To.toApiGetContactFriends({})),
      From.fromApiGetContactFriends,
      (people) => expect(people.length).toBeGreaterThan(0),
    ),
    row(
      'searchUsers',
      (c) => c.searchUsers(To.toApiSearchUsers({ input: 'ines', context: 'player', sportType: 3 })),
      From.fromApiSearchUsers,
      (people) => expect(ids(people)).toEqual([101]),
    ),
    row(
      'searchPlayer',
      (c) => c.searchPlayer(To.toApiSearchPlayer({ email: 'ines.halvorsen@example.com' })),
      From.fromApiSearchPlayer,
      (player) => expect(player.id).toBe(101),
    ),
    row(
      'addPlayer',
      (c) =>
        c.addPlayer(
          To.toApiAddPlayer({
            email: 'new.player@example.com',
            firstName: 'Ada',
            lastName: 'Moss',
            context: 'tennis_match',
          }),
        ),
      From.fromApiAddPlayer,
      (player) => expect(player).toMatchObject({ name: 'Ada Moss', avatarUrl: '' }),
    ),
    row(
      'follow',
      (c) => c.follow(To.toApiFollow({ userId: 120 })),
      (data) => data,
      (data) => expect(data).toEqual({ relationship: 1 }),
    ),
    row(
      'unfollow',
      (c) => c.unfollow(To.toApiUnfollow({ userId: 101 })),
      (data) => data,
      () => undefined,
    ),
    row(
      'getScorekeepers',
      (c) => c.getScorekeepers(To.toApiGetScorekeepers({ venueId: VENUE.home, sportType: 3 })),
      From.fromApiGetScorekeepers,
      (people) => expect(people.length).toBeGreaterThan(0),
    ),
    row(
      'invite',
      (c) => c.invite(To.toApiInvite({ mediaType: 2, address: 'friend@example.com' })),
      (data) => data,
      () => undefined,
    ),
    row(
      'getSettings',
      (c) => c.getSettings('tennis', To.toApiGetSettings({ userIds: [101] })),
      From.fromApiGetSettings,
      (settings) =>
        expect(settings[0]).toMatchObject({
          id: 101,
          sensorAddress: expect.stringMatching(/^C4:/),
        }),
    ),
  ])('%s answers ok and its records build', async (_name, call, build, check) => {
    // A new token for every row matters: the deleteFeed row removes POST.ownNewest, yet the later
    // fetchComment and postComment rows use the same post. With one token for all, they would
    // depend on the order of the table.
    const answer = await call(standIn.client(standIn.newToken()));
    expect(answer).toMatchObject({ ok: true, status: 200 });
    // The assertion above has already thrown for a failed answer, so this return is not reached at
    // run time. It narrows the type so that answer.data below is the payload.
    if (!answer.ok) return;
    // The casts to never match the parameter types in Row. A builder that throws on the payload
    // fails the row as well, before its check runs.
    check(build(answer.data as never) as never);
  });
});
