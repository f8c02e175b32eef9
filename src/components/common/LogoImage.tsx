import React from 'react';
import { useTranslation } from '@i18n/react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { images } from '@assets/images';
import { secureLogoUri } from './getLogoUrl';
import { imageAddress } from './imageAddress';
import { testName } from './testName';

export interface LogoImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Read as the portal's logo; otherwise it only decorates and screen readers pass it by. */
  named?: boolean;
}

/** The site's logo fitted into its box, or the placeholder when there is none. */
export function LogoImage({ uri, style, named = false }: LogoImageProps) {
  const { t } = useTranslation();
  const spoken = named
    ? { accessibilityRole: 'image' as const, accessibilityLabel: t('a11y.logo') }
    : null;
  if (!uri) {
    return (
      <Image
        {...testName('components.common.defaultLogo')}
        {...spoken}
        source={images.logoPlaceholder}
        style={style}
        resizeMode="contain"
      />
    );
  }
  return (
    <Image
      {...spoken}
      source={{ uri: imageAddress(secureLogoUri(uri)) }}
      style={style}
      resizeMode="contain"
    />
  );
}
