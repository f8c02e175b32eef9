// The app's video player: looks up what to play for the video, chooses the
// source and the text track, starts where the viewer left the video, and
// plays it with the platform's video view (react-native-video on phones, a
// video element of the preview's own), showing a short message with a retry
// when it cannot.
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@i18n/react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { chooseSource, chooseTextTrack } from '@core/playbackChoice';
import { keepsPosition } from '@core/resumePositions';
import { Text } from '../common/Text';
import { PlatformVideo } from './PlatformVideo';
import type { FullScreenExit } from './platformVideo.types';
import { PlaybackServiceContext } from './playbackService';
import { useResumePositions } from './resumeService';
import { usePlaybackLookup } from './usePlaybackLookup';
import { usePositionSaving } from './usePositionSaving';
import { useStartPosition } from './useStartPosition';

/**
 * The player gives up on a video that has waited for media this long without
 * showing it (a stream whose segments stopped coming), and offers the retry
 * instead of a spinner.
 */
export const stallTimeout = 30_000;

export interface PlayerProps {
  accountId: string;
  videoId: string;
  policyKey: string;
  /**
   * The signed-in viewer's id. It identifies a person, so the player keeps it
   * to itself: it is sent to no service.
   */
  userId?: string;
  /**
   * The portal's access key: a credential of the content service, sent
   * nowhere else. The saved positions are kept per portal under a hash of it.
   */
  applicationId: string;
  /** The video's live status: a live event on air plays at its live point. */
  liveStatus?: string;
  /** The video's length in ms as the portal gives it, for the resume rule until the media says. */
  length?: number;
  autoPlay: boolean;
  /**
   * Another screen stands over the player's: the video pauses where it is and
   * stays paused, also once uncovered, until the viewer plays it again.
   */
  covered?: boolean;
  fullScreen: boolean;
  onEnterFullScreen(): void;
  onExitFullScreen(how: FullScreenExit): void;
  onPlay(): void;
  onPause(): void;
  style?: StyleProp<ViewStyle>;
}

export function Player(props: PlayerProps) {
  const { accountId, videoId, policyKey, applicationId, autoPlay, fullScreen, style } = props;
  const covered = props.covered === true;
  const { t, i18n } = useTranslation();
  const service = useContext(PlaybackServiceContext);
  const positions = useResumePositions();
  const [attempt, setAttempt] = useState(0);
  // The attempt whose source failed to play, if the current one did.
  const [playFailed, setPlayFailed] = useState(-1);
  const lookup = usePlaybackLookup({ account: accountId, videoId, policyKey }, attempt);
  const record = { liveStatus: props.liveStatus, length: props.length };
  const startAt = useStartPosition(positions, applicationId, videoId, record, attempt);
  const saving = usePositionSaving(positions, applicationId, videoId, keepsPosition(record));

  const chosen = useMemo(() => {
    if ('phase' in lookup || !lookup.ok) return undefined;
    const source = chooseSource(lookup.sources, service.abilities());
    return source && { ...source, track: chooseTextTrack(lookup.textTracks, i18n.language) };
  }, [lookup, service, i18n.language]);

  // Callbacks come from the screen on every draw; the player reports changes only.
  const latest = useRef(props);
  latest.current = props;
  const reported = useRef<boolean | undefined>(undefined);
  // Whether the video is to play. A cover pauses it; only the viewer's own
  // play (a play report while uncovered) lets it play again. A pause report
  // changes nothing here: a player reports one while it waits for media too.
  const [wantsPlay, setWantsPlay] = useState(true);
  useEffect(() => {
    if (covered) setWantsPlay(false);
  }, [covered]);
  const onPlaying = useCallback(
    (playing: boolean) => {
      if (playing && latest.current.covered !== true) setWantsPlay(true);
      if (playing === reported.current) return;
      reported.current = playing;
      if (playing) latest.current.onPlay();
      else {
        saving.onPause();
        latest.current.onPause();
      }
    },
    [saving],
  );
  const onEnter = useCallback(() => latest.current.onEnterFullScreen(), []);
  const onExit = useCallback((how: FullScreenExit) => latest.current.onExitFullScreen(how), []);
  const onFailed = useCallback(
    (reason: string) => {
      console.warn('Cannot play the video: ', reason);
      setPlayFailed(attempt);
      onPlaying(false);
    },
    [attempt, onPlaying],
  );
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  // A video that waits for media too long gives up, rather than spin for ever.
  const [waiting, setWaiting] = useState(true);
  const showing = chosen !== undefined && startAt !== undefined && playFailed !== attempt;
  useEffect(() => setWaiting(true), [attempt, chosen]);
  const failNow = useRef(onFailed);
  failNow.current = onFailed;
  useEffect(() => {
    if (!showing || !waiting) return;
    const timer = setTimeout(() => failNow.current('no media arrived in time'), stallTimeout);
    return () => clearTimeout(timer);
  }, [showing, waiting, attempt]);

  if ('phase' in lookup || (chosen && startAt === undefined)) {
    return (
      <View style={[style, styles.box]} testID="player.loading">
        <ActivityIndicator color="#FFFFFF" accessibilityLabel={t('a11y.loading')} />
      </View>
    );
  }
  if (!lookup.ok || !chosen || startAt === undefined || playFailed === attempt) {
    return (
      <View style={[style, styles.box]} testID="player.failed">
        <Text style={styles.message}>{t('videoDetails.player.failed')}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryText}>{t('videoDetails.player.retry')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={[style, styles.box]}>
      <PlatformVideo
        key={`${chosen.source.src}#${attempt}`}
        source={chosen.source}
        kind={chosen.kind}
        textTracks={lookup.textTracks}
        selectedTrack={chosen.track}
        startAt={startAt}
        paused={!autoPlay || !wantsPlay}
        fullScreen={fullScreen}
        onPlaying={onPlaying}
        onProgress={saving.onProgress}
        onWaiting={setWaiting}
        onFailed={onFailed}
        onEnterFullScreen={onEnter}
        onExitFullScreen={onExit}
      />
    </View>
  );
}

// A player is black whatever the portal's colours, like the video it shows.
const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  retry: {
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
  },
  retryText: { color: '#FFFFFF', fontSize: 16 },
});
