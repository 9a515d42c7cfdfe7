import englishTable from '../../Shared/I18n/languages/en/en.json';
import { de, es, fr, Hans, Hant, it, ja, ko } from '../../Shared/I18n/languages';

/** A device locale of each of the nine text tables, with the table it shows. */
export const DEVICE_TABLES = [
  ['en-US', englishTable],
  ['de-DE', de],
  ['es-ES', es],
  ['fr-FR', fr],
  ['it-IT', it],
  ['ja-JP', ja],
  ['ko-KR', ko],
  ['zh-Hans-CN', Hans],
  ['zh-Hant-TW', Hant],
] as const;

export type DeviceTable = (typeof DEVICE_TABLES)[number][1];
