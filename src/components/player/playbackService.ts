import { createContext } from 'react';
import type { HttpClient } from '@api/http';
import { playbackPlatform } from '@platform/playback';

/** How the player finds and plays a video's sources; tests give their own. */
export interface PlaybackService {
  http: HttpClient;
  /** The playback service's address, or a path on the content service's host. */
  baseSetting: string;
  /** A build for viewers: lookups go to HTTPS addresses only. */
  requireHttps?: boolean;
  canPlay(type: string): boolean;
  /** Whether the native player must be told that a source is a stream (HLS). */
  isStream(type: string): boolean;
}

export const PlaybackServiceContext = createContext<PlaybackService>(playbackPlatform);
PlaybackServiceContext.displayName = 'PlaybackService';
