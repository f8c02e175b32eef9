import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { ProfileMenu, type ProfileMenuActions } from './ProfileMenu';

export type DrawerContentProps = DrawerContentComponentProps;

/** The side drawer's panel; its navigation handle is the drawer's. */
export function DrawerContent({ navigation, state }: DrawerContentProps) {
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
  return <ProfileMenu actions={actions} clearTopInset />;
}
