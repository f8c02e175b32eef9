/*
 * Draws one video of a row: a poster that opens the video's details, at most one status mark, and
 * the title cut to one line. What to show is decided by `rowItemDisplay` from the video record,
 * while the style sheet and navigation come down from the row as props. `memo` compares those
 * props by identity, so the row has to pass the same `styles` and `navigation` objects between
 * draws; a new one redraws the item even for an unchanged video.
 */
import React, { memo } from 'react';
import { useTranslation } from '@i18n/react';
import { Image, View } from 'react-native';
import type { Video } from '@api/types';
import { images } from '@assets/images';
import type { MainStackParamList } from '@navigation/types';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { Control } from '@components/common/a11y/Control';
import { spokenVideo } from '@components/common/a11y/spokenVideo';
import { LiveBadge } from '@components/common/LiveBadge';
import { Poster } from '@components/common/Poster';
import { Text } from '@components/common/Text';
import { UpcomingBadge } from '@components/common/UpcomingBadge';
import { rowItemDisplay } from '@components/common/videoDisplay';

/** What the lists need of their screen's navigation. */
export interface VideoNavigation {
  /**
   * One signature per route, so the params are checked against the route named. A poster uses this
   * one, the row's "View All" the other.
   */
  navigate(route: 'VideoDetails', params: MainStackParamList['VideoDetails']): void;
  navigate(route: 'Collection', params: MainStackParamList['Collection']): void;
}

export interface RowItemProps {
  video: Video;
  collectionId: string;
  navigation: VideoNavigation;
  styles: StyleSheetMap;
}

function RowItemView({ video, collectionId, navigation, styles }: RowItemProps) {
  const { t } = useTranslation();
  // `line` holds a single value, so a live video gets its badge and no duration. The duration sits
  // 44 above the item's bottom: the title takes 22 + 8 and the poster's margin 6, together 36,
  // which leaves it 8 inside the poster's lower edge.
  const shows = rowItemDisplay(video);
  return (
    <View style={styles.imageContainer}>
      <Control
        role="button"
        spoken={{ name: spokenVideo(video, 'row', t) }}
        style={styles.hzScrollListImageContainer}
        onPress={() => navigation.navigate('VideoDetails', { video, collectionId })}
      >
        <Poster uri={video.videoStillURL} style={styles.hzScrollListImageShortCollectionName} />
        {shows.playIcon ? (
          <View style={styles.hzScrollListPlayIconContainer}>
            <Image source={images.playIcon} style={styles.smallPlayIcon} resizeMode="stretch" />
          </View>
        ) : null}
      </Control>
      {shows.line === 'live' ? <LiveBadge styleSheet={styles} /> : null}
      {shows.line === 'upcoming' ? <UpcomingBadge page="horizontalScrollList" /> : null}
      {shows.line === 'duration' ? (
        <Text style={styles.videoLengthDisplayScrollList}>{shows.duration}</Text>
      ) : null}
      <Text style={styles.horizontalScrollListItem} numberOfLines={1}>
        {shows.title}
      </Text>
    </View>
  );
}

/** One poster of a row; redrawn only when its own video record changes. */
export const RowItem = memo(RowItemView);
