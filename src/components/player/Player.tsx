// The app's video player: looks up what to play for the video and plays it
// with the platform's player (react-native-video: ExoPlayer, AVPlayer, or the
// browser's video element), showing a short message with a retry when it cannot.
import React, { useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Video, { type OnPlaybackStateChangedData, type VideoRef } from 'react-native-video';
import { Text } from '../common/Text';
import { useBrowserFullScreen } from './browserFullScreen';
import { PlaybackServiceContext } from './playbackService';
import { usePlaybackLookup } from './usePlaybackLookup';

export interface PlayerProps {
  accountId: string;
  videoId: string;
  policyKey: string;
  /**
   * The signed-in viewer's id. It identifies a person, so the player keeps it
   * to itself: it is sent to no service.
   */
  userId?: string;
  /** The portal's access key: a credential of the content service, sent nowhere else. */
  applicationId: string;
  autoPlay: boolean;
  fullScreen: boolean;
  onEnterFullScreen(): void;
  onExitFullScreen(): void;
  onPlay(): void;
  onPause(): void;
  style?: StyleProp<ViewStyle>;
}

export function Player(props: PlayerProps) {
  const { accountId, videoId, policyKey, autoPlay, fullScreen, style } = props;
  const { t } = useTranslation();
  const service = useContext(PlaybackServiceContext);
  const [attempt, setAttempt] = useState(0);
  // The attempt whose source failed to load, if the current one did.
  const [loadFailed, setLoadFailed] = useState(-1);
  const lookup = usePlaybackLookup({ account: accountId, videoId, policyKey }, attempt);

  // Callbacks come from the screen on every draw; the player reports changes only.
  const latest = useRef(props);
  latest.current = props;
  const reported = useRef<boolean | undefined>(undefined);
  const onPlaybackStateChanged = useCallback((event: OnPlaybackStateChangedData) => {
    if (event.isPlaying === reported.current) return;
    reported.current = event.isPlaying;
    if (event.isPlaying) latest.current.onPlay();
    else latest.current.onPause();
  }, []);
  const onEnter = useCallback(() => latest.current.onEnterFullScreen(), []);
  const onExit = useCallback(() => latest.current.onExitFullScreen(), []);
  const onError = useCallback(() => {
    setLoadFailed(attempt);
    if (reported.current) {
      reported.current = false;
      latest.current.onPause();
    }
  }, [attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const videoRef = useRef<VideoRef>(null);
  useBrowserFullScreen(videoRef, onEnter, onExit);

  if ('phase' in lookup) {
    return (
      <View style={[style, styles.box]} testID="player.loading">
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  if (!lookup.ok || loadFailed === attempt) {
    return (
      <View style={[style, styles.box]} testID="player.failed">
        <Text style={styles.message}>{t('videoDetails.player.failed')}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryText}>{t('videoDetails.player.retry')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  const { source } = lookup;
  return (
    <View style={[style, styles.box]}>
      <Video
        key={`${source.src}#${attempt}`}
        ref={videoRef}
        testID="player.video"
        source={
          service.isStream(source.type) ? { uri: source.src, type: 'm3u8' } : { uri: source.src }
        }
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        controls
        // The viewer started this video: play its sound with the ring/silent
        // switch on silent too (iOS), as a video app does.
        ignoreSilentSwitch="ignore"
        paused={!autoPlay}
        fullscreen={fullScreen}
        onPlaybackStateChanged={onPlaybackStateChanged}
        onFullscreenPlayerDidPresent={onEnter}
        onFullscreenPlayerDidDismiss={onExit}
        onError={onError}
      />
    </View>
  );
}

// A player is black whatever the portal's colours, like the video it shows.
const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  retry: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
  },
  retryText: { color: '#FFFFFF', fontSize: 16 },
});
