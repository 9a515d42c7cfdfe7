/*
 * Holds the Japanese, Korean and two Chinese text tables to the English one and to their own rules
 * of writing. Most checks go through keysWhere, which lists the keys whose text meets a test, so a
 * failure names the texts at fault. The lists near the top say which texts stay in English, and
 * later groups use them to skip those. The last group starts the real lookup with a device locale
 * and compares what it shows with the tables.
 */
import englishTable from '../languages/en/en.json';
import Hans from '../languages/Hans/Hans.json';
import Hant from '../languages/Hant/Hant.json';
import ja from '../languages/ja/ja.json';
import ko from '../languages/ko/ko.json';
import type { TextTable } from '../Types';
import { startWithLocale } from './startLookup';

type TableName = 'ja' | 'ko' | 'Hant' | 'Hans';

const TABLES: Readonly<Record<TableName, TextTable>> = { ja, ko, Hant, Hans };
/**
 * Object.keys is typed as plain strings; the cast holds because TABLES has exactly these names.
 */
const NAMES = Object.keys(TABLES) as TableName[];
/**
 * The wider type lets any text key be looked up, not just the ones the compiler knows from the
 * file.
 */
const english: TextTable = englishTable;
const englishKeys = Object.keys(english);

/**
 * Walks the English keys, so results come in the order of the English table, and the lists written
 * out below must follow it. A key the table lacks is tested as an empty text.
 */
const keysWhere = (table: TextTable, test: (text: string, key: string) => boolean): string[] =>
  englishKeys.filter((key) => test(table[key] ?? '', key));

/**
 * The two prefixes account for 26 of the 41 keys, and the 15 names written out for the rest. A new
 * key with one of these prefixes joins by itself.
 */
const COMMON_ENGLISH = [
  ...englishKeys.filter((key) => /^(premium|credit)_/.test(key)),
  'str_all',
  'str_points',
  'court_night_hole',
  'court_eighteen_hole',
  'player_facebook',
  'str_unit_kph',
  'str_common_mph',
  'map_course_from_location',
  'str_more',
  'str_goto_location',
  'str_ongoing_match',
  'str_directly_add_player_detail',
  'map_near_course_post',
  'map_near_court_post',
  's_videoediting_save_success',
];

// Simplified keeps the effect names from "Original" to "Soccer" in English, all but these.
const TRANSLATED_SIMPLIFIED_EFFECTS = [
  'sfx_audio_momentum_shift',
  'sfx_audio_turning_point',
  'sfx_trajectory_line_style',
];
/**
 * The range is cut by position in the English file, with 1 added so that the last key is included.
 * Moving keys within that file therefore changes this list.
 */
const ENGLISH_SIMPLIFIED_EFFECTS = englishKeys
  .slice(englishKeys.indexOf('sfx_original'), englishKeys.indexOf('sfx_audio_soccer') + 1)
  .filter((key) => !TRANSLATED_SIMPLIFIED_EFFECTS.includes(key));

const OWN_ENGLISH: Readonly<Record<TableName, readonly string[]>> = {
  ja: ['notification_now'],
  ko: ['profile_abbr_drivingrange'],
  Hant: ['str_common_loading'],
  Hans: ENGLISH_SIMPLIFIED_EFFECTS,
};

const isEnglish = (name: TableName, key: string): boolean =>
  COMMON_ENGLISH.includes(key) || OWN_ENGLISH[name].includes(key);

describe('texts left in English', () => {
  // Two of the lists are derived from the English table, so the counts catch a key that slips in
  // or out unnoticed.
  it('are 41 in common, and 23 effect names more in Simplified', () => {
    expect(COMMON_ENGLISH).toHaveLength(41);
    expect(ENGLISH_SIMPLIFIED_EFFECTS).toHaveLength(23);
  });

  it.each(NAMES)('%s holds the English text exactly where it stays English', (name) => {
    const table = TABLES[name];
    // Comparing both lists whole works in two directions: it finds a text left in English without
    // being listed, and a listed one that has been translated.
    expect(keysWhere(table, (text, key) => text === english[key])).toEqual(
      keysWhere(table, (_text, key) => isEnglish(name, key)),
    );
  });

  it('gives "Others" in Simplified where English has "Other"', () => {
    // "Others" differs from the English "Other", so the comparison above does not take it for an
    // English text.
    expect(Hans.str_review_others).toBe('Others');
  });
});

