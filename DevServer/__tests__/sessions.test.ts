/*
 * Checks that the server holds separate data for each session token, and that resets, delays and
 * scenarios act on the session they name. A test takes a fresh token, sets its session up through
 * `standIn.control` where needed, and reads the outcome through the module's own client, which
 * sends the token along. The server lives as long as the file, so a reused token would bring along
 * what an earlier test left behind. Expected ids and counts follow the seed data, and change with
 * it.
 */
import { create } from '../../Shared/Services/Api';
import type { FeedAnswer, VenuesListAnswer, WireProfile } from '../../Shared/Services/Wire';
import { FIRST_MANY_VENUE_ID, GAME, ME_ID, POST, SEED_POSITION, VENUE } from '../seed/ids';
import { standInForFile } from './support/standInForFile';

const standIn = standInForFile();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Latitude comes first, the order the `center` check expects.
 */
const HERE: [number, number] = [SEED_POSITION.latitude, SEED_POSITION.longitude];

/**
 * Gives undefined when the request fails, so a refused read shows up as a mismatch in the caller's
 * assertion.
 */
const likesOf = async (token: string) => {
  const answer = await standIn.client(token).fetchSingleFeed({ post_id: POST.newest });
  return answer.ok ? answer.data.post?.likes : undefined;
};

/**
 * The default radius suits the seeded courts; tests pass their own to look wider or closer.
 */
const courtsAround = async (token: string, radius = 3000) => {
  const answer = await standIn.client(token).getVenuesList({ center: HERE, radius, sport_type: 3 });
  return answer.ok ? (answer.data as VenuesListAnswer) : undefined;
};

describe('sessions', () => {
  it('keeps the data of each token apart', async () => {
    const [one, other] = [standIn.newToken(), standIn.newToken()];
    const seeded = await likesOf(other);
    await standIn.client(one).unlikeFeed({ post_id: POST.newest });
    // Had both reads failed, this line would compare undefined with -1 and fail, so the next check
    // cannot pass on two undefined values.
    await expect(likesOf(one)).resolves.toBe((seeded ?? 0) - 1);
    await expect(likesOf(other)).resolves.toBe(seeded);
  });

  it('starts a reset session again from the seed, its switches off and its log empty', async () => {
    const token = standIn.newToken();
    const seeded = await likesOf(token);
    await standIn.client(token).unlikeFeed({ post_id: POST.newest });
    // All three switches go on first; otherwise the values after the reset would prove nothing.
    await standIn.control.expire(token, true);
    await standIn.control.fail(token, true);
    await standIn.control.slow(token, 200);

    await expect(standIn.control.reset(token)).resolves.toEqual({
      scenario: 'default',
      expired: false,
      failing: false,
      answerDelayMs: 0,
    });
    // Must come before `likesOf`, whose own request would end up in the log.
    await expect(standIn.control.session(token)).resolves.toMatchObject({ requests: [] });
    await expect(likesOf(token)).resolves.toBe(seeded);
  });

  it('logs each request with its body and outcome, and never a header', async () => {
    const token = standIn.newToken();
    // Built by hand instead of with `standIn.client`, to send a second header whose value must not
    // turn up in the log.
    const client = create(`${standIn.url}api/2/`, {
      'X-Session-Token': token,
      Authorization: 'Bearer very-secret',
    });
    // 1 is a well-formed id that no post has, hence the 404. The raw post after it is not JSON, so
    // it is logged as plain text with a 400.
    await client.likeFeed({ post_id: 1 });
    await standIn.post('feed/like', 'post_id=1', token);
    const { requests } = await standIn.control.session(token);
    expect(requests).toEqual([
      {
        method: 'POST',
        path: 'feed/like',
        body: { post_id: 1 },
        status: 404,
        at: expect.any(Number),
      },
      { method: 'POST', path: 'feed/like', body: 'post_id=1', status: 400, at: expect.any(Number) },
    ]);
    // The token itself begins with `test-session`, so the pattern covers the values of both
    // headers.
    expect(JSON.stringify(requests)).not.toMatch(/very-secret|test-session/);
  });

  it('holds answers back while the session is slowed, logging each request as it arrives', async () => {
    const token = standIn.newToken();
    await standIn.control.slow(token, 300);
    const sentAt = Date.now();
    // Left unawaited on purpose, so that the log can be read while the answer is still held back.
    const answered = standIn.client(token).fetchFeed({ scope: 'friends' });
    // Half of the 300 ms delay: long enough for the request to arrive, too short for its answer to
    // be released.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The status is already logged at this point, so the outcome is settled before the wait and
    // not after it.
    await expect(standIn.control.session(token)).resolves.toMatchObject({
      requests: [{ path: 'feed/fetch', status: 200 }],
    });
    await expect(answered).resolves.toMatchObject({ ok: true });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(300);
    await expect(standIn.control.slow(token, 10001)).rejects.toThrow(/at most 10000/);
  });

  it('refuses an unknown scenario and too many courts', async () => {
    const token = standIn.newToken();
    // The cast gets the unknown name past the type checker, so that the server has to refuse it.
    await expect(standIn.control.reset(token, 'crowded' as 'default')).rejects.toThrow(
      /scenario must be one of/,
    );
    await expect(standIn.control.reset(token, 'manyVenues', { venues: 5001 })).rejects.toThrow(
      /at most 5000/,
    );
  });
});

