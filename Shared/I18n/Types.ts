import type englishTable from './languages/en/en.json';

/** A key the code may look up: the table keys, and the feed's end line, which no table holds. */
export type TextKey = keyof typeof englishTable | 's_no_more';

/** A flat map from text key to text. */
export type TextTable = Record<string, string>;

/** A placeholder value: a count shows its digits, a name as it stands, an absent one nothing. */
export type TextArgument = string | number | null | undefined;

/** Placeholder values by placeholder name. */
export type NamedValues = Readonly<Record<string, TextArgument>>;
