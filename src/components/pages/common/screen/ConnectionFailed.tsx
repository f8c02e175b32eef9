import React from 'react';
import { useTranslation } from '@i18n/react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@components/common/Text';
import { useTheme } from '@components/common/useTheme';
import { RetryFooter } from './RetryFooter';

/**
 * Over a screen that could not be drawn for want of the network (its code did
 * not arrive): the connection error, and a way to try again.
 */
export function ConnectionFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { sheet, colours } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, layout.centre, { backgroundColor: colours.background }]}>
      <Text style={sheet.noVideosCollectionText}>{t('error.connection')}</Text>
      <RetryFooter onRetry={onRetry} />
    </View>
  );
}

const layout = StyleSheet.create({ centre: { justifyContent: 'center', alignItems: 'center' } });
