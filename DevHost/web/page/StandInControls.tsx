import { useEffect, useState } from 'react';
import { controlClient } from '../../../DevServer/controlClient';
import { MANY_VENUES_DEFAULT, SCENARIOS } from '../../../DevServer/scenarioNames';
import type { ScenarioName } from '../../../DevServer/scenarioNames';

type Props = { serverUrl: string; apiBaseURL: string; token: string };

/** The stand-in's session for this page's token: its 401 switch, a reset, a new notification. */
export function StandInControls({ serverUrl, apiBaseURL, token }: Props) {
  // Made once per mount, so `control` keeps its identity and the effect below runs again only for
  // a new token.
  const [control] = useState(() => controlClient(serverUrl));
  const [expired, setExpired] = useState(false);
  const [scenario, setScenario] = useState<ScenarioName>('default');
  // Kept as text, as the input gives it, so the field can be empty while it is edited.
  const [venues, setVenues] = useState(String(MANY_VENUES_DEFAULT));
  const [status, setStatus] = useState<{ text: string; problem: boolean } | null>(null);

  useEffect(() => {
    control.session(token).then(
      (session) => {
        setExpired(session.expired);
        setScenario(session.scenario);
      },
      (error: unknown) => setStatus({ text: `Not reachable: ${String(error)}`, problem: true }),
    );
  }, [control, token]);

  // Turns success and failure alike into a status, so a failed request does not reject the
  // returned promise and callers may drop it with `void`.
  const run = (work: () => Promise<string>) =>
    work().then(
      (text) => setStatus({ text, problem: false }),
      (error: unknown) => setStatus({ text: String(error), problem: true }),
    );

  const expire = (on: boolean) => {
    // The box changes before the server answers, and is put back if the request fails.
    setExpired(on);
    return run(async () => {
      try {
        await control.expire(token, on);
      } catch (error) {
        setExpired(!on);
        // Thrown on so that `run` reports the failure; swallowing it here would show the success
        // text.
        throw error;
      }
      return on ? 'Every answer is now {status: 401}.' : 'Answers are back to normal.';
    });
  };

  const reset = () =>
    run(async () => {
      const count = Number(venues);
      // Tests the text, not the number: "0" is sent as 0 venues, while a cleared field, which
      // Number would also turn into 0, sends no count.
      const options = scenario === 'manyVenues' && venues ? { venues: count } : {};
      const session = await control.reset(token, scenario, options);
      setExpired(session.expired);
      return `Session reset to "${session.scenario}".`;
    });

  const notify = () =>
    run(async () => {
      const { id } = await control.notify(token);
      return `Notification ${id} sent: a match invitation.`;
    });

  return (
    <div className="stand-in" data-testid="stand-in">
      <p className="stand-in-address">
        Stand-in server <code data-testid="stand-in-address">{apiBaseURL}</code>, session{' '}
        <code>{token}</code>
      </p>
      <label>
        <input
          type="checkbox"
          data-testid="stand-in-expired"
          checked={expired}
          onChange={(event) => void expire(event.target.checked)}
        />{' '}
        Session expired: every answer is {'{status: 401}'}
      </label>
      <div className="stand-in-reset">
        <label>
          Scenario
          <select
            data-testid="stand-in-scenario"
            value={scenario}
            onChange={(event) => setScenario(event.target.value as ScenarioName)}
          >
            {SCENARIOS.map((name) => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
        {scenario === 'manyVenues' && (
          <label>
            Courts in view
            <input
              data-testid="stand-in-venues"
              type="number"
              min={0}
              max={5000}
              value={venues}
              onChange={(event) => setVenues(event.target.value)}
            />
          </label>
        )}
        <button type="button" data-testid="stand-in-reset" onClick={() => void reset()}>
          Reset session
        </button>
      </div>
      <button type="button" data-testid="stand-in-notify" onClick={() => void notify()}>
        Send a notification
      </button>
      {status && (
        <p className={status.problem ? 'problem' : 'muted'} role="status">
          {status.text}
        </p>
      )}
    </div>
  );
}
