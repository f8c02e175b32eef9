import React, { type ReactNode, type Ref } from 'react';
import { useTranslation } from '@i18n/react';
import type { StyleProp } from 'react-native';
import { Control } from '@components/common/a11y/Control';
import { drawnSize } from '@components/common/a11y/touchArea';
import type { FocusTarget } from '@components/common/device/accessibility';
import type { TranslationKey } from '@i18n';
import type { NamedStyle } from '@styles/createStyleSheet';

export interface HeaderButtonProps {
  /** What a screen reader says for it. */
  name: TranslationKey;
  /** The test label, where the header's control carries one. */
  label?: string;
  /** The icon's style: its box and margins make the drawn size the touch area grows from. */
  iconStyle?: StyleProp<NamedStyle>;
  onPress: () => void;
  ref?: Ref<FocusTarget>;
  children: ReactNode;
}

/** A control of a stack header (or the search header): its icon, pressable, named. */
export function HeaderButton({
  name,
  label,
  iconStyle,
  onPress,
  ref,
  children,
}: HeaderButtonProps) {
  const { t } = useTranslation();
  return (
    <Control
      role="button"
      spoken={{ name: t(name), id: label }}
      size={iconStyle === undefined ? undefined : drawnSize(iconStyle)}
      onPress={onPress}
      ref={ref}
    >
      {children}
    </Control>
  );
}
