/*
 * Turns a playback query into a state the player can render, by calling the playback service from
 * an effect. The address comes from the service context and the app's base address, and each
 * answer is stored under a key of address, query and attempt. Rendering accepts only an answer
 * whose key is the current one.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { ContentClient } from '@api/client';
import {
  lookupPlayback,
  playbackAddress,
  type PlaybackLookup,
  type PlaybackQuery,
} from '@api/playback';
import { useAppState } from '@app/AppContext';
import { PlaybackServiceContext } from './playbackService';

export type LookupState = { phase: 'looking' } | PlaybackLookup;

const reportSkip = (message: string, reason: string) => console.warn(message, reason);

/**
 * Looks the video's sources and text tracks up once per video and per `attempt`; an answer
 * for an earlier video or attempt is dropped.
 */
export function usePlaybackLookup(query: PlaybackQuery, attempt: number): LookupState {
  const service = useContext(PlaybackServiceContext);
  const apiBase = useAppState((s) => s.baseApiUrl) ?? '';
  const client = useMemo(() => new ContentClient(service.http), [service.http]);
  const base = playbackAddress(service.baseSetting, apiBase, service.requireHttps ?? false);
  const { account, videoId, policyKey } = query;
  const [state, setState] = useState<{ key: string; result: LookupState }>({
    key: '',
    result: { phase: 'looking' },
  });
  // A higher `attempt` alone changes the key, which reruns the effect and so repeats the request.
  const key = JSON.stringify([base, account, videoId, policyKey, attempt]);

  const setting = service.baseSetting;
  useEffect(() => {
    if (base === null) {
      console.error(
        `Cannot play: the playback address '${setting}' is not one this build may use (builds for viewers need HTTPS)`,
      );
      return;
    }
    let current = true;
    lookupPlayback(client, base, { account, videoId, policyKey }, reportSkip).then((result) => {
      if (current) setState({ key, result });
    });
    return () => {
      current = false;
    };
  }, [client, base, setting, account, videoId, policyKey, key]);

  // Returned directly, since the effect sends no request without an address and no answer will
  // come.
  if (base === null) return { ok: false, failure: 'no-address' };
  // After a change, the old answer is hidden in that same render.
  return state.key === key ? state.result : { phase: 'looking' };
}
