import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { TranslationKey } from '@i18n';
import { createStyleSheet } from '@styles/createStyleSheet';
import { Text } from '@components/common/Text';
import { bannerColorScheme } from '@themes/fixedSchemes';

/** The red bar both banners draw at the top of a content screen, in their fixed colours. */
export function Bar({ message }: { message: TranslationKey }) {
  const { t } = useTranslation();
  const styles = createStyleSheet(bannerColorScheme);
  return (
    <View style={styles.offlineBarContainer}>
      <Text style={styles.offlineBarText}>{t(message)}</Text>
    </View>
  );
}
