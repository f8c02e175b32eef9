import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { SSOLoginScreen } from '../components/pages/sso/SSOLoginScreen';
import type { SsoStackParamList } from './types';

const Stack = createStackNavigator<SsoStackParamList>();

/** Shown while the portal asks the viewer to sign in. */
export function SsoNavigator() {
  return (
    <Stack.Navigator initialRouteName="SSO">
      <Stack.Screen name="SSO" component={SSOLoginScreen} />
    </Stack.Navigator>
  );
}
