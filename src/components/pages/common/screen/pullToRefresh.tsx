import React from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from '@components/common/useTheme';

/**
 * Pull-to-refresh in the portal's indicator colour, for a list's
 * `refreshControl`. Its indicator drops as soon as the pull is let go: the
 * reload goes on behind the screen, not under it.
 */
export function usePullToRefresh(onRefresh: () => void) {
  const colour = useTheme().colours.indicator;
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={colour ? [colour] : undefined}
      tintColor={colour}
    />
  );
}
