/*
 * Checks the builders of ConvertFromApi, which turn server answers into the records that screens
 * read. The tests pass small wire answers through a builder and compare the result with a record
 * written out by hand. They fix three different treatments of bad input: a missing record often
 * gives null or an empty list, some missing parts are an error, and a value of the wrong kind
 * throws `AnswerShapeError`. The fixtures at the top are shared and are spread into variants, not
 * changed. Tests of games without a place must first set the edition, which is global state
 * cleared after each test.
 */
import '../../I18n/I18n';
import type { EditionConfig } from '../../Lib/Globals';
import type {
  WireMatch,
  WireProfile,
  WireSimpleUser,
  WireUnlocatedGame,
  WireVenue,
  WireVenueProfileHud,
} from '../../Services/Wire';
import {
  AnswerShapeError,
  fromApiAddPlayer,
  fromApiCheckin,
  fromApiFeed,
  fromApiGame,
  fromApiGetContactFriends,
  fromApiGetFacebookFriends,
  fromApiGetFollowingLeaderboard,
  fromApiGetPracticeStats,
  fromApiGetScorekeepers,
  fromApiGetSettings,
  fromApiGetSuggestedFriends,
  fromApiGetVenueInfo,
  fromApiGetVenueLeaderboard,
  fromApiGetVenuesList,
  fromApiGetVenuesListWithoutLocation,
  fromApiMatch,
  fromApiNotification,
  fromApiSearchPlayer,
  fromApiSearchUsers,
  fromApiSingleFeed,
  fromApiUserFollowers,
  fromApiUserFollowing,
  fromApiUserPosts,
  fromApiUserProfile,
  fromApiVenueInfo,
  fromApiVenueProfile,
  fromApiVenueProfileHud,
} from '../ConvertFromApi';

/**
 * The wire form of a player, reused in games, rankings and leaderboards. It carries a position,
 * which some builders keep and others drop.
 */
const PLAYER: WireSimpleUser = {
  id: 5,
  name: 'Ana Lind',
  username: 'ana',
  avatar_url: 'https://media.example.com/a.jpg',
  position: 3,
};
/**
 * Has no position on purpose of comparison: tests whose builder keeps it add `position: 3`, while
 * the searched and added players must equal this record as it stands.
 */
const SIMPLE_PLAYER = { id: 5, name: 'Ana Lind', userName: 'ana', avatarUrl: PLAYER.avatar_url };

const GAME: WireMatch = {
  id: 70,
  players: [PLAYER],
  scores: [2, 1],
  started_at: 1718000000000,
  relationship: 'invited',
};
/**
 * What `GAME` must become. Only key names differ, `started_at` to `startedAt` and the player's
 * keys; the id, scores and time are the same values.
 */
const MATCH = {
  id: 70,
  players: [{ ...SIMPLE_PLAYER, position: 3 }],
  scores: [2, 1],
  startedAt: 1718000000000,
  relationship: 'invited',
};

/**
 * `checkins` and `games` are the two keys whose record names are not just their camelCase forms:
 * they become `totalCheckins` and `matches`.
 */
const VENUE: WireVenue = {
  id: 9,
  coordinates: [37.5, -122.25],
  name: 'Elm Courts',
  address: '1 Elm Road',
  cover_image: 'https://media.example.com/elm.jpg',
  my_checkins: 2,
  checkins: 12,
  games: 3,
  my_last_checkin_at: 1717000000000,
  total_hosted_games: 4,
  stars: 5,
  profile: [{ category: 'singles', rankings: [], game: null }],
};

/**
 * Fills in just the one field that these tests need, hence the cast to the full config type.
 */
const setEdition = (sportTypeString: string) => {
  globalThis.appConfig = { sportTypeString } as EditionConfig;
};

// The config is a global, so an edition set by one test would otherwise still be in force in the
// next.
afterEach(() => {
  globalThis.appConfig = undefined;
});

