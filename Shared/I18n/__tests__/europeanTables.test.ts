/*
 * Holds the German, Spanish, French and Italian tables against the English one. The lists at the
 * top are hand-kept expectations, and one group of tests runs once per language against them. Some
 * checks look just at LOOKED_UP_KEYS, while those built on keysOf scan whole tables, unused keys
 * included. A second group covers all four tables at once, and the last starts the real lookup on
 * a device locale and compares what it shows with the JSON texts.
 */
import germanTable from '../languages/de/de.json';
import englishTable from '../languages/en/en.json';
import spanishTable from '../languages/es/es.json';
import frenchTable from '../languages/fr/fr.json';
import italianTable from '../languages/it/it.json';
import { host, loadAfresh } from '../../../DevHost/jest';
import type AppConfig from '../../../Tennis/Config/AppConfig';
import { KEYS_NO_CODE_LOOKS_UP } from './keysNoCodeLooksUp';
import { startWithLocale } from './startLookup';

/**
 * Derived from the English JSON, so a key misspelt in a list below, or one that an imported table
 * lacks, is a type error. A surplus key in a translated table is not, because the imported objects
 * get no excess-property check.
 */
type TableKey = keyof typeof englishTable;
type Language = 'de' | 'es' | 'fr' | 'it';
type Table = Readonly<Record<TableKey, string>>;
type CasingKind = 'all capitals' | 'lower case' | 'capitalised';

/**
 * The order of the entries matters: LANGUAGES is read from it, and a language's position there
 * selects its column in CASING_BY_LANGUAGE.
 */
const TABLES: Readonly<Record<Language, Table>> = {
  de: germanTable,
  es: spanishTable,
  fr: frenchTable,
  it: italianTable,
};
const LANGUAGES = Object.keys(TABLES) as Language[];
/**
 * Keys in KEYS_NO_CODE_LOOKS_UP are exempt from the English-text, casing and device checks.
 */
const LOOKED_UP_KEYS = (Object.keys(englishTable) as TableKey[]).filter(
  (key) => !KEYS_NO_CODE_LOOKS_UP.has(key),
);

// The credit and premium pages read in English, and so do these words and prompts.
const ENGLISH_EVERYWHERE: readonly TableKey[] = [
  ...LOOKED_UP_KEYS.filter((key) => /^(?:credit|premium)_/.test(key)),
  'str_ongoing_match',
  'str_goto_location',
  'str_directly_add_player_detail',
  's_videoediting_save_success',
  'str_more',
  'str_all',
  'str_points',
  'court_night_hole',
  'court_eighteen_hole',
  'player_facebook',
  'profile_premium',
  's_par',
  'str_unit_kph',
  'str_common_mph',
];

/**
 * A key belongs either here or in ENGLISH_EVERYWHERE, not in both: the test joins the two lists
 * and compares sorted arrays, so a repeated key fails it.
 */
const ENGLISH_ALSO_IN: Readonly<Record<Language, readonly TableKey[]>> = {
  de: [
    'home_doubles_race_ranking',
    'profile_follower',
    'profile_post',
    'profile_badges',
    'profile_ranking',
    'qw_partner',
    'sfx_original',
    'sfx_normal',
    'sfx_audio',
    'sfx_audio_football',
    'sfx_audio_basketball',
    'sfx_audio_admiral',
    'sfx_audio_baseball',
  ],
  es: ['sfx_original', 'sfx_normal'],
  fr: [
    'court_court',
    'str_common_score',
    'profile_post',
    'feed_description',
    'court_in_profile_map',
    'sfx_original',
    'sfx_normal',
    'sfx_audio',
    'sfx_audio_baseball',
  ],
  it: ['sfx_audio', 'sfx_audio_baseball', 'qw_partner'],
};

// Wherever these show, the calling code sets their casing.
const CASED_BY_CODE: readonly TableKey[] = [
  's_next',
  'str_common_swings',
  'str_common_score',
  'str_common_button_edit',
  's_save',
  'str_add_caption',
];

const CAPS = 'all capitals';
const LOWER = 'lower case';
const MIXED = 'capitalised';

