import { useContext, useEffect, useMemo, useState } from 'react';
import { ContentClient } from '../../api/client';
import {
  lookupPlayback,
  playbackBase,
  type PlaybackLookup,
  type PlaybackQuery,
} from '../../api/playback';
import { useAppState } from '../../AppContext';
import { PlaybackServiceContext } from './playbackService';

export type LookupState = { phase: 'looking' } | PlaybackLookup;

/**
 * Looks the video's sources up once per video and per `attempt`; an answer
 * for an earlier video or attempt is dropped.
 */
export function usePlaybackLookup(query: PlaybackQuery, attempt: number): LookupState {
  const service = useContext(PlaybackServiceContext);
  const apiBase = useAppState((s) => s.baseApiUrl) ?? '';
  const client = useMemo(() => new ContentClient(service.http), [service.http]);
  const base = playbackBase(service.baseSetting, apiBase);
  const { account, videoId, policyKey } = query;
  const [state, setState] = useState<{ key: string; result: LookupState }>({
    key: '',
    result: { phase: 'looking' },
  });
  const key = JSON.stringify([base, account, videoId, policyKey, attempt]);

  useEffect(() => {
    let current = true;
    lookupPlayback(client, base, { account, videoId, policyKey }, service.canPlay).then(
      (result) => {
        if (current) setState({ key, result });
      },
    );
    return () => {
      current = false;
    };
  }, [client, base, account, videoId, policyKey, service.canPlay, key]);

  return state.key === key ? state.result : { phase: 'looking' };
}
