import type { ApiFunctionName, ApiResponse, RequestClient } from '../../Shared/Services/Api';

// A request client for page tests under fake timers: each function answers as the test scripts
// it, at once or when the test releases the answer, with no network and no timer of its own.

export type ScriptedAnswer = ApiResponse<unknown> | Promise<ApiResponse<unknown>>;
export type ScriptedReply = (body: unknown) => ScriptedAnswer;

/** The server's success, carrying `data` as the answer's fields. */
export const answered =
  (data: object = {}): ScriptedReply =>
  () => ({ ok: true, status: 200, data });

/** An answer that is not ok, as a failed request gives. */
export const failed: ScriptedReply = () => ({ ok: false, status: 500, data: {} });

/** An answer that comes only when the test releases it. */
export function heldAnswer() {
  let release: (answer: ApiResponse<unknown>) => void = () => undefined;
  const answer = new Promise<ApiResponse<unknown>>((resolve) => {
    release = resolve;
  });
  return { reply: (): ScriptedAnswer => answer, release };
}

/** A client offering the scripted functions only; `sent` keeps each call, oldest first. */
export function scriptedClient(replies: Partial<Record<ApiFunctionName, ScriptedReply>>) {
  const sent: [ApiFunctionName, unknown][] = [];
  const scripted = { ...replies };
  const client: Record<string, (body: unknown) => ScriptedAnswer> = {};
  for (const name of Object.keys(replies) as ApiFunctionName[]) {
    client[name] = (body) => {
      sent.push([name, body]);
      const reply = scripted[name];
      if (!reply) throw new Error(`${name} has no answer`);
      return reply(body);
    };
  }
  return {
    client: client as RequestClient,
    sent,
    /** The bodies sent to one function. */
    bodiesTo: (name: ApiFunctionName) =>
      sent.filter(([sentTo]) => sentTo === name).map(([, body]) => body),
    /** How `name`, one of the functions given at the start, answers from now on. */
    script(name: ApiFunctionName, reply: ScriptedReply) {
      scripted[name] = reply;
    },
  };
}
