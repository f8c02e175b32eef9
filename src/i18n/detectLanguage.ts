import { NativeModules, Platform } from 'react-native';
import { languageOf } from './languageOf';
import type { LanguageCode } from './tables';

/** The device's language, read once at start-up; nothing is stored. */
export function detectLanguage(): LanguageCode {
  return languageOf(deviceLocale());
}

function deviceLocale(): unknown {
  if (Platform.OS === 'ios') {
    const settings = nativeConstant('SettingsManager', 'settings') as
      { AppleLocale?: unknown; AppleLanguages?: unknown } | undefined;
    const locale = settings?.AppleLocale;
    if (typeof locale === 'string' && locale !== '') return locale;
    return Array.isArray(settings?.AppleLanguages) ? settings.AppleLanguages[0] : undefined;
  }
  if (Platform.OS === 'android') return nativeConstant('I18nManager', 'localeIdentifier');
  return undefined;
}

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
