import { NativeModules } from 'react-native';
import { isRecord } from './ObjectUtils';

// The host's Facebook login and Graph requests, reached through its `FacebookBridge` module.

export type FacebookLoginResult = { cancelled: boolean };

/** `expirationTime` in milliseconds since the Unix epoch. */
export type FacebookAccessToken = { token: string; expirationTime: number };

export type GraphRequest = {
  path: string;
  httpMethod: 'GET' | 'POST';
  version: string;
  parameters: Readonly<Record<string, string>>;
  accessToken: string;
};

/** The Graph answer: an error, or else the result as Facebook sent it. */
export type GraphCallback = (error: unknown, result: unknown) => void;

type FacebookBridge = {
  logIn?: (permissions: readonly string[]) => Promise<unknown>;
  currentAccessToken?: () => Promise<unknown>;
  graphRequest?: (request: GraphRequest, callback: GraphCallback) => void;
};

const bridge = (): FacebookBridge => (NativeModules.FacebookBridge ?? {}) as FacebookBridge;

const missing = (method: string) => new Error(`The host offers no Facebook ${method}`);

const tokenOf = (answer: unknown): FacebookAccessToken | null => {
  if (!isRecord(answer)) return null;
  const { token, expirationTime } = answer;
  if (typeof token !== 'string' || token === '') return null;
  if (typeof expirationTime !== 'number' || !Number.isFinite(expirationTime)) return null;
  return { token, expirationTime };
};

export const FacebookAccount = {
  /**
   * Asks the user to log in with read permissions; rejects when the login fails. Only an
   * answer that plainly says it was not cancelled counts as a login.
   */
  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const logIn = bridge().logIn;
    if (!logIn) throw missing('login');
    const answer = await logIn(permissions);
    return { cancelled: !(isRecord(answer) && answer.cancelled === false) };
  },

  /** The token of the logged-in account, or null; rejects when the host fails to answer. */
  async currentAccessToken(): Promise<FacebookAccessToken | null> {
    const currentAccessToken = bridge().currentAccessToken;
    if (!currentAccessToken) throw missing('access token');
    return tokenOf(await currentAccessToken());
  },

  /** Runs a Graph request; the callback hears its answer on a later turn. */
  graphRequest(request: GraphRequest, callback: GraphCallback): void {
    const graphRequest = bridge().graphRequest;
    if (!graphRequest) {
      void Promise.resolve().then(() => callback(missing('Graph requests'), undefined));
      return;
    }
    graphRequest(request, callback);
  },
};
