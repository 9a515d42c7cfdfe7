/*
 * Declares what is persisted to AsyncStorage: the login, me and feed slices, with a field filter
 * for me listed ahead of the immutable transform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keepFields } from '../Lib/Persistence/FieldFilter';
import type { PersistSettings } from '../Lib/Persistence/types';
import { ImmutablePersistenceTransform } from '../Services/ImmutablePersistenceTransform';

export const PersistConfig: PersistSettings = {
  active: true,
  reducerVersion: '4',
  storeConfig: {
    storage: AsyncStorage,
    keptSlices: ['login', 'me', 'feed'],
    transforms: [keepFields('me', ['profile', 'currentUnit']), ImmutablePersistenceTransform],
  },
};
