/*
 * Draws the empty-collection art through VectorIcon, passing style and size on as given; a width
 * or height given here wins over the style's own.
 */
import React from 'react';
import type { StyleProp } from 'react-native';
import type { NamedStyle } from '@styles/createStyleSheet';
import { emptyCollectionArt } from './art/emptyCollectionArt';
import { VectorIcon } from './VectorIcon';

export function EmptyCollectionIcon({
  style,
  width,
  height,
}: {
  style?: StyleProp<NamedStyle>;
  width?: number;
  height?: number;
}) {
  // The text under it says the collection is empty.
  return (
    <VectorIcon art={emptyCollectionArt} style={style} width={width} height={height} decorative />
  );
}
