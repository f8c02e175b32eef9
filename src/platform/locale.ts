import { NativeModules, Platform } from 'react-native';

/**
 * The device's locale identifier ("fr_FR", "ja-JP"...): on iOS the locale
 * setting or the first preferred language, on Android the system locale.
 * Nothing when the host reports nothing usable.
 */
export function deviceLocale(): string | undefined {
  if (Platform.OS === 'ios') {
    const settings = nativeConstant('SettingsManager', 'settings') as
      { AppleLocale?: unknown; AppleLanguages?: unknown } | undefined;
    const locale = settings?.AppleLocale;
    if (typeof locale === 'string' && locale !== '') return locale;
    const first: unknown = Array.isArray(settings?.AppleLanguages)
      ? settings.AppleLanguages[0]
      : undefined;
    return textOrNothing(first);
  }
  if (Platform.OS === 'android')
    return textOrNothing(nativeConstant('I18nManager', 'localeIdentifier'));
  return undefined;
}

const textOrNothing = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Older hosts expose module constants as properties, newer ones through getConstants().
function nativeConstant(moduleName: string, name: string): unknown {
  try {
    const module = NativeModules[moduleName] as Record<string, unknown> | null | undefined;
    if (module == null || typeof module !== 'object') return undefined;
    if (module[name] !== undefined) return module[name];
    const getConstants = module.getConstants;
    if (typeof getConstants !== 'function') return undefined;
    const constants = getConstants.call(module) as Record<string, unknown> | null | undefined;
    return constants?.[name];
  } catch {
    return undefined;
  }
}
