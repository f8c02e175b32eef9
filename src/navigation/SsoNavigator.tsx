/*
 * Draws the stack of screens for signing in from the ssoStack list, so a screen is added or
 * removed there and not here. It opens on the SSO route, and the screens share one set of header
 * and card options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { boundedCardStyle } from './cardStyle';
import { headerTextOptions } from './headerText';
import { screens } from './screens';
import type { SsoStackParamList } from './types';

const Stack = createStackNavigator<SsoStackParamList>();
/**
 * Built once at module level, so every render hands the navigator the same object.
 */
const screenOptions = { ...headerTextOptions, cardStyle: boundedCardStyle };

/** Shown while the portal asks the viewer to sign in. */
export function SsoNavigator() {
  return (
    <Stack.Navigator initialRouteName="SSO" screenOptions={screenOptions}>
      {screens.ssoStack.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component as React.ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
