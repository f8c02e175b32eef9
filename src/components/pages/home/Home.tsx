import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../common/ScreenPlaceholder';

export type HomeProps = StackScreenProps<MainStackParamList, 'Home'>;

/** Placeholder until the home screen lands. */
export function Home(_props: HomeProps) {
  return <ScreenPlaceholder banners="offline" title="Home" label="home" />;
}
