import type { ImageSourcePropType } from 'react-native';

/** A picture packaged with the module: the handle an image view takes as its source. */
export type ImageHandle = ImageSourcePropType;

export type ImageTable = Readonly<Record<string, ImageHandle>>;

/** The picture a table names by `key`; a key the table lacks gives no picture. */
export function imageNamed(table: ImageTable, key: string): ImageHandle | undefined {
  // Own keys only: a name such as "constructor" must not reach an image view.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
