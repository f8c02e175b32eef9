import React from 'react';
import { useTranslation } from '@i18n/react';
import { View } from 'react-native';
import { Control } from '@components/common/a11y/Control';
import { Text } from '@components/common/Text';
import { useTheme } from '@components/common/useTheme';

/** The end of a list whose last page did not arrive: a button that asks for it again. */
export function RetryFooter({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { sheet } = useTheme();
  return (
    <View style={sheet.collectionFooter}>
      <Control
        role="button"
        spoken={{ name: t('error.reload') }}
        style={sheet.buttonStyleReload}
        onPress={onRetry}
      >
        <Text style={sheet.reloadButtonText}>{t('error.reload')}</Text>
      </Control>
    </View>
  );
}
