import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../common/ScreenPlaceholder';

export type LinkViewProps = StackScreenProps<MainStackParamList, 'LinkView'>;

/** Placeholder until the link viewer lands. */
export function LinkView({ route }: LinkViewProps) {
  return <ScreenPlaceholder title="Link" detail={String(route.params?.link ?? '')} />;
}
