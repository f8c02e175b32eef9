// The screens' way to their texts: the lookup handed down by a provider, or
// the app's default instance where none is (the phones register theirs).
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { I18n } from './lookup';

const TranslationContext = createContext<I18n | undefined>(undefined);
TranslationContext.displayName = 'TranslationContext';

let defaultInstance: I18n | undefined;

/** The instance screens use when no provider hands them one. */
export function setDefaultI18n(instance: I18n): void {
  defaultInstance = instance;
}

export const getDefaultI18n = (): I18n | undefined => defaultInstance;

export function TranslationProvider({ i18n, children }: { i18n: I18n; children?: ReactNode }) {
  return <TranslationContext.Provider value={i18n}>{children}</TranslationContext.Provider>;
}

export interface UseTranslation {
  t: I18n['t'];
  i18n: I18n;
}

/** The current lookup's `t`, with the lookup itself. */
export function useTranslation(): UseTranslation {
  const i18n = useContext(TranslationContext) ?? defaultInstance;
  if (!i18n) throw new Error('No translations: wrap the app in TranslationProvider');
  return useMemo(() => ({ t: i18n.t, i18n }), [i18n]);
}