describe('venue records', () => {
  it('names every field with its record name and takes the check-ins and games counts', () => {
    // The added `extra_field` must not reach the record: `toEqual` ignores keys whose value is
    // undefined, but an `extraField` of 1 would make it fail. Venue records are thus built from
    // named fields, unlike posts, which keep unknown ones.
    expect(fromApiVenueInfo({ ...VENUE, extra_field: 1 } as WireVenue)).toEqual({
      id: 9,
      coordinates: [37.5, -122.25],
      name: 'Elm Courts',
      address: '1 Elm Road',
      coverImage: 'https://media.example.com/elm.jpg',
      myCheckins: 2,
      totalCheckins: 12,
      matches: 3,
      myLastCheckinAt: 1717000000000,
      totalHostedGames: 4,
      stars: 5,
      profile: [{ category: 'singles', rankings: [], game: null }],
    });
  });

  // The total is read from `checkins` alone. An answer with `total_checkins: 8` must not fill it,
  // even though plain key conversion would give exactly the name `totalCheckins`.
  it('gives a venue that carries total_checkins no totalCheckins', () => {
    const fromList = fromApiGetVenuesList([
      { id: 1, coordinates: [0, 0], name: 'A', total_checkins: 8 } as WireVenue,
    ]);
    expect(fromList[0]?.totalCheckins).toBeUndefined();
  });

  // The null holds its place, so the positions in the result match those in the answer.
  it('keeps a missing entry of a venue list as null', () => {
    expect(fromApiGetVenuesList([VENUE, null])[1]).toBeNull();
  });

  it.each<[string, WireVenueProfileHud, object]>([
    [
      'without rankings keeps them missing',
      { category: 'doubles', game: GAME },
      { category: 'doubles', game: MATCH },
    ],
    [
      'with an empty rankings list keeps it',
      { category: 'doubles', rankings: [] },
      { category: 'doubles', rankings: [], game: null },
    ],
  ])('a profile entry %s', (_case, hud, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined, which `toEqual` does not. The
    // first case therefore fails if the builder writes `rankings: undefined`. The second shows the
    // opposite rule for the game: when it is missing, the key is present and null.
    expect(fromApiVenueProfileHud(hud)).toStrictEqual(expected);
  });

  // Null and nested values must survive: `last_session: null` stays null under `lastSession`, and
  // `last_round` keeps its inner object. Only the players are rebuilt as user records, with
  // `username` becoming `userName`.
  it('builds rankings with their players and the golf fields as sent', () => {
    const hud = fromApiVenueProfileHud({
      category: 'round',
      rankings: [
        {
          points: 10,
          wins: 1,
          losses: 0,
          last_match_scores: [6, 4],
          rank: 2,
          players: [PLAYER],
          last_round: { total: 80 },
          best_round: 74,
          last_session: null,
          total: 154,
        },
      ],
    });
    expect(hud?.rankings).toEqual([
      {
        points: 10,
        wins: 1,
        losses: 0,
        lastMatchScores: [6, 4],
        rank: 2,
        players: [{ ...SIMPLE_PLAYER, position: 3 }],
        lastRound: { total: 80 },
        bestRound: 74,
        lastSession: null,
        total: 154,
      },
    ]);
  });

  it('builds a match with players and counts missing players as none', () => {
    expect(fromApiMatch(GAME)).toEqual(MATCH);
    // Screens can go through `players` without a check, because an undefined list becomes an empty
    // one.
    expect(fromApiMatch({ ...GAME, players: undefined })?.players).toEqual([]);
  });

  // Each row holds a function instead of a result, so that the builder runs inside its own test.
  // Both null and undefined occur among the rows, as either one counts as missing.
  it.each<[string, () => unknown]>([
    ['venue', () => fromApiVenueInfo(undefined)],
    ['checked-in venue', () => fromApiCheckin(null)],
    ['profile entry', () => fromApiVenueProfileHud(null)],
    ['profile', () => fromApiVenueProfile(undefined)],
    ['match', () => fromApiMatch(null)],
    ['unlocated game', () => fromApiGame(undefined)],
  ])('a missing %s gives null', (_case, build) => {
    expect(build()).toBeNull();
  });

  it('builds venue details and a leaderboard from one answer', () => {
    const answer = {
      info: VENUE,
      leaderboard: [{ rank: 1, players: [PLAYER], points: 30, wins: 3, losses: 1 }],
    };
    // The venue comes from `info` and the rows from `leaderboard`.
    const built = fromApiGetVenueInfo(answer);
    expect(built.venueInfo?.id).toBe(9);
    expect(built.venueLeaderboard).toEqual([
      { rank: 1, players: [{ ...SIMPLE_PLAYER, position: 3 }], points: 30, wins: 3, losses: 1 },
    ]);
    // With neither part in the answer the venue is null, but the leaderboard is an empty list.
    expect(fromApiGetVenueLeaderboard({})).toEqual({ venueInfo: null, venueLeaderboard: [] });
  });

  it('keeps the golf fields of a leaderboard row and counts its missing players as none', () => {
    const [row] = fromApiGetFollowingLeaderboard({
      leaderboard: [{ rank: 4, par: 72, total: 80, holes: 18, swings: 95 }],
    });
    // The row has no points, wins or losses, and `toEqual` accepts them either absent or
    // undefined. The players must be a real empty list.
    expect(row).toEqual({ rank: 4, players: [], par: 72, total: 80, holes: 18, swings: 95 });
  });
});

