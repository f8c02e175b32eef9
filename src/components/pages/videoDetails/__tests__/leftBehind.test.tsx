// A details screen that another screen covers, or that closes, leaves nothing
// running: its video pauses, full screen unwinds, and its device subscriptions
// are held only while it is on top. The real navigators over the controller,
// with a player that behaves as react-native-video does (its Android
// full-screen view takes the back key).
// The harness first: it stands in for the Android host's immersive-mode module
// before anything loads the real one.
import { clipUrl, fakeDevice, playbackHttp } from './harness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Video } from '@api/types';
import { MenuIcon } from '@components/common/phoneIcons';
import type { PlaybackService } from '@components/player/playbackService';
import { json } from '@testing/fakes';
import { setPlatform, type TestPlatform } from '@testing/platform';
import { collection, configAnswer, loadedPortal, video } from '@testing/portal';
import { renderMainScreens, settle } from '@testing/portalScreens';

jest.mock('react-native-video', () => require('../../../../../jest/mocks/libraryVideo'));

interface StandInPlayer {
  source: { uri?: string };
  props: { fullscreen?: boolean };
  playing: boolean;
  position: number;
  fullScreenShown: boolean;
  closed: boolean;
}

const library = jest.requireMock<{
  players(): StandInPlayer[];
  advance(seconds: number): void;
  takeBackKey(): boolean;
  pressFullScreenButton(): void;
  pressPlay(): void;
}>('react-native-video');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setPlatform('ios');
});

const clip = video('a-1', { name: 'Clip', length: 60_000 });
const other = video('b-1', { name: 'Other clip', length: 30_000 });
const playback: PlaybackService = {
  http: playbackHttp().client,
  baseSetting: '/playback',
  abilities: () => ({ hls: false, mp4: true, webm: false }),
};
// The cards below the top one stay drawn; the drawer's panel is marked hidden under jest.
const all = { includeHiddenElements: true };

type Screens = ReturnType<typeof renderMainScreens>;

/** The clip's details, opened from its collection, playing for five seconds. */
async function openDetails(os: TestPlatform = 'android') {
  setPlatform(os);
  const device = fakeDevice();
  const portal = await loadedPortal({
    config: json(
      200,
      configAnswer({
        site: {
          theme: 'corporate_comm_dark',
          content: { privacyLink: 'https://portal.test/privacy' },
        },
        collections: [collection('a', [clip]), collection('b', [other])],
      }),
    ),
  });
  const screens = renderMainScreens(portal, { playback });
  await settle();
  act(() => screens.nav.navigator.navigate('VideoDetails', { video: clip, collectionId: 'a' }));
  await settle(500);
  const [player] = library.players();
  if (!player) throw new Error('no player on the details screen');
  expect(player.source.uri).toBe(clipUrl);
  expect(player.playing).toBe(true);
  act(() => library.advance(5));
  device.log.length = 0;
  return { device, portal, screens, player };
}

async function openFromDrawer(entry: string) {
  fireEvent.press(screen.UNSAFE_getAllByType(MenuIcon)[0]!);
  await settle(500);
  fireEvent.press(screen.getByLabelText(entry, all));
  await settle(500);
}

const goBack = async (screens: Screens) => {
  act(() => screens.nav.ref.current?.goBack());
  await settle(500);
};

/** What covers the details screen, on the platform where it does. */
const coverings: [string, TestPlatform, (screens: Screens) => Promise<void>][] = [
  ["the drawer's Search", 'android', () => openFromDrawer('searchDrawerAndroid')],
  ["the drawer's privacy link", 'android', () => openFromDrawer('privacyLinkDrawerAndroid')],
  [
    'another video from a notification',
    'android',
    async (screens) => {
      act(() => screens.nav.navigator.navigate('VideoDetails', { video: other as Video }));
      await settle(500);
    },
  ],
  [
    'the iOS profile screen',
    'ios',
    async (screens) => {
      act(() => screens.nav.ref.current?.navigate('ProfileScreenIOS' as never));
      await settle(500);
    },
  ],
];

describe('a covered details screen', () => {
  it.each(coverings)(
    'covered by %s, its video pauses; back on it, the same video where it was, paused',
    async (_name, os, cover) => {
      const { screens, player } = await openDetails(os);
      await cover(screens);
      const { video: onTop } = (screens.current()?.params ?? {}) as { video?: Video };
      expect(onTop?.id).not.toBe(clip.id);
      expect(player.playing).toBe(false);
      act(() => library.advance(3));
      expect(player.position).toBe(5);

      await goBack(screens);
      expect(screens.current()?.name).toBe('VideoDetails');
      const [again] = library.players();
      expect(again).toBe(player);
      expect(again).toMatchObject({ closed: false, playing: false, position: 5 });
      expect(again?.source.uri).toBe(clipUrl);
    },
  );

  it('holds no back-button, app-state or orientation subscription while covered', async () => {
    const { device, screens } = await openDetails();
    const held = {
      back: device.backHandlers.length,
      appState: device.appStateListeners.size,
      orientation: device.orientationListeners(),
    };
    await openFromDrawer('searchDrawerAndroid');
    expect({
      back: device.backHandlers.length,
      appState: device.appStateListeners.size,
      orientation: device.orientationListeners(),
    }).toEqual({
      back: held.back - 1,
      appState: held.appState - 1,
      orientation: held.orientation - 1,
    });

    // A back press on the screen above is the navigator's alone.
    device.log.length = 0;
    expect(device.pressBack()).toBe(true);
    await settle(500);
    expect(screens.current()?.name).toBe('VideoDetails');
    expect(device.backHandlers).toHaveLength(held.back);
  });

  it('back on top, it reads the orientation again and locks portrait', async () => {
    const { device, screens, player } = await openDetails();
    await openFromDrawer('searchDrawerAndroid');
    // Turned while the search screen is up: the details screen is not told.
    device.turn('LANDSCAPE-LEFT');
    device.log.length = 0;
    await goBack(screens);
    expect(device.log).toEqual(['lockToPortrait']);

    // The viewer plays on, in landscape: full screen, as the landscape rule says.
    act(() => library.pressPlay());
    await settle();
    expect(player.props.fullscreen).toBe(true);
  });
});

