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
      {hostContainer ? (
        navigator
      ) : (
        <NavigationContainer documentTitle={titledAfterScreen}>{navigator}</NavigationContainer>
      )}
    </GestureHandlerRootView>
  );
}

// The page is titled after the screen's title; a screen without one (its
// title drawn by itself, or none) leaves the page's own, never an empty title.
const pageTitle = typeof document === 'undefined' ? '' : document.title;
const titledAfterScreen = {
  formatter: (options?: { title?: string }) => options?.title || pageTitle,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
