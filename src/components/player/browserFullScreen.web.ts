import { useEffect, type RefObject } from 'react';
import type { VideoRef } from 'react-native-video';

/**
 * The browser's video element does not report its full-screen button to
 * react-native-video: follow the document's full-screen element instead.
 */
export function useBrowserFullScreen(
  player: RefObject<VideoRef | null>,
  onEnter: () => void,
  onExit: () => void,
): void {
  useEffect(() => {
    let inFullScreen = false;
    const onChange = () => {
      const element = player.current?.nativeHtmlVideoRef?.current;
      const now = element != null && document.fullscreenElement === element;
      if (now === inFullScreen) return;
      inFullScreen = now;
      if (now) onEnter();
      else onExit();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [player, onEnter, onExit]);
}
