import { initReactI18next } from 'react-i18next';
import { createI18n } from './createI18n';
import { detectLanguage } from './detectLanguage';
import { diagnosticsWanted, translatorFor } from './shared';

export { createI18n, type CreateI18nOptions } from './createI18n';
export { detectLanguage } from './detectLanguage';
export type { TranslationKey, Translate } from './keys';
export type { LanguageCode } from './tables';

/** The app's one lookup instance, and react-i18next's default for every screen. */
export const i18n = createI18n(detectLanguage(), {
  debug: diagnosticsWanted(),
  modules: [initReactI18next],
});

export const translate = translatorFor(i18n);
