/*
 * Renders the details screen through a shared harness and checks it from outside: what is drawn,
 * what the navigator was told, which requests went out and which device calls were made. The
 * harness returns recorders (nav, device, http) and the store, so a test acts on the screen and
 * then reads the record. Player events are simulated by calling the props of the drawn player
 * view. Groups run from the choice of player or poster, through start position, header and
 * content, to full screen and the related link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { Video } from '@api/types';
import { collection, video } from '@testing/portal';
import { setPlatform } from '@testing/platform';
import { drawnWith, insideStyle, pullToRefresh, refreshIndicatorShown } from '@testing/queries';
import type { ResumePorts } from '@core/resumePositions';
import { MemoryStore, RecordingLogger } from '@testing/fakes';
import { resumePositionsFor } from '@components/player/resumeService';
import { renderDetails, sheet } from './harness';

/**
 * Merges a style array into one object, later entries winning, so that single fields can be
 * compared.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// Tests here switch the platform and spy on Linking; both are undone so that the next test starts
// from iOS and the real functions.
afterEach(() => {
  setPlatform('ios');
  jest.restoreAllMocks();
});

/**
 * Either state counts as a player: still loading, or already showing its video. The query form
 * gives null instead of throwing, which the poster cases rely on.
 */
const player = () => screen.queryByTestId('player.loading') ?? screen.queryByTestId('player.video');
const badge = () => screen.queryByText('UPCOMING EVENT');
/**
 * Keeps host nodes, whose type is the string 'Image', and drops components that carry the same
 * style. The lone skeleton uses heroImage too, so this finds it as well.
 */
const poster = () =>
  drawnWith(sheet.heroImage).filter((node) => (node.type as unknown) === 'Image');
const scrollArea = () =>
  screen.getByTestId('components.pages.videoDetails.VideoDetails.view.videoDetailsWrapper');

// Each row gives the video's fields, then whether a player and a badge are expected, then the line
// under the poster, with null for none.
describe('VideoDetails: player or poster', () => {
  const notStarted = "This event hasn't started yet.";
  const cannotPlay = "This video can't be played right now.";
  // Length and status work together: length 0 plays when the status is processing but not when it
  // is waiting, and a positive length plays even when finished. Without a length, cancelled gets
  // neither player nor badge, while standby gets a badge with the "can't be played" line.
  it.each<[string, Partial<Video>, boolean, boolean, string | null]>([
    ['length 0, on air', { length: 0, liveStatus: 'processing' }, true, false, null],
    ['length 0, waiting', { length: 0, liveStatus: 'waiting' }, false, true, notStarted],
    ['a length, finished', { length: 60000, liveStatus: 'finished' }, true, false, null],
    ['no length, cancelled', { liveStatus: 'cancelled' }, false, false, cannotPlay],
    ['a length, no live status', { length: 5000 }, true, false, null],
    ['no length, no live status', {}, false, false, cannotPlay],
    ['standby', { liveStatus: 'standby' }, false, true, cannotPlay],
    ['disconnected', { liveStatus: 'disconnected' }, false, true, notStarted],
    ['cancelling', { liveStatus: 'cancelling' }, false, true, cannotPlay],
    ['error', { liveStatus: 'error' }, false, true, cannotPlay],
    ['failed', { liveStatus: 'failed' }, false, true, cannotPlay],
  ])('%s', async (_name, fields, hasPlayer, hasBadge, line) => {
    await renderDetails({
      video: video('v1', { videoStillURL: 'https://img.test/still.jpg', ...fields }),
    });
    // Comparing with null turns presence into a boolean, so one assertion serves rows that expect
    // the element and rows that don't.
    expect(player() !== null).toBe(hasPlayer);
    expect(badge() !== null).toBe(hasBadge);
    // The line under a poster says why; the player's own message is not shown.
    const lines = [notStarted, cannotPlay].filter((text) => screen.queryByText(text) !== null);
    // Both texts are looked for, so the wrong line, or the two together, fails as surely as a
    // missing one.
    expect(lines).toEqual(line === null ? [] : [line]);
    if (!hasPlayer) {
      expect(poster()[0]?.props.source).toEqual({ uri: 'https://img.test/still.jpg' });
      // The skeleton stands in while the poster loads.
      expect(poster()[0]?.props.defaultSource).toEqual({ uri: 'skeleton' });
    }
  });

  it('says it in the viewer’s language', async () => {
    await renderDetails({ video: video('v1', { liveStatus: 'waiting' }), language: 'fr' });
    expect(screen.getByText("Cet événement n'a pas encore commencé.")).toBeTruthy();
  });

  // No videoStillURL is given, so the poster's source itself has to be the skeleton, not just its
  // placeholder.
  it('shows the skeleton as the poster of a video without a still', async () => {
    await renderDetails({ video: video('v1', { liveStatus: 'waiting' }) });
    expect(poster()[0]?.props.source).toEqual({ uri: 'skeleton' });
  });

  // The screen has to read the video from the store's collection on each change. Were it to keep
  // the one it was opened with, the new status would never reach it.
  it('follows the store: a waiting event opened from its collection gets the player once it is on air', async () => {
    const event = video('live-1', { liveStatus: 'waiting', length: 0 });
    const { store } = await renderDetails({
      video: event,
      collectionId: 'a',
      collections: [collection('a', [event])],
    });
    expect(badge()).not.toBeNull();
    expect(player()).toBeNull();
    // Only liveStatus changes; the length stays 0, so the switch to the player comes from the
    // status alone. The async act lets the player finish loading before the checks.
    await act(async () =>
      store.update({ collections: [collection('a', [{ ...event, liveStatus: 'processing' }])] }),
    );
    expect(badge()).toBeNull();
    expect(screen.getByTestId('player.video').props.paused).toBe(false);
  });
});

