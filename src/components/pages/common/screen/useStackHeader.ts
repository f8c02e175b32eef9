import { useLayoutEffect } from 'react';
import { useTheme } from '@components/common/useTheme';
import { headerPlatform } from './headerPlatform';
import type { HeaderNavigation, StackHeader } from './headerTypes';
import { stackHeaderOptions } from './stackHeaderOptions';

/**
 * Sets the screen's stack header as declared, again before every frame the
 * screen draws, so the header always shows what the screen shows.
 */
export function useStackHeader(navigation: HeaderNavigation, header: StackHeader): void {
  const theme = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(header, headerPlatform(), navigation, theme));
  });
}
