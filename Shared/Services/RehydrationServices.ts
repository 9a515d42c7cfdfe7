import type { Store } from 'redux';
import { debugChannel } from '../Lib/DebugChannel';
import { attempt } from '../Lib/Persistence/attempt';
import { createPersistor } from '../Lib/Persistence/Persistor';
import type { UserId } from '../Lib/Globals';
import type {
  PersistenceHandle,
  PersistSettings,
  SliceRecord,
  StoredSliceRestorer,
} from '../Lib/Persistence/types';

const VERSION_KEY = 'reducerVersion';

/** What the store's maker hands persistence: the settings, and how its kept slices come back. */
export type PersistenceStart<State> = {
  settings: PersistSettings;
  /** How each kept slice is checked and settled when it comes back from storage. */
  restorers: Readonly<Partial<Record<string, StoredSliceRestorer>>>;
  /** The signed-in user of a state, published as `meUserId` once the stored slices are in. */
  signedInUser: (state: State) => UserId | null | undefined;
};

function showVersionChange(storedVersion: string | null, reducerVersion: string) {
  debugChannel().display({
    name: 'PURGE',
    preview: 'Reducer Version Change Detected',
    important: true,
    value: { 'Old Version:': storedVersion, 'New Version:': reducerVersion },
  });
}

/** Checks the stored version and starts persistence: stored state of another version is purged. */
export function updateReducers<State extends SliceRecord>(
  store: Store<State>,
  { settings, restorers, signedInUser }: PersistenceStart<State>,
): PersistenceHandle {
  const { reducerVersion, storeConfig } = settings;
  const { storage } = storeConfig;
  const persistor = createPersistor(store, storeConfig, {
    restorers,
    onRehydrated: () => {
      const state = store.getState();
      globalThis.meUserId = signedInUser(state) ?? null;
      console.log(state);
    },
  });
  const writeVersion = () => attempt(() => storage.setItem(VERSION_KEY, reducerVersion));

  // Run inside an async function, so a read that throws at once also counts as a failed read.
  (async () => storage.getItem(VERSION_KEY))().then(
    (storedVersion) => {
      if (storedVersion === reducerVersion) {
        persistor.start();
        return;
      }
      showVersionChange(storedVersion, reducerVersion);
      // Until the old slices are gone the new version is not written, so a failed removal
      // is retried on the next start instead of loading them as current.
      persistor.startPurged().then(writeVersion, () => undefined);
    },
    () => {
      persistor.start();
      void writeVersion();
    },
  );

  return { rehydrated: persistor.rehydrated, purge: persistor.purge };
}