describe('games without a place', () => {
  // Fields in `extra` win over those of `GAME`, which has neither `match_type` nor `game_type`, so
  // a case tests just the type field it names.
  const game = (extra: Partial<WireUnlocatedGame>): WireUnlocatedGame => ({ ...GAME, ...extra });

  // The edition decides how the type fields are read. In tennis `match_type` 1 gives singles,
  // while 2, or a game with only a `game_type`, gives doubles. In golf `game_type` 1 gives a round
  // and 2 the driving range; `match_type: 1` does not make a round, so that game falls to the
  // driving range as well.
  it.each<[string, Partial<WireUnlocatedGame>, string]>([
    ['tennis', { match_type: 1 }, 'singles'],
    ['tennis', { match_type: 2 }, 'doubles'],
    ['tennis', { game_type: 1 }, 'doubles'],
    ['golf', { game_type: 1 }, 'round'],
    ['golf', { game_type: 2 }, 'driving_range'],
    ['golf', { match_type: 1 }, 'driving_range'],
  ])('in the %s edition, %o gives the category %s', (edition, fields, category) => {
    // Must come before the build, as the category depends on the edition in force when the builder
    // is called.
    setEdition(edition);
    // The type fields serve only to choose the category: the game inside must equal `MATCH`,
    // without a `matchType` or `gameType` key.
    expect(fromApiGame(game(fields))).toEqual({
      noLocation: true,
      name: 'No Location',
      profile: [{ category, game: { ...MATCH } }],
    });
  });

  it('has no id, no coordinates and no rankings', () => {
    setEdition('tennis');
    const [venue] = fromApiGetVenuesListWithoutLocation([game({ match_type: 1 })]);
    // Here the key itself must be absent; one present with the value undefined would fail. The
    // matcher also rejects an undefined `venue`, so an empty result cannot pass.
    expect(venue).not.toHaveProperty('id');
    expect(venue).not.toHaveProperty('coordinates');
    expect(venue?.profile[0]).not.toHaveProperty('rankings');
  });
});

describe('practice statistics', () => {
  const session = { strokes: 120, started_at: 1716000000000 };

  // Both sessions are needed for a comparison of last and best, so one alone gives null for the
  // whole. A null session counts the same as a missing one.
  it.each([
    ['no statistics', undefined],
    ['only the last session', { last_session: session }],
    ['only the best session', { best_session: session }],
    ['a null best session', { last_session: session, best_session: null }],
  ])('%s gives null', (_case, stats) => {
    expect(fromApiGetPracticeStats(stats)).toBeNull();
  });

  it('builds both sessions', () => {
    // The two sessions differ in strokes, 120 and 300, so mixing up last and best would show.
    expect(
      fromApiGetPracticeStats({
        last_session: session,
        best_session: { ...session, strokes: 300 },
      }),
    ).toEqual({
      lastSession: { strokes: 120, startedAt: 1716000000000 },
      bestSession: { strokes: 300, startedAt: 1716000000000 },
    });
  });
});

