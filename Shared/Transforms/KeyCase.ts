import type { JsonValue } from '../Services/Wire';

// Deep key-case conversion between the server's snake_case and the records' camelCase.
// Only keys change, never values; plain objects and lists are walked to any depth.

type IsLetter<C extends string> = Uppercase<C> extends Lowercase<C> ? false : true;

/** `avatar_url` → `avatarUrl`; an underscore not followed by a letter stays (`round_18h` is kept). */
export type CamelKey<K extends string> = K extends `${infer Head}_${infer Tail}`
  ? Tail extends `${infer First}${string}`
    ? IsLetter<First> extends true
      ? `${Head}${Capitalize<CamelKey<Tail>>}`
      : `${Head}_${CamelKey<Tail>}`
    : K
  : K;

/** `timeRange` → `time_range`; keys already in snake_case stay. */
export type SnakeKey<K extends string> = K extends `${infer First}${infer Rest}`
  ? `${First extends Lowercase<First> ? First : `_${Lowercase<First>}`}${SnakeKey<Rest>}`
  : K;

type KeyCase = 'camel' | 'snake';
type ConvertedKey<K extends string, Case extends KeyCase> = Case extends 'camel'
  ? CamelKey<K>
  : SnakeKey<K>;

// Free-form JSON and records with open keys keep their type: their key names are not known.
type DeepKeys<T, Case extends KeyCase> = [JsonValue] extends [T]
  ? T
  : T extends readonly unknown[]
    ? { [I in keyof T]: DeepKeys<T[I], Case> }
    : T extends object
      ? string extends keyof T
        ? T
        : { [K in keyof T as K extends string ? ConvertedKey<K, Case> : K]: DeepKeys<T[K], Case> }
      : T;

export type CamelKeys<T> = DeepKeys<T, 'camel'>;
export type SnakeKeys<T> = DeepKeys<T, 'snake'>;

type KeyRule = (key: string) => string;

// Keys on the wire are ASCII.
const UNDERSCORE_LETTER = /_([A-Za-z])/g;
const UPPER_CASE_LETTER = /[A-Z]/g;

const toCamel: KeyRule = (key) =>
  key.indexOf('_') < 0
    ? key
    : key.replace(UNDERSCORE_LETTER, (_match, letter: string) => letter.toUpperCase());

const toSnake: KeyRule = (key) =>
  key.replace(UPPER_CASE_LETTER, (letter) => `_${letter.toLowerCase()}`);

// Server answers repeat a small set of key names, so each is converted once. Keys that are
// data (ids used as keys) could grow the table without end, hence the bound.
const CACHE_LIMIT = 5000;

// Held once: the walk runs for every value of large answers, and global lookups are not free.
const { create: createObject, getPrototypeOf, prototype: objectPrototype } = Object;
const { isArray } = Array;

const emptyTable = (): Record<string, string> => createObject(null) as Record<string, string>;

// A record parsed in another realm (the platform's fetch in a separate context) has that realm's
// Object.prototype: any prototype that ends the chain counts.
function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: object | null = getPrototypeOf(value);
  return prototype === objectPrototype || prototype === null || getPrototypeOf(prototype) === null;
}

/** A record that the deep conversion walks into, as opposed to a plain value, a list or a class instance. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && isPlainObject(value);

/**
 * `list` with each of its records and lists replaced by what `convert` makes of it: copied once
 * one is met, or kept as it is when it holds only plain values (coordinates, ids).
 */
export function withEntriesConverted(
  list: readonly unknown[],
  convert: (entry: object) => unknown,
): readonly unknown[] {
  let copy: unknown[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const entry: unknown = list[i];
    if (typeof entry === 'object' && entry !== null) {
      copy ??= list.slice();
      copy[i] = convert(entry);
    }
  }
  return copy ?? list;
}

type DeepConverter = {
  convert: (value: unknown) => unknown;
  /** The converted name of one key. */
  keyName: (key: string) => string;
};

function deepConverter(rule: KeyRule): DeepConverter {
  let names = emptyTable();
  let size = 0;

  const newKey = (key: string): string => {
    if (size >= CACHE_LIMIT) {
      names = emptyTable();
      size = 0;
    }
    size++;
    return (names[key] = rule(key));
  };

  // Plain values are passed over inline: most values of an answer are texts and numbers.
  const convertObject = (value: object): unknown => {
    if (isArray(value)) return withEntriesConverted(value, convertObject);
    if (!isPlainObject(value)) return value;
    const result: Record<string, unknown> = {};
    for (const key in value) {
      const entry = value[key];
      const name = names[key];
      result[name !== undefined ? name : newKey(key)] =
        typeof entry === 'object' && entry !== null ? convertObject(entry) : entry;
    }
    return result;
  };

  return {
    convert: (value) =>
      typeof value === 'object' && value !== null ? convertObject(value) : value,
    keyName: (key) => {
      const name = names[key];
      return name !== undefined ? name : newKey(key);
    },
  };
}

const camel = deepConverter(toCamel);
const snake = deepConverter(toSnake);

function fieldCount(record: object): number {
  let count = 0;
  for (const _key in record) count++;
  return count;
}

/**
 * `record`, built from `wire` field by field with camelCase keys, completed with every field of
 * `wire` that it lacks, converted as `camelizeKeys` converts it. A builder that names the fields
 * it expects thus gives what the deep conversion gives, whatever else the server sends.
 */
export function withRemainingFields(
  record: Record<string, unknown>,
  wire: Record<string, unknown>,
): Record<string, unknown> {
  if (fieldCount(record) === fieldCount(wire)) return record;
  for (const key in wire) {
    const name = camel.keyName(key);
    if (!Object.hasOwn(record, name)) record[name] = camel.convert(wire[key]);
  }
  return record;
}

export function camelizeKeys<T>(value: T): CamelKeys<T> {
  return camel.convert(value) as CamelKeys<T>;
}

export function snakeizeKeys<T>(value: T): SnakeKeys<T> {
  return snake.convert(value) as SnakeKeys<T>;
}
