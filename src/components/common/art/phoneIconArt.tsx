// The art of the icons that only the phones' headers draw.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import type { VectorArt } from '../VectorIcon';

/**
 * The shapes come straight from react-native-svg and not from ./shapes, so using this art in the
 * preview would pull that library in. The last bar ends at 10 + 2 = 12, the box's height.
 */
export const menuArt: VectorArt = {
  width: 18,
  height: 12,
  draw: (color) => (
    <>
      <Rect x={0} y={0} width={18} height={2} rx={1} fill={color} />
      <Rect x={0} y={5} width={18} height={2} rx={1} fill={color} />
      <Rect x={0} y={10} width={18} height={2} rx={1} fill={color} />
    </>
  ),
};

export const profileArt: VectorArt = {
  width: 21,
  height: 30,
  // The head ends at y 14 and the shoulders start at 16.5, which leaves a gap of 2.5 between them.
  draw: (color) => (
    <>
      <Circle cx={10.5} cy={8} r={6} fill={color} />
      <Path
        d="M0 28 C0 20.5 4.5 16.5 10.5 16.5 C16.5 16.5 21 20.5 21 28 L21 30 L0 30 Z"
        fill={color}
      />
    </>
  ),
};
