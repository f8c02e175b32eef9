import { hasOwn } from '@app/guards';
import { fallbackLanguage, tables, type LanguageCode } from './tables';

// Used when the device reports nothing usable.
const defaultLocale = 'en-US';

/**
 * The table for a locale identifier such as "fr_FR", "ja-JP" or "zh-Hant-TW": its first two
 * letters, lower-cased; English when there is no table for them.
 */
export function languageOf(locale: unknown): LanguageCode {
  const identifier = typeof locale === 'string' && locale !== '' ? locale : defaultLocale;
  const code = identifier.slice(0, 2).toLowerCase();
  return hasOwn(tables, code) ? (code as LanguageCode) : fallbackLanguage;
}
