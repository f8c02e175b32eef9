// A video or a collection opened from a notification gets a screen of its own
// when another item is on top, and goes back to its screen when it already
// has one in the stack: the root's container, the real navigators, the store.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from '@app/AppRoot';
import { stringLiterals } from '@app/constants';
import { collection, configAnswer, video } from '@testing/portal';
import { json, makeDeps } from '@testing/fakes';
import { renderWithApp } from '@testing/render';
import { onAndroidWithFakeTimers } from '@testing/platform';

onAndroidWithFakeTimers();

const settle = () => act(() => jest.advanceTimersByTimeAsync(1100));
const all = { includeHiddenElements: true };
const refusedLink = "Couldn't open the related content.";

function openPortal() {
  const made = makeDeps();
  made.fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, 'demo');
  made.fakes.http.on(
    '/config',
    json(
      200,
      configAnswer({
        collections: [
          collection('a'),
          // A related link that the app refuses to open: the screen shows the failure.
          collection('b', [video('b-1', { linkURL: 'javascript:void 0', linkText: 'More' })]),
          collection('c'),
        ],
      }),
    ),
  );
  renderWithApp(<AppRoot deps={made.deps} />);
  return made;
}

type Fakes = ReturnType<typeof makeDeps>['fakes'];

interface SavedRoute {
  name: string;
  params?: { collectionId?: string; video?: { id: string } };
}

/** The main stack's routes as saved after the last change: "VideoDetails b-1 in b". */
function stack(fakes: Fakes): string[] {
  const saved = JSON.parse(fakes.storage.data.get(stringLiterals.NAVIGATION_STATE_KEY) ?? '{}');
  return saved.routes[0].state.routes.map(({ name, params }: SavedRoute) => {
    if (name === 'VideoDetails')
      return [name, params?.video?.id, params?.collectionId && `in ${params.collectionId}`]
        .filter(Boolean)
        .join(' ');
    return params?.collectionId ? `${name} ${params.collectionId}` : name;
  });
}

async function notify(fakes: Fakes, type: 'video' | 'collection', id: string) {
  act(() => fakes.push.emit('messageOpened', { type, id }));
  await settle();
}

/** The screen on top (the cards below stay drawn, hidden from accessibility). */
const top = (label: string) => screen.getByLabelText(label);

describe('a screen per item', () => {
  it('another video from a notification gets its own screen; the first keeps its state', async () => {
    const { fakes } = openPortal();
    await settle();
    await notify(fakes, 'video', 'b-1');
    fireEvent.press(within(top('videoDetails')).getByText('More'));
    expect(within(top('videoDetails')).getByText(refusedLink)).toBeTruthy();

    await notify(fakes, 'video', 'c-1');
    expect(stack(fakes)).toEqual(['Home', 'VideoDetails b-1', 'VideoDetails c-1']);
    expect(within(top('videoDetails')).getByText('Video c-1')).toBeTruthy();
    expect(within(top('videoDetails')).queryByText(refusedLink)).toBeNull();

    // The video whose screen is in the stack: back to that screen, as it was.
    await notify(fakes, 'video', 'b-1');
    expect(stack(fakes)).toEqual(['Home', 'VideoDetails b-1']);
    expect(within(top('videoDetails')).getByText(refusedLink)).toBeTruthy();
  });

  it('another collection gets its own screen; one already in the stack is gone back to', async () => {
    const { fakes } = openPortal();
    await settle();
    await notify(fakes, 'collection', 'b');
    await notify(fakes, 'collection', 'c');
    expect(stack(fakes)).toEqual(['Home', 'Collection b', 'Collection c']);
    expect(within(top('collection')).getByText('Video c-1')).toBeTruthy();

    await notify(fakes, 'video', 'a-1');
    await notify(fakes, 'collection', 'b');
    expect(stack(fakes)).toEqual(['Home', 'Collection b']);
    expect(within(top('collection')).getByText('Video b-1')).toBeTruthy();
    expect(screen.getAllByLabelText('collection', all)).toHaveLength(1);
  });

  it('the same video from another collection is another screen', async () => {
    const { fakes } = openPortal();
    await settle();
    await notify(fakes, 'collection', 'b');
    const [poster] = within(top('collection')).getAllByTestId('components.collection.video.poster');
    if (poster) fireEvent.press(poster);
    await settle();
    await notify(fakes, 'video', 'b-1');
    expect(stack(fakes)).toEqual([
      'Home',
      'Collection b',
      'VideoDetails b-1 in b',
      'VideoDetails b-1',
    ]);
  });
});
