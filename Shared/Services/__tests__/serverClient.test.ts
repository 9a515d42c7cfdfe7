/*
 * Runs the server client against an HTTP server on the loopback address and checks what is sent
 * and how each reply becomes `{ ok, status, data }`. The shared server records requests in
 * `received` and answers with whatever `reply` holds when the request ends, so a case sets `reply`
 * before calling. Both are reset before each case. The refused connection and the silent server
 * get servers of their own, and log-outs are read from the calls recorded by the test host.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { host } from '../../../DevHost/jest';
import { create } from '../Api';
import type { ApiClient } from '../Api';
import { createTransport } from '../ApiTransport';

type Received = {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  /**
   * The content-type values as sent. Node's `headers` drops a repeated content-type, so a body
   * labelled twice would go unnoticed there.
   */
  contentTypes?: string[];
  body: string;
};
type Reply = { status: number; body: string };

const HEADERS = { 'X-Client-Id': 'module-tests', Authorization: 'Bearer secret-token-123' };

let server: Server;
let baseURL: string;
let received: Received[];
let reply: Reply;

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The request is recorded once its body is complete and before the reply goes out, so a case
    // that has awaited the client can read `received` at once.
    request.on('end', () => {
      const { method, url, headers, headersDistinct } = request;
      received.push({ method, url, headers, contentTypes: headersDistinct['content-type'], body });
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/2/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let log: jest.SpyInstance;

beforeEach(() => {
  received = [];
  reply = json(200, { status: 200 });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const client = (): ApiClient => create(baseURL, HEADERS);
const logouts = () => host().calls.of('CommonBridge', 'logout');

describe('server client: requests', () => {
  const payload = { post_id: 7, nested: { user_ids: [1, 2] } };

  it.each<[keyof ApiClient, string]>([
    ['fetchFeed', 'feed/fetch'],
    ['fetchSingleFeed', 'feed/detail'],
    ['postFeed', 'feed/post'],
    ['likeFeed', 'feed/like'],
    ['unlikeFeed', 'feed/unlike'],
    ['reportFeed', 'feed/report'],
    ['deleteFeed', 'feed/delete'],
    ['fetchComment', 'feed/comments'],
    ['postComment', 'feed/post_comment'],
    ['getUserPosts', 'feed/fetch'],
    ['fetchNotification', 'me/notifications'],
    ['notificationAction', 'me/notification_action'],
    ['getFollowingLeaderboard', 'me/following_leaderboard'],
    ['getVenuesList', 'venues/list'],
    ['checkin', 'venues/checkin'],
    ['getVenueInfo', 'venues/info'],
    ['getVenueLeaderboard', 'venues/leaderboard'],
    ['getUserProfile', 'user/profile'],
    ['getUserFollowers', 'user/followers'],
    ['getUserFollowing', 'user/following_users'],
    ['getSuggestedFriends', 'friends/suggestions'],
    ['getFacebookFriends', 'friends/facebook'],
    ['getContactFriends', 'friends/contacts'],
    ['searchUsers', 'friends/search_users'],
    ['searchPlayer', 'friends/search_player_before_add'],
    ['addPlayer', 'friends/add_player'],
    ['follow', 'friends/follow'],
    ['unfollow', 'friends/unfollow'],
    ['getScorekeepers', 'friends/scorekeeper_candidates'],
    ['invite', 'friends/invite'],
  ])('%s posts its payload as JSON to %s with the host headers', async (name, path) => {
    // The cast drops the function's own payload type, so one payload can serve the whole table.
    const send = client()[name] as (body: unknown) => Promise<unknown>;
    await send(payload);
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`/api/2/${path}`);
    expect(JSON.parse(request?.body ?? '')).toEqual(payload);
    expect(request?.headers['x-client-id']).toBe('module-tests');
    expect(request?.headers.authorization).toBe('Bearer secret-token-123');
  });

  it('offers exactly the 31 functions', () => {
    // The 30 functions of the table above plus getSettings, which has its own case because it
    // takes the sport as a separate argument.
    expect(Object.keys(client())).toHaveLength(31);
  });

  it('puts the sport name in front of the settings path', async () => {
    await client().getSettings('tennis', { user_ids: [42] });
    expect(received[0]?.url).toBe('/api/2/tennis/users/settings');
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ user_ids: [42] });
  });

  it('joins a base URL without a closing "/" directly to the path', async () => {
    // The path is appended as plain text: "/api/2" and "feed/like" arrive as "/api/2feed/like". A
    // configured base URL therefore has to end in "/".
    await create(baseURL.replace(/\/$/, ''), HEADERS).likeFeed({ post_id: 1 });
    expect(received[0]?.url).toBe('/api/2feed/like');
  });

  it('sends a null field as JSON null', async () => {
    const feed = { sport_type: 3 as const, caption: 'Hi', venue_id: null, video_key: 'k' };
    await client().postFeed({ feed });
    // Compares the raw text, because the point is that `"venue_id":null` is written out;
    // JSON.stringify would drop an undefined field.
    expect(received[0]?.body).toBe(JSON.stringify({ feed }));
  });

  it.each<[string, Record<string, string>, string]>([
    ['names none', HEADERS, 'application/json'],
    [
      'name one',
      { ...HEADERS, 'content-TYPE': 'application/vnd.kivo+json' },
      'application/vnd.kivo+json',
    ],
  ])('labels the body once when the host headers %s', async (_case, headers, expected) => {
    // Header names ignore case, so "content-TYPE" has to replace the default label. Adding the
    // default beside it would put two values in this list.
    await create(baseURL, headers).likeFeed({ post_id: 1 });
    expect(received[0]?.contentTypes).toEqual([expected]);
  });

  it('logs the base URL and the header names, never a header value', () => {
    client();
    expect(log).toHaveBeenCalledWith(`API base URL:${baseURL}`);
    expect(log).toHaveBeenCalledWith('API headers:', ['X-Client-Id', 'Authorization']);
    // Searches the arguments of the logged calls as one text, so a value nested in an object or
    // list would be found too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-123');
  });
});

describe('server client: answers', () => {
  // A 2xx HTTP status is not enough: the body needs a numeric `status` that counts as success.
  // HTTP 201 with body status 299 gives ok and 299, while the text "200" counts as no status. In
  // each case the field is taken out of `data`.
  it.each<[string, Reply, { ok: boolean; status: number | undefined; data: unknown }]>([
    [
      'a 2xx body with status 200',
      json(200, { status: 200, users: [{ id: 1 }] }),
      { ok: true, status: 200, data: { users: [{ id: 1 }] } },
    ],
    ['a 2xx body with status 299', json(201, { status: 299 }), { ok: true, status: 299, data: {} }],
    [
      'a 2xx body without status',
      json(200, { users: [] }),
      { ok: false, status: undefined, data: { users: [] } },
    ],
    [
      'a 2xx body whose status is a failure',
      json(200, { status: 422, message: 'bad input' }),
      { ok: false, status: 422, data: { message: 'bad input' } },
    ],
    [
      'a 2xx body whose status is text',
      json(200, { status: '200' }),
      { ok: false, status: undefined, data: {} },
    ],
  ])('%s: the body status decides', async (_case, answer, expected) => {
    reply = answer;
    await expect(client().fetchFeed({ scope: 'all' })).resolves.toEqual(expected);
    expect(logouts()).toHaveLength(0);
  });

  it('takes an HTTP failure status without reading the body', async () => {
    // The body claims success, but the HTTP 500 decides. The `users` list must not reach the
    // caller; `data` describes the failed response instead, including its URL.
    reply = json(500, { status: 200, users: [] });
    const response = await client().fetchFeed({ scope: 'all' });
    expect(response).toMatchObject({ ok: false, status: 500 });
    expect(response.data).not.toHaveProperty('users');
    expect(response.data).toMatchObject({ url: `${baseURL}feed/fetch` });
  });

  // Both routes to a 401 are covered. The first body is not even JSON, which shows that the HTTP
  // status alone is enough; the second arrives under HTTP 200 and counts through its body.
  it.each<[string, Reply]>([
    ['by HTTP status', { status: 401, body: 'not json' }],
    ['by body status', json(200, { status: 401 })],
  ])('asks the host once to log out on a 401 %s', async (_case, answer) => {
    reply = answer;
    const response = await client().getUserProfile({ user_id: 1, sport_type: 3 });
    expect(response).toMatchObject({ ok: false, status: 401 });
    expect(logouts()).toHaveLength(1);
    expect(logouts()[0]?.args).toEqual([]);
  });

  // Four bodies without a usable status object. The list holds a `status` in its element, not on
  // itself, and null parses as JSON but has no fields. They end in the same answer, with `data` as
  // an empty object that callers can read.
  it.each<[string, Reply]>([
    ['is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['is empty', { status: 200, body: '' }],
    ['is a JSON list', json(200, [{ status: 200 }])],
    ['is JSON null', json(200, null)],
  ])('fails without throwing when a 2xx body %s', async (_case, answer) => {
    reply = answer;
    await expect(client().fetchFeed({ scope: 'all' })).resolves.toEqual({
      ok: false,
      status: undefined,
      data: {},
    });
  });

  it('fails without throwing when the connection is refused', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    // Listening and then closing yields a port that was free a moment ago and has no listener now,
    // so the connection is refused.
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(
      create(`http://127.0.0.1:${port}/`, HEADERS).fetchFeed({ scope: 'all' }),
    ).resolves.toEqual({ ok: false, status: undefined, data: {} });
  });

  it('fails without throwing when the payload cannot be written as JSON', async () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle. The client must turn that into a resolved failure, before
    // a request goes out.
    circular.self = circular;
    const send = client().getContactFriends as (body: unknown) => Promise<unknown>;
    await expect(send(circular)).resolves.toEqual({ ok: false, status: undefined, data: {} });
    expect(received).toHaveLength(0);
  });
});

