/*
 * Builds the portal's main stack from the `screens.mainStack` list, starting at Home. The options
 * shared by its screens combine the slide transition, the header text settings and a card style
 * made from the theme's background colour.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { useTheme } from '@components/common/useTheme';
import { portalCardStyle } from './cardStyle';
import { headerTextOptions } from './headerText';
import { routeIdentity } from './routeIdentity';
import { screens } from './screens';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

export function MainStack() {
  // The options below are memoised on this colour, so they are rebuilt only when it changes.
  const { background } = useTheme().colours;
  // The iOS slide-from-right on both platforms; every screen sets its own header.
  const screenOptions = useMemo(
    () => ({
      ...TransitionPresets.SlideFromRightIOS,
      ...headerTextOptions,
      cardStyle: portalCardStyle(background),
    }),
    [background],
  );
  // A screen whose `only` is 'ios' is not registered on Android; one without `only` is registered
  // on every platform.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {screens.mainStack
        .filter((screen) => screen.only === undefined || screen.only === Platform.OS)
        .map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component as React.ComponentType<object>}
            getId={routeIdentity[screen.name]}
          />
        ))}
    </Stack.Navigator>
  );
}