// Covers both directions: what leaves the app in the playback request, and what reaches the video
// view.
describe('VideoDetails: what the player is given', () => {
  it('the site account as text and the policy key; the viewer id and access key stay in the app', async () => {
    const { http } = await renderDetails({
      video: video('v 1', { length: 6000 }),
      state: { sso: { nameID: 'person-7@corp.example' } },
    });
    // The list is compared whole, so a second request would fail too. The id 'v 1' has a space on
    // purpose: it must arrive in the path as v%201.
    expect(http.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['https://svc.test/playback/accounts/1234/videos/v%201', 'PolicyKey policy-key'],
    ]);
    // Searches the requests as one text, so a leak in the address, headers or body is caught
    // alike. 'person-7' is just the start of the viewer's id, and so matches even if the @ were
    // encoded.
    const wire = JSON.stringify(http.requests);
    expect(wire).not.toContain('person-7');
    expect(wire).not.toContain('portal-key');
    const view = screen.getByTestId('player.video');
    expect(view.props.source).toEqual({ uri: 'https://media.test/clip.mp4' });
    expect(view.props.paused).toBe(false);
    expect(view.props.fullscreen).toBe(false);
    // The player's box takes the screen's player style.
    const boxStyles: unknown[] = [];
    // Climbs from the video view to the root and collects the style of each ancestor, because the
    // test needn't know which wrapper carries the box style.
    for (let n = view.parent; n; n = n.parent) boxStyles.push(StyleSheet.flatten(n.props.style));
    expect(boxStyles).toContainEqual(
      expect.objectContaining(StyleSheet.flatten(sheet.videoDetailsVideo)),
    );
  });
});

