import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import {
  Image,
  Linking,
  type ImageURISource,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import type { Video } from '@api/types';
import { useAppState } from '@app/AppContext';
import { images } from '@assets/images';
import { isWebAddress } from '@app/guards';
import type { MainStackParamList } from '@navigation/types';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { getCollection, getVideoFromCollection } from '@app/utils';
import { getLogoUrl } from '@components/common/getLogoUrl';
import { imageAddress } from '@components/common/imageAddress';
import { BackIcon, ProfileIcon } from '@components/common/icons';
import { LogoImage } from '@components/common/LogoImage';
import { testName } from '@components/common/testName';
import { testProperties } from '@components/common/testProperties';
import { Text } from '@components/common/Text';
import { UpcomingBadge } from '@components/common/UpcomingBadge';
import { useTheme } from '@components/common/useTheme';
import { accentRefreshControl } from '../common/accent';
import { ErrorBar } from '../status/ErrorBar';
import { OfflineBar } from '../status/OfflineBar';
import { hasRelatedContent, logoPlacement, showsPlayer, showsUpcomingBadge } from './detailsRules';
import { RelatedContent } from './RelatedContent';
import { useFullScreen } from './useFullScreen';
import { VideoPlayer } from './VideoPlayer';

export type VideoDetailsProps = StackScreenProps<MainStackParamList, 'VideoDetails'>;

/** One video: its player or poster, name, description, related link and the site's logo. */
export function VideoDetails({ route, navigation }: VideoDetailsProps) {
  const { sheet, colours } = useTheme();
  const collections = useAppState((s) => s.collections);
  const siteConfig = useAppState((s) => s.siteConfig);
  const accessKey = useAppState((s) => s.token);
  const nameId = useAppState((s) => s.sso?.nameID);
  const refreshData = useAppState((s) => s.refreshData);
  const full = useFullScreen();
  const [relatedLinkFailed, setRelatedLinkFailed] = useState(false);

  const collection = getCollection({ collections }, route.params?.collectionId);
  const video = route.params?.video
    ? getVideoFromCollection(collection, route.params.video)
    : undefined;
  const title = collection?.name ?? video?.name ?? '';
  const isIos = Platform.OS === 'ios';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !full.fullScreen,
      title,
      headerTitleStyle: sheet.videoDetailsHeader,
      headerStyle: sheet.headerStyle,
      headerLeft: () => (
        <TouchableOpacity
          {...testProperties('backVideoDetails')}
          style={sheet.headerLeftContainer}
          onPress={() => navigation.goBack()}
        >
          <BackIcon />
        </TouchableOpacity>
      ),
      headerRight: isIos
        ? () => (
            <TouchableOpacity
              style={sheet.headerRightContainer}
              onPress={() => navigation.navigate('ProfileScreenIOS')}
            >
              <ProfileIcon style={sheet.profileIcon} />
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, full.fullScreen, title, sheet, isIos]);

  const linkURL = video?.linkURL;
  const linkText = video?.linkText;
  const handleNonVideoContent = useCallback(() => {
    // Only web pages open: a `javascript:`, `intent:`, `file:` or app
    // address from the service fails like a link the system refuses.
    if (!isWebAddress(linkURL)) {
      setRelatedLinkFailed(true);
      return;
    }
    if (Platform.OS === 'web') {
      navigation.navigate('NonVideoContent', { source: { uri: linkURL }, linkText });
      return;
    }
    Linking.openURL(linkURL).catch(() => setRelatedLinkFailed(true));
  }, [linkURL, linkText, navigation]);

  const onRefresh = useCallback(() => {
    void refreshData?.();
  }, [refreshData]);

  if (!video) {
    return <Image source={images.skeleton} style={sheet.heroImage} />;
  }

  const logo = logoPlacement(video);
  const logoBlock = (
    <View style={sheet[logo.wrapper]}>
      <LogoImage uri={getLogoUrl(siteConfig)} style={sheet.logoImage} />
    </View>
  );
  const spinnerColour = colours.indicator;

  return (
    <View
      style={sheet.videoDetailsContainer}
      {...testProperties('videoDetails')}
      {...playingMark(full.playing)}
    >
      <ErrorBar hasError={relatedLinkFailed} />
      <OfflineBar />
      {showsPlayer(video) ? (
        <VideoPlayer
          video={video.id}
          account={siteConfig.account == null ? '' : String(siteConfig.account)}
          token={typeof siteConfig.token === 'string' ? siteConfig.token : ''}
          userId={typeof nameId === 'string' ? nameId : undefined}
          applicationId={accessKey}
          onEnterFullScreen={full.enterFullScreen}
          onExitFullScreen={full.exitFullScreen}
          onPlay={full.onPlay}
          onPause={full.onPause}
          fullScreen={full.fullScreen}
          style={sheet.videoDetailsVideo}
          collection={collection}
          liveStatus={video.liveStatus}
        />
      ) : (
        <Poster video={video} sheet={sheet} />
      )}
      <ScrollView
        {...testName('components.pages.videoDetails.VideoDetails.view.videoDetailsWrapper')}
        style={sheet.videoDetailsVideoWrapper}
        refreshControl={accentRefreshControl(onRefresh, spinnerColour)}
      >
        <View style={sheet.videoNameWrapper}>
          {showsUpcomingBadge(video) ? <UpcomingBadge page="videoDetails" /> : null}
          <Text {...testName('components.videoDetails.text')} style={sheet.videoNameText}>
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
          hasRelatedContent={hasRelatedContent(video)}
          linkText={linkText}
          styleSheet={sheet}
          handleNonVideoContent={handleNonVideoContent}
        />
        {logo.inside ? logoBlock : null}
      </ScrollView>
      {logo.inside ? null : logoBlock}
    </View>
  );
}

function Poster({ video, sheet }: { video: Video; sheet: StyleSheetMap }) {
  const still = video.videoStillURL;
  return (
    <Image
      source={
        typeof still === 'string' && still !== '' ? { uri: imageAddress(still) } : images.skeleton
      }
      defaultSource={images.skeleton as ImageURISource}
      style={sheet.heroImage}
    />
  );
}

/** The preview shows whether the player reported play or pause as `data-playing`. */
const playingMark = (playing: boolean) => ({ dataSet: { playing: playing ? 'true' : 'false' } });
