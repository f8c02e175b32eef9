import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { images } from '@assets/images';
import { secureLogoUri } from './getLogoUrl';
import { imageAddress } from './imageAddress';
import { testName } from './testName';

export interface LogoImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
}

/** The site's logo fitted into its box, or the placeholder when there is none. */
export function LogoImage({ uri, style }: LogoImageProps) {
  if (!uri) {
    return (
      <Image
        {...testName('components.common.defaultLogo')}
        source={images.logoPlaceholder}
        style={style}
        resizeMode="contain"
      />
    );
  }
  return (
    <Image source={{ uri: imageAddress(secureLogoUri(uri)) }} style={style} resizeMode="contain" />
  );
}
