// What the phones' players play, and how the playback lookup reaches the
// video platform.
import type { HttpClient } from '@api/http';
import type { PlayAbilities } from '@core/playbackChoice';
import { settings } from '@app/settings';

// HLS and MP4: what both native players (ExoPlayer, AVPlayer) take.
const abilities: PlayAbilities = { hls: true, mp4: true, webm: false };

const phonePlayer = {
  abilities: () => abilities,
  // Another service than the content service: the portal's cookies stay home.
  http: (async (url, init) => {
    const response = await fetch(url, { ...init, credentials: 'omit' });
    return { status: response.status, text: () => response.text() };
  }) as HttpClient,
};

/**
 * The playback service of a build, from the address its native host was built
 * with (the launch property `playbackBaseUrl`). A development build without
 * one looks beside the content service; a build for viewers looks up at an
 * HTTPS address only, and without one plays nothing.
 */
export function createPlaybackService(launchAddress: unknown, isDevelopment: boolean) {
  const given = typeof launchAddress === 'string' ? launchAddress.trim() : '';
  return {
    ...phonePlayer,
    baseSetting: given || (isDevelopment ? settings.playbackApiBaseDev : ''),
    requireHttps: !isDevelopment,
  };
}

/** For a tree that is given none: this build's, without an address of its own. */
export const playbackPlatform = createPlaybackService(undefined, __DEV__);
