// The preview plays through the browser's video element: MP4 or WebM, where
// the browser says it can.
import type { HttpClient } from '@api/http';
import { settings } from '@app/settings';

const candidates = new Set(['video/mp4', 'video/webm']);
let probe: HTMLVideoElement | undefined;

export const playbackPlatform = {
  baseSetting: settings.playbackApiBaseWeb,
  canPlay(type: string): boolean {
    const lower = type.toLowerCase();
    if (!candidates.has(lower)) return false;
    probe ??= document.createElement('video');
    return probe.canPlayType(lower) !== '';
  },
  isStream: (_type: string) => false,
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