describe('VideoDetails: where the video starts', () => {
  // Saves a position before the screen is drawn, since the player looks for it when it starts. The
  // ports go to renderDetails, so that the screen reads the same store the position was written
  // to.
  const portsWith = async (position: number) => {
    const ports: ResumePorts = {
      storage: new MemoryStore(),
      logger: new RecordingLogger(),
      canSave: () => true,
    };
    // Key and id have to match those the screen looks up, or nothing would be found. Length is
    // saved as 0, so the portal's length is what decides whether the video counts as watched.
    await resumePositionsFor(ports).save('portal-key', 'v1', { position, length: 0 });
    return ports;
  };

  // Positions are saved in seconds and start positions given in milliseconds: 42 becomes 42_000.
  // Against a length of 600_000 it resumes there; against 43_000 only one second is left, so it
  // starts over. A live event ignores the saved position.
  it.each<[string, Partial<Video>, number | undefined]>([
    ['where it was left, by the length the portal gives', { length: 600_000 }, 42_000],
    ['at the start when the portal’s length says it was watched', { length: 43_000 }, undefined],
    ['a live event on air at its live point', { length: 0, liveStatus: 'processing' }, undefined],
  ])('%s', async (_name, fields, startPosition) => {
    await renderDetails({ video: video('v1', fields), positions: await portsWith(42) });
    expect(screen.getByTestId('player.video').props.source.startPosition).toBe(startPosition);
  });
});

describe('VideoDetails: header and content', () => {
  // Shared by the tests of this group; its length of 1000 is enough to give it a player.
  const item = video('v1', { name: 'The video', longDescription: 'About it', length: 1000 });

  // The collection's name wins as title when the video was opened from one; otherwise the video's
  // own name is used. In both cases the name still appears in the body.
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

  // The video handed to the harness isn't in collection 'a', so the screen finds none, though the
  // collection still supplies the title.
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
    // The label belongs to Screen, so its absence proves that the early return was taken.
    expect(screen.queryByLabelText('videoDetails')).toBeNull();
  });

  // header() draws what the screen gave the navigator for that side and yields undefined where
  // there is nothing, as for the right side on Android.
  it.each<['ios' | 'android', boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s the back control goes back; profile button: %s', async (os, hasProfile) => {
    const { header, nav } = await renderDetails({ os, video: item });
    const left = header('headerLeft');
    // The back control is found by test id on iOS and by accessibility label on Android.
    fireEvent.press(
      os === 'ios'
        ? left!.getByTestId('backVideoDetails')
        : left!.getByLabelText('backVideoDetails'),
    );
    const right = header('headerRight');
    if (hasProfile) fireEvent.press(right!.getByTestId('components.common.profileIcon'));
    else expect(right).toBeUndefined();
    // The record keeps moves in order: 'back' for a step back, a pair of route name and parameters
    // for a new screen. The profile press comes second, so it is listed second.
    expect(nav.went).toEqual(hasProfile ? ['back', ['ProfileScreenIOS', undefined]] : ['back']);
  });

  // Length is counted in UTF-16 units, where this emoji takes two: 150 of them make 300 and still
  // get the top margin, 151 make 302 and don't. An empty or absent description also drops the
  // margin and moves the logo out of the scroll area.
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
    // Restricted to host nodes, so the LogoImage component around the image isn't taken for the
    // logo itself.
    const [logo] = screen.root.findAll(
      (n) => typeof n.type === 'string' && n.props.source?.uri === 'https://img.test/logo.png',
    );
    expect(insideStyle(logo!, sheet[wrapper])).toBe(true);
    const ancestors: unknown[] = [];
    // Follows the parents up to the root; the logo scrolls with the text exactly when the scroll
    // area is among them.
    for (let n = logo?.parent; n; n = n.parent) ancestors.push(n);
    expect(ancestors.includes(scrollArea())).toBe(inside);
  });

  // Address and text are both needed: one without the other hides the title as well as the link.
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
    // The promise never settles, so an indicator tied to its end would still be showing at the
    // check below.
    const refreshData = jest.fn(() => new Promise<void>(() => undefined));
    await renderDetails({ video: item, state: { refreshData } });
    pullToRefresh(scrollArea());
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(refreshData).toHaveBeenCalledWith();
    expect(refreshIndicatorShown(scrollArea())).toBe(false);
    expect(styleOf(screen.getByText('The video'))).toMatchObject(
      StyleSheet.flatten(sheet.videoNameText),
    );
  });
});

