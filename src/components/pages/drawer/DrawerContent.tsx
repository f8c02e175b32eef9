import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import React, { useContext, useRef } from 'react';
import type { View } from 'react-native';
import {
  useEscapeKey,
  useFocusWhileShown,
  useUnreachable,
  type FocusTarget,
} from '@components/common/device/accessibility';
import { ProfileMenu, type ProfileMenuActions } from './ProfileMenu';

export type DrawerContentProps = DrawerContentComponentProps;

/**
 * The side drawer's panel; its navigation handle is the drawer's. While the
 * drawer is closed, the panel is out of the keyboard's and the screen
 * reader's reach; open, it holds the focus, and Escape closes it.
 */
export function DrawerContent({ navigation, state }: DrawerContentProps) {
  const open = useContext(DrawerStatusContext) === 'open';
  const panel = useRef<View>(null);
  const firstEntry = useRef<FocusTarget | null>(null);
  const panelTarget = panel as React.RefObject<FocusTarget | null>;
  useUnreachable(panelTarget, !open);
  useFocusWhileShown(open, firstEntry, { area: panelTarget });
  useEscapeKey(open, () => navigation.closeDrawer());

  const actions: ProfileMenuActions = {
    goHome: () => {
      // The pop goes to the stack inside the drawer's one route, whatever its depth.
      const stack = state.routes[0]?.state;
      if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      }
      navigation.closeDrawer();
    },
    openSearch: () => {
      navigation.closeDrawer();
      navigation.navigate('Home', { screen: 'SearchScreen' });
    },
    openLink: (link) => {
      navigation.closeDrawer();
      navigation.navigate('Home', { screen: 'LinkView', params: { link } });
    },
  };
  return (
    <ProfileMenu actions={actions} clearTopInset panelRef={panel} firstEntryRef={firstEntry} />
  );
}
