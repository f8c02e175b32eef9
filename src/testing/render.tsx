// One render helper for component tests: the shared record, safe area and
// the English translations around the element under test. They stay in place
// across `rerender`.
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContext } from '../AppContext';
import { createInitialState, type AppState } from '../core/state';
import { StateStore } from '../core/stateStore';
import { createI18n } from '../i18n/createI18n';
import type { LanguageCode } from '../i18n/tables';
import { SearchContext, type SearchSessionFactory } from '../SearchContext';

export interface AppRenderOptions extends RenderOptions {
  state?: Partial<AppState>;
  /** Publishes this store instead (a controller's), ignoring `state`. */
  source?: StateStore;
  /** What the search screen searches through (a controller's `createSearchSession`). */
  search?: SearchSessionFactory;
  /** The translations' language; English when not given. */
  language?: LanguageCode;
}

const instances = new Map<LanguageCode, ReturnType<typeof createI18n>>();
const i18nFor = (language: LanguageCode) => {
  let instance = instances.get(language);
  if (!instance) {
    instance = createI18n(language, { debug: false });
    instances.set(language, instance);
  }
  return instance;
};

export function renderWithApp(
  ui: React.ReactElement,
  { state, source, search, language = 'en', ...options }: AppRenderOptions = {},
) {
  const store = source ?? new StateStore({ ...createInitialState(), ...state });
  const Providers = ({ children }: { children: React.ReactNode }) => (
    <I18nextProvider i18n={i18nFor(language)}>
      <SafeAreaProvider>
        <AppContext.Provider value={store}>
          <SearchContext.Provider value={search ?? null}>{children}</SearchContext.Provider>
        </AppContext.Provider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
  const utils = render(ui, { wrapper: Providers, ...options });
  return { ...utils, store };
}
