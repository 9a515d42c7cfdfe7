import { useState } from 'react';
import type { SimulatedHost } from '../../core/SimulatedHost';
import { clockTime, formatValue } from './format';
import { useSubscribed } from './useHostState';

type Row = {
  key: string;
  time: number;
  kind: 'call' | 'event';
  title: string;
  detail: string;
  dropped: boolean;
};

export function ActivityLog({ host }: { host: SimulatedHost }) {
  const [showDebugger, setShowDebugger] = useState(false);
  const allCalls = useSubscribed(host.calls, () => host.calls.all());
  // What the module sends its debugger (every action, every display) would drown the rest.
  const calls = showDebugger
    ? allCalls
    : allCalls.filter((call) => !(call.module === 'DebuggerClient' && call.method === 'send'));
  const events = useSubscribed(host.events, () => host.events.all());

  const rows: Row[] = [
    ...calls.map((call) => ({
      key: `c${call.seq}`,
      time: call.time,
      kind: 'call' as const,
      title: `${call.module}.${call.method}`,
      detail: call.args.map((arg) => formatValue(arg)).join(', '),
      dropped: false,
    })),
    ...events.map((event) => ({
      key: `e${event.seq}`,
      time: event.time,
      kind: 'event' as const,
      title: event.name,
      detail: event.payload === undefined ? '' : formatValue(event.payload),
      dropped: !event.delivered,
    })),
  ].sort((a, b) => b.time - a.time || b.key.localeCompare(a.key));

  return (
    <section className="panel log" aria-labelledby="log-title">
      <div className="log-header">
        <h2 id="log-title">Host activity</h2>
        <button
          type="button"
          data-testid="clear-log"
          onClick={() => {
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
