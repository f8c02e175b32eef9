import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useAppState } from '@app/AppContext';
import { createStyleSheet } from '@styles/createStyleSheet';
import { offlineBarColorScheme } from '@themes/fixedSchemes';
import { Text } from '@components/common/Text';

/** A red bar at the top of a content screen while the device is offline. */
export function OfflineBar() {
  const { t } = useTranslation();
  const offline = useAppState((s) => s.isInternetNotWorking);
  if (!offline) return <View />;
  const styles = createStyleSheet(offlineBarColorScheme);
  return (
    <View style={styles.offlineBarContainer}>
      <Text style={styles.offlineBarText}>{t('error.noInternet')}</Text>
    </View>
  );
}
