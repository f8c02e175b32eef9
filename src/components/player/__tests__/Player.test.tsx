import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { playbackBase } from '@api/playback';
import { FakeHttp, json } from '@testing/fakes';
import { renderWithApp } from '@testing/render';
import { Player, type PlayerProps } from '../Player';
import { PlaybackServiceContext, type PlaybackService } from '../playbackService';

const mp4 = { type: 'video/mp4', src: 'https://cdn.test/clip.mp4' };
const webm = { type: 'video/webm', src: 'https://cdn.test/clip.webm' };
const hls = { type: 'application/x-mpegURL', src: 'https://cdn.test/live' };
const lookupUrl = 'https://svc.test/playback/accounts/6000/videos/v1';
const failed = "This video can't be played right now.";

function renderPlayer(
  http: FakeHttp,
  canPlay: string[] = ['video/mp4', 'application/x-mpegurl'],
  build: { baseSetting?: string; requireHttps?: boolean; apiBase?: string } = {},
) {
  const events: string[] = [];
  const service: PlaybackService = {
    http: http.client,
    baseSetting: build.baseSetting ?? '/playback',
    requireHttps: build.requireHttps,
    canPlay: (type) => canPlay.includes(type),
    isStream: (type) => type === 'application/x-mpegurl',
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
  };
  const utils = renderWithApp(
    <PlaybackServiceContext.Provider value={service}>
      <Player {...props} />
    </PlaybackServiceContext.Provider>,
    { state: { baseApiUrl: build.apiBase ?? 'https://svc.test/apps' } },
  );
  return { ...utils, events };
}

const settle = () => act(async () => undefined);
const video = () => screen.getByTestId('player.video');

describe('Player', () => {
  it('asks the playback service once, with the policy key as a credential and nothing about the viewer', async () => {
    const http = new FakeHttp().on('/playback/', json(200, { sources: [mp4] }));
    renderPlayer(http);
    expect(screen.getByTestId('player.loading')).toBeTruthy();
    await settle();
    expect(http.requests).toHaveLength(1);
    const [sent] = http.requests;
    expect(sent?.url).toBe(lookupUrl);
    expect(sent?.headers).toEqual({ Accept: 'application/json', Authorization: 'PolicyKey pk-1' });
    const wire = JSON.stringify(sent);
    for (const secret of ['person-7', 'portal-key']) expect(wire).not.toContain(secret);
    expect(video().props.source).toEqual({ uri: mp4.src });
    expect(video().props.paused).toBe(false);
  });

  it.each<[string, object[], string[], object]>([
    [
      'the first source the device plays',
      [webm, mp4, hls],
      ['video/mp4', 'application/x-mpegurl'],
      { uri: mp4.src },
    ],
    [
      'a stream, told apart by its type',
      [hls, mp4],
      ['video/mp4', 'application/x-mpegurl'],
      { uri: hls.src, type: 'm3u8' },
    ],
    ['WebM where MP4 does not play', [mp4, webm], ['video/webm'], { uri: webm.src }],
  ])('plays %s', async (_name, sources, canPlay, source) => {
    renderPlayer(new FakeHttp().on('/playback/', json(200, { sources })), canPlay);
    await settle();
    expect(video().props.source).toEqual(source);
  });

  it.each<[string, FakeHttp]>([
    ['refused (wrong policy key)', new FakeHttp().on('/playback/', json(403, { error: 'no' }))],
    ['failing', new FakeHttp().on('/playback/', json(500, { sources: [mp4] }))],
    ['unreachable', new FakeHttp().on('/playback/', new Error('offline'))],
    ['not JSON', new FakeHttp().on('/playback/', { status: 200, body: '<html>' })],
    ['without sources', new FakeHttp().on('/playback/', json(200, { id: 'v1' }))],
    ['with nothing playable', new FakeHttp().on('/playback/', json(200, { sources: [webm] }))],
  ])('a lookup %s shows the message; retry asks again and plays', async (_name, http) => {
    renderPlayer(http);
    await settle();
    expect(screen.getByText(failed)).toBeTruthy();
    expect(screen.queryByTestId('player.video')).toBeNull();
    http.on('/playback/', json(200, { sources: [mp4] }));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(video().props.source).toEqual({ uri: mp4.src });
  });

  it('a lookup without an answer gives up at 20 s', async () => {
    jest.useFakeTimers();
    try {
      const http = new FakeHttp().on('/playback/', new Promise(() => undefined));
      renderPlayer(http);
      await act(async () => jest.advanceTimersByTimeAsync(19_999));
      expect(screen.getByTestId('player.loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText(failed)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a source that fails to load shows the message; retry looks up again and plays it afresh', async () => {
    const http = new FakeHttp().on('/playback/', json(200, { sources: [mp4] }));
    const { events } = renderPlayer(http);
    await settle();
    act(() => video().props.onPlaybackStateChanged({ isPlaying: true, isSeeking: false }));
    act(() => video().props.onError({ error: { errorString: 'decoder failed' } }));
    expect(screen.getByText(failed)).toBeTruthy();
    expect(events).toEqual(['play', 'pause']);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(video().props.source).toEqual({ uri: mp4.src });
  });

  it('plays the sound of a video the viewer started, silent switch or not', async () => {
    renderPlayer(new FakeHttp().on('/playback/', json(200, { sources: [mp4] })));
    await settle();
    expect(video().props.ignoreSilentSwitch).toBe('ignore');
  });

  it('reports play and pause once per change, and the full-screen moves', async () => {
    const { events } = renderPlayer(new FakeHttp().on('/playback/', json(200, { sources: [mp4] })));
    await settle();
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

describe('a build for viewers', () => {
  it.each<[string, string, string]>([
    ['a plain-HTTP address', 'http://play.test/playback', 'https://svc.test/apps'],
    ['no address', '', 'https://svc.test/apps'],
    ['a path on a plain-HTTP content service', '/playback', 'http://svc.test/apps'],
  ])(
    'with %s asks nothing and says the video cannot be played',
    async (_name, setting, apiBase) => {
      const http = new FakeHttp().on('/playback/', json(200, { sources: [mp4] }));
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderPlayer(http, undefined, { baseSetting: setting, requireHttps: true, apiBase });
      await settle();
      expect(screen.getByText(failed)).toBeTruthy();
      expect(http.requests).toEqual([]);
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Cannot play: .*HTTPS/));
    },
  );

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
  it.each([
    ['/playback', 'https://svc.test/apps', 'https://svc.test/playback'],
    ['/playback/', 'http://127.0.0.1:4000/preview/p1/apps', 'http://127.0.0.1:4000/playback'],
    ['https://play.test/v1/', 'https://svc.test/apps', 'https://play.test/v1'],
  ])('%s beside %s', (setting, apiBase, base) => {
    expect(playbackBase(setting, apiBase)).toBe(base);
  });
});
