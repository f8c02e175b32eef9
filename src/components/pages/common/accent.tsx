import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import type { StyleSheetMap } from '@styles/createStyleSheet';

/** The colour of the content screens' spinners: the splash screen's background. */
export function spinnerColourOf(sheet: StyleSheetMap): string | undefined {
  const colour: unknown = StyleSheet.flatten(sheet.containerSplash)?.backgroundColor;
  return typeof colour === 'string' ? colour : undefined;
}

/**
 * Pull-to-refresh drawn in the spinners' colour. Its indicator drops as soon
 * as the pull is let go: the reload goes on behind the screen, not under it.
 */
export function accentRefreshControl(onRefresh: () => void, colour: string | undefined) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={colour ? [colour] : undefined}
      tintColor={colour}
    />
  );
}
