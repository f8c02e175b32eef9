import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { Video } from '@api/types';
import { images } from '@assets/images';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { LiveBadge } from '@components/common/LiveBadge';
import { isPlayableLenient } from '@components/common/playRules';
import { Poster } from '@components/common/Poster';
import { testName } from '@components/common/testName';
import { Text } from '@components/common/Text';
import { UpcomingBadge } from '@components/common/UpcomingBadge';
import type { VideoNavigation } from '../common/RowItem';
import { durationText, eventKind } from '../common/videoLines';

export interface CollectionItemProps {
  video: Video;
  collectionId: string;
  navigation: VideoNavigation;
  styles: StyleSheetMap;
}

function CollectionItemView({ video, collectionId, navigation, styles }: CollectionItemProps) {
  const duration = durationText(video.length);
  const kind = eventKind(video.liveStatus);
  return (
    <View>
      <TouchableOpacity
        {...testName('components.pages.collection.Collection.touchable.videoElement')}
        style={styles.carouselImageContainer}
        onPress={() => navigation.navigate('VideoDetails', { collectionId, video })}
      >
        <Poster
          uri={video.videoStillURL}
          style={styles.carouselImage}
          testName="components.collection.video.poster"
        />
        {isPlayableLenient(video) ? (
          <View style={styles.collectionPlayIconContainer}>
            <Image
              {...testName('components.collection.video.playButton')}
              source={images.playIcon}
              style={styles.largePlayIcon}
              resizeMode="stretch"
            />
          </View>
        ) : null}
        <Text
          {...testName('components.collection.video.duration')}
          style={styles.videoLengthDisplayCollection}
        >
          {duration}
        </Text>
      </TouchableOpacity>
      <View style={styles.videoNameCollectionWrapper}>
        {kind === 'live' ? <LiveBadge styleSheet={styles} /> : null}
        {kind === 'upcoming' ? (
          <>
            <UpcomingBadge page="horizontalScrollList" />
            <Text
              {...testName('components.collection.video.duration')}
              style={styles.videoLengthDisplayScrollList}
            >
              {duration}
            </Text>
          </>
        ) : null}
        <Text {...testName('components.collection.video.text')} style={styles.videoNameText}>
          {video.name ?? ''}
        </Text>
      </View>
      <View style={styles.shortVideoDescriptionWrapper}>
        <Text
          {...testName('components.collection.video.shortDescription')}
          style={styles.shortVideoDescriptionText}
        >
          {video.shortDescription ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** One video of the collection screen; redrawn only when its own record changes. */
export const CollectionItem = memo(CollectionItemView);
