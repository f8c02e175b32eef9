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

export interface AppRenderOptions extends RenderOptions {
  state?: Partial<AppState>;
  /** Publishes this store instead (a controller's), ignoring `state`. */
  source?: StateStore;
}

const testI18n = createI18n('en', { debug: false });

export function renderWithApp(
  ui: React.ReactElement,
  { state, source, ...options }: AppRenderOptions = {},
) {
  const store = source ?? new StateStore({ ...createInitialState(), ...state });
  const Providers = ({ children }: { children: React.ReactNode }) => (
    <I18nextProvider i18n={testI18n}>
      <SafeAreaProvider>
        <AppContext.Provider value={store}>{children}</AppContext.Provider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
  const utils = render(ui, { wrapper: Providers, ...options });
  return { ...utils, store };
}
