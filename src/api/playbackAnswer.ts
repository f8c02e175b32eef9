// The playback answer, checked where it arrives: its sources and its WebVTT
// tracks. Apart from the other decoders: only the player, which the preview
// fetches with the details screen, needs them.
import { isRecord, isWebAddress } from '@app/guards';
import type { SkipReporter } from './decode';
import { UndecodableError } from './errors';

/** One way to play a video: a media type and an absolute web address. */
export interface PlaybackSource {
  type: string;
  src: string;
}

/**
 * The sources of a playback answer, in the service's order. Entries without
 * a text type or with an address that is not absolute HTTP(S) are skipped, so
 * the player never loads a local file or a script address from an answer.
 */
export function decodePlayback(body: unknown): PlaybackSource[] {
  if (!isRecord(body) || !Array.isArray(body.sources)) {
    throw new UndecodableError('answer lists no sources');
  }
  return body.sources.filter(isRecord).flatMap((entry) => {
    const { type, src } = entry;
    if (typeof type !== 'string' || typeof src !== 'string' || !isWebAddress(src)) return [];
    return [{ type: type.toLowerCase(), src }];
  });
}

/** A side-loaded WebVTT track of a playback answer. */
export interface TextTrack {
  src: string;
  /** A language tag such as "en" or "fr-CA". */
  language: string;
  label: string;
  kind: 'captions' | 'subtitles';
  /** The service's pick for viewers whose language has no track. */
  isDefault: boolean;
}

// A BCP 47 tag as far as players read it: a primary language and subtags.
const languageTag = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{1,8})*$/;
const textTrackKinds: ReadonlySet<string> = new Set(['captions', 'subtitles']);

/** The track, or the reason it is unusable. */
function checkTextTrack(value: unknown): TextTrack | string {
  if (!isRecord(value)) return 'not a record';
  const { src, srclang, label, kind } = value;
  if (!isWebAddress(src)) return 'no absolute http(s) address';
  if (typeof srclang !== 'string' || !languageTag.test(srclang)) return 'no language tag';
  if (label !== undefined && typeof label !== 'string') return 'a label that is not text';
  if (kind !== undefined && (typeof kind !== 'string' || !textTrackKinds.has(kind))) {
    return 'neither captions nor subtitles';
  }
  if (value.default !== undefined && typeof value.default !== 'boolean') {
    return 'a default flag that is not true or false';
  }
  return {
    src,
    language: srclang,
    label: typeof label === 'string' && label.trim() !== '' ? label : srclang,
    kind: kind === 'captions' ? 'captions' : 'subtitles',
    isDefault: value.default === true,
  };
}

/**
 * The WebVTT tracks of a playback answer (`textTracks`: `src`, `srclang`,
 * `label`, `kind`, `default`, as on an HTML track element), in the service's
 * order. An answer without them has none; an entry that cannot be shown is
 * skipped and reported, and the video still plays.
 */
export function decodeTextTracks(
  body: unknown,
  onSkip: SkipReporter = () => undefined,
): TextTrack[] {
  if (!isRecord(body) || body.textTracks === undefined) return [];
  if (!Array.isArray(body.textTracks)) {
    onSkip('Skipped the text tracks of a playback answer: ', 'not a list');
    return [];
  }
  const tracks: TextTrack[] = [];
  for (const entry of body.textTracks) {
    const track = checkTextTrack(entry);
    if (typeof track === 'string') onSkip('Skipped a malformed text track: ', track);
    else tracks.push(track);
  }
  return tracks;
}
