import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';
import { Collection } from '@components/pages/collection/CollectionRoute';
import { Home } from '@components/pages/home/Home';
import { SearchScreen } from '@components/pages/search/SearchScreenRoute';
import { NonVideoContent, VideoDetails } from '@components/pages/videoDetails/VideoDetailsRoute';
import { LinkView, ProfileScreenIOS } from './deferredScreens';
import { headerTextOptions } from './headerText';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

// The iOS slide-from-right on both platforms; every screen sets its own header.
const screenOptions = { ...TransitionPresets.SlideFromRightIOS, ...headerTextOptions };

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Collection" component={Collection} />
      <Stack.Screen name="VideoDetails" component={VideoDetails} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="LinkView" component={LinkView} />
      {Platform.OS === 'web' ? (
        <Stack.Screen name="NonVideoContent" component={NonVideoContent} />
      ) : null}
      {Platform.OS === 'ios' ? (
        <Stack.Screen name="ProfileScreenIOS" component={ProfileScreenIOS} />
      ) : null}
    </Stack.Navigator>
  );
}
