/*
 * Starts one of the module's registered roots on the host, with start properties typed as JSON.
 * Choosing a root fills the field with its example, if it has one, and starting checks that the
 * text gives an object before the host is asked to launch.
 */
import { useState } from 'react';
import { AppRegistry } from 'react-native';
import type { SimulatedHost } from '../../core/SimulatedHost';
import type { HostRecord } from '../../core/types';
import { parseJsonInput } from './format';
import { ROOT_EXAMPLES } from './hostEvents';

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is HostRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function RootLauncher({ host }: { host: SimulatedHost }) {
  const roots = AppRegistry.getAppKeys();
  const [rootName, setRootName] = useState(roots[0] ?? '');
  const [props, setProps] = useState(ROOT_EXAMPLES[roots[0] ?? ''] ?? '');
  const [problem, setProblem] = useState<string | null>(null);

  // Returns only after every hook has run, since React needs the same hooks in the same order once
  // roots turn up.
  if (roots.length === 0) {
    return (
      <section className="panel" aria-labelledby="roots-title">
        <h2 id="roots-title">Start a root</h2>
        <p className="muted" data-testid="no-roots">
          The module has registered no roots yet.
        </p>
      </section>
    );
  }

  const choose = (next: string) => {
    setRootName(next);
    setProps(ROOT_EXAMPLES[next] ?? '');
    setProblem(null);
  };

  const start = () => {
    const parsed = parseJsonInput(props);
    // An empty field and the JSON text null both become {}. The text 5 parses but is no record, so
    // it gets the object message; broken JSON leaves undefined here and shows the parser's
    // message.
    const value = parsed.ok ? (parsed.value ?? {}) : undefined;
    if (!isRecord(value)) {
      setProblem(parsed.ok ? 'Start properties must be a JSON object.' : parsed.message);
      return;
    }
    setProblem(null);
    host.launchRoot(rootName, value);
  };

  return (
    <section className="panel" aria-labelledby="roots-title">
      <h2 id="roots-title">Start a root</h2>
      <label>
        Root
        <select data-testid="root-name" value={rootName} onChange={(e) => choose(e.target.value)}>
          {roots.map((root) => (
            <option key={root}>{root}</option>
          ))}
        </select>
      </label>
      <label>
        Start properties (JSON object)
        <textarea
          data-testid="root-props"
          rows={3}
          value={props}
          onChange={(e) => setProps(e.target.value)}
        />
      </label>
      <button type="button" data-testid="start-root" onClick={start}>
        Start {rootName}
      </button>
      {problem && <p className="problem">{problem}</p>}
    </section>
  );
}