describe('the product name', () => {
  // The optional ending makes "Kivo Golf" one name instead of a bare "Kivo". Case is ignored in
  // the search but kept in the result, so "KIVO" and "Kivo" count as different.
  const productNames = (text: string) => text.match(/kivo(?: tennis| golf)?/gi) ?? [];
  // Texts without the name are left out, so a table that adds the name to another text shows up as
  // an extra key.
  const namesByKey = (table: TextTable) =>
    Object.fromEntries(
      englishKeys
        .map((key) => [key, productNames(table[key] ?? '')] as const)
        .filter(([, names]) => names.length > 0),
    );
  const GOLF_PLATFORM_MIXED_CASE = {
    player_golf_people_already_on_platform: ['Kivo Golf'],
    player_golf_invite_people_to_platform: ['Kivo Golf'],
  };
  // Holds just the departures from English that belong to one table; the one shared by all four is
  // added in the test.
  const CHANGED: Readonly<Record<TableName, Readonly<Record<string, string[]>>>> = {
    ja: GOLF_PLATFORM_MIXED_CASE,
    ko: {},
    Hant: {},
    Hans: GOLF_PLATFORM_MIXED_CASE,
  };

  it.each(NAMES)('%s names it in the English keys, forms and case', (name) => {
    // Later spreads win: the English names come first, then the change common to all tables, then
    // the table's own.
    expect(namesByKey(TABLES[name])).toEqual({
      ...namesByKey(english),
      player_connect_to_facebook: ['Kivo Tennis'],
      ...CHANGED[name],
    });
  });

  it.each([
    ['ja', '1,000'],
    ['ko', '1000'],
    ['Hant', '1,000'],
    ['Hans', '1,000'],
  ] as const)('%s names the web shop and the %s credits', (name, credits) => {
    expect(TABLES[name].profile_congratulations).toContain('shop.example.com');
    expect(TABLES[name].profile_congratulations).toContain(credits);
  });
});