// Where these show as stored, each language has its own casing kind (columns de, es, fr, it).
const CASING_BY_LANGUAGE: Readonly<Partial<Record<TableKey, readonly CasingKind[]>>> = {
  map_var_checkin: [MIXED, LOWER, LOWER, LOWER],
  s_feed: [MIXED, LOWER, LOWER, LOWER],
  str_common_header_profile: [MIXED, MIXED, MIXED, MIXED],
  str_common_help: [MIXED, MIXED, MIXED, MIXED],
  profile_matches: [MIXED, MIXED, MIXED, MIXED],
  str_common_history: [MIXED, MIXED, MIXED, MIXED],
  str_common_clubs: [MIXED, LOWER, LOWER, LOWER],
  str_offline_discard_attention_title: [MIXED, MIXED, MIXED, MIXED],
  feed_share_to_feed: [CAPS, CAPS, MIXED, CAPS],
  s_create: [MIXED, CAPS, CAPS, CAPS],
  player_connect_facebook: [MIXED, CAPS, MIXED, MIXED],
  str_common_mount_sensor: [MIXED, MIXED, MIXED, CAPS],
  str_common_turnonoff: [MIXED, LOWER, LOWER, LOWER],
  s_post: [MIXED, LOWER, LOWER, LOWER],
  s_cancel: [MIXED, MIXED, MIXED, MIXED],
  s_share: [MIXED, MIXED, MIXED, MIXED],
  s_share_to: [MIXED, LOWER, LOWER, LOWER],
  str_none: [MIXED, MIXED, MIXED, CAPS],
};

// The translated texts that name the product; those kept in English name it as English does.
const PRODUCT_FORMS: readonly [string, readonly TableKey[]][] = [
  [
    'Kivo Tennis',
    [
      'player_connect_to_facebook',
      'player_connect_to_contact',
      'player_you_no_facebook',
      'str_player_you_no_contacts',
    ],
  ],
  [
    'Kivo Golf',
    [
      'player_golf_connect_facebook',
      'player_golf_connect_contact',
      'player_golf_you_no_facebook',
      'str_player_golf_you_no_contacts',
    ],
  ],
  ['KIVO TENNIS', ['player_people_already_on_platform', 'player_invite_people_to_platform']],
  [
    'KIVO GOLF',
    [
      'player_golf_people_already_on_platform',
      'player_golf_invite_people_to_platform',
      's_welcome_to_kivo',
    ],
  ],
  ['Kivo', ['player_user_already_exist', 'profile_congratulations']],
];
// A mention with whatever clings to it, so that an inflected or joined form shows as such.
const PRODUCT_MENTION = /kivo[\p{L}\p{N}'’-]*(?: (?:tennis|golf)(?![\p{L}\p{N}'’-]))?/giu;

