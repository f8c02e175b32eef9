import React, { type ReactNode } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { mainContent } from '@components/common/a11y/landmark';
import { testProperties } from '@components/common/testProperties';
import { useTheme } from '@components/common/useTheme';
import type { NamedStyle } from '@styles/createStyleSheet';
import { ErrorBar, type ErrorBarProps } from '@components/common/banners/ErrorBar';
import { OfflineBar } from '@components/common/banners/OfflineBar';
import { usePortraitOnShow } from '@components/common/device/portraitLock';

export type Banner = 'offline' | 'error';

const allBanners: readonly Banner[] = ['offline', 'error'];

/**
 * How a screen treats the display's orientation: locked to portrait when it
 * shows; left as it is; or left to the screen's player, which locks portrait
 * itself and unlocks it for full screen.
 */
export type OrientationRule = 'portrait' | 'free' | 'player';

export interface ScreenProps {
  /** The container's test label. */
  label?: string;
  style?: NamedStyle;
  orientation: OrientationRule;
  /** The banners at the top, in drawing order: a later one lies over an earlier one. */
  banners?: readonly Banner[];
  /** What the error bar is told besides the shared content status. */
  errorBar?: ErrorBarProps;
  /** Light content over the accent, light content alone, or the status bar as it is. */
  statusBar?: 'accent' | 'light';
  /** Inside the phone's safe area (the preview has none). */
  safeArea?: boolean;
  /** Marks the preview page carries as `data-` attributes. */
  dataSet?: Record<string, string>;
  children?: ReactNode;
}

/** A content screen's chrome: container, test label, status bar, banners and orientation. */
export function Screen({
  label,
  style,
  orientation,
  banners = [],
  errorBar,
  statusBar,
  safeArea = false,
  dataSet,
  children,
}: ScreenProps) {
  const { colours } = useTheme();
  usePortraitOnShow(orientation === 'portrait');
  const Container = safeArea && Platform.OS !== 'web' ? SafeAreaView : View;
  return (
    <Container
      {...mainContent}
      style={style}
      {...(label === undefined ? null : testProperties(label))}
      {...(dataSet ? { dataSet } : null)}
    >
      {statusBar === undefined ? null : (
        <StatusBar
          barStyle="light-content"
          backgroundColor={statusBar === 'accent' ? colours.accent : undefined}
        />
      )}
      {/* Each banner's live region stands whether the bar shows or not, so that
          a bar the screen starts showing later is announced too. */}
      {[...banners, ...allBanners.filter((b) => !banners.includes(b))].map((banner) =>
        banner === 'offline' ? (
          <OfflineBar key={banner} shown={banners.includes(banner)} />
        ) : (
          <ErrorBar key={banner} {...errorBar} shown={banners.includes(banner)} />
        ),
      )}
      {children}
    </Container>
  );
}
