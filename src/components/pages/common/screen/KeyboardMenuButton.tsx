import React, { type Ref } from 'react';
import { useTranslation } from '@i18n/react';
import { StyleSheet } from 'react-native';
import { Control } from '@components/common/a11y/Control';
import type { FocusTarget } from '@components/common/device/accessibility';
import { Text } from '@components/common/Text';
import { useTheme } from '@components/common/useTheme';

/**
 * The preview's way into the drawer from the keyboard. Its header shows no
 * menu button (a drag from the edge opens the drawer), so this one stays out
 * of sight until it has the focus: the page's style sheet reveals it then.
 */
export function KeyboardMenuButton({
  onPress,
  ref,
}: {
  onPress: () => void;
  ref?: Ref<FocusTarget>;
}) {
  const { t } = useTranslation();
  const { colours } = useTheme();
  const name = t('a11y.menu');
  return (
    <Control
      role="button"
      spoken={{ name }}
      onPress={onPress}
      ref={ref}
      style={styles.button}
      {...({ dataSet: { revealOnFocus: 'true' } } as object)}
    >
      <Text style={[styles.text, { color: colours.icons }]}>{name}</Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, paddingHorizontal: 8, justifyContent: 'center' },
  text: { fontSize: 16, fontFamily: 'Avenir-Medium' },
});
