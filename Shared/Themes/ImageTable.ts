import type { ImageSourcePropType } from 'react-native';
import { ownValue } from '../Lib/ObjectUtils';

/** A picture packaged with the module: the handle an image view takes as its source. */
export type ImageHandle = ImageSourcePropType;

export type ImageTable = Readonly<Record<string, ImageHandle>>;

/** The picture a table names by `key`; a key the table lacks gives no picture. */
export function imageNamed(table: ImageTable, key: string): ImageHandle | undefined {
  // Own keys only: a name such as "constructor" must not reach an image view.
  return ownValue(table, key);
}

/** The picture a table names by `key`, or `fallback` when there is no key or no such picture. */
export const imageOr = (
  table: ImageTable,
  key: string | undefined,
  fallback: ImageHandle,
): ImageHandle => (key === undefined ? undefined : imageNamed(table, key)) ?? fallback;
