import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../common/ScreenPlaceholder';

export type CollectionProps = StackScreenProps<MainStackParamList, 'Collection'>;

/** Placeholder until the collection screen lands. */
export function Collection({ route }: CollectionProps) {
  return (
    <ScreenPlaceholder
      banners="offlineAndError"
      title="Collection"
      label="collection"
      detail={String(route.params?.collectionId ?? '')}
    />
  );
}
