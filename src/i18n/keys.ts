import type { en } from './tables/en';

export type EnglishTable = typeof en;

/** Every table but English: the `preview.*` texts exist in English only. */
export type TranslatedTable = Omit<EnglishTable, 'preview'>;

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** A dotted path into the English table, e.g. `collection.video.empty`. */
export type TranslationKey = Paths<EnglishTable>;

export type Translate = (key: TranslationKey, options?: { count?: number }) => string;
