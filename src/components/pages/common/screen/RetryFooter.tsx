import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@components/common/Text';
import { useTheme } from '@components/common/useTheme';

/** The end of a list whose last page did not arrive: a button that asks for it again. */
export function RetryFooter({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { sheet } = useTheme();
  return (
    <View style={sheet.collectionFooter}>
      <TouchableOpacity
        style={sheet.buttonStyleReload}
        onPress={onRetry}
        accessibilityRole="button"
      >
        <Text style={sheet.reloadButtonText}>{t('error.reload')}</Text>
      </TouchableOpacity>
    </View>
  );
}
