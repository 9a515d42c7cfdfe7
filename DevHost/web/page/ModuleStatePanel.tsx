/*
 * Shows live what stands on the global scope: a fixed list of named globals, and the state of the
 * store. The globals are polled; the store is polled only to find it, and its own subscription
 * then reports state changes.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { formatValue } from './format';
import { usePolled } from './useHostState';

const GLOBAL_NAMES = ['appConfig', 'meUserId', 'MapProvider', 'isInChina', 'lastLocation'] as const;

function useStoreState(): unknown {
  const store = usePolled(useCallback(() => globalThis.store, []));
  // A new store gives a new subscribe function, which makes React drop the old subscription and
  // take up the new one. Before a store exists there is nothing to undo.
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : () => undefined),
    [store],
  );
  return useSyncExternalStore(subscribe, () => store?.getState());
}

export function ModuleStatePanel() {
  const globals = usePolled(
    useCallback(() => {
      const scope = globalThis as unknown as Record<string, unknown>;
      // `in` tells a global set to undefined from one that was never set: the first prints
      // "undefined", the second "not set".
      return GLOBAL_NAMES.map((name) => [name, name in scope, formatValue(scope[name])] as const);
    }, []),
  );
  const storeState = useStoreState();

  return (
    <section className="panel" aria-labelledby="state-title">
      <h2 id="state-title">Module state</h2>
      <dl className="globals" data-testid="globals">
        {globals.map(([name, isSet, text]) => (
          <div key={name} data-testid={`global-${name}`}>
            <dt>{name}</dt>
            <dd className={isSet ? undefined : 'muted'}>{isSet ? text : 'not set'}</dd>
          </div>
        ))}
      </dl>
      {storeState === undefined ? (
        <p className="muted">The store does not exist yet.</p>
      ) : (
        <details open>
          <summary>Store state</summary>
          <pre data-testid="store-state">{formatValue(storeState, 2)}</pre>
        </details>
      )}
    </section>
  );
}
