/*
 * Runs an HTTP server that answers API, control and media paths from data held in memory. Each
 * request passes the origin check, then the preflight answer, then is matched against media,
 * control and API paths in that order. API calls find their session by a token header, run the
 * route on that session's world and are logged there. API outcomes travel as a `status` inside the
 * JSON body, mostly under HTTP 200, whereas control and media errors use the HTTP status itself.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { API_BASE_PATH } from './apiBasePath';
import { ApiError } from './api/ApiError';
import { API_ROUTES } from './api/routes';
import type { ApiAnswer, Route } from './api/route';
import { CONTROLS } from './control';
import type { Control } from './control';
import { BodyTooLarge, parseJson, readText } from './http/body';
import { crossOriginHeaders, isAllowed, preflightHeaders } from './http/loopback';
import { mediaFiles, sendFile } from './http/media';
import { Sessions } from './sessions';
import type { Session } from './sessions';

const CONTROL_PATH = '/__control/';
const MEDIA_PATH = '/media/';
/**
 * Must stay in lower case, since Node lower-cases the names in `request.headers`.
 */
const TOKEN_HEADER = 'x-session-token';

/** What the server answers, with HTTP 500, when it fails. */
const SERVER_FAULT: ApiAnswer = { status: 500, message: 'server fault' };

export type StandInOptions = { port?: number; host?: string };

export type StandInServer = {
  /** The server's root, ending with "/". */
  url: string;
  /** What the host hands the module as `apiBaseURL`. */
  apiBaseURL: string;
  close(): Promise<void>;
};

const repo = path.resolve(__dirname, '..');
const MEDIA = mediaFiles(
  [path.join(__dirname, 'media')],
  [path.join(repo, 'DevHost/web/media/test-clip.webm')],
);

function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  httpStatus: number,
  body: object,
  headers: Record<string, string> = {},
) {
  // Content type and caching come after the caller's headers, so a caller cannot override them.
  response.writeHead(httpStatus, {
    ...crossOriginHeaders(request),
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

/**
 * Requests without the header all get the same token and so share one session.
 */
const tokenOf = (request: IncomingMessage) => {
  const value = request.headers[TOKEN_HEADER];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/** The answer of one API path for a session, as the real server words its outcomes. */
function answerApi(session: Session, route: Route, body: unknown): ApiAnswer {
  // The order decides which state wins: an expired session answers 401 even while it is also
  // failing, and both come before any look at the body.
  if (session.expired) return { status: 401 };
  if (session.failing) return SERVER_FAULT;
  // `undefined` stands for text that is not JSON; a body of JSON `null` passes and reaches the
  // route.
  if (body === undefined) return { status: 400, message: 'the body is not JSON' };
  try {
    return route(body, session.world);
  } catch (error) {
    if (error instanceof ApiError) return { status: error.status, message: error.message };
    // Anything but an ApiError goes up to the catch in startStandInServer and becomes an HTTP 500.
    // Such a request is not logged, as handleApi has not reached its log call.
    throw error;
  }
}

/** Reads a POST body as JSON whatever its content type; `undefined` when it is not JSON. */
async function readJsonBody(request: IncomingMessage, response: ServerResponse) {
  if (request.method !== 'POST') {
    sendJson(request, response, 405, { message: 'POST only' }, { Allow: 'POST, OPTIONS' });
    // `null` tells the caller that a response has already been sent and that it must stop.
    return null;
  }
  try {
    const text = await readText(request);
    return { text, body: parseJson(text) };
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    // Closes the connection instead of keeping it for another request, as part of the body may be
    // unread.
    sendJson(request, response, 413, { message: 'body too large' }, { Connection: 'close' });
    return null;
  }
}

async function handleControl(
  request: IncomingMessage,
  response: ServerResponse,
  control: Control,
  sessions: Sessions,
) {
  const read = await readJsonBody(request, response);
  if (!read) return;
  try {
    // The control runs before sendJson is entered, so when it throws no headers are out and the
    // 400 below can still be sent.
    sendJson(request, response, 200, control(read.body ?? null, sessions));
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    sendJson(request, response, 400, { message: error.message });
  }
}

async function handleApi(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  route: Route,
  sessions: Sessions,
) {
  const read = await readJsonBody(request, response);
  if (!read) return;
  const session = sessions.get(tokenOf(request));
  const answer = answerApi(session, route, read.body);
  // A body that is not JSON is logged as its raw text.
  const logged = read.body ?? read.text;
  sessions.log(session, {
    method: 'POST',
    path,
    body: logged,
    status: answer.status,
    at: Date.now(),
  });
  // The route has run and the request is logged before the wait, so changes to the world are
  // visible while the answer is still held back.
  if (session.answerDelayMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, session.answerDelayMs));
  }
  // Compares identity, not content: a route's own answer with status 500 still goes out as HTTP
  // 200, and a copy of SERVER_FAULT would too.
  sendJson(request, response, answer === SERVER_FAULT ? 500 : 200, answer);
}

function handleMedia(request: IncomingMessage, response: ServerResponse, name: string) {
  const file = MEDIA.get(name);
  if (!file) return sendJson(request, response, 404, { message: 'no such file' });
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return sendJson(request, response, 405, { message: 'GET only' }, { Allow: 'GET, HEAD' });
  }
  sendFile(request, response, file, crossOriginHeaders(request));
}

/** A path part with its escapes undone; a malformed one names nothing. */
function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return '';
  }
}

