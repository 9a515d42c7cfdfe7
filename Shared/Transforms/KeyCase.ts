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

function deepConverter(rule: KeyRule): (value: unknown) => unknown {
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

  // Plain values are passed over inline: most values of an answer are texts and numbers. A list
  // that holds only plain values (coordinates, ids) is kept as it is rather than copied.
  const convertObject = (value: object): unknown => {
    if (isArray(value)) {
      let list: unknown[] | undefined;
      for (let i = 0; i < value.length; i++) {
        const entry: unknown = value[i];
        if (typeof entry === 'object' && entry !== null) {
          list ??= value.slice();
          list[i] = convertObject(entry);
        }
      }
      return list ?? value;
    }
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

  return (value) => (typeof value === 'object' && value !== null ? convertObject(value) : value);
}

const camelizeDeep = deepConverter(toCamel);
const snakeizeDeep = deepConverter(toSnake);

export function camelizeKeys<T>(value: T): CamelKeys<T> {
  return camelizeDeep(value) as CamelKeys<T>;
}

export function snakeizeKeys<T>(value: T): SnakeKeys<T> {
  return snakeizeDeep(value) as SnakeKeys<T>;
}