describe('leaving the details screen in full screen', () => {
  const leavings: [string, (screens: Screens) => Promise<void>][] = [
    ['another video from a notification', coverings[2]![2]],
    ["the drawer's Search", () => openFromDrawer('searchDrawerAndroid')],
    ["the drawer's Home, which closes it", () => openFromDrawer('homeDrawerAndroid')],
  ];

  it.each(leavings)('by %s unwinds full screen', async (_name, leave) => {
    const { device, screens, player } = await openDetails();
    act(() => library.pressFullScreenButton());
    expect(device.log).toEqual([
      'unlockAllOrientations',
      'enterStickyImmersiveMode',
      'statusBar hidden fade',
    ]);
    device.log.length = 0;

    await leave(screens);
    // Portrait again (the screen that comes may lock it too), immersive mode
    // left and the status bar shown; the player's full-screen view is gone.
    expect(device.log).toContain('lockToPortrait');
    expect(device.log.filter((entry) => entry !== 'lockToPortrait')).toEqual([
      'exitImmersiveMode',
      'statusBar shown fade',
    ]);
    expect(player.fullScreenShown).toBe(false);
    expect(library.players().some((p) => p.fullScreenShown)).toBe(false);
  });
});

describe('the hardware back key in the player full-screen view', () => {
  /** The back key as the device delivers it: to the player's view when it shows, else to the app. */
  const pressBackKey = (device: ReturnType<typeof fakeDevice>) => {
    let taken = false;
    act(() => {
      taken = library.takeBackKey();
    });
    return taken || device.pressBack();
  };

  it('on Android leaves full screen and closes the screen', async () => {
    const { device, screens } = await openDetails('android');
    act(() => library.pressFullScreenButton());
    // The viewer watches on; the player's controls hide.
    await settle(5000);
    device.log.length = 0;

    pressBackKey(device);
    await settle(500);
    expect(device.log).toEqual(['lockToPortrait', 'exitImmersiveMode', 'statusBar shown fade']);
    expect(screens.current()?.name).toBe('Home');
    expect(library.players()).toEqual([]);
  });

  // The library reports its exit button and the back key alike; only the
  // button needs the controls on screen, so a leave while they show stays.
  it.each<[string, () => void]>([
    ["the player's own exit button", () => library.pressFullScreenButton()],
    ['the back key while the controls still show', () => void library.takeBackKey()],
  ])('on Android, %s leaves full screen and keeps the screen', async (_name, leave) => {
    const { device, screens } = await openDetails('android');
    act(() => library.pressFullScreenButton());
    await settle(1000);
    device.log.length = 0;

    act(leave);
    await settle(500);
    expect(device.log).toEqual(['lockToPortrait', 'exitImmersiveMode', 'statusBar shown fade']);
    expect(screens.current()?.name).toBe('VideoDetails');
    expect(library.players()[0]?.fullScreenShown).toBe(false);
  });

  it('in full screen by the landscape rule, on Android, closes the screen the same way', async () => {
    const { device, screens } = await openDetails('android');
    device.turn('LANDSCAPE-RIGHT');
    await settle();
    expect(library.players()[0]?.fullScreenShown).toBe(true);
    device.turn('PORTRAIT');

    pressBackKey(device);
    await settle(500);
    expect(screens.current()?.name).toBe('Home');
  });

  it('out of full screen, the press runs the exit and goes back one screen', async () => {
    const { device, screens } = await openDetails('android');
    device.log.length = 0;
    pressBackKey(device);
    await settle(500);
    expect(screens.current()?.name).toBe('Home');
    expect(device.log.filter((entry) => entry !== 'lockToPortrait')).toEqual([
      'exitImmersiveMode',
      'statusBar shown fade',
    ]);
  });

  it("on iOS the player's own exit leaves full screen and keeps the screen", async () => {
    const { device, screens } = await openDetails('ios');
    act(() => library.pressFullScreenButton());
    device.log.length = 0;
    act(() => library.pressFullScreenButton());
    await settle(500);
    expect(device.log).toEqual(['lockToPortrait']);
    expect(screens.current()?.name).toBe('VideoDetails');
  });
});
