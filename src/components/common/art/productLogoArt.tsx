import React from 'react';
import { Path, Rect, Text as SvgText } from 'react-native-svg';
import type { VectorArt } from '../VectorIcon';

// The product's own colours: the logo is never themed.
const markColor = '#F67E33';
const wordColor = '#FFFFFF';

/** A rounded play mark followed by the product's name. */
export const productLogoArt: VectorArt = {
  width: 240,
  height: 65,
  draw: () => (
    <>
      <Rect x={2} y={6} width={53} height={53} rx={14} fill={markColor} />
      <Path d="M21 19 L41 32.5 L21 46 Z" fill={wordColor} />
      <SvgText
        x={68}
        y={47}
        fontSize={42}
        fontWeight="bold"
        fontFamily="Avenir-Black"
        letterSpacing={1}
        fill={wordColor}
      >
        vantry
      </SvgText>
    </>
  ),
};
