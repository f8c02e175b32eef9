import { NavigationContainer, NavigationContainerRefContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MainNavigator } from './MainNavigator';
import type { NavigationRootProps } from './navigationRootProps';
import { SsoNavigator } from './SsoNavigator';

/**
 * The preview's navigator for the root's status. It keeps no navigation
 * state: inside the editor, the editor's own container holds the navigator;
 * the stand-alone page gets a bare one.
 */
export function NavigationRoot({ kind }: NavigationRootProps) {
  const hostContainer = useContext(NavigationContainerRefContext) != null;
  const navigator = kind === 'sso' ? <SsoNavigator /> : <MainNavigator />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      {hostContainer ? navigator : <NavigationContainer>{navigator}</NavigationContainer>}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