async function handle(request: IncomingMessage, response: ServerResponse, sessions: Sessions) {
  // `request.url` holds just path and query, so the URL parser needs some base; its host is not
  // used.
  const { pathname } = new URL(request.url ?? '/', 'http://stand-in');
  if (!isAllowed(request)) {
    return sendJson(request, response, 403, { message: 'only pages of this machine may call' });
  }
  if (request.method === 'OPTIONS') {
    response.writeHead(204, preflightHeaders(request)).end();
    return;
  }
  // Gives `undefined` when the prefix does not match, which lets the `media` check below claim
  // everything under its prefix, unknown names included.
  const below = (prefix: string) =>
    pathname.startsWith(prefix) ? decoded(pathname.slice(prefix.length)) : undefined;

  const media = below(MEDIA_PATH);
  if (media !== undefined) return handleMedia(request, response, media);
  const control = CONTROLS.get(below(CONTROL_PATH) ?? '');
  if (control) return handleControl(request, response, control, sessions);
  const apiPath = below(API_BASE_PATH) ?? '';
  const route = API_ROUTES.get(apiPath);
  if (route) return handleApi(request, response, apiPath, route, sessions);
  sendJson(request, response, 404, { message: `no path ${pathname}` });
}

/** Starts the stand-in server on loopback; port 0 takes a free one. */
export async function startStandInServer({
  port = 0,
  host = '127.0.0.1',
}: StandInOptions = {}): Promise<StandInServer> {
  // Filled in once the port is known. The callback reads it when called, and sessions are built on
  // request, so media addresses get the final value.
  let url = '';
  const sessions = new Sessions((file) => `${url}media/${file}`);
  const server = createServer((request, response) => {
    handle(request, response, sessions).catch((error: unknown) => {
      console.error('stand-in server:', error);
      // Once headers are out the status can no longer change, so the response is just ended.
      if (response.headersSent) {
        response.end();
        return;
      }
      sendJson(request, response, 500, SERVER_FAULT);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // Reads the port back from the socket, because a requested port of 0 is replaced by a free one.
  url = `http://${host}:${(server.address() as AddressInfo).port}/`;
  // `url` already ends with a slash, so the leading character of API_BASE_PATH is dropped to avoid
  // a double one.
  return {
    url,
    apiBaseURL: `${url}${API_BASE_PATH.slice(1)}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` calls back after the open connections have ended; dropping them here keeps idle
        // ones from holding it up, and also cuts off answers still being delayed.
        server.closeAllConnections();
      }),
  };
}
