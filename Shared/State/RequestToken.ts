/**
 * Tells the answer to a request from the answers to earlier requests of its kind: each request
 * gets a larger token than every request made before it, and its answer carries the token back.
 */
export type RequestToken = number;

let lastToken: RequestToken = 0;

export function nextRequestToken(): RequestToken {
  lastToken += 1;
  return lastToken;
}

/** The token of an entry's latest request; an answer that carries another one is stale. */
export type LatestRequest = { token: RequestToken };

export const answersLatestRequest = (
  entry: LatestRequest | undefined,
  token: RequestToken,
): boolean => entry?.token === token;
