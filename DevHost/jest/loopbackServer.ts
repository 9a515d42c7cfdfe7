import { createServer } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

// A stand-in server on 127.0.0.1 for tests that reach the server through the real client (request
// workers, pages over the module's store): each path answers as the test scripts it, at once or
// when the test releases the answer, and every request is kept for assertions.

export type Reply = { status: number; body: string };
export type Received = { path: string; body: unknown; headers: IncomingHttpHeaders };
type Answerer = (body: unknown) => Reply | Promise<Reply>;

/** A 2xx answer whose own `status` is 200: the server's success. */
export const ok = (fields: object = {}): Reply => ({
  status: 200,
  body: JSON.stringify({ status: 200, ...fields }),
});

export const httpStatus = (status: number): Reply => ({ status, body: '{}' });

/** An answer that is sent only when the test releases it. */
export function heldReply() {
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { answer: () => reply, release };
}

/** A server that listens once `start` has run; `baseURL` is known from then on. */
export function createLoopbackServer(basePath = '/api/2/') {
  const answerers = new Map<string, Answerer>();
  const received: Received[] = [];
  let baseURL = '';

  const server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', async () => {
      const path = (request.url ?? '').slice(basePath.length);
      const body: unknown = text ? JSON.parse(text) : undefined;
      received.push({ path, body, headers: request.headers });
      const answer = answerers.get(path);
      const reply = answer ? await answer(body) : httpStatus(404);
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(reply.body);
    });
  });

  return {
    async start() {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}${basePath}`;
    },
    get baseURL() {
      return baseURL;
    },
    /** How `path` (below the base URL) answers from now on. */
    on(path: string, answer: Reply | Answerer) {
      answerers.set(path, typeof answer === 'function' ? answer : () => answer);
    },
    /** The bodies posted to `path`, in the order they came. */
    bodiesTo: (path: string) => received.filter((r) => r.path === path).map((r) => r.body),
    received,
    reset() {
      answerers.clear();
      received.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export type LoopbackServer = ReturnType<typeof createLoopbackServer>;

/** One server for the whole test file, with its script and log cleared before each test. */
export function loopbackServerForFile(): LoopbackServer {
  const server = createLoopbackServer();
  beforeAll(() => server.start());
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  return server;
}
