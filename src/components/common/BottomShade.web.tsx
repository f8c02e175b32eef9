import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The gradient library has no browser part; the browser draws the same shade.
const shade = {
  backgroundImage: 'linear-gradient(to bottom, rgba(0,0,0,0.00), rgba(0,0,0,0.9))',
} as ViewStyle;

/** A vertical shade from transparent to nearly black, under text laid over a picture. */
export function BottomShade({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[style, shade]} pointerEvents="none" />;
}
