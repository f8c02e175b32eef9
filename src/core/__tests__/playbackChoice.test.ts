/*
 * Checks two choices over tables of cases: chooseSource picks one video source out of a list by
 * what a platform can play, and chooseTextTrack picks the subtitle track for an app language. The
 * rows share the small fixtures declared before each table. An expected undefined means that
 * nothing in the list will do.
 */
import type { PlaybackSource, TextTrack } from '@api/playbackAnswer';
import { chooseSource, chooseTextTrack, type PlayAbilities } from '../playbackChoice';

const mp4: PlaybackSource = { type: 'video/mp4', src: 'https://cdn.test/a.mp4' };
const mp4b: PlaybackSource = { type: 'video/mp4', src: 'https://cdn.test/b.mp4' };
const webm: PlaybackSource = { type: 'video/webm', src: 'https://cdn.test/a.webm' };
const hls: PlaybackSource = { type: 'application/x-mpegurl', src: 'https://cdn.test/a.m3u8' };
/**
 * A second spelling of the HLS type. The rows need both spellings to count as a stream.
 */
const appleHls: PlaybackSource = {
  type: 'application/vnd.apple.mpegurl',
  src: 'https://cdn.test/b.m3u8',
};
/**
 * None of the three abilities covers this type, so it is refused even with all of them on.
 */
const dash: PlaybackSource = { type: 'application/dash+xml', src: 'https://cdn.test/a.mpd' };

const phone: PlayAbilities = { hls: true, mp4: true, webm: false };
const chromiumWithMse: PlayAbilities = { hls: true, mp4: true, webm: true };
const browserWithoutHls: PlayAbilities = { hls: false, mp4: true, webm: true };
const webmOnlyBrowser: PlayAbilities = { hls: false, mp4: false, webm: true };

describe('chooseSource', () => {
  // The kinds rank HLS, then MP4, then WebM, and list order decides only within one kind. For
  // [webm, mp4, mp4b] on the phone there is no stream and WebM is off, so the first MP4 wins.
  it.each<[string, PlaybackSource[], PlayAbilities, PlaybackSource | undefined]>([
    ['a phone takes the stream, wherever it is listed', [mp4, webm, hls], phone, hls],
    ['a phone takes the first of two streams', [appleHls, hls, mp4], phone, appleHls],
    ['a phone falls back to MP4', [webm, mp4, mp4b], phone, mp4],
    ['a phone plays no WebM', [webm], phone, undefined],
    ['the preview with HLS takes the stream', [mp4, webm, hls], chromiumWithMse, hls],
    ['the preview takes an only stream', [hls], chromiumWithMse, hls],
    ['the preview without HLS takes MP4', [hls, webm, mp4], browserWithoutHls, mp4],
    ['the preview without HLS takes WebM after MP4', [hls, webm], browserWithoutHls, webm],
    ['an only stream where HLS does not play', [hls], browserWithoutHls, undefined],
    ['WebM where MP4 does not play', [mp4, webm], webmOnlyBrowser, webm],
    ['types in any case', [{ ...mp4, type: 'Video/MP4' }], phone, { ...mp4, type: 'Video/MP4' }],
    ['a type nobody plays', [dash], chromiumWithMse, undefined],
    ['no sources', [], chromiumWithMse, undefined],
  ])('%s', (_name, sources, abilities, chosen) => {
    // No choice at all reads as undefined here. The comparison is by content, and the 'Video/MP4'
    // row shows that the source comes back with its type spelled as given.
    expect(chooseSource(sources, abilities)?.source).toEqual(chosen);
  });

  it('names the kind it chose', () => {
    expect(chooseSource([mp4, appleHls], phone)?.kind).toBe('hls');
    expect(chooseSource([webm, mp4], browserWithoutHls)?.kind).toBe('mp4');
  });
});

const track = (language: string, isDefault = false): TextTrack => ({
  src: `https://cdn.test/${language}.vtt`,
  language,
  label: language,
  kind: 'subtitles',
  isDefault,
});
const en = track('en');
const enUs = track('en-US');
const fr = track('fr');
const frDefault = track('fr', true);
const frCa = track('fr-CA');
const de = track('de');
const deDefault = track('de', true);

describe('chooseTextTrack', () => {
  // A language match ranks first, then the default flag among the matches, then list order. For
  // [frCa, frDefault] and 'fr' both match, and the flag picks the second.
  it.each<[string, TextTrack[], string, TextTrack | undefined]>([
    ['the track in the app language', [en, fr], 'fr', fr],
    ['a regional track for the language', [de, frCa], 'fr', frCa],
    ['the language whatever its case', [track('FR')], 'fr', track('FR')],
    ['the first of two in the language', [enUs, en], 'en', enUs],
    ['the default among those in the language', [frCa, frDefault], 'fr', frDefault],
    ['the language before the default', [deDefault, en], 'en', en],
    ['the default when none is in the language', [en, deDefault], 'ja', deDefault],
    ['none without a default', [en, fr], 'ja', undefined],
    ['none without tracks', [], 'en', undefined],
  ])('%s', (_name, tracks, language, chosen) => {
    expect(chooseTextTrack(tracks, language)).toEqual(chosen);
  });
});
