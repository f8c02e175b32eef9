// Outlines of the app's icons, each in its own design box.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import type { VectorArt } from '../VectorIcon';

export const backArt: VectorArt = {
  width: 12,
  height: 20,
  draw: (color) => <Path d="M10.2 0 L12 1.8 L3.8 10 L12 18.2 L10.2 20 L0.2 10 Z" fill={color} />,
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
