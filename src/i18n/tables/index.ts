/*
 * Gathers the six language tables under their two-letter codes, the keys that `languageOf` and the
 * lookup test.
 */
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

export const tables = { en, es, fr, ja, ko, zh };

/** A language that has a table. */
export type LanguageCode = keyof typeof tables;

export const fallbackLanguage: LanguageCode = 'en';
