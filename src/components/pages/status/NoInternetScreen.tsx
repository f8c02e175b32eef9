/*
 * Draws the offline message under the same picture as the error screen, in a fixed colour scheme
 * that needs no portal configuration. It has no control and takes no props, so leaving it is up to
 * whoever chose to show it.
 */
import React from 'react';
import { useTranslation } from '@i18n/react';
import { Image, StatusBar, View } from 'react-native';
import { images } from '@assets/images';
import { createStyleSheet } from '@styles/createStyleSheet';
import { noInternetScreenColorScheme } from '@themes/fixedSchemes';
import { mainContent } from '@components/common/a11y/landmark';
import { useReadOnShow } from '@components/common/device/accessibility';
import { Text } from '@components/common/Text';
import { usePortraitOnShow } from '@components/common/device/portraitLock';

/** Shown while the device is offline; a reachable network brings a new load. */
export function NoInternetScreen() {
  const { t } = useTranslation();
  usePortraitOnShow();
  const styles = createStyleSheet(noInternetScreenColorScheme);
  // Kept in a constant so that the text drawn and the text given to useReadOnShow cannot drift
  // apart.
  const message = t('error.noInternet');
  const readOnShow = useReadOnShow(message);
  return (
    <View style={styles.container} {...mainContent}>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <Image source={images.noInternet} style={styles.imageNoInternetPage} resizeMode="contain" />
      <Text style={styles.textNoInternetPage} {...readOnShow}>
        {message}
      </Text>
    </View>
  );
}
