// The tables that ship beside English, one line each, for example
//   export { default as de } from './de/de.json';
// The set-up chooses among these only: a language whose table is not listed runs in English.
export { default as de } from './de/de.json';
export { default as es } from './es/es.json';
export { default as fr } from './fr/fr.json';
export { default as it } from './it/it.json';
export { default as ja } from './ja/ja.json';
export { default as ko } from './ko/ko.json';
export { default as Hant } from './Hant/Hant.json';
export { default as Hans } from './Hans/Hans.json';