describe('VideoDetails: full screen', () => {
  const playable = video('v1', { name: 'Clip', length: 6000 });
  const playerView = () => screen.getByTestId('player.video');
  // Feeds the player's own event to the screen; act makes the resulting state visible before the
  // next assertion.
  const report = (isPlaying: boolean) =>
    act(() => playerView().props.onPlaybackStateChanged({ isPlaying, isSeeking: false }));

  // The last column is the header's state after the turn, and the player's full-screen flag must
  // be its opposite. Paused, a turn changes nothing.
  it.each<[string, boolean, boolean]>([
    ['while playing', true, false],
    ['while paused', false, true],
  ])('turning to landscape %s: header shown afterwards %s', async (_name, playing, shown) => {
    const { nav, device } = await renderDetails({ video: playable });
    if (playing) await report(true);
    await device.turn('LANDSCAPE-LEFT');
    expect(nav.options.headerShown).toBe(shown);
    expect(playerView().props.fullscreen).toBe(!shown);
    // The rule sets the flag only: the display stays locked, no immersive mode.
    expect(device.log).toEqual(['lockToPortrait']);
    // Turning back to portrait doesn't undo it: the header stays as the first turn left it.
    await device.turn('PORTRAIT');
    expect(nav.options.headerShown).toBe(shown);
  });

  // The reverse order of the case above: landscape comes first and has no effect until play is
  // reported.
  it('playing while already in landscape goes full screen too', async () => {
    const { nav, device } = await renderDetails({ video: playable });
    await device.turn('LANDSCAPE-RIGHT');
    expect(nav.options.headerShown).toBe(true);
    await report(true);
    expect(nav.options.headerShown).toBe(false);
  });

  // Entering and leaving are compared as ordered lists. Android adds immersive mode and the status
  // bar to the orientation calls; iOS has the orientation alone.
  it.each<['android' | 'ios', string[], string[]]>([
    [
      'android',
      ['unlockAllOrientations', 'enterStickyImmersiveMode', 'statusBar hidden fade'],
      ['lockToPortrait', 'exitImmersiveMode', 'statusBar shown fade'],
    ],
    ['ios', ['unlockAllOrientations'], ['lockToPortrait']],
  ])('on %s the player enters and leaves full screen', async (os, entering, leaving) => {
    const { nav, device } = await renderDetails({ os, video: playable });
    // Empties the array in place, which drops the lock made on show and leaves the device writing
    // to the same log.
    device.log.length = 0;
    act(() => playerView().props.onFullscreenPlayerDidPresent());
    expect(device.log).toEqual(entering);
    expect(nav.options.headerShown).toBe(false);
    device.log.length = 0;
    act(() => playerView().props.onFullscreenPlayerDidDismiss());
    expect(device.log).toEqual(leaving);
    expect(nav.options.headerShown).toBe(true);
  });

  it('hardware back in full screen restores portrait and the bars, and leaves the press to the navigator', async () => {
    const { nav, device } = await renderDetails({ video: playable });
    act(() => playerView().props.onFullscreenPlayerDidPresent());
    device.log.length = 0;
    // False means the press was not consumed, so the navigator goes on to handle it. The clean-up
    // has to have run by then.
    expect(device.pressBack()).toBe(false);
    expect(device.log).toEqual(['lockToPortrait', 'exitImmersiveMode', 'statusBar shown fade']);
    expect(nav.options.headerShown).toBe(true);
  });

  // Returning to the app applies the mode again on Android, entering or leaving it to match the
  // current state. On iOS nothing is called.
  it.each<['android' | 'ios', boolean, string[]]>([
    ['android', true, ['enterStickyImmersiveMode']],
    ['android', false, ['exitImmersiveMode']],
    ['ios', true, []],
  ])('on %s, back from the background in full screen %s', async (os, inFullScreen, expected) => {
    const { device } = await renderDetails({ os, video: playable });
    if (inFullScreen) act(() => playerView().props.onFullscreenPlayerDidPresent());
    device.log.length = 0;
    // The two states form one return: the call depends on having been in the background before
    // becoming active.
    device.appState('background');
    device.appState('active');
    expect(device.log).toEqual(expected);
    // Active to active is no return from the background.
    device.log.length = 0;
    device.appState('active');
    expect(device.log).toEqual([]);
  });

  // One listener each for orientation, hardware back and app state; counting them before and after
  // unmount shows that none outlives the screen.
  it('locks to portrait on show and ends every subscription on close', async () => {
    const { device, unmount } = await renderDetails({ video: playable });
    expect(device.log).toEqual(['lockToPortrait']);
    expect(device.orientationListeners()).toBe(1);
    expect(device.backHandlers).toHaveLength(1);
    expect(device.appStateListeners.size).toBe(1);
    unmount();
    expect(device.orientationListeners()).toBe(0);
    expect(device.backHandlers).toHaveLength(0);
    expect(device.appStateListeners.size).toBe(0);
  });
});

