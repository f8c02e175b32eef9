import React from 'react';
import { View } from 'react-native';
import { useTheme } from '@components/common/useTheme';
import type { HeaderNavigation, StackHeader } from '@components/pages/common/screen/headerTypes';
import { useStackHeader } from '@components/pages/common/screen/useStackHeader';
import type { StyleName } from '@styles/createStyleSheet';

/** What a screen shows while its code is on its way: its header, and an empty body. */
export interface FrameLook {
  header: StackHeader;
  body?: StyleName;
}

/** A screen's empty frame under the header it will have. */
export function frameOf(look: FrameLook) {
  return function ScreenFrame({ navigation }: { navigation: HeaderNavigation }) {
    return <Frame navigation={navigation} look={look} />;
  };
}

function Frame({ navigation, look }: { navigation: HeaderNavigation; look: FrameLook }) {
  const { sheet } = useTheme();
  useStackHeader(navigation, look.header);
  return <View style={look.body ? sheet[look.body] : blank} />;
}

/** The empty frame of a screen that keeps the navigator's own header. */
export function BlankFrame() {
  return <View style={blank} />;
}

const blank = { flex: 1 };
