import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { testProperties } from '@components/common/testProperties';

/** A control of a stack header: its icon, pressable, with the button role the search header's have too. */
export function HeaderButton({
  label,
  onPress,
  children,
}: {
  /** The test label, where the header's control carries one. */
  label?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      {...(label === undefined ? null : testProperties(label))}
      onPress={onPress}
      accessibilityRole="button"
    >
      {children}
    </TouchableOpacity>
  );
}
