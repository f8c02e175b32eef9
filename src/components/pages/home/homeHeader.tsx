/*
 * Builds the options the stack navigator uses to draw the home header. The caller passes the
 * platform in, so the layout depends on the arguments alone; headerPlatform supplies that value
 * from the running device. Android gets a drawer button beside the logo, iOS a profile button
 * beside search, and the web just logo and search.
 */
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { MenuIcon, ProfileIcon, SearchIcon } from '@components/common/icons';
import { LogoImage } from '@components/common/LogoImage';

/**
 * Anything that is neither Android nor web counts as ios, so the type stays closed at three
 * layouts.
 */
export type HeaderPlatform = 'android' | 'ios' | 'web';

/** Whose header layout applies here. */
export const headerPlatform = (): HeaderPlatform =>
  Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'ios';

/** The home header: the site logo on the left, search (and on iOS profile) on the right. */
export function homeHeaderOptions(
  os: HeaderPlatform,
  styles: StyleSheetMap,
  logoUri: string | undefined,
  navigation: StackNavigationProp<ParamListBase>,
): StackNavigationOptions {
  // Built once per call and shared by both headerLeft branches.
  const logo = <LogoImage uri={logoUri} style={styles.logoImage} />;
  const search = (
    <TouchableOpacity onPress={() => navigation.navigate('SearchScreen')}>
      <SearchIcon />
    </TouchableOpacity>
  );
  return {
    headerStyle: styles.headerStyle,
    // Rendering null keeps the navigator from falling back to the route name as a title.
    headerTitle: () => null,
    headerLeft:
      os === 'android'
        ? () => (
            <View style={row}>
              <TouchableOpacity onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
                <MenuIcon />
              </TouchableOpacity>
              {logo}
            </View>
          )
        : () => logo,
    headerRight:
      os === 'ios'
        ? () => (
            <View style={styles.iconsContainer}>
              {search}
              <TouchableOpacity onPress={() => navigation.navigate('ProfileScreenIOS')}>
                <ProfileIcon style={styles.profileIcon} />
              </TouchableOpacity>
            </View>
          )
        : () => search,
  };
}

const row = { flexDirection: 'row', alignItems: 'center' } as const;
