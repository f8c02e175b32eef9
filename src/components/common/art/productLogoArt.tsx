import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import type { VectorArt } from '../VectorIcon';

// The product's own colours: the logo is never themed.
const markColor = '#F67E33';
const wordColor = '#FFFFFF';

// The name in drawn strokes, so it looks the same without any font.
const letters = [
  'M67 18.5 L78.5 50 L90 18.5', // v
  'M129.75 18.5 V50', // a, its stem (the bowl is a circle)
  'M141 50 V18.5 M141 33 C141 24.5 146 18.5 152 18.5 C158 18.5 163 24.5 163 33 V50', // n
  'M176 7 V42 C176 47.5 179 50 184.5 50 M169 20 H185', // t
  'M195 50 V18.5 M195 33 C195 24.5 200 18.5 207 18.5 H210', // r
  'M216 18.5 L226.5 45 M236 18.5 L224 54 C222 59.5 219 61.5 214.5 61.5', // y
];

/** A rounded play mark followed by the product's name. */
export const productLogoArt: VectorArt = {
  width: 240,
  height: 65,
  draw: () => (
    <>
      <Rect x={2} y={6} width={53} height={53} rx={14} fill={markColor} />
      <Path d="M21 19 L41 32.5 L21 46 Z" fill={wordColor} />
      <G
        stroke={wordColor}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Circle cx={114} cy={34.25} r={15.75} />
        {letters.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </>
  ),
};
