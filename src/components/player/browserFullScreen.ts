import type { RefObject } from 'react';
import type { VideoRef } from 'react-native-video';

/** Phones: the native players report full screen themselves. */
export function useBrowserFullScreen(
  _player: RefObject<VideoRef | null>,
  _onEnter: () => void,
  _onExit: () => void,
): void {}
