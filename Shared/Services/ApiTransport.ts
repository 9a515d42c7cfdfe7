import { NativeModules } from 'react-native';
import type { JsonObject } from './Wire';

export type ApiHeaders = Record<string, string>;

/**
 * The result of every server call. `status` is the answer body's own `status` for an HTTP 2xx
 * answer, else the HTTP status; `ok` is true exactly when it lies in 200 to 299. A failed call's
 * `data` is never read: it describes the answer (or is empty when none came).
 */
export type ApiResponse<T> =
  { ok: true; status?: number; data: T } | { ok: false; status?: number; data: JsonObject | null };

export type Transport = <T>(path: string, payload: unknown) => Promise<ApiResponse<T>>;

const UNAUTHORIZED = 401;

/**
 * A request still without its answer after this long is given up as one that got no connection,
 * as a phone's own networking does, so no worker waits for good in any runtime.
 */
const ANSWER_TIME_LIMIT_MS = 60_000;

const JSON_CONTENT_TYPE = 'application/json';

const isSuccessStatus = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status <= 299;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// No answer at all (no connection, a body that cannot be sent) or a 2xx body that is not a
// JSON object: the caller gets a failed answer, never an exception.
const noAnswer = <T>(): ApiResponse<T> => ({ ok: false, status: undefined, data: {} });

/** A non-2xx answer as the transport saw it; its body is never read. */
function describeAnswer(answer: Response): JsonObject {
  const headers: JsonObject = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: answer.status, statusText: answer.statusText, url: answer.url, headers };
}

async function readBody(answer: Response): Promise<JsonObject | null> {
  try {
    const body: unknown = await answer.json();
    return isJsonObject(body) ? body : null;
  } catch {
    return null;
  }
}

function askHostToLogOut(): void {
  console.log('transform response call logout');
  const bridge = NativeModules.CommonBridge as { logout?: () => unknown } | undefined;
  bridge?.logout?.();
}

// The body is JSON text: it is labelled so unless the host already names a content type.
function withContentType(headers: ApiHeaders): ApiHeaders {
  const named = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return named ? { ...headers } : { ...headers, 'Content-Type': JSON_CONTENT_TYPE };
}

/**
 * Posts JSON to paths under `baseURL`, joined with no separator, with `headers` unchanged; a
 * request is aborted when its answer has not fully arrived within `answerTimeLimitMs`.
 */
export function createTransport(
  baseURL: string,
  headers: ApiHeaders,
  answerTimeLimitMs: number = ANSWER_TIME_LIMIT_MS,
): Transport {
  const sent = withContentType(headers);
  return async <T>(path: string, payload: unknown): Promise<ApiResponse<T>> => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), answerTimeLimitMs);
    let body: JsonObject | null;
    try {
      const answer = await fetch(baseURL + path, {
        method: 'POST',
        headers: sent,
        body: JSON.stringify(payload),
        signal: abort.signal,
      });
      console.log('resres', answer);
      body = isSuccessStatus(answer.status) ? await readBody(answer) : describeAnswer(answer);
    } catch {
      return noAnswer<T>();
    } finally {
      clearTimeout(timer);
    }
    if (body === null) return noAnswer<T>();
    console.log('res', body);
    const { status: bodyStatus, ...rest } = body;
    const status = typeof bodyStatus === 'number' ? bodyStatus : undefined;
    if (status === UNAUTHORIZED) askHostToLogOut();
    if (isSuccessStatus(status)) return { ok: true, status, data: rest as T };
    return { ok: false, status, data: rest };
  };
}
