// One render helper for component tests: the shared record, the search
// service, safe area and the translations (English unless asked) around the
// element under test. They stay in place across `rerender`.
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { TranslationProvider } from '@i18n/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ContentClient } from '@api/client';
import { AppContext } from '@app/AppContext';
import { SearchSession } from '@core/search';
import { createInitialState, type AppState } from '@core/state';
import { StateStore } from '@core/stateStore';
import { createI18n } from '@i18n/createI18n';
import type { LanguageCode } from '@i18n/tables';
import { SearchContext, type SearchSessionFactory } from '@app/SearchContext';
import { FakeHttp, RecordingLogger, testApiBase } from './fakes';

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

/** Searches for screens that open search without a service of their own: every search finds nothing (404). */
function offlineSearch(store: StateStore): SearchSessionFactory {
  const client = new ContentClient(new FakeHttp().client);
  return (dismissKeyboard) =>
    new SearchSession({
      client,
      logger: new RecordingLogger(),
      target: () => ({
        apiBase: store.getState().baseApiUrl ?? testApiBase,
        token: store.getState().token,
      }),
      dismissKeyboard,
    });
}

export function renderWithApp(
  ui: React.ReactElement,
  { state, source, search, language = 'en', ...options }: AppRenderOptions = {},
) {
  const store = source ?? new StateStore({ ...createInitialState(), ...state });
  const searchFactory = search ?? offlineSearch(store);
  const Providers = ({ children }: { children: React.ReactNode }) => (
    <TranslationProvider i18n={i18nFor(language)}>
      <SafeAreaProvider>
        <AppContext.Provider value={store}>
          <SearchContext.Provider value={searchFactory}>{children}</SearchContext.Provider>
        </AppContext.Provider>
      </SafeAreaProvider>
    </TranslationProvider>
  );
  const utils = render(ui, { wrapper: Providers, ...options });
  return { ...utils, store };
}

/**
 * Draws what a navigator draws beside a screen (its header's parts): inside
 * the translations only, as the navigator's own tree is.
 */
export function renderWithTranslations(ui: React.ReactElement, language: LanguageCode = 'en') {
  const Translations = ({ children }: { children: React.ReactNode }) => (
    <TranslationProvider i18n={i18nFor(language)}>{children}</TranslationProvider>
  );
  return render(ui, { wrapper: Translations });
}