describe('server client: time limit', () => {
  // The length costs no real waiting, since the cases move the faked clock by hand.
  const LIMIT_MS = 1000;
  // Only the transport's own timer is faked; the sockets keep their real clocks.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('clears its timer once the answer is read', async () => {
    await createTransport(baseURL, HEADERS, LIMIT_MS)('feed/like', { post_id: 1 });
    // Faked time has not moved, so a timer left running after the answer would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on a server that never answers once the limit passes, leaving no socket open', async () => {
    // Without a request handler the server accepts the request and leaves it unanswered.
    const silent = createServer();
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    try {
      let result: unknown = 'waiting';
      const post = createTransport(`http://127.0.0.1:${port}/`, HEADERS, LIMIT_MS);
      // Not awaited yet: `result` stays "waiting" until the call settles, which lets the case look
      // at it in between.
      const ended = post('feed/fetch', { scope: 'all' }).then((answer) => (result = answer));
      // Waits until the request has reached the server, so the limit is tested on a call in
      // flight. The close listener goes on before the clock moves, so the event cannot be missed.
      const [request] = (await once(silent, 'request')) as [IncomingMessage];
      const socketClosed = once(request.socket, 'close');

      jest.advanceTimersByTime(LIMIT_MS - 1);
      // At 999 ms nothing may have ended. The turn through setImmediate, which is not faked, lets
      // pending promise callbacks run, so an early result would show.
      await new Promise((resolve) => setImmediate(resolve));
      expect(result).toBe('waiting');

      jest.advanceTimersByTime(1);
      await ended;
      expect(result).toEqual({ ok: false, status: undefined, data: {} });
      expect(jest.getTimerCount()).toBe(0);
      // The server sees its end of the connection close, which shows that the client drops the
      // request and does not merely stop waiting for it.
      await socketClosed;
    } finally {
      // close() waits for open connections, so they are cut first; otherwise a case that failed
      // midway could hang here.
      silent.closeAllConnections();
      await new Promise<void>((resolve) => silent.close(() => resolve()));
    }
  });
});