// The link is judged when it is pressed, not when it is drawn, so a bad address still shows as a
// link.
describe('VideoDetails: related link', () => {
  const withLink = (linkURL: string) => video('v1', { linkURL, linkText: 'More' });
  const banner = () => screen.queryByText("Couldn't open the related content.");

  // Refused are other schemes in either case, relative paths, a host without a scheme, a leading
  // space and a scheme with no host after it.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///etc/hosts'],
    ['portalapp://open'],
    ['/pages/related'],
    ['www.example.com'],
    [' https://example.com/'],
    ['https://'],
  ])('%s is not opened and shows the error bar', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { nav } = await renderDetails({ video: withLink(url) });
    // Checked before the press too, so that the bar seen afterwards is known to come from it.
    expect(banner()).toBeNull();
    fireEvent.press(screen.getByText('More'));
    expect(banner()).not.toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(nav.went).toEqual([]);
  });

  // The scheme is matched without regard to case, and the address is passed on unchanged: HTTP
  // stays in capitals.
  it.each([['https://example.com/guide?x=1'], ['HTTP://example.com']])(
    '%s is handed to the system',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderDetails({ video: withLink(url) });
      // The async act waits for openURL's promise, so a late failure would show its bar before the
      // check.
      await act(async () => fireEvent.press(screen.getByText('More')));
      expect(openURL).toHaveBeenCalledWith(url);
      expect(banner()).toBeNull();
    },
  );

  // The system's refusal arrives as a rejected promise and ends in the same bar as a refused
  // address. A failed content load then takes its place, as the two messages aren't shown
  // together.
  it('a link the system refuses shows the error bar, behind a failed content load', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { store } = await renderDetails({ video: withLink('https://example.com/') });
    await act(async () => fireEvent.press(screen.getByText('More')));
    expect(banner()).not.toBeNull();
    await act(async () => store.update({ videosLoadingStatus: 'error' }));
    expect(banner()).toBeNull();
    expect(screen.getByText("Couldn't connect to the Server.")).toBeTruthy();
  });

  // The pair in the record has the shape NonVideoContent reads: the address under source.uri and
  // the title as linkText.
  it('in the preview opens the page in the app instead, with the same rule', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { nav } = await renderDetails({ os: 'web', video: withLink('https://example.com/') });
    fireEvent.press(screen.getByText('More'));
    expect(nav.went).toEqual([
      ['NonVideoContent', { source: { uri: 'https://example.com/' }, linkText: 'More' }],
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
