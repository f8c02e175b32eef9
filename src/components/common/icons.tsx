// The icons of the headers and badges. The close and empty-collection icons,
// which only screens fetched later draw, and the phones' menu and profile
// icons have modules of their own.
import React from 'react';
import type { StyleProp } from 'react-native';
import type { NamedStyle } from '@styles/createStyleSheet';
import { backArt, dotArt, searchArt } from './art/iconArt';
import { useStyleSheet } from './useStyleSheet';
import { VectorIcon } from './VectorIcon';

export function BackIcon() {
  const sheet = useStyleSheet();
  return <VectorIcon art={backArt} style={sheet.backImage} testName="components.common.backIcon" />;
}

/** Always drawn in `searchIcon`; a style handed in by the caller is ignored. */
export function SearchIcon(_props: { style?: StyleProp<NamedStyle> }) {
  const sheet = useStyleSheet();
  return (
    <VectorIcon art={searchArt} style={sheet.searchIcon} testName="components.common.searchIcon" />
  );
}

export function DotIcon() {
  const sheet = useStyleSheet();
  // The badge's text says it all.
  return <VectorIcon art={dotArt} style={sheet.dotIcon} decorative />;
}
