/*
 * Draws a cross as two filled four-cornered bars, corner to corner in a 14 x 14 box, in the colour
 * given to `draw`.
 */
import React from 'react';
import { Path } from './shapes';
import type { VectorArt } from '../VectorIcon';

/** A cross of two diagonal strokes. */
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
