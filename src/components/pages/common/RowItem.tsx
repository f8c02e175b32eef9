import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { Video } from '@api/types';
import { images } from '@assets/images';
import { liveStatus } from '@app/constants';
import type { MainStackParamList } from '@navigation/types';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { LiveBadge } from '@components/common/LiveBadge';
import { isPlayableLenient } from '@components/common/playRules';
import { Poster } from '@components/common/Poster';
import { Text } from '@components/common/Text';
import { UpcomingBadge } from '@components/common/UpcomingBadge';
import { durationText, rowVideoTitle } from './videoLines';

/** What the lists need of their screen's navigation. */
export interface VideoNavigation {
  navigate(route: 'VideoDetails', params: MainStackParamList['VideoDetails']): void;
  navigate(route: 'Collection', params: MainStackParamList['Collection']): void;
}

export interface RowItemProps {
  video: Video;
  collectionId: string;
  navigation: VideoNavigation;
  styles: StyleSheetMap;
}

function StatusLine({ video, styles }: { video: Video; styles: StyleSheetMap }) {
  if (video.liveStatus === liveStatus.PROCESSING) return <LiveBadge styleSheet={styles} />;
  if (video.liveStatus === liveStatus.WAITING || video.liveStatus === liveStatus.DISCONNECTED)
    return <UpcomingBadge page="horizontalScrollList" />;
  if (!isPlayableLenient(video)) return null;
  return <Text style={styles.videoLengthDisplayScrollList}>{durationText(video.length)}</Text>;
}

function RowItemView({ video, collectionId, navigation, styles }: RowItemProps) {
  return (
    <View style={styles.imageContainer}>
      <TouchableOpacity
        style={styles.hzScrollListImageContainer}
        onPress={() => navigation.navigate('VideoDetails', { video, collectionId })}
      >
        <Poster uri={video.videoStillURL} style={styles.hzScrollListImageShortCollectionName} />
        {isPlayableLenient(video) ? (
          <View style={styles.hzScrollListPlayIconContainer}>
            <Image source={images.playIcon} style={styles.smallPlayIcon} resizeMode="stretch" />
          </View>
        ) : null}
      </TouchableOpacity>
      <StatusLine video={video} styles={styles} />
      <Text style={styles.horizontalScrollListItem} numberOfLines={1}>
        {rowVideoTitle(video.name)}
      </Text>
    </View>
  );
}

/** One poster of a row; redrawn only when its own video record changes. */
export const RowItem = memo(RowItemView);
