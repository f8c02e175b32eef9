import React, { type ReactNode } from 'react';
import { useTranslation } from '@i18n/react';
import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@i18n';
import { createStyleSheet } from '@styles/createStyleSheet';
import { Text } from '@components/common/Text';
import { useAnnouncement } from '@components/common/device/accessibility';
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

/**
 * Where a banner appears: a polite live region that stays while the bar
 * comes and goes, so screen readers say the bar's text when it appears (on
 * iOS, which has no live regions, the text is announced). It lies at the top
 * of the screen, over what follows, as the bar does.
 */
export function BannerRegion({
  message,
  children,
}: {
  message: TranslationKey | undefined;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  useAnnouncement(message ? t(message) : undefined, 'ios');
  return (
    <View style={region.top} accessibilityLiveRegion="polite">
      {children}
    </View>
  );
}

const region = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 999 },
});
