import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackIcon, SearchIcon } from '@components/common/icons';
import { LogoImage } from '@components/common/LogoImage';
import { MenuIcon, ProfileIcon } from '@components/common/phoneIcons';
import { Text } from '@components/common/Text';
import type { Theme } from '@styles/theme';
import { HeaderButton } from './HeaderButton';
import type { HeaderPlatform } from './headerPlatform';
import type { HeaderNavigation, StackHeader } from './headerTypes';

const nothing = () => null;

type Item = 'back' | 'menu' | 'logo' | 'search' | 'profile';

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
  const { title, titleStyle, left = [], right = [] } = header;

  // What each part draws; the menu stands only on Android, the profile only on iOS.
  const parts: Record<Item, () => ReactElement | null> = {
    back: () => (
      <HeaderButton
        key="back"
        label={header.backLabel ?? 'back'}
        onPress={header.onBack ?? (() => navigation.goBack())}
      >
        <BackIcon />
      </HeaderButton>
    ),
    menu: () =>
      os === 'android' ? (
        <HeaderButton key="menu" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
          <MenuIcon />
        </HeaderButton>
      ) : null,
    logo: () => <LogoImage key="logo" uri={header.logoUri} style={sheet.logoImage} />,
    search: () => (
      <HeaderButton key="search" onPress={() => navigation.navigate('SearchScreen')}>
        <SearchIcon />
      </HeaderButton>
    ),
    profile: () =>
      os === 'ios' ? (
        <HeaderButton key="profile" onPress={() => navigation.navigate('ProfileScreenIOS')}>
          <ProfileIcon style={sheet.profileIcon} />
        </HeaderButton>
      ) : null,
  };
  /** One part alone, several side by side in a row, or nothing. */
  const slot = (items: readonly Item[], rowStyle: object) => {
    const drawn = items.map((item) => parts[item]()).filter((part) => part !== null);
    if (drawn.length < 2) return () => drawn[0] ?? null;
    return () => <View style={rowStyle}>{drawn}</View>;
  };

  const options: StackNavigationOptions = {
    headerShown: header.hidden !== true,
    headerStyle: sheet[header.style ?? 'headerStyle'],
    headerRight: slot(right, sheet.iconsContainer),
  };
  const titleStyled = titleStyle === undefined ? undefined : sheet[titleStyle];
  if (title === undefined) options.headerTitle = nothing;
  else if (header.wholeTitle) options.headerTitle = () => <Text style={titleStyled}>{title}</Text>;
  else {
    options.title = title;
    if (titleStyled)
      options.headerTitleStyle = header.titleFillsBar ? [titleStyled, fillsBar] : titleStyled;
  }
  if (left === 'stack') {
    // The navigator's own back arrow, in the colour of the app's icons.
    options.headerTintColor = colours.icons;
  } else {
    options.headerLeft = slot(left, layout.row);
    // Headers with a back button and the profile's place keep both slots in their own boxes.
    if (left.includes('back') && right.includes('profile')) {
      options.headerLeftContainerStyle = sheet.headerLeftContainer;
      options.headerRightContainerStyle = sheet.headerRightContainer;
    }
  }
  return options;
}

const layout = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
// The bar already keeps its title clear of the buttons.
const fillsBar = { maxWidth: '100%' } as StackNavigationOptions['headerTitleStyle'];
