import i18next, { type i18n, type ThirdPartyModule } from 'i18next';
import { consoleLogger } from './consoleLogger';
import { fallbackLanguage, tables } from './tables';

// Screens name the count variant they want in full (`search.results_plural`), so i18next
// must never add a plural suffix by itself: its suffix separator is one that no key contains.
export const pluralSeparator = '\u0000';

export interface CreateI18nOptions {
  /** i18next's diagnostic output on the console. */
  debug?: boolean;
  /** Modules such as react-i18next's `initReactI18next`, set up during initialisation. */
  modules?: readonly ThirdPartyModule[];
}

/** A lookup instance over all six tables, initialised before this returns. */
export function createI18n(
  language: string,
  { debug = true, modules = [] }: CreateI18nOptions = {},
): i18n {
  const instance = i18next.createInstance();
  instance.use(consoleLogger);
  for (const module of modules) instance.use(module);
  void instance.init({
    initAsync: false,
    resources: Object.fromEntries(
      Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
    ),
    lng: language,
    fallbackLng: fallbackLanguage,
    lowerCaseLng: true,
    pluralSeparator,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    debug,
  });
  return instance;
}
