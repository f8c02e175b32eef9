import { useLayoutEffect, useRef } from 'react';
import type { FocusTarget } from '@components/common/device/accessibility';
import { useTheme } from '@components/common/useTheme';
import { headerPlatform } from './headerPlatform';
import type { HeaderNavigation, StackHeader } from './headerTypes';
import { stackHeaderOptions } from './stackHeaderOptions';
import { useArrivalFocus } from './useArrivalFocus';

/**
 * Sets the screen's stack header as declared, again before every frame the
 * screen draws, so the header always shows what the screen shows. When the
 * screen comes on top, the focus goes to its header (or back to the control
 * that opened the screen above it).
 */
export function useStackHeader(navigation: HeaderNavigation, header: StackHeader): void {
  const theme = useTheme();
  const arrival = useRef<FocusTarget | null>(null);
  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(header, headerPlatform(), navigation, theme, arrival));
  });
  useArrivalFocus(navigation, arrival);
}
