import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import type { Video } from '../../../../api/types';
import { collection, video } from '../../../../testing/portal';
import { setPlatform } from '../../../../testing/platform';
import { renderDetails, sheet } from './harness';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

afterEach(() => {
  setPlatform('ios');
  jest.restoreAllMocks();
});

const player = () => screen.queryByTestId('player.loading') ?? screen.queryByTestId('player.video');
const badge = () => screen.queryByText('UPCOMING EVENT');
const poster = () => screen.UNSAFE_queryAllByProps({ style: sheet.heroImage });

describe('VideoDetails: player or poster', () => {
  it.each<[string, Partial<Video>, boolean, boolean]>([
    ['length 0, on air', { length: 0, liveStatus: 'processing' }, true, false],
    ['length 0, waiting', { length: 0, liveStatus: 'waiting' }, false, true],
    ['a length, finished', { length: 60000, liveStatus: 'finished' }, true, false],
    ['no length, cancelled', { liveStatus: 'cancelled' }, false, false],
    ['a length, no live status', { length: 5000 }, true, false],
    ['standby', { liveStatus: 'standby' }, false, true],
    ['disconnected', { liveStatus: 'disconnected' }, false, true],
    ['cancelling', { liveStatus: 'cancelling' }, false, true],
    ['error', { liveStatus: 'error' }, false, true],
    ['failed', { liveStatus: 'failed' }, false, true],
  ])('%s', async (_name, fields, hasPlayer, hasBadge) => {
    await renderDetails({
      video: video('v1', { videoStillURL: 'https://img.test/still.jpg', ...fields }),
    });
    expect(player() !== null).toBe(hasPlayer);
    expect(badge() !== null).toBe(hasBadge);
    if (!hasPlayer) {
      expect(poster()[0]?.props.source).toEqual({ uri: 'https://img.test/still.jpg' });
    }
  });

  it('shows the skeleton as the poster of a video without a still', async () => {
    await renderDetails({ video: video('v1', { liveStatus: 'waiting' }) });
    expect(poster()[0]?.props.source).toEqual({ uri: 'skeleton' });
  });

  it('follows the store: a waiting event opened from its collection gets the player once it is on air', async () => {
    const event = video('live-1', { liveStatus: 'waiting', length: 0 });
    const { store } = await renderDetails({
      video: event,
      collectionId: 'a',
      collections: [collection('a', [event])],
    });
    expect(badge()).not.toBeNull();
    expect(player()).toBeNull();
    await act(async () =>
      store.update({ collections: [collection('a', [{ ...event, liveStatus: 'processing' }])] }),
    );
    expect(badge()).toBeNull();
    expect(screen.getByTestId('player.video').props.paused).toBe(false);
  });
});

describe('VideoDetails: header and content', () => {
  const item = video('v1', { name: 'The video', longDescription: 'About it', length: 1000 });

  it.each<[string, string | undefined, string]>([
    ['from its collection', 'a', 'Collection a'],
    ['from search or a notification', undefined, 'The video'],
  ])('title %s', async (_name, collectionId, title) => {
    const { nav } = await renderDetails({
      video: item,
      collectionId,
      collections: [collection('a', [item])],
    });
    expect(nav.options.title).toBe(title);
    expect(nav.options.headerShown).toBe(true);
    expect(screen.getByText('The video')).toBeTruthy();
    expect(screen.getByText('About it')).toBeTruthy();
  });

  it('a collection without the video: only the skeleton, under the collection name', async () => {
    const { nav } = await renderDetails({
      video: item,
      collectionId: 'a',
      collections: [collection('a', [video('other')])],
    });
    expect(nav.options.title).toBe('Collection a');
    expect(screen.queryByText('The video')).toBeNull();
    expect(player()).toBeNull();
    expect(poster()[0]?.props.source).toEqual({ uri: 'skeleton' });
    expect(screen.queryByLabelText('videoDetails')).toBeNull();
  });

  it.each<['ios' | 'android', boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s the back control goes back; profile button: %s', async (os, hasProfile) => {
    const { header, nav } = await renderDetails({ os, video: item });
    const left = header('headerLeft');
    fireEvent.press(
      os === 'ios'
        ? left!.getByTestId('backVideoDetails')
        : left!.getByLabelText('backVideoDetails'),
    );
    const right = header('headerRight');
    if (hasProfile) fireEvent.press(right!.getByTestId('components.common.profileIcon'));
    else expect(right).toBeUndefined();
    expect(nav.went).toEqual(hasProfile ? ['back', ['ProfileScreenIOS', undefined]] : ['back']);
  });

  it.each<[string, string | undefined, 'logoWrapperTopMargin' | 'logoWrapper', boolean]>([
    ['300 units', 'x'.repeat(300), 'logoWrapperTopMargin', true],
    ['301 units', 'x'.repeat(301), 'logoWrapper', true],
    ['one emoji (2 units)', '🎬', 'logoWrapperTopMargin', true],
    ['150 emoji (300 units)', '🎬'.repeat(150), 'logoWrapperTopMargin', true],
    ['151 emoji (302 units)', '🎬'.repeat(151), 'logoWrapper', true],
    ['empty', '', 'logoWrapper', false],
    ['absent', undefined, 'logoWrapper', false],
  ])('logo after a description of %s', async (_name, longDescription, wrapper, inside) => {
    await renderDetails({ video: video('v1', { longDescription }) });
    const [logo] = screen.root.findAll(
      (n) => typeof n.type === 'string' && n.props.source?.uri === 'https://img.test/logo.png',
    );
    const ancestors: { props: { style?: unknown } }[] = [];
    for (let n = logo?.parent; n; n = n.parent) ancestors.push(n);
    expect(ancestors.some((n) => n.props.style === sheet[wrapper])).toBe(true);
    const scroll = screen.getByTestId(
      'components.pages.videoDetails.VideoDetails.view.videoDetailsWrapper',
    );
    expect(ancestors.includes(scroll)).toBe(inside);
  });

  it.each<[string, Partial<Video>, boolean]>([
    ['both link fields', { linkURL: 'https://x.test/', linkText: 'More' }, true],
    ['only the address', { linkURL: 'https://x.test/' }, false],
    ['only the text', { linkText: 'More' }, false],
  ])('related content with %s', async (_name, fields, shown) => {
    await renderDetails({ video: video('v1', fields) });
    expect(screen.queryByText('Related') !== null).toBe(shown);
    expect(screen.queryByText('More') !== null).toBe(shown);
  });

  it('pull-to-refresh calls refreshData once and does not keep the indicator', async () => {
    const refreshData = jest.fn(() => new Promise<void>(() => undefined));
    await renderDetails({ video: item, state: { refreshData } });
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => control.props.onRefresh());
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(refreshData).toHaveBeenCalledWith();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(styleOf(screen.getByText('The video'))).toMatchObject(
      StyleSheet.flatten(sheet.videoNameText),
    );
  });
});
