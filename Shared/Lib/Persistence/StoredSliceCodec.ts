import isPlainObject from 'lodash/isPlainObject';
import type { PersistTransform, StoredSliceRestorer } from './types';

export function storageKeyOf(sliceKey: string): string {
  return `persist:${sliceKey}`;
}

/** The stored text of a slice, or undefined when it cannot be stored. */
export function encodeSlice(
  sliceKey: string,
  state: unknown,
  transforms: readonly PersistTransform[],
): string | undefined {
  try {
    return JSON.stringify(transforms.reduce<unknown>((value, t) => t.in(value, sliceKey), state));
  } catch {
    return undefined;
  }
}

/** The slice to place into the store, or undefined when the stored text is not a valid slice. */
export function decodeSlice(
  sliceKey: string,
  text: string,
  transforms: readonly PersistTransform[],
  restore?: StoredSliceRestorer,
): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainObject(parsed)) return undefined;
  const slice = restore ? restore(parsed as Record<string, unknown>) : parsed;
  if (slice === undefined) return undefined;
  return transforms.reduceRight<unknown>((value, t) => t.out(value, sliceKey), slice);
}
