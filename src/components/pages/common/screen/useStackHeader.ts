import { useLayoutEffect, useRef } from 'react';
import type { FocusTarget } from '@components/common/device/accessibility';
import { useTheme } from '@components/common/useTheme';
import type { Theme } from '@styles/theme';
import { sameValue } from '../sameValue';
import { headerPlatform, type HeaderPlatform } from './headerPlatform';
import type { HeaderNavigation, StackHeader } from './headerTypes';
import { stackHeaderOptions } from './stackHeaderOptions';
import { useArrivalFocus } from './useArrivalFocus';

interface Declared {
  header: StackHeader;
  os: HeaderPlatform;
  navigation: HeaderNavigation;
  theme: Theme;
}

function sameHeader(a: StackHeader, b: StackHeader): boolean {
  const keys = Object.keys(a) as (keyof StackHeader)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && sameValue(a[key], b[key]))
  );
}

const sameDeclared = (a: Declared, b: Declared) =>
  a.os === b.os &&
  a.navigation === b.navigation &&
  a.theme === b.theme &&
  sameHeader(a.header, b.header);

/**
 * Sets the screen's stack header as declared, again whenever the screen draws
 * a header that differs from the one set (a callback that is new on every
 * draw counts as a difference), so the header always shows what the screen
 * shows, and a redraw that changes nothing in it leaves the navigator alone.
 * When the screen comes on top, the focus goes to its header (or back to the
 * control that opened the screen above it).
 */
export function useStackHeader(navigation: HeaderNavigation, header: StackHeader): void {
  const theme = useTheme();
  const arrival = useRef<FocusTarget | null>(null);
  const set = useRef<Declared | null>(null);
  useLayoutEffect(() => {
    const declared: Declared = { header, os: headerPlatform(), navigation, theme };
    if (set.current && sameDeclared(set.current, declared)) return;
    set.current = declared;
    navigation.setOptions(stackHeaderOptions(header, declared.os, navigation, theme, arrival));
  });
  useArrivalFocus(navigation, arrival);
}
