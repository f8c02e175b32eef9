/*
 * Checks how a device or browser locale becomes one of the app's language codes, with English as
 * the fallback. The phone cases put fake native modules and a platform name in place and call the
 * real detection. The preview cases replace the global `navigator` and join the browser's locale
 * reader to the same mapping. Both groups change shared globals, so each restores them after every
 * test.
 */
import { NativeModules, Platform } from 'react-native';
import { detectLanguage } from '../detectLanguage';
import { deviceLocale as browserLocale } from '@platform/locale.web';
import { languageOf } from '../languageOf';

// The preview build resolves the locale module to its browser variant.
const detectBrowserLanguage = () => languageOf(browserLocale());

/**
 * `modules` is merged over React Native's own module table, so its keys must be native module
 * names.
 */
type Device = { os: 'ios' | 'android' | 'windows'; modules: Record<string, unknown> };

const ios = (settings: unknown): Device => ({
  os: 'ios',
  modules: { SettingsManager: { settings } },
});
const android = (localeIdentifier: unknown): Device => ({
  os: 'android',
  modules: { I18nManager: { localeIdentifier } },
});

describe('detectLanguage on a phone', () => {
  // A shallow copy made before the cases run, which tells the clean-up which modules were there to
  // begin with.
  const saved = { ...NativeModules };
  afterEach(() => {
    for (const name of ['SettingsManager', 'I18nManager']) {
      // A module that was absent at first is deleted, not set to undefined; otherwise one case's
      // fake would still be there for the next.
      if (name in saved) NativeModules[name] = saved[name];
      else delete NativeModules[name];
    }
  });

  // Region and script are dropped, so zh_CN and zh_TW both give zh. On iOS a non-empty AppleLocale
  // wins over AppleLanguages: ja_JP beside ko-KR gives ja. The last row holds a usable fr_FR but
  // expects en, which shows that the platform name decides whether the module is read.
  it.each<[string, Device, string]>([
    ['Android es_MX', android('es_MX'), 'es'],
    ['Android zh_CN', android('zh_CN'), 'zh'],
    ['Android zh_TW', android('zh_TW'), 'zh'],
    ['Android pt_BR (no table)', android('pt_BR'), 'en'],
    ['Android FR_fr (upper case)', android('FR_fr'), 'fr'],
    ['Android without an identifier', android(undefined), 'en'],
    ['Android with a number for an identifier', android(42), 'en'],
    ['iOS locale setting ja_JP', ios({ AppleLocale: 'ja_JP', AppleLanguages: ['ko-KR'] }), 'ja'],
    [
      'iOS empty locale setting, ko-KR first preferred',
      ios({ AppleLocale: '', AppleLanguages: ['ko-KR', 'en-US'] }),
      'ko',
    ],
    [
      'iOS no locale setting, zh-Hant-HK first preferred',
      ios({ AppleLanguages: ['zh-Hant-HK'] }),
      'zh',
    ],
    ['iOS nothing usable', ios({ AppleLocale: '', AppleLanguages: 'de' }), 'en'],
    ['iOS without settings', ios(null), 'en'],
    [
      'another platform ignores the modules',
      { os: 'windows', modules: { I18nManager: { localeIdentifier: 'fr_FR' } } },
      'en',
    ],
  ])('%s', (_, device, expected) => {
    // Set after the import, so the cases pass only if platform and modules are read at call time.
    jest.replaceProperty(Platform, 'OS', device.os as typeof Platform.OS);
    Object.assign(NativeModules, device.modules);
    expect(detectLanguage()).toBe(expected);
  });

  it('reads constants that the host gives only through getConstants()', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The identifier is not on the module itself, so ko can come only from the call.
    NativeModules.I18nManager = {
      getConstants: () => ({ isRTL: false, localeIdentifier: 'ko_KR' }),
    };
    expect(detectLanguage()).toBe('ko');
  });

  it('falls back to English when reading the native module throws', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    NativeModules.I18nManager = {
      getConstants: () => {
        // The app instance detects its language while its module loads, so an error let through
        // here would stop that import.
        throw new Error('module not ready');
      },
    };
    expect(detectLanguage()).toBe('en');
  });
});

describe('detectLanguage in the preview build', () => {
  // Saves the whole descriptor, since the property may be a getter, which copying the value would
  // lose.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[string, unknown, string]>([
    ['ja-JP', { language: 'ja-JP' }, 'ja'],
    ['fr', { language: 'fr' }, 'fr'],
    ['zh-CN', { language: 'zh-CN' }, 'zh'],
    ['de-DE (no table)', { language: 'de-DE' }, 'en'],
    ['an empty language', { language: '' }, 'en'],
    ['no navigator at all', undefined, 'en'],
  ])('browser language %s', (_, navigator, expected) => {
    // `configurable` lets the next case define the property again and the clean-up delete it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(detectBrowserLanguage()).toBe(expected);
  });
});
