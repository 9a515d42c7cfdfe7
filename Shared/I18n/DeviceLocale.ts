import { NativeModules, Platform } from 'react-native';

// What the module runs in when the platform reports no locale at all.
const UNREPORTED_LOCALE = 'en';

type LooseRecord = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A constant of a native module, held on the module itself or given by its `getConstants()`. */
function nativeConstant(moduleName: string, name: string): unknown {
  const module: unknown = NativeModules[moduleName];
  if (!isRecord(module)) return undefined;
  if (module[name] !== undefined) return module[name];
  const getConstants = module.getConstants;
  const constants: unknown =
    typeof getConstants === 'function' ? getConstants.call(module) : undefined;
  return isRecord(constants) ? constants[name] : undefined;
}

function iosLocale(): string | undefined {
  const settings = nativeConstant('SettingsManager', 'settings');
  if (!isRecord(settings)) return undefined;
  const languages = settings.AppleLanguages;
  return (
    nonEmptyText(settings.AppleLocale) ??
    nonEmptyText(Array.isArray(languages) ? languages[0] : undefined)
  );
}

/**
 * The device locale exactly as the platform reports it: no re-casing or other clean-up, since the
 * table choice tests its letters as they stand.
 */
export function deviceLocale(): string {
  const reported =
    Platform.OS === 'ios'
      ? iosLocale()
      : nonEmptyText(nativeConstant('I18nManager', 'localeIdentifier'));
  return reported ?? UNREPORTED_LOCALE;
}
