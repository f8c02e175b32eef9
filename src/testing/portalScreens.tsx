// The main navigator over a controller's record, for screen tests that go
// through the real content store. Routes the screens opened are kept.
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import { PlaybackServiceContext, type PlaybackService } from '@components/player/playbackService';
import type { LanguageCode } from '@i18n/tables';
import { createAppNavigation } from '@navigation/navigationRef';
import { NavigationRoot } from '@navigation/NavigationRoot';
import type { Portal } from './portal';
import { renderWithApp } from './render';

export interface OpenedRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** The focused route of the main stack in a saved navigation state. */
function focusedRoute(state: NavigationState | undefined): OpenedRoute | undefined {
  const stack = state?.routes[0]?.state as NavigationState | undefined;
  const route = stack?.routes[stack.index ?? stack.routes.length - 1];
  return route && { name: route.name, params: route.params as Record<string, unknown> };
}

export interface MainScreensOptions {
  language?: LanguageCode;
  /** Where the details screen's player looks its videos up; the platform's own unless given. */
  playback?: PlaybackService;
}

export function renderMainScreens(
  portal: Portal,
  { playback, ...options }: MainScreensOptions = {},
) {
  const nav = createAppNavigation();
  const states: (NavigationState | undefined)[] = [];
  const root = (
    <NavigationRoot kind="main" navigationRef={nav.ref} onStateChange={(s) => states.push(s)} />
  );
  const utils = renderWithApp(
    playback ? (
      <PlaybackServiceContext.Provider value={playback}>{root}</PlaybackServiceContext.Provider>
    ) : (
      root
    ),
    { source: portal.controller.store, search: portal.controller.createSearchSession, ...options },
  );
  return {
    ...utils,
    nav,
    /** The screen on top of the main stack after the last change. */
    current: () => focusedRoute(states[states.length - 1]),
    /** Whether the drawer was open after the last change. */
    drawerOpen: () =>
      (states[states.length - 1]?.history ?? []).some(
        (entry) => (entry as { type?: string; status?: string }).status === 'open',
      ),
  };
}

/** Lets answers, timers and screen transitions run. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
