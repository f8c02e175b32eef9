// The details screen under test: a navigation stand-in that keeps the header
// options and the routes asked for, the device's app-state, back-button and
// orientation events, and a playback service answering from a fake HTTP client.
import { act } from '@testing-library/react-native';
import React from 'react';
import { AppState, BackHandler, StatusBar, type AppStateStatus } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import type { Collection, Video } from '@api/types';
import type { AppState as AppRecord } from '@core/state';
import { createStyleSheet } from '@styles/createStyleSheet';
import { FakeHttp, json } from '@testing/fakes';
import { getColorScheme } from '@themes/getColorScheme';
import { setPlatform, type TestPlatform } from '@testing/platform';
import { fakeNavigation } from '@testing/navigation';
import { renderWithApp, renderWithTranslations } from '@testing/render';
import { PlaybackServiceContext, type PlaybackService } from '@components/player/playbackService';
import { ResumePortsContext } from '@components/player/resumePortsContext';
import type { ResumePorts } from '@core/resumePositions';
import type { LanguageCode } from '@i18n/tables';
import { VideoDetails, type VideoDetailsProps } from '../VideoDetails';

/** The portal's style sheet, for the values the screen draws with. */
export const sheet = createStyleSheet(getColorScheme());

export const clipUrl = 'https://media.test/clip.mp4';

// The Android host's module, standing in on every platform: the screen itself
// must call it on Android only.
jest.mock('@platform/nativeModules/NativeImmersiveMode', () => ({
  __esModule: true,
  default: { enterStickyImmersiveMode: () => undefined, exitImmersiveMode: () => undefined },
}));
const immersive = jest.requireMock<{
  default: { enterStickyImmersiveMode(): void; exitImmersiveMode(): void };
}>('@platform/nativeModules/NativeImmersiveMode').default;

const orientationStandIn = Orientation as unknown as {
  __turnDevice(to: string): void;
  __listenerCount(): number;
};
const lockToPortrait = Orientation.lockToPortrait as jest.Mock;
const unlockAll = Orientation.unlockAllOrientations as jest.Mock;
// The stand-in's own behaviour, kept under the logging added per test.
const originalLock = lockToPortrait.getMockImplementation() as () => void;
const originalUnlock = unlockAll.getMockImplementation() as () => void;

/** The device's events, and a log of what it was told: orientation, immersive mode, status bar. */
export function fakeDevice() {
  const log: string[] = [];
  const appStateListeners = new Set<(s: AppStateStatus) => void>();
  const backHandlers: ((event: never) => boolean | null | undefined)[] = [];
  orientationStandIn.__turnDevice('PORTRAIT');
  lockToPortrait.mockImplementation(() => {
    log.push('lockToPortrait');
    originalLock();
  });
  unlockAll.mockImplementation(() => {
    log.push('unlockAllOrientations');
    originalUnlock();
  });
  immersive.enterStickyImmersiveMode = () => void log.push('enterStickyImmersiveMode');
  immersive.exitImmersiveMode = () => void log.push('exitImmersiveMode');
  jest
    .spyOn(StatusBar, 'setHidden')
    .mockImplementation(
      (hidden, animation) => void log.push(`statusBar ${hidden ? 'hidden' : 'shown'} ${animation}`),
    );
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        const at = backHandlers.indexOf(handler);
        if (at >= 0) backHandlers.splice(at, 1);
      },
    };
  });
  return {
    log,
    appStateListeners,
    backHandlers,
    /** True when a handler consumed the press, as React Native reads it. */
    pressBack: () => {
      let consumed = false;
      act(() => {
        consumed = [...backHandlers].reverse().some((h) => h(undefined as never) === true);
      });
      return consumed;
    },
    appState: (next: AppStateStatus) =>
      act(() => appStateListeners.forEach((listener) => listener(next))),
    /** The viewer turns the phone. */
    turn: (to: string) => act(() => orientationStandIn.__turnDevice(to)),
    orientationListeners: () => orientationStandIn.__listenerCount(),
  };
}

export function playbackHttp(sources: unknown[] = [{ type: 'video/mp4', src: clipUrl }]) {
  const http = new FakeHttp();
  http.on('/playback/', json(200, { id: 'v', sources }));
  return http;
}

export interface DetailsOptions {
  os?: TestPlatform;
  video: Video;
  collectionId?: string;
  collections?: Collection[];
  state?: Partial<AppRecord>;
  http?: FakeHttp;
  /** Where the player keeps positions; none kept unless given. */
  positions?: ResumePorts;
  language?: LanguageCode;
}

export const site = {
  account: 1234,
  token: 'policy-key',
  content: { logo: { value: { src: 'https://img.test/logo.png' } } },
};

export async function renderDetails(options: DetailsOptions) {
  setPlatform(options.os ?? 'android');
  const device = fakeDevice();
  const nav = fakeNavigation();
  const http = options.http ?? playbackHttp();
  const service: PlaybackService = {
    http: http.client,
    baseSetting: '/playback',
    abilities: () => ({ hls: true, mp4: true, webm: false }),
  };
  const props = {
    route: {
      key: 'VideoDetails-1',
      name: 'VideoDetails',
      params: { video: options.video, collectionId: options.collectionId },
    },
    navigation: nav.navigation,
  } as unknown as VideoDetailsProps;
  const utils = renderWithApp(
    <PlaybackServiceContext.Provider value={service}>
      <ResumePortsContext.Provider value={options.positions ?? null}>
        <VideoDetails {...props} />
      </ResumePortsContext.Provider>
    </PlaybackServiceContext.Provider>,
    {
      state: {
        token: 'portal-key',
        baseApiUrl: 'https://svc.test/apps',
        siteConfig: site,
        styleSheet: sheet,
        collections: options.collections ?? [],
        ...options.state,
      },
      language: options.language,
    },
  );
  // Lets the player's lookup answer and the saved position land.
  await act(async () => undefined);
  await act(async () => undefined);
  /** Draws the header's left or right part as the navigator would. */
  const header = (side: 'headerLeft' | 'headerRight') => {
    const draw = nav.options[side] as (() => React.ReactElement | null) | undefined;
    const element = draw?.();
    return element ? renderWithTranslations(element, options.language) : undefined;
  };
  return { ...utils, device, nav, http, header };
}
