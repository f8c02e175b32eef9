// Outlines of the app's icons, each in its own design box.
import React from 'react';
import { Circle, Path } from './shapes';
import type { VectorArt } from '../VectorIcon';

export const backArt: VectorArt = {
  width: 12,
  height: 20,
  draw: (color) => <Path d="M10.2 0 L12 1.8 L3.8 10 L12 18.2 L10.2 20 L0.2 10 Z" fill={color} />,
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
