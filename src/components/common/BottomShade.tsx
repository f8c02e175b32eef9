import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

const colors = ['rgba(0,0,0,0.00)', 'rgba(0,0,0,0.9)'];

/** A vertical shade from transparent to nearly black, under text laid over a picture. */
export function BottomShade({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LinearGradient colors={colors} style={style} pointerEvents="none" />;
}
