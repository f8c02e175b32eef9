// Phones: react-native-video (ExoPlayer, AVPlayer) with its own controls,
// whose captions menu turns the text tracks on and off.
import React, { useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Video, {
  SelectedTrackType,
  TextTrackType,
  type ISO639_1,
  type OnBufferData,
  type OnControlsVisibilityChange,
  type OnLoadData,
  type OnPlaybackStateChangedData,
  type OnProgressData,
  type ReactVideoSource,
} from 'react-native-video';
import type { PlatformVideoProps } from './platformVideo.types';

export function PlatformVideo(props: PlatformVideoProps) {
  const { source, kind, textTracks, selectedTrack, startAt, paused, fullScreen, style } = props;
  const latest = useRef(props);
  latest.current = props;
  const length = useRef(0);

  const videoSource = useMemo((): ReactVideoSource => {
    const stream = kind === 'hls';
    return {
      uri: source.src,
      // A stream's address need not end in ".m3u8".
      ...(stream ? { type: 'm3u8' } : {}),
      ...(startAt > 0 ? { startPosition: Math.round(startAt * 1000) } : {}),
      // A stream carries its own subtitles, and AVPlayer takes no side-loaded
      // tracks beside a stream; files get the answer's tracks.
      ...(stream || textTracks.length === 0
        ? {}
        : {
            textTracks: textTracks.map((track) => ({
              title: track.label,
              language: track.language as ISO639_1,
              type: TextTrackType.VTT,
              uri: track.src,
            })),
          }),
    };
  }, [source.src, kind, startAt, textTracks]);

  const selectedTextTrack = useMemo(
    () =>
      selectedTrack
        ? { type: SelectedTrackType.LANGUAGE, value: selectedTrack.language }
        : { type: SelectedTrackType.DISABLED },
    [selectedTrack],
  );

  const onLoad = useCallback((event: OnLoadData) => {
    length.current = Number.isFinite(event.duration) ? event.duration : 0;
    latest.current.onWaiting(false);
  }, []);
  const onProgress = useCallback(
    (event: OnProgressData) => latest.current.onProgress(event.currentTime, length.current),
    [],
  );
  const onBuffer = useCallback(
    (event: OnBufferData) => latest.current.onWaiting(event.isBuffering),
    [],
  );
  const onPlaybackStateChanged = useCallback(
    (event: OnPlaybackStateChangedData) => latest.current.onPlaying(event.isPlaying),
    [],
  );
  const onError = useCallback(
    (event: { error?: { errorString?: string } }) =>
      latest.current.onFailed(event.error?.errorString ?? 'the player failed'),
    [],
  );
  // On Android the library's full-screen view is a dialog that takes the back
  // key and reports the dismissal exactly as it reports its own exit button.
  // The button is one of its controls, so a dismissal while they are hidden
  // can only be the back key.
  const controlsShown = useRef(false);
  const onControlsVisibilityChange = useCallback((event: OnControlsVisibilityChange) => {
    controlsShown.current = event.isVisible;
  }, []);
  const onEnter = useCallback(() => latest.current.onEnterFullScreen(), []);
  const onExit = useCallback(
    () =>
      latest.current.onExitFullScreen(
        Platform.OS === 'android' && !controlsShown.current ? 'backKey' : 'controls',
      ),
    [],
  );

  return (
    <Video
      testID="player.video"
      source={videoSource}
      selectedTextTrack={selectedTextTrack}
      style={[StyleSheet.absoluteFill, style]}
      resizeMode="contain"
      controls
      paused={paused}
      fullscreen={fullScreen}
      // A video the viewer started plays its sound, whatever the silent switch says.
      ignoreSilentSwitch="ignore"
      progressUpdateInterval={1000}
      onLoad={onLoad}
      onProgress={onProgress}
      onBuffer={onBuffer}
      onPlaybackStateChanged={onPlaybackStateChanged}
      onFullscreenPlayerDidPresent={onEnter}
      onFullscreenPlayerDidDismiss={onExit}
      onControlsVisibilityChange={onControlsVisibilityChange}
      onError={onError}
    />
  );
}
