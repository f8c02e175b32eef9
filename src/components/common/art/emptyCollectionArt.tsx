import React from 'react';
import { Path, Rect } from './shapes';
import type { VectorArt } from '../VectorIcon';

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
