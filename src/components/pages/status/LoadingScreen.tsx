/*
 * Draws the loading animation in a fixed colour scheme, or the bare container on the web, without
 * reading any app state.
 */
import React from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { createStyleSheet } from '@styles/createStyleSheet';
import { loadingScreenColorScheme } from '@themes/fixedSchemes';
import { LoadingAnimation } from '@components/common/LoadingAnimation';
import { testProperties } from '@components/common/testProperties';
import { usePortraitOnEveryDraw } from '@components/common/device/portraitLock';

/** Shown while a configuration load is under way. */
export function LoadingScreen() {
  // Locks after each draw, where the error screen locks once per showing: a first draw and one
  // redraw make two calls.
  usePortraitOnEveryDraw();
  const styles = createStyleSheet(loadingScreenColorScheme);
  return (
    <View style={styles.container} {...testProperties('loading')}>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      {/* The preview shows only the black screen. */}
      {Platform.OS === 'web' ? null : <LoadingAnimation style={styles.loader} />}
    </View>
  );
}
