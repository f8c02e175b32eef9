import { createContext, useContext, useSyncExternalStore } from 'react';
import { createInitialState, type AppState } from '@core/state';
import type { StateSource } from '@core/stateStore';

const emptyRecord = createInitialState();
const emptySource: StateSource = {
  getState: () => emptyRecord,
  subscribe: () => () => undefined,
  putSearchQuerySetter: () => undefined,
};

/**
 * Publishes the root's state record. Readers pick the fields they need with
 * `useAppState`, so they redraw only when those change, and always see the
 * current record. Without a provider a reader sees the initial record.
 */
export const AppContext = createContext<StateSource>(emptySource);
AppContext.displayName = 'AppContext';

export function useAppState<T>(selector: (state: AppState) => T): T {
  const source = useContext(AppContext);
  return useSyncExternalStore(
    source.subscribe,
    () => selector(source.getState()),
    () => selector(source.getState()),
  );
}
