import { ownValue } from '../Lib/ObjectUtils';
import { deviceLocale } from './DeviceLocale';
import type { NamedValues, TextArgument, TextKey, TextTable } from './Types';

export const DEFAULT_LANGUAGE = 'en';

export type TextEntry = (key: TextKey, ...args: TextArgument[]) => string;

// A key that no table holds still gets a readable line, never a marker or a failure.
const MISSING_KEY_TEXTS: Readonly<Record<string, string>> = { s_no_more: 'No more' };

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;

/** The language code of a locale: its first two characters ("de" of "de-AT"). */
export const languageCode = (locale: string): string => locale.slice(0, 2);

/**
 * The one text lookup of the module: the device locale read once, tables by language code, an
 * English fallback, and placeholders named between "{{" and "}}". Pages call `t` on it.
 */
export class TextLookup {
  readonly locale: string;
  fallbacks = false;
  readonly translations: Record<string, TextTable> = {};
  t: TextEntry = (key) => this.lookup(key);

  constructor(locale: string) {
    this.locale = locale;
  }

  /**
   * The text of `key` with each placeholder replaced by its value as text; a placeholder without a
   * value shows nothing.
   */
  lookup(key: string, values: NamedValues = {}): string {
    const text = this.find(key);
    if (text === undefined) return ownValue(MISSING_KEY_TEXTS, key) ?? key;
    return text.replace(PLACEHOLDER, (_mark, name: string) => String(ownValue(values, name) ?? ''));
  }

  private find(key: string): string | undefined {
    const table = this.translations[languageCode(this.locale)];
    const text = table && ownValue(table, key);
    if (text !== undefined || !this.fallbacks) return text;
    const english = this.translations[DEFAULT_LANGUAGE];
    return english && ownValue(english, key);
  }
}

export const I18n = new TextLookup(deviceLocale());
