/*
 * Checks how the device locale is read from the platform's native modules, and that it stays
 * letter for letter as reported. Some tests set it through the test host; the others replace the
 * native module itself, to reach the order of sources and the fallback to "en".
 */
import { NativeModules } from 'react-native';
import { host } from '../../../DevHost/jest';
import { deviceLocale } from '../DeviceLocale';

describe('the device locale', () => {
  it.each([
    ['ios', 'zh-Hant-TW'],
    ['ios', 'zh-hant-tw'],
    ['android', 'zh-HK'],
    ['android', 'zh_TW'],
    ['android', 'pt-BR'],
  ] as const)('on %s passes %s through unchanged', (os, locale) => {
    host().configureDevice({ os, locale });
    expect(deviceLocale()).toBe(locale);
  });

  it('on iOS takes the first preferred language when no locale is set', () => {
    // This module has no AppleLocale, so the first entry of the language list is used.
    NativeModules.SettingsManager = { settings: { AppleLanguages: ['ko-KR', 'en-US'] } };
    expect(deviceLocale()).toBe('ko-KR');
  });

  it('reads a module that gives its constants only through getConstants', () => {
    host().setPlatform('android');
    // The constant is not on the module itself, so the reader goes on to getConstants.
    NativeModules.I18nManager = { getConstants: () => ({ localeIdentifier: 'ja_JP' }) };
    expect(deviceLocale()).toBe('ja_JP');
  });

  // Values of the wrong kind count as unreported: 42 is not text, and the text "de" is not a list
  // of languages.
  it.each([
    ['ios', 'SettingsManager', undefined],
    ['ios', 'SettingsManager', { settings: { AppleLocale: 42, AppleLanguages: 'de' } }],
    ['ios', 'SettingsManager', { settings: null }],
    ['android', 'I18nManager', { localeIdentifier: '' }],
    ['android', 'I18nManager', 'not a module'],
  ] as const)('on %s falls back to English when %s reports %j', (os, moduleName, module) => {
    host().setPlatform(os);
    NativeModules[moduleName] = module;
    expect(deviceLocale()).toBe('en');
  });
});
