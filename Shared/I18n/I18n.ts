// Sets up the shared text lookup; loading this module is its whole effect. It runs once, at
// start-up, before any text is looked up.
import * as shippedTables from './languages';
import englishTable from './languages/en/en.json';
import { format } from './Placeholders';
import { DEFAULT_LANGUAGE, I18n, languageCode } from './TextLookup';
import type { NamedValues, TextArgument, TextTable } from './Types';

type TableName = 'de' | 'es' | 'fr' | 'it' | 'ja' | 'ko' | 'Hant' | 'Hans';

// Each table is required when chosen, so the others are never evaluated.
const tables: Partial<Record<TableName, () => TextTable>> = shippedTables;

// Languages whose table is named like their code; Chinese picks one of two tables.
const TABLES_BY_CODE: readonly TableName[] = ['de', 'es', 'fr', 'it', 'ja', 'ko'];
const TRADITIONAL_MARKS = ['Hant', 'TW', 'HK'];

function chineseTable(locale: string): TableName {
  const rest = locale.slice(3);
  console.log(`addCode = ${rest}`);
  return TRADITIONAL_MARKS.some((mark) => rest.includes(mark)) ? 'Hant' : 'Hans';
}

function tableNameFor(code: string, locale: string): TableName | undefined {
  if (code === 'zh') return chineseTable(locale);
  return TABLES_BY_CODE.find((name) => name === code);
}

const namedArguments = (args: readonly TextArgument[]): NamedValues =>
  Object.fromEntries(args.map((value, index) => [`k${index + 1}`, value]));

I18n.fallbacks = true;
I18n.t = (key, ...args) =>
  args.length === 0 ? I18n.lookup(key) : I18n.lookup(key, namedArguments(args));
I18n.translations[DEFAULT_LANGUAGE] = englishTable;

const code = languageCode(I18n.locale);
const chosenName = tableNameFor(code, I18n.locale);
const chosenTable = chosenName && tables[chosenName]?.();
if (chosenTable) I18n.translations[code] = chosenTable;

Object.values(I18n.translations).forEach(format);
