import { freeze } from '@reduxjs/toolkit';
import type { PersistTransform } from '../Lib/Persistence/types';

function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, plainCopy(field)]));
  }
  return value;
}

/**
 * Frozen store slices go to storage as plain copies; loaded slices come back frozen, and the
 * persistence layer places each one whole in place of the slice it replaces.
 */
export const ImmutablePersistenceTransform: PersistTransform = {
  in: (state) => (Object.isFrozen(state) ? plainCopy(state) : state),
  out: (state) => freeze(state, true),
};
