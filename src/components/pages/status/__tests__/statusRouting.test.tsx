// What the root shows for each status, driven through the real controller.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from '@app/AppRoot';
import { stringLiterals } from '@app/constants';
import { json, makeDeps, type FakeAnswer } from '@testing/fakes';
import { onAndroidWithFakeTimers } from '@testing/platform';
import { configAnswer } from '@testing/portal';
import { renderWithApp } from '@testing/render';

// The controller's fakes are those of an Android phone.
onAndroidWithFakeTimers();

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Never settles, so a request answered with it stays open until the loader's own time limit ends
 * it.
 */
const never = new Promise<never>(() => undefined);

/**
 * Renders the root with a scripted list of configuration answers. Without `storedKey` the store
 * stays empty and the welcome screen comes up; a key has to be stored before the render, because
 * the root starts loading from it.
 */
function start(answers: FakeAnswer[], storedKey?: string) {
  const { deps, fakes } = makeDeps();
  if (storedKey) fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, storedKey);
  let call = 0;
  // The last answer repeats once the list runs out. An empty list gives index -1, hence undefined,
  // and falls back to a 404.
  fakes.http.on('/config', () => answers[Math.min(call++, answers.length - 1)] ?? json(404, {}));
  renderWithApp(<AppRoot deps={deps} />);
  return fakes;
}

describe('status routing', () => {
  it('no key: welcome; the typed key loads the portal', async () => {
    const fakes = start([json(200, configAnswer())]);
    await wait(0);
    fireEvent.changeText(screen.getByLabelText('token'), 'typed-key');
    fireEvent.press(screen.getByText('Enter'));
    await wait(0);
    // The answer is in after 0 ms, but the splash stands between it and the portal; home follows
    // within the next 1000 ms.
    expect(screen.getByLabelText('splash')).toBeTruthy();
    await wait(1000);
    expect(screen.getByLabelText('home')).toBeTruthy();
    expect(fakes.http.urls()[0]).toBe('https://svc.test/apps/typed-key/config');
  });

  it('a refused key: the notice with the stored e-mail over the pre-filled key', async () => {
    // Set up by hand instead of through start(), because the contact e-mail must also be stored
    // before the render.
    const { deps, fakes } = makeDeps();
    fakes.storage.data.set(stringLiterals.CONTACT_EMAIL_ASYNC_STORAGE, 'help@portal.test');
    fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, 'old-key');
    fakes.http.on('/config', json(404, {}));
    renderWithApp(<AppRoot deps={deps} />);
    await wait(0);
    expect(screen.getByText('help@portal.test')).toBeTruthy();
    // The notice covers the key form, so it is closed before the field is read.
    fireEvent.press(screen.getByTestId('components.common.closeIcon'));
    expect(screen.getByLabelText('wrongToken').props.value).toBe('old-key');
  });

  it('timeout: the reload button loads again and recovers', async () => {
    // The first request hangs and the second, made by the reload button, gets the 200.
    start([never, json(200, configAnswer())], 'key');
    await wait(0);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // Takes the fake clock to the time limit; until then the loading screen stays.
    await wait(20000);
    expect(screen.getByText('Request Timeout.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('reloadButtonText'));
    await wait(1000);
    expect(screen.getByLabelText('home')).toBeTruthy();
  });

  // `field` is the label that proves the right screen is up. The 429 row has null there and takes
  // the other branch, which checks the message and that no reload is offered.
  it.each([
    [500, 'wrong key', 'wrongToken'],
    [401, 'the sign-in navigator', 'backSSO'],
    [429, 'lockdown', null],
  ])('%s: %s', async (status, _name, field) => {
    start([json(status, {})], 'key');
    await wait(0);
    if (field) expect(screen.getByLabelText(field)).toBeTruthy();
    else {
      expect(screen.getByText('You have exceeded the number of attempts to access.')).toBeTruthy();
      expect(screen.queryByLabelText('reloadButtonText')).toBeNull();
      expect(screen.queryByText('Reload')).toBeNull();
    }
  });

  // An Error makes the request itself fail, while '{nope' arrives with status 200 and fails only
  // when decoded. Each has its own message, and both offer a reload.
  it.each([
    ['a failed request', new Error('reset'), "Couldn't connect to the Server."],
    [
      'an undecodable answer',
      { status: 200, body: '{nope' },
      'Server returned an invalid response.',
    ],
  ])('%s: the error screen with reload', async (_case, answer, message) => {
    start([answer], 'key');
    await wait(0);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('reloadButtonText')).toBeTruthy();
  });

  it('unreachable at load: the no-internet screen', async () => {
    const { deps, fakes } = makeDeps();
    fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, 'key');
    // Set before the render so that the first load already finds the network gone. A key is
    // stored, yet no request may go out.
    fakes.reachability.state = false;
    renderWithApp(<AppRoot deps={deps} />);
    await wait(0);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(fakes.http.requests).toHaveLength(0);
  });
});
