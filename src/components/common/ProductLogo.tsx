import React from 'react';
import type { StyleProp } from 'react-native';
import type { NamedStyle } from '@styles/createStyleSheet';
import { productLogoArt } from './art/productLogoArt';
import { VectorIcon } from './VectorIcon';

/** The product's logo; `styleSheet` is the one style it is drawn in. */
export function ProductLogo({ styleSheet }: { styleSheet?: StyleProp<NamedStyle> }) {
  return <VectorIcon art={productLogoArt} style={styleSheet} />;
}