describe('people records', () => {
  // The wire and record forms of one friend. The relationship is a number that must come through
  // unchanged.
  const friend = { id: 8, username: 'bo', name: 'Bo Lund', avatar_url: 'u', relationship: 3 };
  const friendInfo = { id: 8, userName: 'bo', name: 'Bo Lund', avatarUrl: 'u', relationship: 3 };

  // These builders share one answer shape, a `users` list, and one result, so a single table
  // covers them.
  it.each([
    ['followers', fromApiUserFollowers],
    ['following', fromApiUserFollowing],
    ['suggested friends', fromApiGetSuggestedFriends],
    ['contact friends', fromApiGetContactFriends],
    ['searched users', fromApiSearchUsers],
    ['scorekeepers', fromApiGetScorekeepers],
  ])('%s: each user becomes a friend record; a missing list none', (_case, build) => {
    // The `extra` field must be dropped; the cast is there because the type does not know it.
    expect(build({ users: [{ ...friend, extra: true } as typeof friend] })).toEqual([friendInfo]);
    expect(build({})).toEqual([]);
  });

  it('reads a Facebook friend from its nested user and leaves out entries without one', () => {
    // Of the four entries only the first has a user. An empty entry, a null entry and an entry
    // with a null user are skipped without an error, so the result has one friend and no gaps.
    const answer = { users: [{ user: friend }, {}, null, { user: null }] };
    expect(fromApiGetFacebookFriends(answer)).toEqual([friendInfo]);
  });

  it.each([
    ['searched', fromApiSearchPlayer],
    ['added', fromApiAddPlayer],
  ])(
    'a %s player is read from the answer user, and an answer without one fails',
    (_case, build) => {
      // `PLAYER` brings a position of 3 and the test adds a relationship of 1; neither may appear
      // in the result.
      expect(build({ user: { ...PLAYER, relationship: 1 } as WireSimpleUser })).toEqual(
        SIMPLE_PLAYER,
      );
      // Unlike a missing venue or match, a missing player is an error and not null. The call is
      // wrapped in a function so that `toThrow` can catch it.
      expect(() => build({})).toThrow(AnswerShapeError);
      expect(() => build({ user: null })).toThrow(AnswerShapeError);
    },
  );

  // Offsets and measures pass through as sent, including a negative number. Null stays null, so an
  // unset weight is not turned into 0 or left out.
  it('builds sensor settings field by field', () => {
    const users = [
      {
        id: 8,
        height: 180,
        weight: null,
        sensor_address: 'AA:BB',
        mount_type: 2,
        handed: 1,
        serve_offset: 0.5,
        smash_offset: null,
        volley_offset: -1,
      },
    ];
    expect(fromApiGetSettings({ users })).toEqual([
      {
        id: 8,
        height: 180,
        weight: null,
        sensorAddress: 'AA:BB',
        mountType: 2,
        handed: 1,
        serveOffset: 0.5,
        smashOffset: null,
        volleyOffset: -1,
      },
    ]);
    expect(fromApiGetSettings({})).toEqual([]);
  });
});

