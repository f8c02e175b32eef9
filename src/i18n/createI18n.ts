import { createLookup, type I18n } from './lookup';

export interface CreateI18nOptions {
  /** The lookup's diagnostic output on the console. */
  debug?: boolean;
}

const toConsole = (message: string) => console.log(`translations: ${message}`);

/** A lookup instance over all six tables, ready when this returns. */
export function createI18n(language: string, { debug = true }: CreateI18nOptions = {}): I18n {
  return createLookup(language, { log: debug ? toConsole : undefined });
}
