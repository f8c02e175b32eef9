// What the player plays of a playback answer: which source, and which text
// track is shown at first. Pure rules, so that every platform takes the same
// choice from the same abilities.
import type { PlaybackSource, TextTrack } from '@api/playbackAnswer';

export type SourceKind = 'hls' | 'mp4' | 'webm';

const kindsByType: Readonly<Record<string, SourceKind>> = {
  'application/x-mpegurl': 'hls',
  'application/vnd.apple.mpegurl': 'hls',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
};

/** Streams first (they adapt to the connection), then MP4, then WebM. */
const preference: readonly SourceKind[] = ['hls', 'mp4', 'webm'];

/** What a device's player can play. */
export type PlayAbilities = Readonly<Record<SourceKind, boolean>>;

export interface ChosenSource {
  source: PlaybackSource;
  kind: SourceKind;
}

export function sourceKindOf(type: string): SourceKind | undefined {
  const lower = type.toLowerCase();
  return Object.prototype.hasOwnProperty.call(kindsByType, lower) ? kindsByType[lower] : undefined;
}

/**
 * The source to play: the first HLS source where the device plays HLS, else
 * the first MP4 one, else the first WebM one; each kind in the service's
 * order. None when the device plays none of them.
 */
export function chooseSource(
  sources: readonly PlaybackSource[],
  abilities: PlayAbilities,
): ChosenSource | undefined {
  for (const kind of preference) {
    if (!abilities[kind]) continue;
    const source = sources.find((s) => sourceKindOf(s.type) === kind);
    if (source) return { source, kind };
  }
  return undefined;
}

const primaryLanguage = (tag: string) => (tag.split('-')[0] ?? '').toLowerCase();

/**
 * The track shown when the video starts: one in the app's language (the
 * service's default among them, if it marks one), else the service's default
 * track, else none. The viewer can still turn any of them on or off.
 */
export function chooseTextTrack(
  tracks: readonly TextTrack[],
  appLanguage: string,
): TextTrack | undefined {
  const wanted = primaryLanguage(appLanguage);
  const inLanguage = tracks.filter((t) => primaryLanguage(t.language) === wanted);
  return inLanguage.find((t) => t.isDefault) ?? inLanguage[0] ?? tracks.find((t) => t.isDefault);
}
