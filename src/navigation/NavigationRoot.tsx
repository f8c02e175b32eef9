import {
  NavigationContainer,
  NavigationContainerRefContext,
  type NavigationState,
} from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppContext } from '@app/AppContext';
import { isWebPreview } from '@platform/preview';
import { toInitialState } from './initialState';
import { MainNavigator } from './MainNavigator';
import type { AppNavigationRef } from './navigationRef';
import { SsoNavigator } from './SsoNavigator';

export type NavigatorKind = 'main' | 'sso';

export interface NavigationRootProps {
  kind: NavigatorKind;
  /** Every change of the navigation state (saved by the root). */
  onStateChange: (state: NavigationState | undefined) => void;
  navigationRef: AppNavigationRef;
}

/**
 * The navigator for the root's status inside the one navigation container.
 * The container starts from the navigation state held when it is created;
 * a later restore does not move a navigator that already exists.
 */
export function NavigationRoot({ kind, onStateChange, navigationRef }: NavigationRootProps) {
  const source = useContext(AppContext);
  const [initialState] = useState(() => toInitialState(source.getState().initialState));
  const hostContainer = useContext(NavigationContainerRefContext) != null;
  const navigator = kind === 'sso' ? <SsoNavigator /> : <MainNavigator />;

  if (isWebPreview()) {
    // The preview keeps no navigation state. Inside the editor, its own
    // container holds the navigator; the stand-alone page gets a bare one.
    const content = hostContainer ? (
      navigator
    ) : (
      <NavigationContainer>{navigator}</NavigationContainer>
    );
    return <GestureHandlerRootView style={styles.fill}>{content}</GestureHandlerRootView>;
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={onStateChange}
      >
        {navigator}
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
