import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTheme } from '@components/common/useTheme';

/** The large spinner in the portal's indicator colour. */
export function Spinner() {
  return <ActivityIndicator size="large" color={useTheme().colours.indicator} />;
}

/** The end of a list while more of it is on its way. */
export function LoadingFooter() {
  return (
    <View style={useTheme().sheet.collectionFooter}>
      <Spinner />
    </View>
  );
}
