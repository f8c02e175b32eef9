import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../common/ScreenPlaceholder';

export type VideoDetailsProps = StackScreenProps<MainStackParamList, 'VideoDetails'>;

/** Placeholder until the video details screen lands. */
export function VideoDetails({ route }: VideoDetailsProps) {
  const video = route.params?.video;
  return (
    <ScreenPlaceholder
      banners="offlineAndError"
      title="Video details"
      label="videoDetails"
      detail={typeof video?.name === 'string' ? video.name : ''}
    />
  );
}
