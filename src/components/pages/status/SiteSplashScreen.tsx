import React from 'react';
import { StatusBar, View } from 'react-native';
import { useAppState } from '@app/AppContext';
import { createStyleSheet } from '@styles/createStyleSheet';
import { unthemedColorScheme } from '@themes/fixedSchemes';
import { themeOf } from '@styles/theme';
import { getLogoUrl } from '@components/common/getLogoUrl';
import { LogoImage } from '@components/common/LogoImage';
import { testProperties } from '@components/common/testProperties';
import { usePortraitOnEveryDraw } from '@components/common/device/portraitLock';

/** The portal's logo in its theme, between the configuration load and the portal. */
export function SiteSplashScreen() {
  usePortraitOnEveryDraw();
  // The portal's sheet always exists once the status is splash.
  const styles = useAppState((s) => s.styleSheet) ?? createStyleSheet(unthemedColorScheme);
  const siteConfig = useAppState((s) => s.siteConfig);
  const barColor = themeOf(styles).colours.accent;
  return (
    <View style={styles.containerSplash} {...testProperties('splash')}>
      <StatusBar barStyle="light-content" backgroundColor={barColor} />
      <LogoImage uri={getLogoUrl(siteConfig)} style={styles.logoSplash} named />
    </View>
  );
}
