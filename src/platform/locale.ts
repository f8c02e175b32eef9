import { NativeModules, Platform } from 'react-native';

/** The device's locale identifier, e.g. "en_US" or "tr-TR". */
export function deviceLocale(): string {
  if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings as
      { AppleLocale?: string; AppleLanguages?: string[] } | undefined;
    return settings?.AppleLocale ?? settings?.AppleLanguages?.[0] ?? 'en';
  }
  return (NativeModules.I18nManager?.localeIdentifier as string | undefined) ?? 'en';
}
