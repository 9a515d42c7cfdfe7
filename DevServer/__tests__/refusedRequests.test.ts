import { host } from '../../DevHost/jest';
import { MAX_BODY_BYTES } from '../http/body';
import { standInForFile } from './support/standInForFile';

/**
 * Called at the top level because it registers the hooks that start and stop the server. Its
 * `url`, `control` and `client` throw until the start has finished, so they are used inside test
 * bodies only.
 */
const standIn = standInForFile();

// Set again before each test, because `restoreAllMocks` below takes the stub off after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('bad requests, answered in the body as the real server does', () => {
  // A string body goes out as it stands and an object as JSON. So `scope=all` fails at parsing,
  // while `[1, 2]` parses and then fails as a non-object. `[91, 0]` has the right form but a
  // latitude above 90, and the blank comment has length 0 once trimmed.
  it.each<[string, string | object, RegExp]>([
    ['feed/fetch', 'scope=all', /not JSON/],
    ['feed/fetch', [1, 2], /the body must be a JSON object/],
    ['feed/fetch', { scope: 'all' }, /sport_type must be one of 1, 3/],
    ['feed/fetch', { scope: 'user', user_id: 42 }, /paging must be a JSON object/],
    ['feed/like', { post_id: 'five' }, /post_id must be an id/],
    ['feed/post_comment', { post_id: 5013, comment: '   ' }, /comment must be a text of 1 to 140/],
    ['venues/list', { center: [91, 0], radius: 500, sport_type: 3 }, /center must be/],
    [
      'venues/leaderboard',
      { sport_type: 3, venue_id: 1200, category: 'mixed', following: false },
      /category/,
    ],
    [
      'friends/add_player',
      { email: 'nobody', first_name: 'A', last_name: 'B', context: 'tennis_match' },
      /email must be an e-mail address/,
    ],
    ['friends/invite', { media_type: 1, address: 'call me' }, /address must be a phone number/],
    ['tennis/users/settings', { user_ids: '101' }, /user_ids must be a list/],
  ])('%s with %j gives status 400', async (path, body, message) => {
    await expect(standIn.post(path, body)).resolves.toEqual({
      http: 200,
      body: { status: 400, message: expect.stringMatching(message) },
    });
  });

  // These bodies pass the field checks, so the refusal comes from the lookup: `'999'` is a valid
  // id as text, and `last_comment_id` may be 0. In the last row a single unknown id fails the
  // whole list.
  it.each<[string, object]>([
    ['feed/detail', { post_id: '999' }],
    ['feed/comments', { post_id: 1, last_comment_id: 0 }],
    ['venues/info', { venue_id: 77, sport_type: 3 }],
    ['user/profile', { user_id: 7, sport_type: 3 }],
    ['friends/follow', { user_id: 7 }],
    ['friends/scorekeeper_candidates', { venue_id: 77, sport_type: 3 }],
    ['me/notification_action', { notification_id: 1, action_name: 'accept' }],
    ['tennis/users/settings', { user_ids: [101, 7] }],
  ])('%s naming an unknown id gives status 404', async (path, body) => {
    await expect(standIn.post(path, body)).resolves.toEqual({
      http: 200,
      body: { status: 404, message: expect.stringMatching(/^no /) },
    });
  });

  it('answers HTTP 404 for an unknown path, 405 for another method, 413 for a huge body', async () => {
    await expect(standIn.post('feed/nothing', {})).resolves.toMatchObject({ http: 404 });
    // `fetch` resolves the `..` before sending, so this asks for a path one level above the API
    // base.
    await expect(standIn.post('../__control/reset', {})).resolves.toMatchObject({ http: 404 });
    // `fetch` sends a GET when no method is given.
    const got = await fetch(`${standIn.url}api/2/feed/fetch`);
    expect([got.status, got.headers.get('allow')]).toEqual([405, 'POST, OPTIONS']);
    // The text alone fills the limit, and the 12 characters of JSON around it push the body over.
    const huge = JSON.stringify({ input: 'x'.repeat(MAX_BODY_BYTES) });
    await expect(standIn.post('friends/search_users', huge)).resolves.toMatchObject({ http: 413 });
  });
});

describe('the 401 switch', () => {
  it('answers every request of that token with status 401, so the client asks the host to log out', async () => {
    const token = standIn.newToken();
    await standIn.control.expire(token, true);
    const answer = await standIn.client(token).fetchFeed({ scope: 'friends' });
    expect(answer).toEqual({ ok: false, status: 401, data: {} });
    expect(host().calls.of('CommonBridge', 'logout')).toHaveLength(1);
    // Without the switch this body would give 400, so the 401 shows that the switch wins over the
    // body check.
    await expect(standIn.post('feed/fetch', 'not even JSON', token)).resolves.toEqual({
      http: 200,
      body: { status: 401 },
    });
    // Another token still gets its feed: the switch holds for one session.
    await expect(
      standIn.client(standIn.newToken()).fetchFeed({ scope: 'friends' }),
    ).resolves.toMatchObject({ ok: true });

    await standIn.control.expire(token, false);
    await expect(standIn.client(token).fetchFeed({ scope: 'friends' })).resolves.toMatchObject({
      ok: true,
    });
  });
});

describe('the server-fault switch', () => {
  it('answers every request of that token with an HTTP 500 and logs it so, without a sign-out', async () => {
    const token = standIn.newToken();
    await standIn.control.fail(token, true);
    await expect(standIn.client(token).fetchFeed({ scope: 'friends' })).resolves.toMatchObject({
      ok: false,
      status: 500,
    });
    // Unlike the 401 above, the fault shows in the HTTP status as well as in the body.
    await expect(standIn.post('feed/fetch', 'not even JSON', token)).resolves.toEqual({
      http: 500,
      body: { status: 500, message: 'server fault' },
    });
    expect(host().calls.of('CommonBridge', 'logout')).toHaveLength(0);
    const { requests } = await standIn.control.session(token);
    // One entry for the client's request and one for the raw post; the control calls leave none.
    expect(requests.map((request) => request.status)).toEqual([500, 500]);

    await standIn.control.fail(token, false);
    await expect(standIn.client(token).fetchFeed({ scope: 'friends' })).resolves.toMatchObject({
      ok: true,
    });
  });
});

describe('callers from other origins', () => {
  // Writes by hand the headers that a browser adds itself before a cross-origin POST with a custom
  // header.
  const preflight = (origin: string) =>
    fetch(`${standIn.url}api/2/feed/fetch`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-session-token',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:9045', 'http://[::1]:8081'])(
    'lets a page of this machine (%s) post with its headers',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.headers.get('access-control-allow-headers')).toBe(
        'content-type,x-session-token',
      );
    },
  );

  // The second origin only starts like localhost, so a comparison by prefix would let it in.
  // `null` is the text browsers send for an opaque origin, such as a sandboxed frame.
  it.each(['https://example.com', 'http://localhost.example.com', 'null'])(
    'refuses a page from %s',
    async (origin) => {
      expect((await preflight(origin)).status).toBe(403);
      // With no content type set, a string body goes out as `text/plain`, which browsers post
      // without a preflight. Refusing the preflight alone would therefore not keep this request
      // out.
      const posted = await fetch(`${standIn.url}api/2/feed/fetch`, {
        method: 'POST',
        headers: { Origin: origin },
        body: '{"scope":"friends"}',
      });
      expect(posted.status).toBe(403);
    },
  );
});
