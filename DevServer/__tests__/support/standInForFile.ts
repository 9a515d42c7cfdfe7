import { create } from '../../../Shared/Services/Api';
import { controlClient } from '../../controlClient';
import type { ControlClient } from '../../controlClient';
import { startStandInServer } from '../../server';
import type { StandInServer } from '../../server';

let tokens = 0;

/** One stand-in server on a free port for a test file; each test takes its own session token. */
export function standInForFile() {
  let server: StandInServer | undefined;
  let control: ControlClient | undefined;
  beforeAll(async () => {
    server = await startStandInServer();
    control = controlClient(server.url);
  });
  afterAll(() => server?.close());

  const running = () => {
    if (!server || !control) throw new Error('the stand-in server is not running');
    return { server, control };
  };
  return {
    get url() {
      return running().server.url;
    },
    get control() {
      return running().control;
    },
    newToken: () => `test-session-${++tokens}`,
    /** The module's own client, for a session. */
    client: (token: string) => create(running().server.apiBaseURL, { 'X-Session-Token': token }),
    /** A raw POST below the API base; the parsed answer and its HTTP status. */
    async post(path: string, body: string | object, token = 'raw') {
      const answer = await fetch(`${running().server.apiBaseURL}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain', 'X-Session-Token': token },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await answer.text();
      return {
        http: answer.status,
        body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
      };
    },
  };
}
