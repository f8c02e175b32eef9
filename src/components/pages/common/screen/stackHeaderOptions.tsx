import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FocusTarget } from '@components/common/device/accessibility';
import { BackIcon, SearchIcon } from '@components/common/icons';
import { LogoImage } from '@components/common/LogoImage';
import { MenuIcon, ProfileIcon } from '@components/common/phoneIcons';
import { Text } from '@components/common/Text';
import type { Theme } from '@styles/theme';
import { HeaderButton } from './HeaderButton';
import type { HeaderPlatform } from './headerPlatform';
import { KeyboardMenuButton } from './KeyboardMenuButton';
import type { HeaderNavigation, StackHeader } from './headerTypes';

const nothing = () => null;

type Item = 'back' | 'menu' | 'logo' | 'search' | 'profile';
type Part = (ref?: Ref<FocusTarget>) => ReactElement | null;

const controls: readonly Item[] = ['back', 'menu', 'search', 'profile'];

/**
 * The navigator's options for a declared header, on one platform. `arrival`
 * is given the part the focus goes to when the screen comes on top: the
 * title where the header draws one of its own, else its first control.
 */
export function stackHeaderOptions(
  header: StackHeader,
  os: HeaderPlatform,
  navigation: HeaderNavigation,
  { sheet, colours }: Theme,
  arrival?: Ref<FocusTarget>,
): StackNavigationOptions {
  if (header.replace) {
    return {
      header: header.replace,
      headerStyle: { backgroundColor: colours.accent },
      headerLeft: nothing,
    };
  }
  // What each part draws; the menu stands only on Android (in the preview, a
  // button that shows while it has the keyboard's focus), the profile only on iOS.
  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  const parts: Record<Item, Part> = {
    back: (ref) => (
      <HeaderButton
        key="back"
        name="a11y.back"
        label={header.backLabel ?? 'back'}
        iconStyle={sheet.backImage}
        onPress={header.onBack ?? (() => navigation.goBack())}
        ref={ref}
      >
        <BackIcon />
      </HeaderButton>
    ),
    menu: (ref) =>
      os === 'android' ? (
        <HeaderButton
          key="menu"
          name="a11y.menu"
          iconStyle={sheet.hamburgerImage}
          onPress={toggleDrawer}
          ref={ref}
        >
          <MenuIcon />
        </HeaderButton>
      ) : os === 'web' ? (
        <KeyboardMenuButton key="menu" onPress={toggleDrawer} ref={ref} />
      ) : null,
    logo: () => <LogoImage key="logo" uri={header.logoUri} style={sheet.logoImage} named />,
    search: (ref) => (
      <HeaderButton
        key="search"
        name="drawer.search"
        iconStyle={sheet.searchIcon}
        onPress={() => navigation.navigate('SearchScreen')}
        ref={ref}
      >
        <SearchIcon />
      </HeaderButton>
    ),
    profile: (ref) =>
      os === 'ios' ? (
        <HeaderButton
          key="profile"
          name="profile.header"
          iconStyle={sheet.profileIcon}
          onPress={() => navigation.navigate('ProfileScreenIOS')}
          ref={ref}
        >
          <ProfileIcon style={sheet.profileIcon} />
        </HeaderButton>
      ) : null,
  };
  const { title, titleStyle, left = [], right = [] } = header;
  const ownTitle = title !== undefined && title !== '' && header.wholeTitle === true;
  // The first control drawn takes the focus on arrival, unless the title does.
  const firstControl = ownTitle
    ? undefined
    : [...(left === 'stack' ? [] : left), ...right].find(
        (item) => controls.includes(item) && parts[item]() !== null,
      );
  /** One part alone, several side by side in a row, or nothing. */
  const slot = (items: readonly Item[], rowStyle: object) => {
    const drawn = items
      .map((item) => parts[item](item === firstControl ? arrival : undefined))
      .filter((part) => part !== null);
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
  else if (title === '') {
    // An empty text, as the navigator's title would be, but no empty heading to read.
    options.title = '';
    options.headerTitle = () => <Text style={titleStyled} accessible={false} />;
  } else if (ownTitle) {
    options.headerTitle = () => (
      <Text style={titleStyled} accessibilityRole="header" ref={arrival as never} {...focusable}>
        {title}
      </Text>
    );
  } else {
    options.title = title;
    // The navigator draws it: whatever an earlier frame of the screen set goes.
    options.headerTitle = undefined;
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

// A heading the focus can be moved to by the app, though not by Tab (the preview).
const focusable = { tabIndex: -1 } as object;

const layout = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
// The bar already keeps its title clear of the buttons.
const fillsBar = { maxWidth: '100%' } as StackNavigationOptions['headerTitleStyle'];
