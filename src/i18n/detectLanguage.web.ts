import { languageOf } from './languageOf';
import type { LanguageCode } from './tables';

/** The browser's language, read once at start-up; nothing is stored. */
export function detectLanguage(): LanguageCode {
  const { navigator } = globalThis as { navigator?: { language?: unknown } };
  return languageOf(navigator?.language);
}
