import { useState } from 'react';
import type { SimulatedHost } from '../../core/SimulatedHost';
import { StandInControls } from './StandInControls';

type Props = { host: SimulatedHost; token: string };

/** Host-side network switches, and the stand-in server the module's requests go to. */
export function NetworkPanel({ host, token }: Props) {
  const [failing, setFailing] = useState(host.options.webPagesFailToLoad);

  // The host's option is what the switch is for; the local state makes the checkbox redraw, so
  // both must be written together.
  const toggle = (next: boolean) => {
    host.setOptions({ webPagesFailToLoad: next });
    setFailing(next);
  };

  return (
    <section className="panel" aria-labelledby="network-title">
      <h2 id="network-title">Network</h2>
      <label>
        <input
          type="checkbox"
          data-testid="web-pages-fail"
          checked={failing}
          onChange={(event) => toggle(event.target.checked)}
        />{' '}
        Web pages fail to load (pages under “.invalid” always do)
      </label>
      {__STAND_IN_SERVER_URL__ ? (
        <StandInControls
          serverUrl={__STAND_IN_SERVER_URL__}
          apiBaseURL={host.constants.apiBaseURL}
          token={token}
        />
      ) : (
        <p className="muted">The fixture client answers every request; no server is asked.</p>
      )}
    </section>
  );
}
