// Checks the text tables against the English one. Every table must be a flat JSON object of
// non-empty texts with exactly the English keys in the English order, the same number of "%@"
// marks per key, no braces (the lookup's placeholders use them) and no line breaks but the few
// that the translations need.
//
//   node scripts/validateTextTables.mjs                 every table under Shared/I18n/languages
//   node scripts/validateTextTables.mjs path/de.json    the tables named
//
// Prints each problem as "<file>: <problem>" and exits with 1 when there is any.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const LANGUAGES = fileURLToPath(new URL('../Shared/I18n/languages/', import.meta.url));
const ENGLISH = path.join(LANGUAGES, 'en', 'en.json');

// The only line breaks a table may hold, by table name: one at the very end of these texts.
const TRAILING_LINE_BREAKS = new Map([
  ['es', ['profile_most_stroke']],
  ['ja', ['s_create_new_course_content']],
]);

const LINE_BREAK = /[\n\r\u2028\u2029]/;
const BRACE = /[{}]/;
// One member of a flat object of texts, matched from where the previous one ended.
const MEMBER = /\s*("(?:[^"\\]|\\.)*")\s*:\s*"(?:[^"\\]|\\.)*"\s*[,}]/y;

const tableName = (file) => path.basename(file, '.json');
const placeholderCount = (text) => text.split('%@').length - 1;

function kindOf(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The keys as they stand in the file, repeats included (parsing keeps only the last of each). */
function keysInFileOrder(raw) {
  MEMBER.lastIndex = raw.indexOf('{') + 1;
  const keys = [];
  for (let member = MEMBER.exec(raw); member; member = MEMBER.exec(raw)) {
    keys.push(JSON.parse(member[1]));
  }
  return keys;
}

/** Reads a table: its texts and keys in file order, or the problems that stop any comparison. */
function readTable(file) {
  let raw;
  let table;
  try {
    raw = readFileSync(file, 'utf8');
  } catch (error) {
    return { problems: [`cannot be read (${error.message})`] };
  }
  try {
    table = JSON.parse(raw);
  } catch (error) {
    return { problems: [`is not valid JSON (${error.message})`] };
  }
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    return { problems: [`is ${kindOf(table)}, not a flat object of texts`] };
  }
  const problems = Object.entries(table)
    .filter(([, value]) => typeof value !== 'string')
    .map(([key, value]) => `"${key}" is ${kindOf(value)}, not a text`);
  if (problems.length > 0) return { problems };
  return { table, keys: keysInFileOrder(raw), problems: [] };
}

function textProblems(name, table) {
  const allowedBreaks = TRAILING_LINE_BREAKS.get(name) ?? [];
  return Object.entries(table).flatMap(([key, text]) => {
    const shown = allowedBreaks.includes(key) && text.endsWith('\n') ? text.slice(0, -1) : text;
    return [
      text === '' && `"${key}" is empty`,
      BRACE.test(text) && `"${key}" holds a brace`,
      LINE_BREAK.test(shown) && `"${key}" holds a line break`,
    ].filter(Boolean);
  });
}

function keyProblems(keys, english) {
  const englishKeys = Object.keys(english);
  const seen = new Set();
  const repeated = keys.filter((key) => seen.has(key) || !seen.add(key));
  const problems = [
    ...repeated.map((key) => `"${key}" appears more than once`),
    ...englishKeys.filter((key) => !seen.has(key)).map((key) => `"${key}" is missing`),
    ...keys
      .filter((key) => !Object.hasOwn(english, key))
      .map((key) => `"${key}" is not an English key`),
  ];
  if (problems.length > 0) return problems;
  const misplaced = keys.findIndex((key, index) => key !== englishKeys[index]);
  if (misplaced < 0) return [];
  return [
    `keys are out of order: position ${misplaced + 1} holds "${keys[misplaced]}" where English has "${englishKeys[misplaced]}"`,
  ];
}

function placeholderProblems(table, english) {
  return Object.entries(table)
    .filter(([key]) => Object.hasOwn(english, key))
    .filter(([key, text]) => placeholderCount(text) !== placeholderCount(english[key]))
    .map(
      ([key, text]) =>
        `"${key}" has ${placeholderCount(text)} "%@" where English has ${placeholderCount(english[key])}`,
    );
}

/** Every problem of one table file, compared with the English table. */
function validateTable(file, english) {
  const { table, keys, problems } = readTable(file);
  if (!table) return problems;
  const name = tableName(file);
  return [
    ...keyProblems(keys, english),
    ...placeholderProblems(table, english),
    ...textProblems(name, table),
  ];
}

function allTableFiles() {
  return readdirSync(LANGUAGES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(LANGUAGES, entry.name, `${entry.name}.json`))
    .sort();
}

function main(args) {
  const files = args.length > 0 ? args.map((file) => path.resolve(file)) : allTableFiles();
  const english = readTable(ENGLISH);
  const reports = english.table
    ? files.map((file) => ({ file, problems: validateTable(file, english.table) }))
    : [{ file: ENGLISH, problems: english.problems }];
  const failed = reports.filter((report) => report.problems.length > 0);
  for (const { file, problems } of failed) {
    for (const problem of problems)
      console.error(`${path.relative(process.cwd(), file)}: ${problem}`);
  }
  if (failed.length > 0) return 1;
  console.log(`Text tables valid: ${files.map(tableName).join(', ')}`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
