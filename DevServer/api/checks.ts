import { badRequest } from './ApiError';

// Request body checks: each takes a value and the field's name for the message, and gives the
// value typed or throws a 400 that names the field.

export type Check<T> = (value: unknown, field: string) => T;

type Shape = Record<string, Check<unknown>>;
type Checked<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

const fail = (field: string, expected: string): never => {
  throw badRequest(`${field || 'the body'} must be ${expected}`);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Check<string> = (value, field) =>
  typeof value === 'string' ? value : fail(field, 'a text');

/** A text with something besides blanks, at most `max` characters once trimmed. */
export const filledText =
  (max: number): Check<string> =>
  (value, field) => {
    const trimmed = text(value, field).trim();
    return trimmed.length > 0 && trimmed.length <= max
      ? trimmed
      : fail(field, `a text of 1 to ${max} characters`);
  };

export const boolean: Check<boolean> = (value, field) =>
  typeof value === 'boolean' ? value : fail(field, 'true or false');

export const finite: Check<number> = (value, field) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(field, 'a number');

export const wholeNumber: Check<number> = (value, field) =>
  Number.isSafeInteger(value) && (value as number) >= 0
    ? (value as number)
    : fail(field, 'a whole number');

/** An id as a number or as decimal text (pages opened from a link hold ids as text). */
export const id: Check<number> = (value, field) => {
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return Number.isSafeInteger(value) && (value as number) > 0
    ? (value as number)
    : fail(field, 'an id');
};

export const oneOf =
  <const Values extends readonly (string | number)[]>(...values: Values): Check<Values[number]> =>
  (value, field) =>
    values.includes(value as Values[number])
      ? (value as Values[number])
      : fail(field, `one of ${values.map((v) => JSON.stringify(v)).join(', ')}`);

export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value, field) =>
    value === undefined ? undefined : check(value, field);

export const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (value, field) =>
    value === null ? null : check(value, field);

export const listOf =
  <T>(item: Check<T>, { max = 1000 } = {}): Check<T[]> =>
  (value, field) => {
    if (!Array.isArray(value) || value.length > max) return fail(field, `a list of at most ${max}`);
    return value.map((entry, index) => item(entry, `${field}[${index}]`));
  };

/** [latitude, longitude] in degrees. */
export const coordinates: Check<[number, number]> = (value, field) => {
  if (!Array.isArray(value) || value.length !== 2) return fail(field, '[latitude, longitude]');
  const latitude = finite(value[0], `${field}[0]`);
  const longitude = finite(value[1], `${field}[1]`);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return fail(field, '[latitude, longitude] in degrees');
  }
  return [latitude, longitude];
};

/** A JSON object whose named fields pass their checks; other fields are ignored. */
export const object =
  <S extends Shape>(shape: S): Check<Checked<S>> =>
  (value, field) => {
    if (!isRecord(value)) return fail(field, 'a JSON object');
    const checked: Record<string, unknown> = {};
    for (const [key, check] of Object.entries(shape)) {
      const result = check(value[key], field ? `${field}.${key}` : key);
      if (result !== undefined) checked[key] = result;
    }
    return checked as Checked<S>;
  };

/** Any JSON object, for the requests whose body no page builds. */
export const anyObject: Check<Record<string, unknown>> = (value, field) =>
  isRecord(value) ? value : fail(field, 'a JSON object');
