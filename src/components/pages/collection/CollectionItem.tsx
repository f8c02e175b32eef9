/*
 * Draws one video as a pressable poster with its play icon and duration, and below it the badge,
 * the name and the short description. collectionItemDisplay decides from the record which of these
 * marks appear, while spokenVideo words the same record for the screen reader. The styles come in
 * from the list instead of a hook, so the memo wrapped around the view sees everything but the
 * translation through its three props. Presses land on the poster block alone; the texts below lie
 * outside the control.
 */
import React, { memo } from 'react';
import { useTranslation } from '@i18n/react';
import { Image, View } from 'react-native';
import type { Video } from '@api/types';
import { images } from '@assets/images';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { Control } from '@components/common/a11y/Control';
import { spokenVideo } from '@components/common/a11y/spokenVideo';
import { LiveBadge } from '@components/common/LiveBadge';
import { Poster } from '@components/common/Poster';
import { testName } from '@components/common/testName';
import { Text } from '@components/common/Text';
import { UpcomingBadge } from '@components/common/UpcomingBadge';
import { collectionItemDisplay } from '@components/common/videoDisplay';

export interface CollectionItemProps {
  /**
   * Compared by reference in the memo: a changed record has to be a new object, as one altered in
   * place would leave the old row on screen.
   */
  video: Video;
  /** Opens the video's details with its collection. */
  onOpen: (video: Video) => void;
  /**
   * A new sheet is a new reference, so a change of theme redraws the row even though the video is
   * the same.
   */
  styles: StyleSheetMap;
}

function CollectionItemView({ video, onOpen, styles }: CollectionItemProps) {
  const { t } = useTranslation();
  // Two cases from the tests: a waiting event of 65000 milliseconds gives no play icon, the mark
  // "upcoming" and "1:05", drawn once on the poster and once beside the badge; a running event
  // without a length gives the play icon, the mark "live" and an empty duration, whose text
  // element is drawn all the same.
  const { playIcon, mark, duration } = collectionItemDisplay(video);
  return (
    <View>
      <Control
        {...testName('components.pages.collection.Collection.touchable.videoElement')}
        role="button"
        spoken={{ name: spokenVideo(video, 'list', t) }}
        style={styles.carouselImageContainer}
        onPress={() => onOpen(video)}
      >
        <Poster
          uri={video.videoStillURL}
          style={styles.carouselImage}
          testName="components.collection.video.poster"
        />
        {playIcon ? (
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
      </Control>
      <View style={styles.videoNameCollectionWrapper}>
        {mark === 'live' ? <LiveBadge styleSheet={styles} /> : null}
        {mark === 'upcoming' ? (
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
