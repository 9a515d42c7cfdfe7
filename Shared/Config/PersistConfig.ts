import AsyncStorage from '@react-native-async-storage/async-storage';
import { keepFields } from '../Lib/Persistence/FieldFilter';
import type { StoreConfig } from '../Lib/Persistence/types';
import { ImmutablePersistenceTransform } from '../Services/ImmutablePersistenceTransform';

export type PersistSettings = {
  readonly active: boolean;
  /** Stored state of any other version is discarded at start. */
  readonly reducerVersion: string;
  readonly storeConfig: StoreConfig;
};

export const PersistConfig: PersistSettings = {
  active: true,
  reducerVersion: '4',
  storeConfig: {
    storage: AsyncStorage,
    keptSlices: ['login', 'me', 'feed'],
    transforms: [keepFields('me', ['profile', 'currentUnit']), ImmutablePersistenceTransform],
  },
};
