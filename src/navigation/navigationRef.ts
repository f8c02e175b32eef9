import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { Navigator } from '@core/context';

export type AppNavigationRef = ReturnType<typeof createNavigationContainerRef>;

/**
 * The root's handle to its navigation container, and the navigate operation
 * the core uses for deep links. Before a navigator exists, or while none is
 * shown, a navigation is dropped.
 */
export function createAppNavigation(): { ref: AppNavigationRef; navigator: Navigator } {
  const ref = createNavigationContainerRef();
  const navigator: Navigator = {
    navigate(route, params) {
      if (!ref.isReady()) return;
      // An item whose screen is already in the stack goes back to that screen;
      // another one gets a screen of its own (see routeIdentity).
      ref.dispatch(CommonActions.navigate(route, params, { pop: true }));
    },
  };
  return { ref, navigator };
}
