import type { NavigationState } from '@react-navigation/native';
import type { AppNavigationRef } from './navigationRef';

export type NavigatorKind = 'main' | 'sso';

export interface NavigationRootProps {
  kind: NavigatorKind;
  /** Every change of the navigation state (saved by the root). */
  onStateChange: (state: NavigationState | undefined) => void;
  navigationRef: AppNavigationRef;
}
