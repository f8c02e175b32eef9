import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { BackIcon, MenuIcon, ProfileIcon, SearchIcon } from '@components/common/icons';
import { LogoImage } from '@components/common/LogoImage';
import { Text } from '@components/common/Text';
import type { Theme } from '@styles/theme';
import { HeaderButton } from './HeaderButton';
import type { HeaderPlatform } from './headerPlatform';
import type { HeaderNavigation, StackHeader } from './headerTypes';

const nothing = () => null;

/** The navigator's options for a declared header, on one platform. */
export function stackHeaderOptions(
  header: StackHeader,
  os: HeaderPlatform,
  navigation: HeaderNavigation,
  { sheet, colours }: Theme,
): StackNavigationOptions {
  if (header.replace) {
    return {
      header: header.replace,
      headerStyle: { backgroundColor: colours.accent },
      headerLeft: nothing,
    };
  }

  const options: StackNavigationOptions = {
    headerShown: header.hidden !== true,
    headerStyle: sheet[header.style ?? 'headerStyle'],
  };

  const { title, titleStyle } = header;
  if (title === undefined) {
    options.headerTitle = nothing;
  } else if (header.wholeTitle) {
    const style = titleStyle === undefined ? undefined : sheet[titleStyle];
    options.headerTitle = () => <Text style={style}>{title}</Text>;
  } else {
    options.title = title;
    if (titleStyle !== undefined) options.headerTitleStyle = sheet[titleStyle];
  }

  const left = header.left ?? [];
  if (left === 'stack') {
    // The navigator's own back arrow, in the colour of the app's icons.
    options.headerTintColor = colours.icons;
  } else {
    const parts: ReactNode[] = left.flatMap((item) => {
      switch (item) {
        case 'back':
          return [
            <HeaderButton
              key="back"
              label={header.backLabel ?? 'back'}
              onPress={header.onBack ?? (() => navigation.goBack())}
            >
              <BackIcon />
            </HeaderButton>,
          ];
        case 'menu':
          return os === 'android'
            ? [
                <HeaderButton
                  key="menu"
                  onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
                >
                  <MenuIcon />
                </HeaderButton>,
              ]
            : [];
        case 'logo':
          return [<LogoImage key="logo" uri={header.logoUri} style={sheet.logoImage} />];
      }
      return [];
    });
    options.headerLeft = slot(parts, layout.row);
  }

  const right = header.right ?? [];
  const rightParts: ReactNode[] = right.flatMap((item) => {
    if (item === 'search') {
      return [
        <HeaderButton key="search" onPress={() => navigation.navigate('SearchScreen')}>
          <SearchIcon />
        </HeaderButton>,
      ];
    }
    return os === 'ios'
      ? [
          <HeaderButton key="profile" onPress={() => navigation.navigate('ProfileScreenIOS')}>
            <ProfileIcon style={sheet.profileIcon} />
          </HeaderButton>,
        ]
      : [];
  });
  options.headerRight = slot(rightParts, sheet.iconsContainer);

  // Headers with a back button and the profile's place keep both slots in their own boxes.
  if (left !== 'stack' && left.includes('back') && right.includes('profile')) {
    options.headerLeftContainerStyle = sheet.headerLeftContainer;
    options.headerRightContainerStyle = sheet.headerRightContainer;
  }
  return options;
}

/** One part alone, several side by side in a row, or nothing. */
function slot(parts: ReactNode[], rowStyle: object): () => ReactNode {
  if (parts.length === 0) return nothing;
  if (parts.length === 1) return () => parts[0];
  return () => <View style={rowStyle}>{parts}</View>;
}

const layout = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
