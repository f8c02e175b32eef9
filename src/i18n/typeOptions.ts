// Types `t` of react-i18next and i18next against the English table.
import type { pluralSeparator } from './createI18n';
import type { EnglishTable } from './keys';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishTable };
    pluralSeparator: typeof pluralSeparator;
  }
}
