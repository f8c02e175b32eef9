// The preview plays through the browser's video element: MP4 or WebM where
// the browser says it can, and HLS through hls.js (Media Source Extensions)
// or, without them, through the browser's own HLS playback.
import type { HttpClient } from '@api/http';
import type { PlayAbilities } from '@core/playbackChoice';
import { settings } from '@app/settings';

/** How the preview plays an HLS source. */
export type HlsWay = 'library' | 'native' | 'none';

interface MediaSourceClass {
  isTypeSupported(type: string): boolean;
}

let probe: HTMLVideoElement | undefined;
const canPlayType = (type: string) => {
  probe ??= document.createElement('video');
  return probe.canPlayType(type) !== '';
};

/**
 * hls.js wherever Media Source Extensions take H.264, as its own guide
 * advises: it reports a failing stream promptly and alike in every browser,
 * and the browser's own HLS (Safari's, and recent Chromium's) serves the
 * browsers without them, such as Safari on older iPhones.
 */
export function hlsWay(): HlsWay {
  const global = globalThis as {
    MediaSource?: MediaSourceClass;
    ManagedMediaSource?: MediaSourceClass;
  };
  const mediaSource = global.ManagedMediaSource ?? global.MediaSource;
  if (mediaSource?.isTypeSupported('video/mp4; codecs="avc1.42E01E"')) return 'library';
  if (canPlayType('application/vnd.apple.mpegurl')) return 'native';
  return 'none';
}

let abilities: PlayAbilities | undefined;

export const playbackPlatform = {
  baseSetting: settings.playbackApiBaseWeb,
  abilities(): PlayAbilities {
    abilities ??= {
      hls: hlsWay() !== 'none',
      mp4: canPlayType('video/mp4'),
      webm: canPlayType('video/webm'),
    };
    return abilities;
  },
  http: (async (url, init) => {
    const response = await fetch(url, { ...init, credentials: 'omit' });
    return { status: response.status, text: () => response.text() };
  }) as HttpClient,
};

/**
 * The preview's playback service whatever it is given: its address is a path
 * on its page's own service, which the page reaches as the page does.
 */
export const createPlaybackService = (_launchAddress: unknown, _isDevelopment: boolean) =>
  playbackPlatform;
