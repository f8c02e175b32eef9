/*
 * Turns the logo's shared geometry into a drawing that can be shown like any other vector art. The
 * numbers and colours are all read from the shape module, so a change to the logo belongs there
 * and not here.
 */
import React from 'react';
import { Circle, G, Path, Rect } from './shapes';
import type { VectorArt } from '../VectorIcon';
import {
  letterBowl,
  letterStrokeWidth,
  letters,
  logoBox,
  markColor,
  markRect,
  playTriangle,
  wordColor,
} from './productLogoShape';

/**
 * Gives "M21 19 L41 32.5 L21 46 Z": the points are joined with " L", and Z closes the outline.
 */
const triangle = `M${playTriangle.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;

/** A rounded play mark followed by the product's name. */
export const productLogoArt: VectorArt = {
  width: logoBox.width,
  height: logoBox.height,
  // Takes no colour, so one passed by the caller has no effect. The triangle comes after the
  // rectangle because later shapes paint over earlier ones.
  draw: () => (
    <>
      <Rect
        x={markRect.x}
        y={markRect.y}
        width={markRect.width}
        height={markRect.height}
        rx={markRect.radius}
        fill={markColor}
      />
      <Path d={triangle} fill={wordColor} />
      <G
        stroke={wordColor}
        strokeWidth={letterStrokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Circle cx={letterBowl.cx} cy={letterBowl.cy} r={letterBowl.r} />
        {letters.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </>
  ),
};
