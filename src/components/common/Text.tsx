import React from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Text as NativeText, type TextProps } from 'react-native';

/**
 * Every label of the app ignores the system font-size setting, so layouts
 * hold. Use this in place of React Native's Text (lint enforces it).
 */
export function Text(props: TextProps & { ref?: React.Ref<NativeText> }) {
  return <NativeText allowFontScaling={false} {...props} />;
}
