// One render helper for component tests: the shared record, safe area and
// (once wired) translations around the element under test.
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContext } from '../AppContext';
import { createInitialState, type AppState } from '../core/state';
import { StateStore } from '../core/stateStore';

export interface AppRenderOptions extends RenderOptions {
  state?: Partial<AppState>;
}

export function renderWithApp(ui: React.ReactElement, { state, ...options }: AppRenderOptions = {}) {
  const store = new StateStore({ ...createInitialState(), ...state });
  const utils = render(
    <SafeAreaProvider>
      <AppContext.Provider value={store}>{ui}</AppContext.Provider>
    </SafeAreaProvider>,
    options,
  );
  return { ...utils, store };
}
