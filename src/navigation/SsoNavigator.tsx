import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { SSOLoginScreen } from './deferredScreens';
import { headerTextOptions } from './headerText';
import type { SsoStackParamList } from './types';

const Stack = createStackNavigator<SsoStackParamList>();

/** Shown while the portal asks the viewer to sign in. */
export function SsoNavigator() {
  return (
    <Stack.Navigator initialRouteName="SSO" screenOptions={headerTextOptions}>
      <Stack.Screen name="SSO" component={SSOLoginScreen} />
    </Stack.Navigator>
  );
}
