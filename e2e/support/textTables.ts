import english from '../../Shared/I18n/languages/en/en.json';
import { DEVICE_TABLES } from './deviceTables';

export type TextTable = Readonly<Record<string, string>>;

export const ENGLISH: TextTable = english;

/** A device locale that picks each of the nine text tables, and that table. */
export const LOCALE_TABLES: readonly { locale: string; table: TextTable }[] = DEVICE_TABLES.map(
  ([locale, table]) => ({ locale, table }),
);

const PLACEHOLDER = '%@';
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A table text as a pattern of what a page shows: each placeholder stands for any text. */
const shownPattern = (text: string) =>
  new RegExp(`^${text.split(PLACEHOLDER).map(escaped).join('[\\s\\S]*')}$`, 'i');

export type TextKeyFinder = (shown: string) => string | undefined;

/**
 * Finds the keys whose text (in `table`, else in English, which a missing text falls back to)
 * is what a page shows, case aside; undefined for a text made of data, such as a name.
 */
export function textKeyFinder(table: TextTable): TextKeyFinder {
  const entries = Object.keys(english).map((key) => {
    const text = table[key] ?? english[key as keyof typeof english];
    return {
      key,
      exact: text.toLowerCase(),
      pattern: text.includes(PLACEHOLDER) && shownPattern(text),
    };
  });
  return (shown) => {
    const lower = shown.trim().toLowerCase();
    const keys = entries
      .filter((entry) => entry.exact === lower || (entry.pattern && entry.pattern.test(lower)))
      .map((entry) => entry.key);
    return keys.length > 0 ? keys.join(', ') : undefined;
  };
}
