// The tables that ship beside English, one line each, for example
//   export const de = (): TextTable => require('./de/de.json');
// The set-up chooses among these only: a language whose table is not listed runs in English.
// Each is required only when the device's language chooses it, so start-up evaluates two tables.
import type { TextTable } from '../Types';

export const de = (): TextTable => require('./de/de.json');
export const es = (): TextTable => require('./es/es.json');
export const fr = (): TextTable => require('./fr/fr.json');
export const it = (): TextTable => require('./it/it.json');
export const ja = (): TextTable => require('./ja/ja.json');
export const ko = (): TextTable => require('./ko/ko.json');
export const Hant = (): TextTable => require('./Hant/Hant.json');
export const Hans = (): TextTable => require('./Hans/Hans.json');
