import { useState } from 'react';
import type { SimulatedHost } from '../../core/SimulatedHost';

/** Host-side network switches: web pages opened from now on fail to load while it is on. */
export function NetworkPanel({ host }: { host: SimulatedHost }) {
  const [failing, setFailing] = useState(host.options.webPagesFailToLoad);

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
    </section>
  );
}
