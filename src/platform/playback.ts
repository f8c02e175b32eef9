// What the phones' players play, and how the playback lookup reaches the
// video platform.
import { Platform } from 'react-native';
import type { HttpClient } from '../api/http';
import { settings } from '../settings';

// HLS and MP4: what both native players (ExoPlayer, AVPlayer) take.
const playable = new Set(['application/x-mpegurl', 'application/vnd.apple.mpegurl', 'video/mp4']);

export const playbackPlatform = {
  baseSetting:
    Platform.OS === 'android' ? settings.playbackApiBaseAndroid : settings.playbackApiBaseIos,
  canPlay: (type: string) => playable.has(type.toLowerCase()),
  /** HLS sources need telling apart: their addresses need not end in ".m3u8". */
  isStream: (type: string) => type.toLowerCase() !== 'video/mp4',
  // Another service than the content service: the portal's cookies stay home.
  http: (async (url, init) => {
    const response = await fetch(url, { ...init, credentials: 'omit' });
    return { status: response.status, text: () => response.text() };
  }) as HttpClient,
};
