import type { IncomingMessage } from 'node:http';

type Headers = Record<string, string>;

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** True for a page served from this machine (any port), the only origin allowed to call. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.test(url.hostname)
    );
  } catch {
    return false;
  }
}

const originOf = (request: IncomingMessage) => request.headers.origin;

/** Refuses requests that a page from elsewhere sends; requests without an origin are not a page's. */
export const isAllowed = (request: IncomingMessage) => {
  const origin = originOf(request);
  return origin === undefined || isLoopbackOrigin(origin);
};

/** Lets the loopback page that sent the request read the answer. */
export function crossOriginHeaders(request: IncomingMessage): Headers {
  const origin = originOf(request);
  return origin === undefined ? {} : { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** The answer to a preflight: the methods and the headers that page asked to send. */
export function preflightHeaders(request: IncomingMessage): Headers {
  const asked = request.headers['access-control-request-headers'];
  return {
    ...crossOriginHeaders(request),
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    ...(asked ? { 'Access-Control-Allow-Headers': asked } : {}),
    'Access-Control-Max-Age': '600',
  };
}
