/*
 * Draws the home screen's main video and, as a separate layer, the surface that takes its taps.
 * `HeroVideo` only displays; `HeroTapArea` is laid over it by absolute position, so both must sit
 * in the same container, the tap area after the hero. They are separate so that `Home` can hand
 * the bare hero to an editor without the tap layer. Each has its own play icon under its own rule:
 * the hero's appears on web only, the tap area's wherever the strict rule allows.
 */
import React, { memo } from 'react';
import { useTranslation } from '@i18n/react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Control } from '@components/common/a11y/Control';
import { spokenVideo } from '@components/common/a11y/spokenVideo';
import type { Video } from '@api/types';
import { images } from '@assets/images';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { BottomShade } from '@components/common/BottomShade';
import { LiveBadge } from '@components/common/LiveBadge';
import { Poster } from '@components/common/Poster';
import { testName } from '@components/common/testName';
import { Text } from '@components/common/Text';
import { UpcomingBadge } from '@components/common/UpcomingBadge';
import { heroDisplay, isPlayableStrict } from '@components/common/videoDisplay';

/**
 * Memoized below on `video` and `styles`, so a changed video must arrive as a new object to be
 * redrawn.
 */
function HeroVideoView({ video, styles }: { video: Video | undefined; styles: StyleSheetMap }) {
  const { t } = useTranslation();
  if (!video) {
    return (
      <View style={styles.noVideosMessage}>
        <Text {...testName('components.home.noVideos')} style={styles.noVideosHeroImageText}>
          {t('hero.video.empty')}
        </Text>
      </View>
    );
  }
  // One call settles the text block's style, the badge and the duration, which keeps them
  // consistent. An empty duration leaves out its text element altogether.
  const shows = heroDisplay(video);
  return (
    <View>
      <Poster
        uri={video.videoStillURL}
        style={styles.heroImage}
        testName="components.home.heroVideo.poster"
      />
      <BottomShade style={styles.linearGradient} />
      <View style={styles[shows.textBlock]}>
        <View style={styles.heroTextWrap}>
          {shows.mark === 'live' ? <LiveBadge styleSheet={styles} /> : null}
          {shows.mark === 'upcoming' ? <UpcomingBadge page="hero" /> : null}
          <Text
            {...testName('components.home.heroVideo.text')}
            style={styles.heroTitleText}
            numberOfLines={2}
          >
            {video.name ?? ''}
          </Text>
        </View>
        {shows.duration === '' ? null : (
          <Text {...testName('components.home.heroVideo.duration')} style={styles.heroTimeText}>
            {shows.duration}
          </Text>
        )}
      </View>
      {Platform.OS === 'web' && shows.ownPlayIcon ? (
        <View style={styles.mainVideoPlayIconContainer} pointerEvents="none">
          <Image
            {...testName('components.home.heroVideo.playButton')}
            source={images.playIcon}
            style={styles.largePlayIcon}
            resizeMode="stretch"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The portal's first video as a large poster with its name, duration and event badge. */
export const HeroVideo = memo(HeroVideoView);

/**
 * Over the hero: opens the video, and is read as the video's name and what
 * the hero shows of it; shows the play icon where the strict rule allows.
 * Without a video it does nothing, and neither the keyboard nor a screen
 * reader stops on it.
 */
export function HeroTapArea({
  video,
  styles,
  onPress,
}: {
  video: Video | undefined;
  styles: StyleSheetMap;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Worked out before the check for a missing video, so the rule has to accept undefined.
  const playIcon = isPlayableStrict(video) ? (
    <View style={styles.mainVideoPlayIconContainer}>
      <Image source={images.playIconLarge} style={styles.largePlayIcon} resizeMode="stretch" />
    </View>
  ) : null;
  // A bare touchable keeps the same area covered, but is hidden from accessibility and focus. It
  // still calls `onPress`, so the handler must cope with there being no video.
  if (!video) {
    return (
      <TouchableOpacity
        style={tapArea.area}
        onPress={onPress}
        activeOpacity={1}
        accessible={false}
        focusable={false}
      />
    );
  }
  return (
    <Control
      role="button"
      spoken={{ name: spokenVideo(video, 'hero', t) }}
      style={tapArea.area}
      onPress={onPress}
    >
      {playIcon}
    </Control>
  );
}

/**
 * Taken out of the layout flow, it adds no height of its own. The fixed 231 has to agree with the
 * hero's poster, and the home tests find the area by these values.
 */
const tapArea = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 231,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
