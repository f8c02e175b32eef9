/*
 * Mounts the Player with a fake HTTP client and in-memory resume storage, then checks what it asks
 * for, plays, reports and saves. renderPlayer builds the contexts and props, and pending promises
 * must be flushed before the video element appears. From there the tests stand in for the native
 * view: they call the handlers in the element's props and read back the source and track it was
 * given. Tests about waiting or saving swap in fake timers and step to the exact limit. The last
 * block calls playbackBase directly, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { playbackBase } from '@api/playback';
import { FakeHttp, json } from '@testing/fakes';
import { renderWithApp } from '@testing/render';
import type { PlayAbilities } from '@core/playbackChoice';
import type { ResumePorts, ResumePositions } from '@core/resumePositions';
import type { LanguageCode } from '@i18n/tables';
import { MemoryStore, RecordingLogger } from '@testing/fakes';
import { Player, type PlayerProps } from '../Player';
import { PlaybackServiceContext, type PlaybackService } from '../playbackService';
import { ResumePortsContext } from '../resumePortsContext';
import { resumePositionsFor } from '../resumeService';

const mp4 = { type: 'video/mp4', src: 'https://cdn.test/clip.mp4' };
const webm = { type: 'video/webm', src: 'https://cdn.test/clip.webm' };
const hls = { type: 'application/x-mpegURL', src: 'https://cdn.test/live' };
const lookupUrl = 'https://svc.test/playback/accounts/6000/videos/v1';
const failed = "This video can't be played right now.";

/**
 * WebM is off here, so an answer holding only WebM counts as unplayable in the failure table
 * below.
 */
const phone: PlayAbilities = { hls: true, mp4: true, webm: false };
/**
 * Returns a new object per call, because resumePositionsFor keys its stores by the ports object; a
 * shared one would carry saved positions from one test to the next.
 */
const freshPorts = (): ResumePorts => ({
  storage: new MemoryStore(),
  logger: new RecordingLogger(),
  canSave: () => true,
});

/**
 * Leaving out `build` gives a path setting, no HTTPS demand and empty resume storage; each test
 * overrides only what it is about.
 */
function renderPlayer(
  http: FakeHttp,
  abilities: PlayAbilities = phone,
  build: {
    baseSetting?: string;
    requireHttps?: boolean;
    apiBase?: string;
    language?: LanguageCode;
    ports?: ResumePorts;
    video?: Pick<PlayerProps, 'liveStatus' | 'length'>;
  } = {},
) {
  // The callbacks push into this same array after the function has returned, so a test reads the
  // order of events from it at any later point.
  const events: string[] = [];
  const service: PlaybackService = {
    http: http.client,
    baseSetting: build.baseSetting ?? '/playback',
    requireHttps: build.requireHttps,
    abilities: () => abilities,
  };
  const props: PlayerProps = {
    accountId: '6000',
    videoId: 'v1',
    policyKey: 'pk-1',
    userId: 'person-7@corp.example',
    applicationId: 'portal-key',
    autoPlay: true,
    fullScreen: false,
    onEnterFullScreen: () => void events.push('enter'),
    onExitFullScreen: () => void events.push('exit'),
    onPlay: () => void events.push('play'),
    onPause: () => void events.push('pause'),
    ...build.video,
  };
  // A test that inspects saved positions passes its own ports, so that it and the player share one
  // store.
  const ports = build.ports ?? freshPorts();
  const utils = renderWithApp(
    <PlaybackServiceContext.Provider value={service}>
      <ResumePortsContext.Provider value={ports}>
        <Player {...props} />
      </ResumePortsContext.Provider>
    </PlaybackServiceContext.Provider>,
    { state: { baseApiUrl: build.apiBase ?? 'https://svc.test/apps' }, language: build.language },
  );
  return { ...utils, events, props };
}

/**
 * An async act with an empty body lets already resolved promises run and applies their state
 * updates, so the lookup answer and the saved position both reach the screen.
 */
const settle = () => act(async () => undefined);
/**
 * Queried anew on every use, since a new render brings new props and handlers; it throws while no
 * video is shown.
 */
const video = () => screen.getByTestId('player.video');

