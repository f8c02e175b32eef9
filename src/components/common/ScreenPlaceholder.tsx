// A plain stand-in for a screen that is not built yet: its title, its test
// label and whatever its route was given, so navigation can be followed.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { ErrorBar } from '../pages/status/ErrorBar';
import { OfflineBar } from '../pages/status/OfflineBar';

export function ScreenPlaceholder({
  title,
  label,
  detail,
  banners = 'none',
}: {
  title: string;
  /** The banners the finished screen shows at its top. */
  banners?: 'none' | 'offline' | 'offlineAndError';
  /** The test label the finished screen carries on its container. */
  label?: string;
  detail?: string;
}) {
  return (
    <View style={styles.screen} testID={label} accessibilityLabel={label}>
      {banners === 'none' ? null : <OfflineBar />}
      {banners === 'offlineAndError' ? <ErrorBar /> : null}
      <Text style={styles.title}>{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#111' },
  title: { color: '#fff', fontSize: 18, textAlign: 'center', padding: 16 },
  detail: { color: '#aaa', fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
});
