import type { StyleProp, ViewStyle } from 'react-native';
import type { PlaybackSource, TextTrack } from '@api/playback';
import type { SourceKind } from '@core/playbackChoice';

/** What the player hands the platform's video view, the same on phones and in the preview. */
export interface PlatformVideoProps {
  source: PlaybackSource;
  kind: SourceKind;
  /** The answer's WebVTT tracks, to side-load where the platform takes them. */
  textTracks: readonly TextTrack[];
  /** The track shown at the start; none shows no captions until the viewer picks one. */
  selectedTrack?: TextTrack;
  /** Seconds into the video to start at. */
  startAt: number;
  paused: boolean;
  fullScreen: boolean;
  /** Play started (true) or stopped (false); called on every change the view notices. */
  onPlaying(playing: boolean): void;
  /** The position and the media's length (0 while unknown), in seconds. */
  onProgress(position: number, length: number): void;
  /** Waiting for media (true), or showing it again (false). */
  onWaiting(waiting: boolean): void;
  /** The source cannot be played: it failed to load or to decode. */
  onFailed(reason: string): void;
  onEnterFullScreen(): void;
  onExitFullScreen(how: FullScreenExit): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * How the player left full screen: through its own controls, or by the
 * hardware back key, which its full-screen view took before the app heard it.
 */
export type FullScreenExit = 'controls' | 'backKey';
