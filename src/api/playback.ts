// The playback lookup of the video platform: which sources and text tracks a
// video has. Which of them to play is the player's choice.
import type { ContentClient } from './client';
import type { SkipReporter } from './decode';
import { UndecodableError } from './errors';
import { settings } from '@app/settings';
import { isHttpsServiceAddress } from '@app/guards';
import { encodePathSegment as segment, get, type ServiceRequest } from './requests';
import {
  decodePlayback,
  decodeTextTracks,
  type PlaybackSource,
  type TextTrack,
} from './playbackAnswer';

export type { PlaybackSource, TextTrack } from './playbackAnswer';

export type PlaybackFailure =
  /** No answer in time, or none at all. */
  | 'unreachable'
  /** The service refused (wrong policy key, unknown video) or failed. */
  | 'refused'
  /** The answer is not a playback record. */
  | 'undecodable'
  /** Nothing in the answer that this device can play. */
  | 'no-source'
  /** The build names no playback address it may use; nothing was asked. */
  | 'no-address';

export type PlaybackLookup =
  | { ok: true; sources: PlaybackSource[]; textTracks: TextTrack[] }
  | { ok: false; failure: PlaybackFailure };

export interface PlaybackQuery {
  account: string;
  videoId: string;
  policyKey: string;
}

/**
 * The playback service's address from its setting: an absolute address as it
 * is, a path alone on the content service's host (the demo service serves both).
 */
export function playbackBase(setting: string, apiBase: string): string {
  const trimmed = setting.replace(/\/+$/, '');
  if (!trimmed.startsWith('/')) return trimmed;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(apiBase)?.[0] ?? '';
  return origin + trimmed;
}

/**
 * Where a lookup goes, or null when the build may not use the address: a
 * build for viewers speaks HTTPS only, and its lookups refuse anything else
 * (none given, plain HTTP, a path on a plain-HTTP content service).
 */
export function playbackAddress(
  setting: string,
  apiBase: string,
  requireHttps: boolean,
): string | null {
  const base = playbackBase(setting, apiBase);
  if (!base) return null;
  return requireHttps && !isHttpsServiceAddress(base) ? null : base;
}

/**
 * The lookup of what to play for one video, each id one percent-encoded
 * segment. The policy key travels as a credential header, never in the
 * address, so it stays out of server and proxy logs.
 */
export const playbackRequest = (
  playbackBase: string,
  account: string,
  videoId: string,
  policyKey: string,
): ServiceRequest =>
  get(
    `${playbackBase}/accounts/${segment(account)}/videos/${segment(videoId)}`,
    { Accept: 'application/json', Authorization: `PolicyKey ${policyKey}` },
    settings.playbackRequestTimeout,
  );

/** One lookup within the client's time limit; never throws. */
export async function lookupPlayback(
  client: ContentClient,
  base: string,
  query: PlaybackQuery,
  onSkip?: SkipReporter,
): Promise<PlaybackLookup> {
  let status: number;
  let body: unknown;
  try {
    const answer = await client.send(
      playbackRequest(base, query.account, query.videoId, query.policyKey),
    );
    status = answer.status;
    if (status !== 200) return { ok: false, failure: 'refused' };
    body = answer.json();
  } catch (error) {
    return {
      ok: false,
      failure: error instanceof UndecodableError ? 'undecodable' : 'unreachable',
    };
  }
  let sources: PlaybackSource[];
  try {
    sources = decodePlayback(body);
  } catch {
    return { ok: false, failure: 'undecodable' };
  }
  return { ok: true, sources, textTracks: decodeTextTracks(body, onSkip) };
}
