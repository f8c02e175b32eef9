/*
 * Draws a still ring and play mark with a quarter arc laid over them, and turns only the arc. One
 * animated value running from 0 to 1 drives the rotation; an effect starts its loop on mount and
 * stops it on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const turnMillis = 1100;
const ringColor = 'rgba(255,255,255,0.2)';
const arcColor = '#F67E33';
const markColor = '#FFFFFF';

/**
 * The app's loading animation: an arc circling a play mark. It turns for as
 * long as it is shown and stops when it goes away.
 */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  // Held in a ref so that a redraw keeps the same value and the effect does not restart the loop.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMillis,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25 gives 90deg. 0deg and 360deg look the same, so the jump back at each repeat
  // does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={style} accessibilityRole="progressbar">
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 130 130">
          <Circle cx={65} cy={65} r={52} stroke={ringColor} strokeWidth={8} fill="none" />
          <Path d="M56 48 L84 65 L56 82 Z" fill={markColor} />
        </Svg>
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 130 130">
          <Path
            d="M65 13 A52 52 0 0 1 117 65"
            stroke={arcColor}
            strokeWidth={8}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
