import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { DrawerContent } from './screens';
import { DrawerEdgeSwipe } from './DrawerEdgeSwipe';
import { MainStack } from './MainStack';
import { drawerSwipeOptions } from './swipeRule';
import type { DrawerParamList } from './types';
import { useDeviceOrientation } from './useDeviceOrientation';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The stack's screens draw their own headers; the drawer adds none.
const drawerOptions: DrawerNavigationOptions = { headerShown: false };

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

// The preview needs an edge swipe of its own; on the phones this is the stack alone.
function HomeRoute() {
  return (
    <DrawerEdgeSwipe>
      <MainStack />
    </DrawerEdgeSwipe>
  );
}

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
      <Drawer.Screen name="Home" component={HomeRoute} options={homeOptions} />
    </Drawer.Navigator>
  );
}
