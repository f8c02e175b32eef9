import { useEffect, useRef, useState } from 'react';
import type { Video } from '@api/types';
import { resumeStart, type ResumePositions } from '@core/resumePositions';

/**
 * Where the video starts, in seconds, once the saved position has been read
 * (undefined until then); read afresh for every attempt.
 */
export function useStartPosition(
  store: ResumePositions,
  accessKey: string,
  videoId: string,
  video: Pick<Video, 'liveStatus' | 'length'>,
  attempt: number,
): number | undefined {
  const key = JSON.stringify([accessKey, videoId, attempt]);
  const [read, setRead] = useState<{ key: string; start: number }>();
  // Read when the position is; a later live-status change does not move a video that plays.
  const record = useRef(video);
  record.current = video;
  useEffect(() => {
    let current = true;
    store.positionOf(accessKey, videoId).then((saved) => {
      if (current) setRead({ key, start: resumeStart(saved, record.current) });
    });
    return () => {
      current = false;
    };
  }, [store, accessKey, videoId, key]);
  return read?.key === key ? read.start : undefined;
}
