import type { Store } from 'redux';
import { attempt } from './attempt';
import { rehydrateAction } from './RehydrationEnhancer';
import { decodeSlice, encodeSlice, storageKeyOf } from './StoredSliceCodec';
import type { PersistenceHandle, SliceRecord, StoreConfig, StoredSliceRestorer } from './types';
import { createWriteQueue } from './WriteQueue';

export type Persistor = PersistenceHandle & {
  /** Loads the stored slices into the store, then keeps storage in step with the store. */
  start(): void;
  /** Loads nothing and removes the stored slices, then keeps storage in step with the store. */
  startPurged(): Promise<void>;
};

export type PersistorOptions = {
  restorers: Readonly<Partial<Record<string, StoredSliceRestorer>>>;
  onRehydrated(): void;
};

export function createPersistor(
  store: Store<SliceRecord>,
  { storage, keptSlices, transforms }: StoreConfig,
  { restorers, onRehydrated }: PersistorOptions,
): Persistor {
  const stateAtStart = store.getState();
  const sliceKeys = keptSlices.filter((key) => key in stateAtStart);
  let lastSeen = stateAtStart;
  let saving = false;
  let purgeRequested = false;
  let purgesRunning = 0;
  let rehydrationEnded: () => void = () => undefined;
  const rehydrated = new Promise<void>((resolve) => {
    rehydrationEnded = resolve;
  });

  const writes = createWriteQueue(async (keys) => {
    const state = store.getState();
    const pairs = keys.flatMap((key) => {
      const text = encodeSlice(key, state[key], transforms);
      return text === undefined ? [] : [[storageKeyOf(key), text] as const];
    });
    if (pairs.length > 0) await storage.multiSet(pairs);
  });

  store.subscribe(() => {
    if (!saving) return;
    const state = store.getState();
    const changed = sliceKeys.filter((key) => state[key] !== lastSeen[key]);
    lastSeen = state;
    writes.add(changed);
  });

  const discard = (sliceKey: string) =>
    attempt(() => storage.multiRemove([storageKeyOf(sliceKey)]));

  // A slice that cannot be read or is not valid starts afresh, and its entry is dropped.
  const readSlice = async (sliceKey: string): Promise<unknown> => {
    let text: string | null;
    try {
      text = await storage.getItem(storageKeyOf(sliceKey));
    } catch {
      await discard(sliceKey);
      return undefined;
    }
    if (text === null) return undefined;
    const slice = decodeSlice(sliceKey, text, transforms, restorers[sliceKey]);
    if (slice === undefined) await discard(sliceKey);
    return slice;
  };

  const endRehydration = (loadedKeys: readonly string[]) => {
    const state = store.getState();
    lastSeen = state;
    saving = true;
    // What changed before the load and was not replaced by it is not stored yet.
    writes.add(
      sliceKeys.filter((key) => !loadedKeys.includes(key) && state[key] !== stateAtStart[key]),
    );
    try {
      onRehydrated();
    } finally {
      rehydrationEnded();
    }
  };

  const purge = async () => {
    purgeRequested = true;
    purgesRunning += 1;
    writes.pause();
    try {
      await writes.idle();
      await storage.multiRemove(keptSlices.map(storageKeyOf));
    } finally {
      purgesRunning -= 1;
      if (purgesRunning === 0) writes.resume();
    }
  };

  const start = async () => {
    let loadedKeys: string[] = [];
    try {
      const entries = await Promise.all(
        sliceKeys.map(async (key) => [key, await readSlice(key)] as const),
      );
      // A purge during the load means the stored slices belong to a session that has ended.
      const loaded = purgeRequested ? [] : entries.filter(([, slice]) => slice !== undefined);
      if (loaded.length > 0) store.dispatch(rehydrateAction(Object.fromEntries(loaded)));
      loadedKeys = loaded.map(([key]) => key);
    } finally {
      endRehydration(loadedKeys);
    }
  };

  return {
    rehydrated,
    purge,
    start: () => void start(),
    startPurged: () => {
      const removal = purge();
      endRehydration([]);
      return removal;
    },
  };
}
