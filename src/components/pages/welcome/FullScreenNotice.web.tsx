import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The preview draws the app inside a phone-sized frame on a larger page: the
 * layer covers that frame rather than the whole page.
 */
export function FullScreenNotice({
  visible,
  children,
}: {
  visible: boolean;
  children: React.ReactNode;
}) {
  if (!visible) return null;
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
