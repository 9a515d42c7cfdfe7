import isPlainObject from 'lodash/isPlainObject';
import pick from 'lodash/pick';
import type { PersistTransform } from './types';

/** Stores only the given fields of one slice; what comes back from storage passes unchanged. */
export function keepFields(sliceKey: string, fields: readonly string[]): PersistTransform {
  return {
    in: (state, key) => (key === sliceKey && isPlainObject(state) ? pick(state, fields) : state),
    out: (state) => state,
  };
}
