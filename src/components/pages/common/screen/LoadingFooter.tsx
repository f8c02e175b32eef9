import React from 'react';
import { useTranslation } from '@i18n/react';
import { ActivityIndicator, View } from 'react-native';
import { useTheme } from '@components/common/useTheme';

/** The large spinner in the portal's indicator colour, read as "Loading". */
export function Spinner() {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      size="large"
      color={useTheme().colours.indicator}
      accessibilityLabel={t('a11y.loading')}
    />
  );
}

/** The end of a list while more of it is on its way. */
export function LoadingFooter() {
  return (
    <View style={useTheme().sheet.collectionFooter}>
      <Spinner />
    </View>
  );
}
