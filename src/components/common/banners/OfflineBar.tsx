import React from 'react';
import { View } from 'react-native';
import { useAppState } from '@app/AppContext';
import { Bar } from './Bar';

/** A red bar at the top of a content screen while the device is offline. */
export function OfflineBar() {
  const offline = useAppState((s) => s.isInternetNotWorking);
  return offline ? <Bar message="error.noInternet" /> : <View />;
}
