import { createI18n } from './createI18n';
import { detectLanguage } from './detectLanguage';
import { diagnosticsWanted, translatorFor } from './shared';

export { createI18n, type CreateI18nOptions } from './createI18n';
export { detectLanguage } from './detectLanguage';
export type { TranslationKey, Translate } from './keys';
export type { I18n } from './lookup';
export type { LanguageCode } from './tables';

/**
 * The preview's one lookup instance. It is not the screens' default: the
 * preview page hands it to the root through `TranslationProvider`.
 */
export const i18n = createI18n(detectLanguage(), { debug: diagnosticsWanted() });

export const translate = translatorFor(i18n);