describe('feed, profile and notification records', () => {
  // The `as const` and the tuple cast keep the literal and pair types that would otherwise widen
  // to `number` and `number[]`. `banner_layout` stands for a field that no record type names.
  const wirePost = {
    id: 11,
    sport_type: 3 as const,
    location: {
      id: 9,
      name: 'Elm Courts',
      map_image: 'm.png',
      coordinates: [1, 2] as [number, number],
    },
    created_at: 1718000000000,
    creator: { id: 5, name: 'Ana Lind', username: 'ana', avatar_url: 'a.jpg' },
    cover_url: 'c.jpg',
    caption: 'Match point',
    likes: 2,
    liked: false,
    comments: 0,
    views: 9,
    tennis: { game: { id: 70, players: [PLAYER], scores: '6:4;7:6|tb' } },
    banner_layout: 'wide',
  };

  it('turns every key of a post to camelCase and keeps the fields no record names', () => {
    const { posts } = fromApiFeed({ posts: [wirePost] });
    // The creator keeps the key `username`, since the conversion only moves letters after
    // underscores; the `userName` of user records comes from builders that rename it. Values are
    // left alone, so the scores text stays as it is. `toMatchObject` compares only the keys listed
    // here.
    expect(posts[0]).toMatchObject({
      sportType: 3,
      location: { id: 9, name: 'Elm Courts', mapImage: 'm.png', coordinates: [1, 2] },
      createdAt: 1718000000000,
      creator: { id: 5, name: 'Ana Lind', username: 'ana', avatarUrl: 'a.jpg' },
      coverUrl: 'c.jpg',
      likes: 2,
      tennis: {
        game: { players: [{ avatarUrl: PLAYER.avatar_url, position: 3 }], scores: '6:4;7:6|tb' },
      },
      bannerLayout: 'wide',
    });
  });

  // The same answers go to the feed and the user's posts: a missing list and a null list both read
  // as empty.
  it.each([
    ['nothing', {}],
    ['null lists', { posts: null, official_content: null }],
  ])('a feed answer with %s gives empty lists', (_case, answer) => {
    expect(fromApiFeed(answer)).toEqual({ posts: [], officialContent: [] });
    expect(fromApiUserPosts(answer)).toEqual([]);
  });

  it('keeps every field of a banner item', () => {
    const banner = {
      cover_url: 'b.jpg',
      title: 'Open day',
      link: 'https://example.com/x',
      sport_type: 3,
    };
    expect(fromApiFeed({ official_content: [banner] }).officialContent).toEqual([
      { coverUrl: 'b.jpg', title: 'Open day', link: 'https://example.com/x', sportType: 3 },
    ]);
  });

  it('logs and gives a single post, and fails an answer that carries none', () => {
    // The builder writes the raw answer to the console. The spy keeps the test output quiet and
    // lets the call be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(fromApiSingleFeed({ post: wirePost }).post.id).toBe(11);
    expect(log).toHaveBeenCalledWith('ConvertFromApi fromApiFeed', { post: wirePost });
    expect(() => fromApiSingleFeed({})).toThrow(AnswerShapeError);
    log.mockRestore();
  });

  // Keys are converted letter by letter, whatever their spelling: `is_premuim` must come out as
  // `isPremuim`, because correcting it here would part it from the key the server sends.
  it('turns a whole profile to camelCase without its status', () => {
    const profile = fromApiUserProfile({
      general: {
        id: 1,
        name: 'N',
        username: 'n',
        avatar_url: 'a',
        following: 1,
        followers: 2,
        posts: 3,
        is_premuim: true,
      },
      tennis: undefined,
      relationship: 2,
      status: 200,
    });
    expect(profile).toEqual({
      general: {
        id: 1,
        name: 'N',
        username: 'n',
        avatarUrl: 'a',
        following: 1,
        followers: 2,
        posts: 3,
        isPremuim: true,
      },
      tennis: undefined,
      relationship: 2,
    });
    // Needed beside the comparison above, since `toEqual` would accept a `status` key set to
    // undefined.
    expect(profile).not.toHaveProperty('status');
  });

  describe("a profile's popular venues", () => {
    const SUMMARY = { id: 1200, name: 'Alder Park', coordinates: [37.7, -122.4], my_checkins: 6 };
    const RECORD = { id: 1200, name: 'Alder Park', coordinates: [37.7, -122.4], myCheckins: 6 };
    const GENERAL = { id: 1, name: 'N', username: 'n', avatar_url: '' };
    // Takes any value for the venues and casts the whole profile, as most cases break the wire
    // type deliberately. The sport decides which part of the profile holds them.
    const profileWith = (sport: 'tennis' | 'golf', popularVenues: unknown) =>
      fromApiUserProfile({
        general: GENERAL,
        [sport]: { checkin_stats: { total_checkins: 6, popular_venues: popularVenues } },
      } as unknown as WireProfile);

    // Whatever is not a list reads as an empty list, even a record that holds a valid venue under
    // its id. From a list of five entries with one venue, a number, a text, a null and a nested
    // list, only the venue remains. A missing field stays undefined instead of becoming empty.
    it.each<['tennis' | 'golf', string, unknown, unknown]>([
      ['tennis', 'a record', { 1200: SUMMARY }, []],
      ['golf', 'a text', 'Alder Park', []],
      ['tennis', 'a number', 3, []],
      ['golf', 'null', null, []],
      ['tennis', 'a list with entries that are no records', [SUMMARY, 5, 'x', null, [1]], [RECORD]],
      ['golf', 'a list of records', [SUMMARY], [RECORD]],
      ['tennis', 'missing', undefined, undefined],
    ])(
      'in the %s part, given as %s, are read as a list of venue records',
      (sport, _case, given, read) => {
        const profile = profileWith(sport, given);
        expect(profile[sport]?.checkinStats.popularVenues).toEqual(read);
        // A malformed venue list must not cost the profile its other statistics.
        expect(profile[sport]?.checkinStats.totalCheckins).toBe(6);
      },
    );
  });

  it('keeps notification items exactly as sent', () => {
    const item = {
      id: 4,
      title: 'T',
      body: 'B',
      timestamp: 1718000000000,
      link: 'post/11',
      initializer: { type: 'user', image_url: 'i.png' },
      attachment: { type: 'video', image_url: 'v.png' },
    };
    const page = fromApiNotification({ notifications: [item], last_read_id: 3, has_more: false });
    expect(page).toEqual({ notifications: [item], lastReadId: 3, hasMore: false });
    // `toBe` asks for the very same object, not an equal copy. Only the page's own keys are
    // converted; inside an item, `image_url` keeps its snake_case name.
    expect(page.notifications[0]).toBe(item);
    expect(fromApiNotification({}).notifications).toEqual([]);
  });
});

