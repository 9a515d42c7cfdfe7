/*
 * Lets the user choose whether the export and the upload of a clip fail. A checkbox writes its
 * choice to the host's options and to a local copy, which is what the page draws.
 */
import { useState } from 'react';
import type { SimulatedHost } from '../../core/SimulatedHost';

/**
 * These names serve as keys of the host's options, of the local copy and as test ids, so they must
 * stay the same in all three.
 */
type Switch = 'clipExportFails' | 'clipUploadFails';

const SWITCHES: readonly { option: Switch; label: string }[] = [
  { option: 'clipExportFails', label: 'The editor’s export fails' },
  { option: 'clipUploadFails', label: 'The clip’s upload fails' },
];

/** How the host's work on an edited clip ends: its export and its upload. */
export function ClipWorkPanel({ host }: { host: SimulatedHost }) {
  // Read from the host once, on mount; a later change made elsewhere does not show here.
  const [options, setOptions] = useState(() => ({
    clipExportFails: host.options.clipExportFails,
    clipUploadFails: host.options.clipUploadFails,
  }));

  const toggle = (option: Switch, on: boolean) => {
    // The computed key passes on only the switch that was touched.
    host.setOptions({ [option]: on });
    setOptions((shown) => ({ ...shown, [option]: on }));
  };

  return (
    <section className="panel" aria-labelledby="clip-work-title">
      <h2 id="clip-work-title">Clip editor</h2>
      <p className="muted">The host takes {host.options.hostWorkMs} ms for each step.</p>
      {SWITCHES.map(({ option, label }) => (
        <label key={option}>
          <input
            type="checkbox"
            data-testid={option}
            checked={options[option]}
            onChange={(event) => toggle(option, event.target.checked)}
          />{' '}
          {label}
        </label>
      ))}
    </section>
  );
}