describe('characters and punctuation', () => {
  // The patterns span the whole text, so one foreign character fails it. The range from blank to
  // tilde is printable ASCII. A line break is let through in Japanese alone.
  const CHARACTERS: Readonly<Record<TableName, RegExp>> = {
    ja: /^[ -~\u3040-\u30ff\u4e00-\u9fff。、「」：？！［］／～・…\n]*$/,
    ko: /^[ -~\uac00-\ud7a3]*$/,
    Hant: /^[ -~\u4e00-\u9fff，。：？！（）「」]*$/,
    Hans: /^[ -~\u4e00-\u9fff，。：？！（）“”]*$/,
  };
  // Covers the ideographic space, then the wide digits, capitals and small letters; numbers and
  // Latin words are to be written in ASCII.
  const IDEOGRAPHIC_SPACE_OR_WIDE_LATIN = /[\u3000\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/;

  it.each(NAMES)('%s writes only its own script, ASCII and its own punctuation', (name) => {
    const table = TABLES[name];
    expect(keysWhere(table, (text) => !CHARACTERS[name].test(text))).toEqual([]);
    expect(keysWhere(table, (text) => IDEOGRAPHIC_SPACE_OR_WIDE_LATIN.test(text))).toEqual([]);
  });

  // Words are compared with their case, so both forms of a name are listed. The web address is
  // there in three parts, because the search below splits at the dots.
  const LATIN_WORDS = [
    ...['Kivo', 'KIVO', 'Tennis', 'TENNIS', 'Golf', 'GOLF', 'Facebook', 'FACEBOOK'],
    ...['LED', 'ID', 'M', 'shop', 'example', 'com'],
  ];
  const OWN_LATIN_WORDS: Readonly<Record<TableName, readonly string[]>> = {
    ja: ['dollars', 'Swing', 'Score'],
    ko: [],
    Hant: [],
    Hans: ['Others'],
  };

  it.each(NAMES)('%s keeps only the listed Latin words inside its translations', (name) => {
    // Texts that stay in English are skipped, since their words would all be reported.
    const words = keysWhere(TABLES[name], (_text, key) => !isEnglish(name, key)).flatMap(
      (key) => TABLES[name][key]?.match(/[A-Za-z]+/g) ?? [],
    );
    const allowed = [...LATIN_WORDS, ...OWN_LATIN_WORDS[name]];
    // The set reports a repeated word once.
    expect([...new Set(words)].filter((word) => !allowed.includes(word))).toEqual([]);
  });

  // Texts that code upper-cases or capitalises: casing must leave the translations as they are.
  const RECASED_KEYS = [
    ...['s_cancel', 's_share', 's_save', 's_next', 's_record_round', 'str_common_score'],
    ...['str_common_swings', 'str_add_caption', 'str_common_button_delete', 'str_common_discard'],
    ...['str_common_button_edit', 'str_all', 'profile_following', 'feed_report'],
    ...['notification_unfollow', 'notification_record_roud', 'qw_join_match', 'qw_scorekeeper'],
    ...['qw_join_as_scorekeeper', 'sfx_theme', 'ht_strokes'],
    ...englishKeys.filter((key) => key.startsWith('filter_')),
  ];

  it.each(NAMES)('%s has Latin letters in no re-cased text but "ALL"', (name) => {
    // Searches in either case, since a capital is changed by lower-casing just as a small letter
    // is by upper-casing. str_all turns up in each table because it is among the texts left in
    // English.
    const cased = keysWhere(
      TABLES[name],
      (text, key) => RECASED_KEYS.includes(key) && /[a-z]/i.test(text),
    );
    expect(cased).toEqual(['str_all']);
  });

  // ASCII sentence marks standing against a wide character, where the tables want their own.
  const ASCII_MARK_BESIDE_WIDE = /[^\0-\x7f][.,!?:;'"()]|[.,!?:;'"()][^\0-\x7f]/;
  it.each([
    ['ja', ['home_best_session']],
    ['Hant', ['str_add_caption', 'map_loading_location']],
    ['Hans', ['s_var_tap_to_invite', 'str_add_caption', 'map_loading_location']],
  ] as const)('%s sets ASCII marks beside its own script only in %j', (name, keys) => {
    // Some of these follow from rules checked elsewhere: the Japanese home_best_session ends in an
    // ASCII colon, and the Simplified s_var_tap_to_invite has ASCII quotes round its name.
    expect(keysWhere(TABLES[name], (text) => ASCII_MARK_BESIDE_WIDE.test(text))).toEqual(keys);
  });

  it('writes the ellipsis as one character in Japanese and as three dots elsewhere', () => {
    expect(keysWhere(ja, (text) => text.includes('…'))).toEqual([
      'str_add_caption',
      'map_loading_location',
      'map_something_wrong',
    ]);
    expect(keysWhere(ja, (text) => text.includes('...'))).toEqual([]);
    for (const table of [ko, Hant, Hans]) {
      // A character other than a dot must stand before the three, so a fourth dot would fail.
      expect([table.str_add_caption, table.map_loading_location]).toEqual([
        expect.stringMatching(/[^.]\.\.\.$/),
        expect.stringMatching(/[^.]\.\.\.$/),
      ]);
    }
  });

  it.each([
    ['ja', 's_var_tap_play', '［%@］'],
    ['ja', 's_var_tap_to_invite', '［%@］'],
    ['ja', 's_var_tap_to_continue', '［%@］'],
    ['ja', 's_var_tap_accept_reject', '［%@］'],
    ['ja', 'poi_create_course', '「%@」'],
    ['ja', 'poi_create_court', '「%@」'],
    ['ko', 's_var_tap_to_invite', '"%@"'],
    ['ko', 'poi_create_course', "'%@'"],
    ['ko', 'poi_create_court', "'%@'"],
    ['Hant', 's_var_tap_to_invite', '「%@」'],
    ['Hant', 'poi_create_course', '「%@」'],
    ['Hant', 'poi_create_court', '「%@」'],
    ['Hans', 's_var_tap_to_invite', '"%@"'],
    ['Hans', 'poi_create_course', '“%@”'],
    ['Hans', 'poi_create_court', '“%@”'],
  ] as const)('%s %s sets every inserted name in %s', (name, key, quoted) => {
    const text = TABLES[name][key] ?? '';
    expect(text).toContain(quoted);
    // Taking out every quoted mark leaves only bare ones, so a second "%@" without its quotes is
    // found too.
    expect(text.replaceAll(quoted, '')).not.toContain('%@');
  });

  it.each(NAMES)('%s has no percent sign but its marks and the four battery levels', (name) => {
    const table = TABLES[name];
    // The marks are removed first, because their own percent sign would count. What remains is
    // shown as it stands, since start-up rewrites "%@" and leaves other percent signs alone.
    expect(keysWhere(table, (text) => text.replaceAll('%@', '').includes('%'))).toEqual([
      's_quickly_press',
    ]);
    // Counts the percent signs of the whole text, marks included, so four also means that it holds
    // no "%@".
    expect(table.s_quickly_press?.match(/%/g)).toHaveLength(4);
  });
});

describe('blanks and line breaks at the ends of texts', () => {
  const match = (pattern: RegExp, text: string) => pattern.exec(text)?.[0] ?? '';
  // The end part takes in a colon before the blanks, wide or ASCII. A label ending in a wide colon
  // and a blank gives an empty start and both characters as its end.
  const edges = (text: string) => [match(/^\s*/, text), match(/[：:]?\s*$/, text)];
  // Picks texts by their blanks, so one that ends in a colon with nothing after it is not listed.
  const edgesByKey = (table: TextTable) =>
    Object.fromEntries(
      keysWhere(table, (text) => /^\s|\s$/.test(text)).map((key) => [key, edges(table[key] ?? '')]),
    );

  // These two blanks are the same in all four tables; the lists below add what is particular to
  // one.
  const COMMON_EDGES = { str_common_invalid_email: [' ', ''], profile_checkin_course: ['', ' '] };
  const TRAILING_BLANK = ['', ' '];
  const JAPANESE_LABELS = [
    ...['home_last_match', 'court_total_checkins', 'court_checkin', 'profile_user_id'],
    ...['profile_total_checkins', 'profile_total_checkin_times', 'profile_checkin_times'],
    ...['str_court_checkin_times', 'map_total', 'map_at', 's_share_to'],
  ];
  const EDGES: Readonly<Record<TableName, Readonly<Record<string, string[]>>>> = {
    ja: {
      ...Object.fromEntries(JAPANESE_LABELS.map((key) => [key, ['', '： ']])),
      home_best_session: ['', ': '],
      s_charge_led_light: TRAILING_BLANK,
      s_create_new_course_content: ['', '\n'],
    },
    ko: { s_charge_led_light: TRAILING_BLANK, s_press_hould_button: TRAILING_BLANK },
    Hant: { s_charge_led_light: TRAILING_BLANK },
    Hans: {},
  };

  it.each(NAMES)(
    '%s begins or ends a text with a blank or line break only where listed',
    (name) => {
      // Whole objects are compared, so a blank that has been trimmed away fails as much as one
      // that was added.
      expect(edgesByKey(TABLES[name])).toEqual({ ...COMMON_EDGES, ...EDGES[name] });
    },
  );
});

describe('place-search terms', () => {
  it.each([
    ['ja', 4, 6],
    ['ko', 4, 6],
    ['Hant', 4, 5],
    ['Hans', 4, 5],
  ] as const)('%s lists %i tennis and %i golf terms between bare bars', (name, tennis, golf) => {
    // Splits at the ASCII bar alone. A wide bar stays inside its term, where the pattern below
    // rejects it.
    const terms = (text = '') => text.split('|');
    const { search_keywords_tennis, search_keywords_golf } = TABLES[name];
    expect([terms(search_keywords_tennis).length, terms(search_keywords_golf).length]).toEqual([
      tennis,
      golf,
    ]);
    for (const term of [...terms(search_keywords_tennis), ...terms(search_keywords_golf)]) {
      // A term may hold blanks inside but not at its ends, and one character is enough. Two bars
      // in a row would give an empty term, which fails.
      expect(term).toMatch(/^[^\s｜|](.*[^\s｜])?$/);
    }
  });
});

describe('one word for one thing', () => {
  // Words that would name a thing the table names otherwise.
  it.each([
    ['ja', /ストローク/, 'shots and strokes are ショット'],
    ['ja', /機種/, 'racquet models are モデル'],
  ] as const)('%s says no %s: %s', (name, word, _why) => {
    // The reason in the third column only fills the test's title.
    expect(keysWhere(TABLES[name], (text) => word.test(text))).toEqual([]);
  });
});

describe('the two Chinese tables', () => {
  // How the Traditional table (Taiwan wording) and the Simplified one say each word.
  it.each([
    [/check-?ins?\b|checked in/i, '報到', '签到'],
    [/\btap\b/i, '點選', '点按'],
    [/sensor/i, '感應器', '传感器'],
    [/video/i, '視訊', '视频'],
    [/\busers?\b/i, '使用者', '用户'],
    [/\bcour(?:t|se)s?\b/i, '球場', '球场'],
    [/\brall(?:y|ies)\b/i, '來回', '回合'],
    [/\brounds?\b/i, '回合', '轮'],
    [/\bno location\b/i, '無地點', '无地点'],
    [/\brace\b/i, '競賽', '积分赛'],
  ])('say %s as %s and %s', (word, traditional, simplified) => {
    // The English text decides which keys a word applies to, and texts left in English are
    // skipped, as they cannot hold the Chinese word. Some words cross over between the tables: 回合
    // is a round in Traditional but a rally in Simplified, so a text copied from one to the other
    // can read well and still be wrong.
    const keys = englishKeys.filter(
      (key) => word.test(english[key] ?? '') && !isEnglish('Hant', key) && !isEnglish('Hans', key),
    );
    expect(
      keysWhere(Hant, (text, key) => keys.includes(key) && !text.includes(traditional)),
    ).toEqual([]);
    expect(
      keysWhere(Hans, (text, key) => keys.includes(key) && !text.includes(simplified)),
    ).toEqual([]);
  });

  // Characters that the two scripts write differently, Traditional form over Simplified form.
  const TRADITIONAL =
    '報場點選應視訊戶開關動態記錄設網載這個們說員賽練習傳電為請後會進單雙擊桿揮聯時間級號標發無對從總';
  const SIMPLIFIED =
    '报场点选应视讯户开关动态记录设网载这个们说员赛练习传电为请后会进单双击杆挥联时间级号标发无对从总';
  // Spreading the text splits it by whole characters, not by UTF-16 units.
  const charactersOf = (table: TextTable) => [...Object.values(table).join('')];

  it('are each written in their own script', () => {
    // The two lists pair up by position, so a character added to one needs its counterpart in the
    // other.
    expect(TRADITIONAL).toHaveLength(SIMPLIFIED.length);
    // An empty result means that no Simplified form from the list has strayed into the Traditional
    // table; the next line checks the reverse.
    expect(charactersOf(Hant).filter((character) => SIMPLIFIED.includes(character))).toEqual([]);
    expect(charactersOf(Hans).filter((character) => TRADITIONAL.includes(character))).toEqual([]);
  });

  it('agree on short texts that read the same in both scripts', () => {
    const keys = ['s_cancel', 's_share', 's_next', 'filter_month', 'filter_year'] as const;
    // These words have the same characters in both scripts, so a difference would be one of
    // wording.
    expect(keys.map((key) => Hant[key])).toEqual(keys.map((key) => Hans[key]));
  });
});

describe('looking texts up on a device in these languages', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    // Choosing between the Chinese tables writes a line to the console, which is kept out of the
    // test output.
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLog.mockRestore());

  it.each([
    ['ja-JP', 'ja'],
    ['ko-KR', 'ko'],
    ['zh-Hant-TW', 'Hant'],
    ['zh-HK', 'Hant'],
    ['zh-CN', 'Hans'],
    ['zh-SG', 'Hans'],
  ] as const)('%s shows the %s texts, its placeholders filled', (locale, name) => {
    // For Chinese, what follows the first three characters decides: "zh-HK" leaves "HK", one of
    // the Traditional marks, while "zh-CN" leaves "CN", which is none and gives Simplified.
    const lookup = startWithLocale(locale);
    const table = TABLES[name];
    expect(lookup.t('str_common_loading')).toBe(table.str_common_loading);
    expect(lookup.t('sfx_original')).toBe(table.sfx_original);
    // Start-up turns "%@" into "{{k1}}", and t passes 12 under the name k1. The expected text is
    // made from the raw mark, apart from that path.
    expect(lookup.t('map_var_checkin', 12)).toBe(table.map_var_checkin?.replace('%@', '12'));
    // These tables have no mark in this text, so the name given is passed over and the text comes
    // out unchanged.
    expect(lookup.t('s_create_new_course_content', 'Pine Valley')).toBe(
      table.s_create_new_course_content,
    );
  });

  it('shows the Japanese check-in count after its label', () => {
    // The label may hold no digit, and the wide colon stands right before the count, which ends
    // the text.
    expect(startWithLocale('ja-JP').t('map_var_checkin', 12)).toMatch(/^[^\d]+：12$/);
  });
});
