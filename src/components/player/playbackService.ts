import { createContext } from 'react';
import type { HttpClient } from '@api/http';
import type { PlayAbilities } from '@core/playbackChoice';
import { playbackPlatform } from '@platform/playback';

/** How the player finds and plays a video's sources; tests give their own. */
export interface PlaybackService {
  http: HttpClient;
  /** The playback service's address, or a path on the content service's host. */
  baseSetting: string;
  /** A build for viewers: lookups go to HTTPS addresses only. */
  requireHttps?: boolean;
  /** Which kinds of source the device plays. */
  abilities(): PlayAbilities;
}

export const PlaybackServiceContext = createContext<PlaybackService>(playbackPlatform);
PlaybackServiceContext.displayName = 'PlaybackService';
