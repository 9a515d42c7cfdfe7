/*
 * Pairs a device locale with the JSON text table expected for it, so tests can run over every
 * language. `as const` keeps each pair a fixed tuple with its own table type.
 */
import englishTable from '../../Shared/I18n/languages/en/en.json';
import de from '../../Shared/I18n/languages/de/de.json';
import es from '../../Shared/I18n/languages/es/es.json';
import fr from '../../Shared/I18n/languages/fr/fr.json';
import it from '../../Shared/I18n/languages/it/it.json';
import ja from '../../Shared/I18n/languages/ja/ja.json';
import ko from '../../Shared/I18n/languages/ko/ko.json';
import Hans from '../../Shared/I18n/languages/Hans/Hans.json';
import Hant from '../../Shared/I18n/languages/Hant/Hant.json';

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

/**
 * Index 1 of each pair: a union of the tables' types.
 */
export type DeviceTable = (typeof DEVICE_TABLES)[number][1];
