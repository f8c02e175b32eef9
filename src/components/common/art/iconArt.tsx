// Outlines of the app's icons, each in its own design box.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import type { VectorArt } from '../VectorIcon';

export const backArt: VectorArt = {
  width: 12,
  height: 20,
  draw: (color) => <Path d="M10.2 0 L12 1.8 L3.8 10 L12 18.2 L10.2 20 L0.2 10 Z" fill={color} />,
};

export const closeArt: VectorArt = {
  width: 14,
  height: 14,
  draw: (color) => (
    <>
      <Path d="M1.4 0 L14 12.6 L12.6 14 L0 1.4 Z" fill={color} />
      <Path d="M12.6 0 L14 1.4 L1.4 14 L0 12.6 Z" fill={color} />
    </>
  ),
};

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

export const searchArt: VectorArt = {
  width: 30,
  height: 30,
  draw: (color) => (
    <>
      <Circle cx={12.5} cy={12.5} r={8.5} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M19 19 L26.5 26.5"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
};

/** The live badge's dot is white whatever colour it is given. */
export const dotArt: VectorArt = {
  width: 6,
  height: 6,
  draw: () => <Circle cx={3} cy={3} r={3} fill="#FFFFFF" />,
};

/** An empty stack of clips: a frame with a lighter frame behind it and a play mark. */
export const emptyCollectionArt: VectorArt = {
  width: 40,
  height: 38,
  draw: (color) => (
    <>
      <Rect x={6} y={1} width={28} height={4} rx={2} fill={color} opacity={0.5} />
      <Rect
        x={1.5}
        y={8.5}
        width={37}
        height={28}
        rx={4}
        stroke={color}
        strokeWidth={3}
        fill="none"
      />
      <Path d="M16 16 L26 22.5 L16 29 Z" fill={color} />
    </>
  ),
};
