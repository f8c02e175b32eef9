// Plain stand-ins for the screens of each status, until the real ones land.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';

export function StatusPlaceholder({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID} accessibilityLabel={testID}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#111' },
  text: { color: '#fff', fontSize: 16, textAlign: 'center', padding: 24 },
});
