import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Svg } from './art/shapes';
import type { NamedStyle } from '@styles/createStyleSheet';
import { testName as testNameProps } from './testName';

/** A piece of vector art drawn in its own design box. */
export interface VectorArt {
  width: number;
  height: number;
  /** Draws the art's parts in the given colour. */
  draw: (color: ColorValue) => React.ReactNode;
}

export interface VectorIconProps {
  art: VectorArt;
  /** Merged in order, later entries winning; `color` is the drawing colour. */
  style?: StyleProp<NamedStyle>;
  width?: number;
  height?: number;
  testName?: string;
  /** Read as a picture of this name; without one it is passed by, as a button's icon is. */
  name?: string;
  /** Only decorates what stands beside it: screen readers skip it altogether. */
  decorative?: boolean;
}

const fallbackColor = 'black';

/** A plain container holding the art scaled into the icon's size. */
export function VectorIcon({
  art,
  style,
  width,
  height,
  testName,
  name,
  decorative = false,
}: VectorIconProps) {
  const { color, ...box }: NamedStyle = StyleSheet.flatten(style) ?? {};
  const size: ViewStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  const drawWidth = width ?? box.width ?? art.width;
  const drawHeight = height ?? box.height ?? art.height;
  return (
    <View
      style={[box, size]}
      {...(testName === undefined ? null : testNameProps(testName))}
      {...(name === undefined
        ? null
        : { accessibilityRole: 'image' as const, accessibilityLabel: name })}
      {...(decorative ? { 'aria-hidden': true } : null)}
    >
      <Svg
        width={typeof drawWidth === 'number' ? drawWidth : '100%'}
        height={typeof drawHeight === 'number' ? drawHeight : '100%'}
        viewBox={`0 0 ${art.width} ${art.height}`}
      >
        {art.draw(color ?? fallbackColor)}
      </Svg>
    </View>
  );
}
