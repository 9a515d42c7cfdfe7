import englishTable from '../languages/en/en.json';
import type { TextLookup } from '../TextLookup';
import type { TextTable } from '../Types';
import { startWithLocale as startLookup, tablesAskedFor } from './startLookup';

// Small tables in place of the ones that ship, so each branch of the choice shows in its text.
const STAND_IN_TABLES: Readonly<Record<string, TextTable>> = {
  de: { s_cancel: 'Abbrechen', map_var_checkin: '%@ Check-ins insgesamt.' },
  Hant: { s_cancel: '取消 (Hant)' },
  Hans: { s_cancel: '取消 (Hans)' },
};

const startWithLocale = (locale: string) => startLookup(locale, STAND_IN_TABLES);

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('choosing the table by the device locale', () => {
  // Both Chinese tables are stored under 'zh'; the part after 'zh-' decides which one. HK selects
  // Hant even when the script says Hans, as in zh-Hans-HK. The match is case-sensitive, so
  // 'hant-tw' falls to Hans, as do 'CN' and a bare 'zh'.
  it.each([
    ['zh-Hant-TW', ['en', 'zh'], '取消 (Hant)', 'addCode = Hant-TW', ['Hant']],
    ['zh-HK', ['en', 'zh'], '取消 (Hant)', 'addCode = HK', ['Hant']],
    ['zh-Hans-HK', ['en', 'zh'], '取消 (Hant)', 'addCode = Hans-HK', ['Hant']],
    ['zh-Hant-MO', ['en', 'zh'], '取消 (Hant)', 'addCode = Hant-MO', ['Hant']],
    ['zh-CN', ['en', 'zh'], '取消 (Hans)', 'addCode = CN', ['Hans']],
    ['zh', ['en', 'zh'], '取消 (Hans)', 'addCode = ', ['Hans']],
    ['zh-hant-tw', ['en', 'zh'], '取消 (Hans)', 'addCode = hant-tw', ['Hans']],
    ['pt-BR', ['en'], 'cancel', null, []],
    ['de-AT', ['en', 'de'], 'Abbrechen', null, ['de']],
    ['de-CH', ['en', 'de'], 'Abbrechen', null, ['de']],
    ['ko-KR', ['en'], 'cancel', null, []],
  ])(
    '%s stores %j and shows %j, evaluating no table but the chosen one',
    (locale, codes, cancel, consoleLine, asked) => {
      const lookup = startWithLocale(locale);
      expect(Object.keys(lookup.translations)).toEqual(codes);
      expect(lookup.t('s_cancel')).toBe(cancel);
      // A null line means no logging at all; otherwise exactly one call with that single argument.
      expect(consoleLog.mock.calls).toEqual(consoleLine === null ? [] : [[consoleLine]]);
      // Read after t() has run, so it also shows that looking a text up evaluates no further
      // table.
      expect(tablesAskedFor()).toEqual(asked);
    },
  );

  it('takes a key the chosen table lacks from English, and fills the chosen table too', () => {
    const lookup = startWithLocale('de-AT');
    expect(lookup.t('s_feed')).toBe('FEED');
    expect(lookup.t('map_var_checkin', 12)).toBe('12 Check-ins insgesamt.');
  });

  it('gives every English text on a device whose language has no table', () => {
    const lookup = startWithLocale('pt-BR');
    for (const [key, text] of Object.entries(englishTable)) {
      // Without arguments each placeholder turns into an empty string, hence the marks are
      // stripped from the expected text.
      expect(lookup.t(key as keyof typeof englishTable)).toBe(text.replaceAll('%@', ''));
    }
  });
});

describe('looking a text up', () => {
  let lookup: TextLookup;
  // This runs before the file-level beforeEach, so the start happens outside the console spy.
  beforeAll(() => {
    lookup = startWithLocale('en-US');
  });

  it('fills a placeholder with a count', () => {
    expect(lookup.t('map_var_checkin', 12)).toBe('12 total check-ins.');
    // Zero must appear as '0'; treating a falsy argument as absent would leave the count blank.
    expect(lookup.t('home_your_var_checkin', 0)).toBe('Your check-ins here: 0');
  });

  it.each([
    [['round', 'driving range'], 'Next, select a round or driving range.'],
    [['round', 'driving range', 'ignored'], 'Next, select a round or driving range.'],
    [['round'], 'Next, select a round or .'],
    [[undefined, 'driving range'], 'Next, select a  or driving range.'],
    [[null, 'driving range'], 'Next, select a  or driving range.'],
    [[], 'Next, select a  or .'],
  ])('fills two placeholders by position from %j', (args, text) => {
    // Missing, null and undefined arguments all fill in as empty and leave the blanks around them,
    // hence the double blank in 'a  or'. Surplus arguments are dropped.
    expect(lookup.t('s_var_select_round_driving', ...args)).toBe(text);
  });

  it('shows an argument as it stands, replacement patterns included', () => {
    // In a replacement string for String.replace, $& would expand to the matched text; here it
    // must come through literally.
    expect(lookup.t('qw_create_new_court_content', "$& Court $1 $'")).toBe(
      "Do you want to create a new court location at $& Court $1 $' and allow others to participate?",
    );
  });

  it('leaves a text without placeholder unchanged when given an argument', () => {
    expect(lookup.t('s_create_new_course_content', 'Pine Valley')).toBe(
      englishTable.s_create_new_course_content,
    );
  });

  it.each(['s_quickly_press', 'profile_checkin_course', 'str_add_caption'] as const)(
    'shows %s exactly as stored',
    (key) => {
      expect(lookup.t(key)).toBe(englishTable[key]);
    },
  );

  it('yields readable text for keys that no table holds', () => {
    // This key has a readable text although no table holds it; other unknown keys come back as
    // themselves.
    expect(lookup.t('s_no_more')).toBe('No more');
    expect(lookup.lookup('no_such_key')).toBe('no_such_key');
    // Each plain object inherits a constructor property, so an unguarded property read would
    // return a function here instead of the key.
    expect(lookup.lookup('constructor')).toBe('constructor');
  });

  // lookup() takes any string, t() just the known keys. If the key type were loosened, the unused
  // directive would itself become a type error.
  it('accepts only known keys', () => {
    // @ts-expect-error a key that no table holds does not compile
    expect(lookup.t('s_no_such_key')).toBe('s_no_such_key');
  });
});
