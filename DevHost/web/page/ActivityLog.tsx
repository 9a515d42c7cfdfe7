/*
 * Shows the calls the module made and the events the host sent as one list. Both records belong to
 * the host and are read through subscriptions; activityRows turns them into the rows drawn here.
 * The only state of its own is whether messages to the debugger are shown.
 */
import { useState } from 'react';
import type { SimulatedHost } from '../../core/SimulatedHost';
import { activityRows } from './activityRows';
import { clockTime } from './format';
import { useSubscribed } from './useHostState';

export function ActivityLog({ host }: { host: SimulatedHost }) {
  const [showDebugger, setShowDebugger] = useState(false);
  // Calls and events are separate records, each with its own subscription, so a change in either
  // one can redraw the list.
  const calls = useSubscribed(host.calls, () => host.calls.all());
  const events = useSubscribed(host.events, () => host.events.all());
  // Worked out anew on each render, so ticking the box also affects entries recorded earlier.
  const rows = activityRows(calls, events, { showDebugger });

  return (
    <section className="panel log" aria-labelledby="log-title">
      <div className="log-header">
        <h2 id="log-title">Host activity</h2>
        <button
          type="button"
          data-testid="clear-log"
          onClick={() => {
            // Empties the host's own records, not just this view of them, and both must be cleared
            // because the list draws on both. The checkbox keeps its setting.
            host.calls.clear();
            host.events.clear();
          }}
        >
          Clear
        </button>
      </div>
      <label className="toggle">
        <input
          type="checkbox"
          checked={showDebugger}
          onChange={(event) => setShowDebugger(event.target.checked)}
        />{' '}
        Show messages to the debugger
      </label>
      <p className="legend">
        <span className="badge call">call</span> the module called the host ·{' '}
        <span className="badge event">event</span> the host sent an event
      </p>
      <ol className="log-rows" data-testid="activity-log">
        {rows.map((row) => (
          <li
            key={row.key}
            className={`${row.kind}${row.dropped ? ' dropped' : ''}`}
            data-testid={`log-${row.kind}`}
          >
            <time>{clockTime(row.time)}</time>
            <span className={`badge ${row.kind}`}>{row.kind}</span>
            <span className="title">{row.title}</span>
            {row.detail && <code>{row.detail}</code>}
            {row.dropped && <em> (nobody listened)</em>}
          </li>
        ))}
      </ol>
      {rows.length === 0 && <p className="muted">Nothing yet.</p>}
    </section>
  );
}