describe('scenarios', () => {
  it('default: invitations at two courts and a doubles invitation without a place', async () => {
    const list = await courtsAround(standIn.newToken());
    // Flattens the courts into one row for each entry that has a game; an entry without one yields
    // an empty list, which `flatMap` drops. The last column is true when the entry has no
    // rankings, as with the scorekeeper invitation.
    const games = list?.venues?.flatMap((venue) =>
      (venue?.profile ?? []).flatMap((hud) =>
        hud?.game
          ? [[venue?.id, hud.category, hud.game.relationship, hud.rankings === undefined]]
          : [],
      ),
    );
    expect(games).toEqual([
      [VENUE.invitation, 'singles', 'invited', false],
      [VENUE.scorekeeperInvitation, 'doubles', 'invited_as_scorekeeper', true],
    ]);
    expect(list?.unlocated_games).toEqual([
      expect.objectContaining({ id: GAME.unlocated, match_type: 2, relationship: 'invited' }),
    ]);
  });

  it("ongoing: the signed-in user's own game at the home court", async () => {
    const token = standIn.newToken();
    await standIn.control.reset(token, 'ongoing');
    const home = (await courtsAround(token))?.venues?.find((venue) => venue?.id === VENUE.home);
    expect(home?.profile?.[0]?.game).toMatchObject({ id: GAME.ongoing, relationship: 'ongoing' });
  });

  it('empty: no court near, and no game without a place', async () => {
    const token = standIn.newToken();
    await standIn.control.reset(token, 'empty');
    // Looks much wider than the default 3000, so the empty list is not due to a small circle.
    await expect(courtsAround(token, 10_000)).resolves.toMatchObject({
      venues: [],
      unlocated_games: [],
    });
    // The home court is gone from the list but can still be opened by its id.
    await expect(
      standIn.client(token).getVenueInfo({ venue_id: VENUE.home, sport_type: 3 }),
    ).resolves.toMatchObject({ ok: true });
  });

  it("manyOwnPosts: the signed-in user's posts fill a second page, below the seeded ones", async () => {
    const token = standIn.newToken();
    await standIn.control.reset(token, 'manyOwnPosts');
    const client = standIn.client(token);
    const ownPosts = async (before: number, page: number) => {
      const answer = await client.getUserPosts({
        user_id: ME_ID,
        scope: 'user',
        paging: { before, page },
      });
      return answer.ok ? (answer.data as FeedAnswer).posts?.map((post) => post.id) : undefined;
    };
    const first = await ownPosts(0, 0);
    // Ten ids fill the first page. The next call passes the last of them, 4994, as `before` and
    // starts at 4993, so no post is repeated or skipped. Its five ids bring the total to the 15
    // that the profile reports.
    expect(first).toEqual([5013, 5007, 5002, 5000, 4999, 4998, 4997, 4996, 4995, 4994]);
    await expect(ownPosts(4994, 1)).resolves.toEqual([4993, 4992, 4991, 4990, 4989]);
    const profile = await client.getUserProfile({ user_id: ME_ID, sport_type: 3 });
    expect(profile.ok && (profile.data as WireProfile).general.posts).toBe(15);
  });

  // Without options the scenario makes 500 courts.
  it.each([
    [{ venues: 50 }, 50],
    [{}, 500],
  ])('manyVenues %j: that many courts in view', async (options, count) => {
    const token = standIn.newToken();
    await standIn.control.reset(token, 'manyVenues', options);
    const ids = (await courtsAround(token, 1600))?.venues?.map((venue) => venue?.id);
    expect(ids).toHaveLength(count);
    // No lower id is in view, so the count is made up of the scenario's own courts. A missing id
    // would turn the minimum into NaN and fail here.
    expect(Math.min(...(ids as number[]))).toBe(FIRST_MANY_VENUE_ID);
  });
});
