import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ResumePositions, SavedPosition } from '@core/resumePositions';

/** How often a playing video's position is saved, besides on pause and on leaving. */
export const positionSaveInterval = 5000;

/**
 * Saves where a video is: every few seconds while it reports progress, when
 * it pauses, and when the player goes (the screen is left, another video
 * opens). Nothing is saved for a video whose position is not kept (live).
 */
export function usePositionSaving(
  store: ResumePositions,
  accessKey: string,
  videoId: string,
  keeps: boolean,
) {
  const latest = useRef<SavedPosition | undefined>(undefined);
  const saved = useRef<number | undefined>(undefined);

  const save = useCallback(() => {
    const position = latest.current;
    if (!keeps || !position || position.position === saved.current) return;
    saved.current = position.position;
    void store.save(accessKey, videoId, position);
  }, [store, accessKey, videoId, keeps]);

  useEffect(() => {
    const timer = setInterval(save, positionSaveInterval);
    return () => {
      clearInterval(timer);
      save();
      latest.current = undefined;
      saved.current = undefined;
    };
  }, [save]);

  const onProgress = useCallback((position: number, length: number) => {
    latest.current = { position, length };
  }, []);
  return useMemo(() => ({ onProgress, onPause: save }), [onProgress, save]);
}
