/*
 * Renders the phones' root with fake dependencies and judges it from outside: by the addresses
 * requested, the text on screen, what reaches console.error and the arguments given to
 * createPlaybackService. Each test calls start, which prepares a stored token and a config answer
 * before it renders, and then settle, so that the start-up work has run before anything is
 * checked.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { stringLiterals } from '../constants';
import { phoneRoot } from '../PhoneRoot';
import * as playback from '@platform/playback';
import { json, makeDeps } from '@testing/fakes';
import { onAndroidWithFakeTimers } from '@testing/platform';
import { configAnswer } from '@testing/portal';
import { renderWithApp } from '@testing/render';

onAndroidWithFakeTimers();

function start(baseRootUrl: string | undefined, isDevelopment: boolean, playbackBaseUrl?: string) {
  const { deps, fakes } = makeDeps();
  // The stored token turns up as a path segment of the request, hence /apps/key/config in the
  // expected addresses.
  fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, 'key');
  fakes.http.on('/config', json(200, configAnswer()));
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const PhoneRoot = phoneRoot(isDevelopment);
  renderWithApp(
    <PhoneRoot
      deps={deps}
      baseRootUrl={baseRootUrl}
      playbackBaseUrl={playbackBaseUrl}
      translate={(key) => `t:${key}`}
    />,
  );
  return { fakes, error };
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve, inside act so
 * that React applies the resulting updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

it('a release build talks to the HTTPS service it was built for', async () => {
  const { fakes, error } = start('https://videos.example.com/', false);
  await settle();
  expect(fakes.http.urls()[0]).toBe('https://videos.example.com/apps/key/config');
  expect(error).not.toHaveBeenCalled();
});

it.each([
  ['a plain-HTTP address', 'http://videos.example.com'],
  ['no address', undefined],
])('a release build with %s refuses to start and sends nothing', async (_name, given) => {
  const { fakes, error } = start(given, false);
  await settle();
  expect(screen.getByText('t:error.connection')).toBeTruthy();
  expect(screen.queryByText('t:error.reload')).toBeNull();
  // The root returns the error screen before it renders AppRoot, so not even the config request
  // goes out.
  expect(fakes.http.requests).toEqual([]);
  expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Cannot start: /));
});

it('a development build without an address keeps the development hosts', async () => {
  const { fakes } = start(undefined, true);
  await settle();
  expect(fakes.http.urls()[0]).toBe('https://svc.test/apps/key/config');
});

it.each<[string, string | undefined, boolean]>([
  ['a release build plays from the address its host names', 'https://play.example.com/p', false],
  ['a development build without one', undefined, true],
])('%s', async (_name, playbackBaseUrl, isDevelopment) => {
  const create = jest.spyOn(playback, 'createPlaybackService');
  start('https://videos.example.com', isDevelopment, playbackBaseUrl);
  await settle();
  // Exactly one call, however often the root renders, because the service is made in a useState
  // initialiser.
  expect(create.mock.calls).toEqual([[playbackBaseUrl, isDevelopment]]);
});