// Words of the form of address that a table must not use, and the keys allowed to use them.
const OTHER_ADDRESS: Readonly<Record<Language, { words: RegExp; allowedIn: TableKey[] }>> = {
  de: {
    words: /(?<!\p{L})(?:du|dich|dir|dein\p{L}*)(?!\p{L})/iu,
    allowedIn: [
      's_create_new_court_content',
      's_create_new_course_content',
      'poi_create_court',
      'poi_create_course',
    ],
  },
  es: {
    words: /(?<!\p{L})(?:tú|tu|tus|te|ti|contigo|tuy[oa]s?)(?!\p{L})/iu,
    allowedIn: ['qw_start_practice_right_now'],
  },
  fr: { words: /(?<!\p{L})(?:(?:tu|te|toi|ton|ta|tes)(?![\p{L}'’])|t['’])/iu, allowedIn: [] },
  it: { words: /(?<!\p{L})(?:Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/u, allowedIn: [] },
};

// Words that would name a thing the table names otherwise, and the keys where they are right.
const OTHER_WORDS: Readonly<Record<Language, readonly { word: RegExp; allowedIn: TableKey[] }[]>> =
  {
    // "Nutzer", never "Benutzer".
    de: [{ word: /benutzer/i, allowedIn: [] }],
    // "golpe" is the stroke that a golf score counts; tennis shots are "tiros", golf swings "swings".
    // A check-in is a "check-in", never a "visita".
    es: [
      { word: /golpe/i, allowedIn: ['str_common_score', 'sfx_audio_critical_shot'] },
      { word: /visita/i, allowedIn: [] },
    ],
    fr: [],
    // Followers are "follower", a history "storico", golf clubs "bastoni".
    it: [
      { word: /seguac/i, allowedIn: [] },
      { word: /cronologia/i, allowedIn: [] },
      { word: /mazz[ae]/i, allowedIn: [] },
    ],
  };

/**
 * Capitals are tested first, so a text without letters, such as '%@', counts as all capitals.
 */
function casingKind(text: string): CasingKind {
  if (text === text.toUpperCase()) return CAPS;
  // 'capitalised' is what remains, any mix of cases: '%@ total check-ins.' is lower case, while
  // 'Next, select a %@ or %@.' is capitalised.
  return text === text.toLowerCase() ? LOWER : MIXED;
}

/**
 * Placeholders go first so that their percent sign is not counted: '%@ of 75%' becomes ' of 75%',
 * which splits into two pieces and gives 1.
 */
const literalPercentSigns = (text: string): number =>
  text.replaceAll('%@', '').split('%').length - 1;

/**
 * Keys come back in the table's own order, unsorted, which the product-name comparison with
 * English relies on.
 */
const keysOf = (table: Table, test: (text: string, key: TableKey) => boolean): TableKey[] =>
  (Object.keys(table) as TableKey[]).filter((key) => test(table[key], key));

/** The tennis edition's place query as it is built at start-up on a device with `locale`. */
function placeQueryOn(locale: string): string {
  // The locale has to be set before the load, because the query is built while the module loads.
  // The AppConfig import above is type-only, so it does not load the module early.
  host().configureDevice({ locale });
  return loadAfresh(
    () =>
      jest.requireActual<{ default: typeof AppConfig }>('../../../Tennis/Config/AppConfig').default
        .query,
  );
}

describe.each(LANGUAGES)('the %s table', (language) => {
  const table = TABLES[language];
  // Column in the CASING_BY_LANGUAGE rows: 0 for de, 1 for es, 2 for fr, 3 for it.
  const column = LANGUAGES.indexOf(language);

  it('keeps the English text exactly where the text stays English, and nowhere else shown', () => {
    // The comparison works both ways: a text left in English without being listed fails, and so
    // does a listed text that has since been translated.
    const english = LOOKED_UP_KEYS.filter((key) => table[key] === englishTable[key]);
    expect(english.sort()).toEqual([...ENGLISH_EVERYWHERE, ...ENGLISH_ALSO_IN[language]].sort());
  });

  it('gives every text shown as stored its casing kind', () => {
    const wrong = LOOKED_UP_KEYS.filter((key) => !CASED_BY_CODE.includes(key))
      .map((key) => {
        // A row in CASING_BY_LANGUAGE wins over the English kind. For s_feed, English has 'FEED',
        // yet Spanish reads column 1 and must be lower case; a key without a row must match the
        // kind of its English text.
        const expected = CASING_BY_LANGUAGE[key]?.[column] ?? casingKind(englishTable[key]);
        return { key, expected, actual: casingKind(table[key]) };
      })
      .filter(({ expected, actual }) => expected !== actual);
    expect(wrong).toEqual([]);
  });

  it.each(PRODUCT_FORMS)('names the product "%s", never translated or inflected', (form, keys) => {
    // A text fails when it has no mention at all, or when one of its mentions differs from the
    // form in spelling or case. 'Kivo-Tennis' is caught as one mention and is not 'Kivo Tennis';
    // likewise 'Kivo Tennis' fails where plain 'Kivo' is expected.
    const wrong = keys.filter((key) => {
      const mentions = table[key].match(PRODUCT_MENTION) ?? [];
      return mentions.length === 0 || mentions.some((mention) => mention !== form);
    });
    expect(wrong).toEqual([]);
  });

  it('names the product in the texts that name it in English, the web shop as English does', () => {
    const naming = (texts: Table) => keysOf(texts, (text) => /kivo/i.test(text));
    // Arrays compare in order, so the translated table must also keep these keys in the same
    // sequence as the English JSON.
    expect(naming(table)).toEqual(naming(englishTable));
    expect(table.profile_congratulations).toContain('shop.example.com');
  });

  it('addresses the user in its one form', () => {
    const { words, allowedIn } = OTHER_ADDRESS[language];
    // The patterns carry no g flag, so test() keeps no position from one text to the next. The
    // Italian one is case-sensitive and finds just capitalised forms such as 'Lei'; the other
    // three ignore case.
    expect(keysOf(table, (text, key) => words.test(text) && !allowedIn.includes(key))).toEqual([]);
  });

  it('shows percent signs only in the battery texts and the short win-rate captions', () => {
    // Maps each key that has a literal percent sign to its number of signs, so a sign in an
    // unexpected text fails as well as a wrong count.
    const counts = Object.fromEntries(
      keysOf(table, (text) => literalPercentSigns(text) > 0).map((key) => [
        key,
        literalPercentSigns(table[key]),
      ]),
    );
    // Spreading false adds nothing, so each conditional entry exists just for its own languages;
    // German expects s_quickly_press alone.
    expect(counts).toEqual({
      s_quickly_press: 4,
      ...(language === 'fr' && { s_charge_led_light: 1 }),
      ...((language === 'es' || language === 'it') && { profile_totalmatches_winrate: 1 }),
    });
  });

  it('calls one thing by one word', () => {
    // The exemption belongs to one word: a Spanish key allowed to say "golpe" still may not say
    // "visita". French has no entries, so some() is false for each of its texts.
    const wrong = keysOf(table, (text, key) =>
      OTHER_WORDS[language].some(
        ({ word, allowedIn }) => word.test(text) && !allowedIn.includes(key),
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('separates the place-search terms by a bare bar', () => {
    const tennisTerms = table.search_keywords_tennis.split('|');
    const golfTerms = table.search_keywords_golf.split('|');
    // A doubled, leading or trailing bar leaves an empty term, and a blank beside a bar leaves an
    // untrimmed one; both are reported. An empty text fails too, since it splits into one empty
    // term.
    const badTerms = [...tennisTerms, ...golfTerms].filter(
      (term) => term === '' || term !== term.trim(),
    );
    expect(badTerms).toEqual([]);
    expect(tennisTerms).toHaveLength(language === 'de' ? 4 : 5);
  });

  it('begins the invalid-address message with one blank', () => {
    // Exactly one: the message fails with no leading blank and also with two, so trimming the JSON
    // value breaks this.
    expect(table.str_common_invalid_email).toMatch(/^ \S/);
  });
});

describe('the German, Spanish, French and Italian tables together', () => {
  it('hold one line break, at the end of the Spanish most-strokes label', () => {
    // Carriage returns and the Unicode line and paragraph separators count as breaks too, and each
    // hit is reported as language.key.
    const breaks = LANGUAGES.flatMap((language) =>
      keysOf(TABLES[language], (text) => /[\n\r\u2028\u2029]/.test(text)).map(
        (key) => `${language}.${key}`,
      ),
    );
    expect(breaks).toEqual(['es.profile_most_stroke']);
    // Without the m flag, $ matches at the very end alone, so the label needs some text, then a
    // single newline as its last character.
    expect(spanishTable.profile_most_stroke).toMatch(/^[^\n]+\n$/);
  });

  it('put a no-break space before every French colon, question and exclamation mark', () => {
    // Texts identical to English are left out, because they follow English spacing.
    const translated = keysOf(frenchTable, (text, key) => text !== englishTable[key]);
    // The character directly before each mark must be U+00A0, so an ordinary blank fails. So does
    // a pair such as '?!', where the second mark follows the first.
    const unspaced = translated.filter((key) => /(?<!\u00a0)[:?!]/.test(frenchTable[key]));
    expect(unspaced).toEqual([]);
    // Counts texts, not marks: a text with two spaced marks adds one. Translating another text
    // that has such a mark changes the number.
    expect(translated.filter((key) => /\u00a0[:?!]/.test(frenchTable[key]))).toHaveLength(25);
  });
});

describe('on a device in one of these languages', () => {
  it.each([
    ['de-DE', 'de'],
    ['de-AT', 'de'],
    ['es-ES', 'es'],
    ['es-MX', 'es'],
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['it-IT', 'it'],
    ['it-CH', 'it'],
  ] as const)('%s shows every looked-up text from the %s table', (locale, language) => {
    const lookup = startWithLocale(locale);
    expect(Object.keys(lookup.translations)).toEqual(['en', language]);
    // Called without arguments, t() fills each placeholder with nothing, so the marks are removed
    // from the stored text before comparing.
    const notFromTable = LOOKED_UP_KEYS.filter(
      (key) => lookup.t(key) !== TABLES[language][key].replaceAll('%@', ''),
    );
    expect(notFromTable).toEqual([]);
  });

  it.each([
    ['de-DE', '12 Check-ins insgesamt.'],
    ['es-ES', '12 check-ins en total.'],
    ['fr-FR', '12 check-ins au total.'],
    ['it-IT', '12 check-in totali.'],
  ])('%s fills the check-in count into its own sentence', (locale, line) => {
    expect(startWithLocale(locale).t('map_var_checkin', 12)).toBe(line);
  });

  it.each([
    ['de-DE', 9],
    ['es-ES', 10],
    ['fr-FR', 10],
    ['it-IT', 10],
  ])('%s searches places by %i terms', (locale, count) => {
    // Each count is five above the number of tennis terms asserted earlier for that table: 9
    // against 4 for German, 10 against 5 for the others.
    expect(placeQueryOn(locale).split('|')).toHaveLength(count);
  });
});
