import AsyncStorage from '@react-native-async-storage/async-storage';
import { PersistConfig } from '../../Shared/Config/PersistConfig';
import type { KeyValueStorage } from '../../Shared/Lib/Persistence/types';

/**
 * For the current test, the store's persistence talks to device storage through the given
 * replacements (failing, stalling or counting calls); the rest reaches storage unchanged.
 */
export function replaceStorage(replacements: Partial<KeyValueStorage>): void {
  const storage: KeyValueStorage = {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    multiSet: (pairs) => AsyncStorage.multiSet(pairs),
    multiRemove: (keys) => AsyncStorage.multiRemove(keys),
    ...replacements,
  };
  jest.replaceProperty(PersistConfig, 'storeConfig', { ...PersistConfig.storeConfig, storage });
}
