import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Platform, View } from 'react-native';
import { DrawerContent } from '../components/pages/drawer/DrawerContent';
import { DrawerEdgeSwipe } from './DrawerEdgeSwipe';
import { MainStack } from './MainStack';
import { drawerSwipeOptions } from './swipeRule';
import type { DrawerParamList } from './types';
import { useDeviceOrientation } from './useDeviceOrientation';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The stack's screens draw their own headers; the drawer adds none.
const drawerOptions: DrawerNavigationOptions = { headerShown: false };

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

function MainStackWithEdgeSwipe() {
  return (
    <View style={fill}>
      <MainStack />
      <DrawerEdgeSwipe />
    </View>
  );
}
const fill = { flex: 1 } as const;

// Only the preview needs an edge swipe of its own.
const homeScreen = Platform.OS === 'web' ? MainStackWithEdgeSwipe : MainStack;

/** The portal: a side drawer whose one route holds the main stack. */
export function MainNavigator() {
  const orientation = useDeviceOrientation();
  // Recomputed on every change of the nested stack and of the orientation.
  const homeOptions = useCallback(
    ({ route }: { route: RouteProp<DrawerParamList, 'Home'> }): DrawerNavigationOptions =>
      drawerSwipeOptions(getFocusedRouteNameFromRoute(route), orientation) ?? {},
    [orientation],
  );

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={renderDrawerContent}
      screenOptions={drawerOptions}
    >
      <Drawer.Screen name="Home" component={homeScreen} options={homeOptions} />
    </Drawer.Navigator>
  );
}
