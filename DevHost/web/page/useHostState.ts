import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { Subscribable } from '../../core/Subscribable';

/** Redraws when a part of the host (call log, event log, page stack) changes. */
export function useSubscribed<T>(source: Subscribable, read: () => T): T {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, read);
}

/** Re-reads a value that nothing announces (the module's globals) at a steady pace. */
export function usePolled<T>(read: () => T, intervalMs = 400): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const timer = setInterval(() => setValue(read), intervalMs);
    return () => clearInterval(timer);
  }, [read, intervalMs]);
  return value;
}
