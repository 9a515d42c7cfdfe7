/*
 * Runs the text table validator as its own Node process and checks the exit status and the printed
 * problems. Most cases copy the English table, change one thing, write the result to a temporary
 * folder and hand its path to the script. The file's base name counts, as the validator reports it
 * and applies some rules by language.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, '..', 'validateTextTables.mjs');
const ENGLISH_FILE = path.join(
  __dirname,
  '..',
  '..',
  'Shared',
  'I18n',
  'languages',
  'en',
  'en.json',
);
/**
 * Kept as raw text because the duplicate-key case has to edit the text itself: a parsed object
 * can't hold a key twice.
 */
const ENGLISH_RAW = readFileSync(ENGLISH_FILE, 'utf8');

type Table = Record<string, unknown>;

/**
 * Parses afresh on each call, so a change made for one case can't reach another.
 */
const englishCopy = (): Table => JSON.parse(ENGLISH_RAW) as Table;

/**
 * Set only once the tests run. The `it.each` rows are built earlier, while the tests are being
 * collected, so they may change tables but not write files.
 */
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'text-tables-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Joins both output streams, so a test needn't know where a message is printed. `status` is null
 * if the process was ended by a signal.
 */
function validate(...files: string[]): { status: number | null; output: string } {
  const run = spawnSync(process.execPath, [SCRIPT, ...files], { encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

/** Writes a table file named `name`.json and validates it. */
function validateText(name: string, raw: string) {
  const file = path.join(folder, `${name}.json`);
  writeFileSync(file, raw);
  return validate(file);
}

const validateTable = (name: string, table: unknown) =>
  validateText(name, JSON.stringify(table, null, 2));

/**
 * The result of `change` is ignored, which lets a case be a bare assignment or `delete`.
 */
function withChange(change: (table: Table) => void): Table {
  const table = englishCopy();
  change(table);
  return table;
}

describe('the text table validator', () => {
  it('passes the English table', () => {
    expect(validate(ENGLISH_FILE)).toEqual({ status: 0, output: 'Text tables valid: en\n' });
  });

  it.each([
    ['a missing key', withChange((table) => delete table.s_feed), '"s_feed" is missing'],
    [
      'a key English lacks',
      withChange((table) => (table.s_feeds = 'FEEDS')),
      '"s_feeds" is not an English key',
    ],
    [
      'a wrong order',
      (() => {
        // Taking both keys out and putting them back swapped changes nothing but the order, so no
        // key is missing or unknown.
        const { s_feed, s_par, ...rest } = englishCopy();
        return { s_par, s_feed, ...rest };
      })(),
      'keys are out of order: position 1 holds "s_par" where English has "s_feed"',
    ],
    [
      'a wrong placeholder count',
      withChange((table) => (table.map_var_checkin = 'total check-ins.')),
      '"map_var_checkin" has 0 "%@" where English has 1',
    ],
    [
      'a doubled placeholder',
      withChange((table) => (table.s_var_hole = '%@ Hole %@')),
      '"s_var_hole" has 2 "%@" where English has 1',
    ],
    ['a number value', withChange((table) => (table.s_par = 3)), '"s_par" is a number, not a text'],
    [
      'a nested value',
      withChange((table) => (table.s_par = { text: 'PAR' })),
      '"s_par" is an object, not a text',
    ],
    ['an empty text', withChange((table) => (table.s_par = '')), '"s_par" is empty'],
    [
      'a brace',
      withChange((table) => (table.s_var_hole = 'Hole {{k1}}')),
      '"s_var_hole" holds a brace',
    ],
    [
      'a line break',
      withChange((table) => (table.s_post = 'Post\nnow')),
      '"s_post" holds a line break',
    ],
    ['a list in place of the object', ['FEED', 'PAR'], 'is a list, not a flat object of texts'],
  ])('fails a table with %s', (_case, table, problem) => {
    // The table is saved as `de.json`, hence the prefix expected in the message.
    const { status, output } = validateTable('de', table);
    expect(status).toBe(1);
    expect(output).toContain(`de.json: ${problem}`);
  });

  it('fails a key that appears twice, which parsing alone would hide', () => {
    // If the text to replace were not found, `raw` would stay the valid English table and the
    // status check would fail.
    const raw = ENGLISH_RAW.replace('"s_par": "PAR",', '"s_par": "PAR",\n  "s_feed": "FEED",');
    const { status, output } = validateText('fr', raw);
    expect(status).toBe(1);
    expect(output).toContain('fr.json: "s_feed" appears more than once');
  });

  it('fails a file that is not JSON', () => {
    // The comma before the closing brace is what JSON forbids here.
    const { status, output } = validateText('it', '{ "s_feed": "FEED", }');
    expect(status).toBe(1);
    expect(output).toMatch(/it\.json: is not valid JSON/);
  });

  it.each([
    ['es', 'profile_most_stroke', 0],
    ['ja', 's_create_new_course_content', 0],
    ['de', 'profile_most_stroke', 1],
    ['es', 's_create_new_course_content', 1],
  ])(
    'for %s allows a trailing line break in %s only where needed (exit %i)',
    (name, key, status) => {
      // The same key passes in one language and fails in another: `profile_most_stroke` may end in
      // a line break for `es` but not for `de`.
      const table = withChange((copy) => (copy[key] = `${String(copy[key])}\n`));
      expect(validateTable(name, table).status).toBe(status);
    },
  );

  it('reports every problem of every table named', () => {
    const broken = path.join(folder, 'ko.json');
    writeFileSync(
      broken,
      JSON.stringify(
        withChange((table) => (table.s_par = '')),
        null,
        2,
      ),
    );
    // One run gets a valid, a broken and an absent file, so it shows that a problem in one doesn't
    // stop the others from being checked.
    const { status, output } = validate(ENGLISH_FILE, broken, path.join(folder, 'missing.json'));
    expect(status).toBe(1);
    expect(output).toContain('ko.json: "s_par" is empty');
    expect(output).toMatch(/missing\.json: cannot be read/);
    expect(output).not.toContain('en.json');
  });
});