describe('Player', () => {
  it('asks the playback service once, with the policy key as a credential and nothing about the viewer', async () => {
    const http = new FakeHttp().on('/playback/', json(200, { sources: [mp4] }));
    renderPlayer(http);
    // Checked before settling: the fake answer arrives through a promise, so the first render can
    // only show loading.
    expect(screen.getByTestId('player.loading')).toBeTruthy();
    await settle();
    expect(http.requests).toHaveLength(1);
    const [sent] = http.requests;
    expect(sent?.url).toBe(lookupUrl);
    expect(sent?.headers).toEqual({ Accept: 'application/json', Authorization: 'PolicyKey pk-1' });
    // The whole request is searched as text, so a viewer's id or the application id would be found
    // in the address, the headers or a body alike.
    const wire = JSON.stringify(sent);
    for (const secret of ['person-7', 'portal-key']) expect(wire).not.toContain(secret);
    // toEqual skips undefined keys, so an unset start position or track list on the source does
    // not matter here.
    expect(video().props.source).toEqual({ uri: mp4.src });
    expect(video().props.paused).toBe(false);
  });

  // The wanted source is never first in the answer, so picking by position would fail every row.
  // The stream's address has no extension, which leaves its type as the only clue and makes the
  // explicit 'm3u8' necessary.
  it.each<[string, object[], PlayAbilities, object]>([
    [
      'a stream first, told apart by its type',
      [webm, mp4, hls],
      phone,
      { uri: hls.src, type: 'm3u8' },
    ],
    ['MP4 where streams do not play', [hls, webm, mp4], { ...phone, hls: false }, { uri: mp4.src }],
    [
      'WebM where MP4 does not play',
      [mp4, webm],
      { hls: false, mp4: false, webm: true },
      { uri: webm.src },
    ],
  ])('plays %s', async (_name, sources, abilities, source) => {
    renderPlayer(new FakeHttp().on('/playback/', json(200, { sources })), abilities);
    await settle();
    expect(video().props.source).toEqual(source);
  });

  // Each row owns its FakeHttp, so request counts start at zero. The 500 row carries a playable
  // source on purpose: the status alone must make the lookup fail.
  it.each<[string, FakeHttp]>([
    ['refused (wrong policy key)', new FakeHttp().on('/playback/', json(403, { error: 'no' }))],
    ['failing', new FakeHttp().on('/playback/', json(500, { sources: [mp4] }))],
    ['unreachable', new FakeHttp().on('/playback/', new Error('offline'))],
    ['not JSON', new FakeHttp().on('/playback/', { status: 200, body: '<html>' })],
    ['without sources', new FakeHttp().on('/playback/', json(200, { id: 'v1' }))],
    ['with nothing playable', new FakeHttp().on('/playback/', json(200, { sources: [webm] }))],
    ['with no sources at all', new FakeHttp().on('/playback/', json(200, { sources: [] }))],
  ])('a lookup %s shows the message; retry asks again and plays', async (_name, http) => {
    renderPlayer(http);
    await settle();
    expect(screen.getByText(failed)).toBeTruthy();
    expect(screen.queryByTestId('player.video')).toBeNull();
    // A later registration for the same path takes over from the first, so the retry gets a good
    // answer.
    http.on('/playback/', json(200, { sources: [mp4] }));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // One failed request plus one retry makes 2; a lookup that repeated itself unasked would give
    // more.
    expect(http.requests).toHaveLength(2);
    expect(video().props.source).toEqual({ uri: mp4.src });
  });

  it('a lookup without an answer gives up at 20 s', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the lookup.
      const http = new FakeHttp().on('/playback/', new Promise(() => undefined));
      renderPlayer(http);
      // 19,999 ms still shows loading and 1 ms more reaches 20,000, which pins the limit to the
      // millisecond.
      await act(async () => jest.advanceTimersByTimeAsync(19_999));
      expect(screen.getByTestId('player.loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText(failed)).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('a source that fails to load shows the message; retry looks up again and plays it afresh', async () => {
    const http = new FakeHttp().on('/playback/', json(200, { sources: [mp4] }));
    const { events } = renderPlayer(http);
    await settle();
    // Playing is reported first, so that the error has a started play to close.
    act(() => video().props.onPlaybackStateChanged({ isPlaying: true, isSeeking: false }));
    act(() => video().props.onError({ error: { errorString: 'decoder failed' } }));
    expect(screen.getByText(failed)).toBeTruthy();
    // The view never reported a stop; the 'pause' comes from the error itself, keeping play and
    // pause in pairs.
    expect(events).toEqual(['play', 'pause']);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(video().props.source).toEqual({ uri: mp4.src });
  });

  it('plays the sound of a video the viewer started, silent switch or not', async () => {
    renderPlayer(new FakeHttp().on('/playback/', json(200, { sources: [mp4] })));
    await settle();
    // On iOS, 'ignore' keeps the sound on even when the hardware switch is set to silent.
    expect(video().props.ignoreSilentSwitch).toBe('ignore');
  });

  it('reports play and pause once per change, and the full-screen moves', async () => {
    const { events } = renderPlayer(new FakeHttp().on('/playback/', json(200, { sources: [mp4] })));
    await settle();
    // Five reports follow, true, true, false, false, true, but only three of them are changes,
    // hence play, pause, play.
    const state = (isPlaying: boolean) =>
      act(() => video().props.onPlaybackStateChanged({ isPlaying, isSeeking: false }));
    state(true);
    state(true);
    state(false);
    state(false);
    state(true);
    act(() => video().props.onFullscreenPlayerDidPresent());
    act(() => video().props.onFullscreenPlayerDidDismiss());
    expect(events).toEqual(['play', 'pause', 'play', 'enter', 'exit']);
  });
});

/**
 * Marked as default, so it is the fallback when no track matches the app language.
 */
const english = { src: 'https://cdn.test/en.vtt', srclang: 'en', label: 'English', default: true };
const french = { src: 'https://cdn.test/fr.vtt', srclang: 'fr', label: 'Français' };
const withTracks = (sources: object[], textTracks: unknown[] = [english, french]) =>
  new FakeHttp().on('/playback/', json(200, { sources, textTracks }));

describe('captions', () => {
  it('side-loads the tracks of a file and shows the one in the app language', async () => {
    renderPlayer(withTracks([mp4]), phone, { language: 'fr' });
    await settle();
    // Label, srclang and src become title, language and uri, in the order of the answer.
    expect(video().props.source.textTracks).toEqual([
      { title: 'English', language: 'en', type: 'text/vtt', uri: english.src },
      { title: 'Français', language: 'fr', type: 'text/vtt', uri: french.src },
    ]);
    // French wins although English is the default: the app language is tried first.
    expect(video().props.selectedTextTrack).toEqual({ type: 'language', value: 'fr' });
  });

  // In the first row the default track stands second, so taking the first track would select 'fr'
  // and fail.
  it.each<[string, LanguageCode, unknown[], object]>([
    [
      'the default track where none is in the app language',
      'ja',
      [french, english],
      { type: 'language', value: 'en' },
    ],
    [
      'none without a default',
      'ja',
      [french, { ...english, default: false }],
      { type: 'disabled' },
    ],
    ['none without tracks', 'en', [], { type: 'disabled' }],
  ])('shows %s', async (_name, language, tracks, selected) => {
    renderPlayer(withTracks([mp4], tracks), phone, { language });
    await settle();
    expect(video().props.selectedTextTrack).toEqual(selected);
  });

  it('takes a stream’s own subtitles, and side-loads nothing beside it', async () => {
    renderPlayer(withTracks([hls]), phone, { language: 'fr' });
    await settle();
    // A textTracks key here would fail the comparison, yet the selection below still comes from
    // the tracks in the answer.
    expect(video().props.source).toEqual({ uri: hls.src, type: 'm3u8' });
    expect(video().props.selectedTextTrack).toEqual({ type: 'language', value: 'fr' });
  });

  it('plays a video whose tracks are malformed, without them', async () => {
    // Silences the expected warning and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPlayer(withTracks([mp4], [{ src: 'javascript:alert(1)', srclang: 'en' }]), phone);
    await settle();
    expect(video().props.source).toEqual({ uri: mp4.src });
    // The message and the reason arrive as two arguments, as reportSkip in the lookup hook passes
    // them.
    expect(warn).toHaveBeenCalledWith(
      'Skipped a malformed text track: ',
      'no absolute http(s) address',
    );
  });
});

describe('resuming', () => {
  // The keys must equal the applicationId and videoId props in renderPlayer, or the player finds
  // nothing. Position and length are in seconds here, while the video record's length is in
  // milliseconds: 600 against 600_000.
  const saved = async (positions: ResumePositions, position: number, length = 600) =>
    positions.save('portal-key', 'v1', { position, length });
  // The ports, and the store the player makes of them.
  const freshPositions = () => {
    const ports = freshPorts();
    // Object.assign adds the ports to the store itself rather than to a copy, so this is the very
    // store the player gets for those ports.
    return Object.assign(resumePositionsFor(ports), { ports });
  };

  // 42 s becomes a startPosition of 42,000 ms. 5 s sits exactly on the lower limit, and 580 of 600
  // s is about 96.7 %, past the upper one; both start over.
  it.each<[string, number, Pick<PlayerProps, 'liveStatus' | 'length'>, number | undefined]>([
    ['where the viewer left it', 42, { length: 600_000 }, 42_000],
    ['at the start, 5 s in or less', 5, { length: 600_000 }, undefined],
    ['at the start, once 95 % was watched', 580, { length: 600_000 }, undefined],
    ['a live event at its live point', 42, { liveStatus: 'processing' }, undefined],
  ])('starts %s', async (_name, position, record, startPosition) => {
    const positions = freshPositions();
    // Saved before rendering, because the player reads the position when it mounts and not again
    // until another attempt.
    await saved(positions, position);
    renderPlayer(new FakeHttp().on('/playback/', json(200, { sources: [mp4] })), phone, {
      ports: positions.ports,
      video: record,
    });
    await settle();
    expect(video().props.source.startPosition).toBe(startPosition);
  });

  it('saves the position every few seconds while it plays, on pause and when the player goes', async () => {
    jest.useFakeTimers();
    try {
      const positions = freshPositions();
      const { unmount } = renderPlayer(
        new FakeHttp().on('/playback/', json(200, { sources: [mp4] })),
        phone,
        { ports: positions.ports, video: { length: 600_000 } },
      );
      await act(async () => jest.advanceTimersByTimeAsync(0));
      // Reads from the store, so it shows what was really saved and not what the player merely
      // remembers.
      const at = async () => (await positions.positionOf('portal-key', 'v1'))?.position;
      const progress = (currentTime: number) =>
        act(() =>
          video().props.onProgress({ currentTime, playableDuration: 0, seekableDuration: 0 }),
        );
      // Supplies the 600 s length that is saved along with the position.
      act(() => video().props.onLoad({ duration: 600 }));
      act(() => video().props.onPlaybackStateChanged({ isPlaying: true, isSeeking: false }));
      progress(12);
      // Progress is only remembered; nothing is written until the interval fires at 5000 ms.
      expect(await at()).toBeUndefined();
      await act(async () => jest.advanceTimersByTimeAsync(5000));
      expect(await positions.positionOf('portal-key', 'v1')).toEqual({ position: 12, length: 600 });
      progress(13.5);
      // Pausing saves at once, with no wait for the next interval.
      act(() => video().props.onPlaybackStateChanged({ isPlaying: false, isSeeking: false }));
      expect(await at()).toBe(13.5);
      progress(20);
      // Unmounting runs the saving effect's cleanup, which writes the last position, 20, even
      // though the video is paused.
      unmount();
      expect(await at()).toBe(20);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps no position of a live event', async () => {
    const positions = freshPositions();
    const { unmount } = renderPlayer(
      new FakeHttp().on('/playback/', json(200, { sources: [hls] })),
      phone,
      { ports: positions.ports, video: { liveStatus: 'processing' } },
    );
    await settle();
    act(() =>
      video().props.onProgress({ currentTime: 30, playableDuration: 0, seekableDuration: 0 }),
    );
    // Leaving is the moment a remembered position would be written, so the check comes after it.
    unmount();
    expect(await positions.positionOf('portal-key', 'v1')).toBeUndefined();
  });
});

describe('waiting for media', () => {
  // `then` is what the view reports before the wait: nothing at all, or a finished load. `fails`
  // says whether the message must show at 30 s.
  it.each<[string, (v: ReturnType<typeof video>) => void, boolean]>([
    ['gives up on a source that never shows', () => undefined, true],
    [
      'waits as long as it takes once the media loaded',
      (v) => v.props.onLoad({ duration: 12 }),
      false,
    ],
  ])('%s', async (_name, then, fails) => {
    jest.useFakeTimers();
    try {
      renderPlayer(new FakeHttp().on('/playback/', json(200, { sources: [hls] })));
      await act(async () => jest.advanceTimersByTimeAsync(0));
      act(() => then(video()));
      // Neither row may fail at 29,999 ms; the next millisecond separates them.
      await act(async () => jest.advanceTimersByTimeAsync(29_999));
      expect(screen.queryByText(failed)).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByText(failed) !== null).toBe(fails);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a stream that stops mid-way gives up too, and retry plays it again', async () => {
    jest.useFakeTimers();
    try {
      const http = new FakeHttp().on('/playback/', json(200, { sources: [hls] }));
      renderPlayer(http);
      await act(async () => jest.advanceTimersByTimeAsync(0));
      act(() => video().props.onLoad({ duration: 12 }));
      // Loading ended the first wait; buffering starts a new one with its own 30 s.
      act(() => video().props.onBuffer({ isBuffering: true }));
      await act(async () => jest.advanceTimersByTimeAsync(30_000));
      expect(screen.getByText(failed)).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(video().props.source).toEqual({ uri: hls.src, type: 'm3u8' });
      expect(http.requests).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a build for viewers', () => {
  // The last row's setting is only a path, so it takes on the plain-HTTP scheme of the content
  // service and is turned down too.
  it.each<[string, string, string]>([
    ['a plain-HTTP address', 'http://play.test/playback', 'https://svc.test/apps'],
    ['no address', '', 'https://svc.test/apps'],
    ['a path on a plain-HTTP content service', '/playback', 'http://svc.test/apps'],
  ])(
    'with %s asks nothing and says the video cannot be played',
    async (_name, setting, apiBase) => {
      // A good answer stands ready, so the empty request list shows that the player held back.
      const http = new FakeHttp().on('/playback/', json(200, { sources: [mp4] }));
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Passing undefined picks the default `phone` abilities.
      renderPlayer(http, undefined, { baseSetting: setting, requireHttps: true, apiBase });
      await settle();
      expect(screen.getByText(failed)).toBeTruthy();
      expect(http.requests).toEqual([]);
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Cannot play: .*HTTPS/));
    },
  );

  // The slash at the end of the first setting must not double up in the address.
  it.each<[string, string, string]>([
    [
      'its HTTPS address',
      'https://play.test/playback/',
      'https://play.test/playback/accounts/6000/videos/v1',
    ],
    ['a path on the HTTPS content service', '/playback', lookupUrl],
  ])('looks the video up at %s', async (_name, setting, url) => {
    const http = new FakeHttp().on('/playback/', json(200, { sources: [mp4] }));
    renderPlayer(http, undefined, { baseSetting: setting, requireHttps: true });
    await settle();
    expect(http.urls()).toEqual([url]);
    expect(video().props.source).toEqual({ uri: mp4.src });
  });
});

describe('playbackBase', () => {
  // A path setting keeps the scheme, host and port but replaces the whole path, so
  // '/preview/p1/apps' disappears. A full address ignores the content service, and an ending slash
  // is dropped in both cases.
  it.each([
    ['/playback', 'https://svc.test/apps', 'https://svc.test/playback'],
    ['/playback/', 'http://127.0.0.1:4000/preview/p1/apps', 'http://127.0.0.1:4000/playback'],
    ['https://play.test/v1/', 'https://svc.test/apps', 'https://play.test/v1'],
  ])('%s beside %s', (setting, apiBase, base) => {
    expect(playbackBase(setting, apiBase)).toBe(base);
  });
});
