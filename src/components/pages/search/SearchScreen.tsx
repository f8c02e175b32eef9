import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../common/ScreenPlaceholder';

export type SearchScreenProps = StackScreenProps<MainStackParamList, 'SearchScreen'>;

/** Placeholder until the search screen lands. */
export function SearchScreen(_props: SearchScreenProps) {
  return <ScreenPlaceholder banners="offlineAndError" title="Search" label="searchScreenDefault" />;
}
