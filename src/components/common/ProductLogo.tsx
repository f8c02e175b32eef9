import React from 'react';
import type { StyleProp } from 'react-native';
import type { NamedStyle } from '@styles/createStyleSheet';
import { productLogoArt } from './art/productLogoArt';
import { VectorIcon } from './VectorIcon';

// A name, not a text to translate: screen readers say it as the logo shows it.
const productName = 'Vantry';

/** The product's logo, read by its name; `styleSheet` is the one style it is drawn in. */
export function ProductLogo({ styleSheet }: { styleSheet?: StyleProp<NamedStyle> }) {
  return <VectorIcon art={productLogoArt} style={styleSheet} name={productName} />;
}
