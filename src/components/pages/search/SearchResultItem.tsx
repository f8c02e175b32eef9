/*
 * Draws one found video as a row: a pressable poster with play icon and duration, then a badge
 * line, then the name and short description. searchResultDisplay decides from the video what the
 * icon, badge and duration are, and the row only lays them out. A press on the poster area hands
 * the whole video to onOpen; the texts below it lie outside the control.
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
import { searchResultDisplay } from '@components/common/videoDisplay';

export interface SearchResultItemProps {
  video: Video;
  sheet: StyleSheetMap;
  /**
   * Needs a stable identity between renders, or memo sees a changed prop and each row redraws. It
   * is given the row's video, so one function serves the whole list.
   */
  onOpen: (video: Video) => void;
}

function SearchResultItemView({ video, sheet, onOpen }: SearchResultItemProps) {
  const { t } = useTranslation();
  // A mark of 'live' draws the live badge, 'upcoming' draws its badge with the duration a second
  // time, and other values leave the line empty. The duration over the poster is drawn even when
  // it is an empty string: a waiting video of 65000 ms shows 1:05 twice, a running one a single
  // empty text.
  const { playIcon, mark: badge, duration } = searchResultDisplay(video);
  return (
    <View style={sheet.searchListItem}>
      <Control
        role="button"
        spoken={{ name: spokenVideo(video, 'list', t) }}
        onPress={() => onOpen(video)}
      >
        <Poster
          uri={video.videoStillURL}
          style={sheet.carouselImage}
          testName="components.searchResults.video.poster"
        />
        {playIcon ? (
          <View style={sheet.collectionPlayIconContainer}>
            <Image
              style={sheet.largePlayIcon}
              source={images.playIcon}
              resizeMode="stretch"
              {...testName('components.searchResults.video.playButton')}
            />
          </View>
        ) : null}
        <Text
          style={sheet.videoLengthDisplayCollection}
          {...testName('components.searchResults.video.duration')}
        >
          {duration}
        </Text>
      </Control>
      <View style={sheet.videoNameCollectionWrapper}>
        {badge === 'live' ? <LiveBadge styleSheet={sheet} /> : null}
        {badge === 'upcoming' ? (
          <>
            <UpcomingBadge page="horizontalScrollList" />
            <Text
              style={sheet.videoLengthDisplayScrollList}
              {...testName('components.searchResults.video.duration')}
            >
              {duration}
            </Text>
          </>
        ) : null}
      </View>
      <View style={sheet.footerContainer}>
        <View style={sheet.videoNameCollectionWrapper}>
          <Text style={sheet.videoNameText} {...testName('components.searchResults.video.text')}>
            {video.name}
          </Text>
        </View>
        <View style={sheet.shortVideoDescriptionWrapper}>
          <Text
            style={sheet.shortVideoDescriptionText}
            {...testName('components.searchResults.video.shortDescription')}
          >
            {video.shortDescription}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Redrawn only when its video, the sheet or the opener changes. */
export const SearchResultItem = memo(SearchResultItemView);
