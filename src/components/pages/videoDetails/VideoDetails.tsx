/*
 * Draws one video's page from a model that looks the video up by the route's parameters. Focus
 * feeds the full-screen state, and that state in turn hides the stack header and sets the player's
 * mode, so both follow one flag. The player's own events go back into it as callbacks. What
 * appears for a given video (player or poster, badge, link, place of the logo) is decided in one
 * step by detailsDisplay, and the markup just follows its answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from '@i18n/react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { isNumber } from '@app/guards';
import { images } from '@assets/images';
import { headingLevel } from '@components/common/a11y/heading';
import { LogoImage } from '@components/common/LogoImage';
import { Poster } from '@components/common/Poster';
import { testName } from '@components/common/testName';
import { Text } from '@components/common/Text';
import { UpcomingBadge } from '@components/common/UpcomingBadge';
import { useTheme } from '@components/common/useTheme';
import type { MainStackParamList } from '@navigation/types';
import { Screen } from '../common/screen/Screen';
import { usePullToRefresh } from '../common/screen/pullToRefresh';
import { useScreenFocus } from '../common/screen/useScreenFocus';
import { useStackHeader } from '../common/screen/useStackHeader';
import { RelatedContent } from './RelatedContent';
import { useFullScreen } from '@components/common/device/useFullScreen';
import { useVideoDetailsModel } from './useVideoDetailsModel';
import { detailsDisplay } from './detailsDisplay';
import { VideoPlayer } from './VideoPlayer';

export type VideoDetailsProps = StackScreenProps<MainStackParamList, 'VideoDetails'>;

/** One video: its player or poster, name, description, related link and the site's logo. */
export function VideoDetails({ route, navigation }: VideoDetailsProps) {
  const { sheet } = useTheme();
  const { t } = useTranslation();
  const details = useVideoDetailsModel(navigation, route.params);
  // Covered by another screen, it pauses its player and leaves full screen.
  const focused = useScreenFocus(navigation);
  // Takes focus as input, so it has to come after useScreenFocus; its fullScreen flag is then read
  // by the header below and by the player.
  const full = useFullScreen({ focused, goBack: navigation.goBack });
  // Runs before the check for a missing video, so the title and back control are there even while
  // the skeleton shows.
  useStackHeader(navigation, {
    hidden: full.fullScreen,
    left: ['back'],
    backLabel: 'backVideoDetails',
    title: details.title,
    titleStyle: 'videoDetailsHeader',
    right: ['profile'],
  });
  // Like the hooks above, this has to stay ahead of the early return: React needs the same hooks
  // in the same order on every draw.
  const refreshControl = usePullToRefresh(details.refresh);
  const { video } = details;

  // With no video, for instance when the named collection doesn't hold it, the skeleton stands
  // alone: no Screen, no player, no scroll area.
  if (!video) {
    return <Image source={images.skeleton} style={sheet.heroImage} />;
  }

  // Worked out anew on each draw, so a waiting event with length 0 shows its poster, and turns
  // into the player once its status becomes processing.
  const shows = detailsDisplay(video);
  // Built once and placed in one of two spots: at the end of the scrolling text, where it moves
  // with it, or below the scroll area, where it stays put. A description of 300 characters puts it
  // inside, an empty one below.
  const logoBlock = (
    <View style={sheet[shows.logoWrapper]}>
      <LogoImage uri={details.logoUri} style={sheet.logoImage} />
    </View>
  );

  // The player or poster sits outside the ScrollView, so it stays in view while name, description
  // and link scroll beneath it.
  return (
    <Screen
      label="videoDetails"
      style={sheet.videoDetailsContainer}
      // The full-screen handling locks portrait on show and unlocks it for the player.
      orientation="player"
      banners={['error', 'offline']}
      errorBar={{ hasError: details.relatedLinkFailed }}
      // The preview shows whether the player reported play or pause.
      dataSet={{ playing: full.playing ? 'true' : 'false' }}
    >
      {shows.player ? (
        <VideoPlayer
          video={video.id}
          account={details.player.account}
          token={details.player.policyKey}
          userId={details.player.userId}
          applicationId={details.player.applicationId}
          onEnterFullScreen={full.enterFullScreen}
          onExitFullScreen={full.exitFullScreen}
          onPlay={full.onPlay}
          onPause={full.onPause}
          fullScreen={full.fullScreen}
          covered={!focused}
          style={sheet.videoDetailsVideo}
          collection={details.collection}
          liveStatus={video.liveStatus}
          length={isNumber(video.length) ? video.length : undefined}
        />
      ) : (
        <>
          <Poster uri={video.videoStillURL} style={sheet.heroImage} />
          <Text
            {...testName('components.videoDetails.posterNote')}
            style={[sheet.videoDescriptionText, styles.posterNote]}
          >
            {t(shows.posterNote)}
          </Text>
        </>
      )}
      <ScrollView
        {...testName('components.pages.videoDetails.VideoDetails.view.videoDetailsWrapper')}
        style={sheet.videoDetailsVideoWrapper}
        refreshControl={refreshControl}
      >
        <View style={sheet.videoNameWrapper}>
          {shows.upcomingBadge ? <UpcomingBadge page="videoDetails" /> : null}
          <Text
            {...testName('components.videoDetails.text')}
            style={sheet.videoNameText}
            accessibilityRole="header"
            {...headingLevel(2)}
          >
            {video.name}
          </Text>
        </View>
        <View style={sheet.videoDescriptionWrapper}>
          <Text
            {...testName('components.videoDetails.longDescription')}
            style={sheet.videoDescriptionText}
          >
            {video.longDescription}
          </Text>
        </View>
        <RelatedContent
          hasRelatedContent={shows.related}
          linkText={video.linkText}
          styleSheet={sheet}
          handleNonVideoContent={details.openRelated}
        />
        {shows.logoInside ? logoBlock : null}
      </ScrollView>
      {shows.logoInside ? null : logoBlock}
    </Screen>
  );
}

// Under the poster, centred, with the room the screen's texts have.
const styles = StyleSheet.create({
  posterNote: { paddingHorizontal: 16, paddingTop: 12, textAlign: 'center' },
});
