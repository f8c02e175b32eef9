import { NavigationContainer } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppContext } from '@app/AppContext';
import { toInitialState } from './initialState';
import { MainNavigator } from './MainNavigator';
import type { NavigationRootProps } from './navigationRootProps';
import { SsoNavigator } from './SsoNavigator';

export type { NavigationRootProps, NavigatorKind } from './navigationRootProps';

/**
 * The navigator for the root's status inside the one navigation container.
 * The container starts from the navigation state held when it is created;
 * a later restore does not move a navigator that already exists. (The
 * preview keeps no navigation state: NavigationRoot.web.tsx.)
 */
export function NavigationRoot({ kind, onStateChange, navigationRef }: NavigationRootProps) {
  const source = useContext(AppContext);
  const [initialState] = useState(() => toInitialState(source.getState().initialState));
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={onStateChange}
      >
        {kind === 'sso' ? <SsoNavigator /> : <MainNavigator />}
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
