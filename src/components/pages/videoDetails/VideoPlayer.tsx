import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Collection } from '@api/types';
import { Player } from '@components/player/Player';
import type { FullScreenExit } from '@components/player/platformVideo.types';

export interface VideoPlayerProps {
  /** The video's id. */
  video: string;
  account: string;
  /** The player's policy key. */
  token: string;
  /** The signed-in viewer's id; the player sends it to no one. */
  userId?: string;
  applicationId: string;
  onEnterFullScreen(): void;
  onExitFullScreen(how: FullScreenExit): void;
  onPlay(): void;
  onPause(): void;
  fullScreen: boolean;
  /** Another screen stands over the details screen: the player pauses. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  /** Given by the screen; the player has no use for it. */
  collection?: Collection;
  /** A live event on air plays at its live point, never where it was left. */
  liveStatus?: string;
  /** The video's length in ms, for where it resumes until the media tells its own. */
  length?: number;
}

/** The details screen's player inputs, under the names the player takes. */
export function VideoPlayer({
  video,
  account,
  token,
  userId,
  applicationId,
  onEnterFullScreen,
  onExitFullScreen,
  onPlay,
  onPause,
  fullScreen,
  covered,
  style,
  liveStatus,
  length,
}: VideoPlayerProps) {
  return (
    <Player
      accountId={account}
      videoId={video}
      policyKey={token}
      userId={userId}
      applicationId={applicationId}
      liveStatus={liveStatus}
      length={length}
      autoPlay
      covered={covered}
      onEnterFullScreen={onEnterFullScreen}
      onExitFullScreen={onExitFullScreen}
      onPlay={onPlay}
      onPause={onPause}
      fullScreen={fullScreen}
      style={style}
    />
  );
}
