/*
 * Detects the device language on import, builds the lookup for it and registers that with the
 * React binding. Importing this module is therefore enough for screens to have texts without a
 * provider.
 */
import { createI18n } from './createI18n';
import { detectLanguage } from './detectLanguage';
import { setDefaultI18n } from './react';
import { diagnosticsWanted, translatorFor } from './shared';

export { createI18n, type CreateI18nOptions } from './createI18n';
export { detectLanguage } from './detectLanguage';
export type { TranslationKey, Translate } from './keys';
export type { I18n } from './lookup';
export type { LanguageCode } from './tables';

/** The app's one lookup instance, and the screens' default. */
export const i18n = createI18n(detectLanguage(), { debug: diagnosticsWanted() });
setDefaultI18n(i18n);

export const translate = translatorFor(i18n);