describe('answers whose records cannot be built', () => {
  // Swaps in coordinates of any kind, so the cast is needed. The remaining fields are valid, which
  // leaves the place as the only possible cause of a failure.
  const venue = (coordinates: unknown) => ({ ...VENUE, coordinates }) as WireVenue;

  // The line between missing and malformed runs through these cases. A null venue in a list is
  // kept as null, but the number 5 there throws; a Facebook entry without a user is skipped, but
  // one whose user is 5 throws. Posts and notifications are stricter, as even a null entry fails
  // the page. Coordinates fail as a lone number, as words or as a list of one.
  it.each<[string, () => unknown]>([
    ['a feed page whose posts hold null', () => fromApiFeed({ posts: [null] as never })],
    ['banner items that are texts', () => fromApiFeed({ official_content: ['x'] as never })],
    ['a user’s posts that hold a list', () => fromApiUserPosts({ posts: [[]] as never })],
    ['a single post that is a number', () => fromApiSingleFeed({ post: 5 as never })],
    ['notifications that hold null', () => fromApiNotification({ notifications: [null] as never })],
    ['notifications that are a text', () => fromApiNotification({ notifications: 'x' as never })],
    ['a checked-in venue placed at a number', () => fromApiCheckin(venue(2))],
    ['venue details placed at words', () => fromApiGetVenueInfo({ info: venue(['n', 'w']) })],
    ['a venue placed at one number', () => fromApiGetVenuesList([venue([1])])],
    ['a venue list entry that is a number', () => fromApiGetVenuesList([5 as never])],
    ['venue details that are a text', () => fromApiGetVenueInfo({ info: 'x' as never })],
    [
      'a venue game that is a number',
      () => fromApiVenueInfo({ ...VENUE, profile: [{ category: 'singles', game: 5 as never }] }),
    ],
    ['a game without a place that is a text', () => fromApiGame('x' as never)],
    [
      'practice sessions that are numbers',
      () => fromApiGetPracticeStats({ last_session: 1, best_session: 2 } as never),
    ],
    ['a searched player that is a text', () => fromApiSearchPlayer({ user: 'x' as never })],
    [
      'a Facebook friend whose user is a number',
      () => fromApiGetFacebookFriends({ users: [{ user: 5 as never }] }),
    ],
  ])('%s fails its request', (_case, build) => {
    // The single-post case logs its answer before it fails, so the console is silenced for every
    // row.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(build).toThrow(AnswerShapeError);
    log.mockRestore();
  });

  // Texts that read as decimals count as a valid place and are not turned into numbers:
  // `'37.7694'` stays a text. A venue without coordinates is also accepted, in contrast to one
  // whose coordinates are malformed.
  it.each<[string, unknown]>([
    ['decimal texts', ['37.7694', '-122.4862']],
    ['none at all', undefined],
  ])('a venue placed by %s is kept as sent', (_case, coordinates) => {
    expect(fromApiVenueInfo(venue(coordinates))?.coordinates).toEqual(coordinates);
  });
});
