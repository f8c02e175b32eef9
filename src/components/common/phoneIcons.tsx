// The icons only the phones' headers draw: Android's drawer button, iOS's
// profile button. The preview's headers have neither (phoneIcons.web.tsx).
import React from 'react';
import type { StyleProp } from 'react-native';
import type { NamedStyle } from '@styles/createStyleSheet';
import { menuArt, profileArt } from './art/phoneIconArt';
import { useStyleSheet } from './useStyleSheet';
import { VectorIcon } from './VectorIcon';

export function MenuIcon() {
  const sheet = useStyleSheet();
  return <VectorIcon art={menuArt} style={sheet.hamburgerImage} />;
}

export function ProfileIcon({ style }: { style?: StyleProp<NamedStyle> }) {
  return <VectorIcon art={profileArt} style={style} testName="components.common.profileIcon" />;
}
