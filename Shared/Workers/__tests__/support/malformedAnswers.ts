import fc from 'fast-check';
import type { Reply } from '../../../../DevHost/jest/loopbackServer';
import type { JsonValue } from '../../../Services/Wire';

// Answers a server could send in place of a valid one: bodies that are no JSON record, HTTP
// statuses other than 200, and the valid answer with some of its values removed, emptied or
// replaced. Each edit walks down from the answer's top to the value it changes, so a shrunk
// failure names the shallowest value that matters.

const LONG_LIST = 1000;
const LONG_TEXT = 100_000;
/** A lengthened list stays below this size, so one answer never takes seconds to move. */
const LIST_SIZE_LIMIT = 500_000;

const CHANGES = ['remove', 'null', 'wrongType', 'nestedNulls', 'longList', 'longText'] as const;
type Change = (typeof CHANGES)[number];

/** A value reached by `walk` (each step picks a child, modulo their count) and what befalls it. */
type Edit = { walk: number[]; change: Change; variant: number };

type Container = JsonValue[] | { [key: string]: JsonValue };

const isContainer = (value: JsonValue): value is Container =>
  typeof value === 'object' && value !== null;

type Key = string | number;

const childKeys = (value: Container): Key[] =>
  Array.isArray(value) ? value.map((_, index) => index) : Object.keys(value);

// The answer's own status has cases of its own below: edits change what the answer carries.
const editableKeys = (value: Container, top: boolean) =>
  childKeys(value).filter((key) => !(top && key === 'status'));

const childAt = (parent: Container, key: Key): JsonValue =>
  (Array.isArray(parent) ? parent[Number(key)] : parent[String(key)]) ?? null;

function replaceAt(parent: Container, key: Key, value: JsonValue): void {
  if (Array.isArray(parent)) parent[Number(key)] = value;
  else parent[String(key)] = value;
}

function removeAt(parent: Container, key: Key): void {
  if (Array.isArray(parent)) parent.splice(Number(key), 1);
  else Reflect.deleteProperty(parent, key);
}

/** Another kind of value in place of `value`: text for a number, a number for a list, … */
function ofWrongType(value: JsonValue, variant: number): JsonValue {
  const choices: JsonValue[] = Array.isArray(value)
    ? [value.length, 'list', {}, true]
    : typeof value === 'number'
      ? [String(value), 'text', true, [value], {}]
      : typeof value === 'string'
        ? [42, -1.5, [], {}, false]
        : typeof value === 'boolean'
          ? [String(value), 1, {}]
          : value === null
            ? [0, '', {}, []]
            : ['record', 0, [], [value]];
  return choices[variant % choices.length] ?? null;
}

function withNestedNulls(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(() => null);
  if (isContainer(value)) return Object.fromEntries(Object.keys(value).map((key) => [key, null]));
  return null;
}

function lengthened(value: JsonValue): JsonValue {
  const entries = Array.isArray(value) ? value : [value];
  const entrySize = JSON.stringify(entries).length / Math.max(entries.length, 1);
  const length = Math.min(LONG_LIST, Math.floor(LIST_SIZE_LIMIT / entrySize));
  return Array.from({ length }, (_, index) => entries[index % entries.length] ?? null);
}

const longText = (variant: number): string =>
  (variant % 2 ? 'Ünïcödé ✓ ' : 'long text ').repeat(LONG_TEXT / 10);

function changed(value: JsonValue, change: Exclude<Change, 'remove'>, variant: number): JsonValue {
  switch (change) {
    case 'null':
      return null;
    case 'wrongType':
      return ofWrongType(value, variant);
    case 'nestedNulls':
      return withNestedNulls(value);
    case 'longList':
      return lengthened(value);
    case 'longText':
      return longText(variant);
  }
}

function applyEdit(answer: Container, { walk, change, variant }: Edit): void {
  let parent: Container = answer;
  for (let step = 0; ; step++) {
    const keys = editableKeys(parent, step === 0);
    const key = keys[(walk[step] ?? 0) % keys.length];
    if (key === undefined) return;
    const child = childAt(parent, key);
    if (step + 1 < walk.length && isContainer(child) && childKeys(child).length > 0) {
      parent = child;
    } else {
      if (change === 'remove') removeAt(parent, key);
      else replaceAt(parent, key, changed(child, change, variant));
      return;
    }
  }
}

function edited<Valid extends Container>(valid: Valid, edits: readonly Edit[]): Valid {
  const answer = structuredClone(valid);
  for (const edit of edits) applyEdit(answer, edit);
  return answer;
}

const edit: fc.Arbitrary<Edit> = fc.record({
  walk: fc.array(fc.nat({ max: 1000 }), { minLength: 1, maxLength: 6 }),
  change: fc.constantFrom(...CHANGES),
  variant: fc.nat({ max: 9 }),
});

/** `valid` with one to three of its values removed or replaced. */
export const editedValue = <Valid extends Container>(valid: Valid): fc.Arbitrary<Valid> =>
  fc.array(edit, { minLength: 1, maxLength: 3 }).map((edits) => edited(valid, edits));

const ok = (body: JsonValue): Reply => ({ status: 200, body: JSON.stringify(body) });

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

const notJson: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(
    '',
    '<html><body>Bad gateway</body></html>',
    '{"status": 200',
    'NaN',
    '{status: 200}',
  ),
  fc.string({ minLength: 1 }).filter((text) => !isJson(text)),
);

/** JSON that is no record: lists, numbers, null, true, a text. */
export const notARecord: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 4 }) as fc.Arbitrary<JsonValue>,
  fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
  fc.constantFrom<JsonValue>(null, true, 'text'),
);

/** Every kind of malformed answer to a request whose valid answer is `valid`. */
export function malformedAnswer(valid: { [key: string]: JsonValue }): fc.Arbitrary<Reply> {
  const validText = JSON.stringify(valid);
  return fc.oneof(
    { weight: 8, arbitrary: editedValue(valid).map(ok) },
    { weight: 1, arbitrary: notJson.map((body) => ({ status: 200, body })) },
    { weight: 1, arbitrary: notARecord.map(ok) },
    { weight: 1, arbitrary: fc.constant(ok({ status: 200 })) },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom<JsonValue>(401, 404, 500, 0, 199, 300, '200')
        .map((status) => ok({ ...valid, status })),
    },
    {
      weight: 2,
      arbitrary: fc
        .tuple(fc.constantFrom(204, 301, 404, 500, 401), fc.constantFrom('', '{}', validText))
        .map(([status, body]): Reply => ({ status, body: status === 204 ? '' : body })),
    },
  );
}
