/*
 * Checks the request bodies that the toApi functions build from app payloads. Keys come out in
 * snake_case at every depth shown, values stay as given, and a new post is the one case here that
 * gains an outer record. The table covers the rest with one payload and one expected body per row.
 */
import {
  toApiAddPlayer,
  toApiFetchFeed,
  toApiGetFacebookFriends,
  toApiGetFollowingLeaderboard,
  toApiGetSettings,
  toApiGetUserPosts,
  toApiGetVenueLeaderboard,
  toApiGetVenuesList,
  toApiInvite,
  toApiLikeFeed,
  toApiPostFeed,
  toApiSearchPlayer,
} from '../ConvertToApi';

describe('request conversions', () => {
  it('wraps a new post under feed, keeping the keys written in snake_case', () => {
    // Mixes both spellings on purpose: sportType and venueId are renamed while tennis_match_id and
    // video_key pass through. The null venue must stay in the body as null, not be left out.
    const payload = {
      sportType: 3 as const,
      caption: 'Great rally',
      venueId: null,
      tennis_match_id: 55,
      video_key: 'uploads/v1.mp4',
    };
    expect(toApiPostFeed(payload)).toEqual({
      feed: {
        sport_type: 3,
        caption: 'Great rally',
        venue_id: null,
        tennis_match_id: 55,
        video_key: 'uploads/v1.mp4',
      },
    });
  });

  // Each row is a name, a function that makes the call, and the expected body. Wrapping the call
  // keeps every payload checked against its own converter's parameter type and delays the
  // conversion until its test runs. Rows with 0 and false guard against dropping falsy values:
  // following: false and timeRange: 0 must both arrive. The id '12' must stay text, and the
  // free-form row shows that nested keys are renamed too.
  it.each<[string, () => unknown, unknown]>([
    [
      'a feed page, already in wire keys',
      () => toApiFetchFeed({ sport_type: 3, scope: 'all', paging: { before: 90 } }),
      { sport_type: 3, scope: 'all', paging: { before: 90 } },
    ],
    ['a single post by text id', () => toApiFetchFeed({ post_id: '12' }), { post_id: '12' }],
    ['a like', () => toApiLikeFeed({ postId: 4 }), { post_id: 4 }],
    [
      'a venue list',
      () => toApiGetVenuesList({ center: [1.5, 2.5], radius: 2000, sportType: 3 }),
      { center: [1.5, 2.5], radius: 2000, sport_type: 3 },
    ],
    [
      'a venue leaderboard',
      () =>
        toApiGetVenueLeaderboard({
          sportType: 3,
          venueId: 7,
          category: 'doubles',
          following: false,
          timeRange: 0,
        }),
      { sport_type: 3, venue_id: 7, category: 'doubles', following: false, time_range: 0 },
    ],
    [
      'a following leaderboard',
      () => toApiGetFollowingLeaderboard({ category: 'singles', timeRange: 201906 }),
      { category: 'singles', time_range: 201906 },
    ],
    [
      'a user posts page',
      () => toApiGetUserPosts({ userId: 8, scope: 'user', paging: { before: 0, page: 0 } }),
      { user_id: 8, scope: 'user', paging: { before: 0, page: 0 } },
    ],
    [
      'Facebook friends',
      () => toApiGetFacebookFriends({ facebookIds: ['10', '11'], sportType: 3 }),
      { facebook_ids: ['10', '11'], sport_type: 3 },
    ],
    [
      'a directly added player',
      () =>
        toApiAddPlayer({
          email: 'a@example.com',
          firstName: 'Ana',
          lastName: 'Lind',
          context: 'tennis_match',
        }),
      { email: 'a@example.com', first_name: 'Ana', last_name: 'Lind', context: 'tennis_match' },
    ],
    ['settings', () => toApiGetSettings({ userIds: [42] }), { user_ids: [42] }],
    [
      'an invitation',
      () => toApiInvite({ mediaType: 2, address: 'b@example.com' }),
      { media_type: 2, address: 'b@example.com' },
    ],
    [
      'a free-form payload',
      () => toApiSearchPlayer({ emailAddress: 'c@example.com', extraInfo: { nickName: 'c' } }),
      { email_address: 'c@example.com', extra_info: { nick_name: 'c' } },
    ],
  ])('%s', (_case, convert, body) => {
    expect(convert()).toEqual(body);
  });
});
