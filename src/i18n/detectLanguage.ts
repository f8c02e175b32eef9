import { deviceLocale } from '@platform/locale';
import { languageOf } from './languageOf';
import type { LanguageCode } from './tables';

/** The device's language, read once at start-up; nothing is stored. */
export function detectLanguage(): LanguageCode {
  return languageOf(deviceLocale());
}
