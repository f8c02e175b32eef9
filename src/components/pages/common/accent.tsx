import React from 'react';
import { RefreshControl } from 'react-native';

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
