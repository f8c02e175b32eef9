// The drawer inside the real main navigator: what it shows for a site
// configuration and where its entries lead.
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import type { SiteContent, SsoProfile } from '@api/types';
import { appStatus } from '@app/constants';
import type { AppState } from '@core/state';
import { createAppNavigation } from '@navigation/navigationRef';
import { NavigationRoot } from '@navigation/NavigationRoot';
import { setPlatform } from '@testing/platform';
import { RecordingLogger } from '@testing/fakes';
import { renderWithApp } from '@testing/render';
import { Linking } from 'react-native';
import type { LinkOpener } from '../openContactEmail';

// Timers are faked before anything renders, so the navigator's transitions advance when `run` or a
// test steps them and not by the clock.
beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
});
// Takes back the spies that `useSystem` puts on Linking and the console; otherwise one case's
// opener would still answer in the next test. The platform returns to iOS.
afterEach(() => {
  jest.restoreAllMocks();
  setPlatform('ios');
  jest.useRealTimers();
});

/**
 * Used both as the content put into the store and as the source of the expected link parameters,
 * so the two cannot drift apart.
 */
const allLinks: SiteContent = {
  privacyLink: 'https://portal.example/privacy',
  termsLink: 'https://portal.example/terms',
  contactEmail: 'help@portal.example',
};

/** A system that opens the schemes it has an app for, or fails as told. */
class FakeOpener implements LinkOpener {
  /**
   * Filled after the failure check in `openURL`, so an opener that fails at 'opening' leaves it
   * empty.
   */
  readonly opened: string[] = [];
  constructor(
    private readonly apps: string[],
    private readonly fails?: 'asking' | 'opening',
  ) {}
  async canOpenURL(url: string) {
    if (this.fails === 'asking') throw new Error('no answer');
    return this.apps.some((scheme) => url.startsWith(`${scheme}:`));
  }
  async openURL(url: string) {
    if (this.fails === 'opening') throw new Error('did not open');
    this.opened.push(url);
  }
}

/** The system's opener and the console warnings, as the drawer meets them. */
function useSystem(opener: FakeOpener) {
  const log = new RecordingLogger();
  jest.spyOn(Linking, 'canOpenURL').mockImplementation((url) => opener.canOpenURL(url));
  jest.spyOn(Linking, 'openURL').mockImplementation((url) => opener.openURL(url));
  jest.spyOn(console, 'warn').mockImplementation(log.warn);
  return log;
}

/**
 * The passed state is spread after the loaded status, so a test could override that too. The
 * returned helpers read the navigation state at the moment they are called.
 */
async function renderDrawer(state: Partial<AppState> = {}) {
  const nav = createAppNavigation();
  const utils = renderWithApp(
    <NavigationRoot kind="main" navigationRef={nav.ref} onStateChange={() => undefined} />,
    { state: { appLoadingStatus: appStatus.LOADED, ...state } },
  );
  // The action is committed first, because the timers of a transition exist only after it. Just
  // the timers pending at that point are run, so one that arms itself again cannot loop forever.
  const run = (action: () => void) => {
    act(action);
    act(() => jest.runOnlyPendingTimers());
  };
  // A function and not a value: navigation replaces its state object on a change, and a stored one
  // would go stale.
  const root = () => nav.ref.getRootState() as NavigationState;
  // The stack is nested in the drawer's first route. Its state is undefined until the nested
  // navigator has reported one, hence the empty list in `stackRoutes`.
  const stack = () => root().routes[0]?.state as NavigationState | undefined;
  await screen.findByLabelText('home');
  return {
    ...utils,
    nav,
    run,
    press: (label: string) =>
      run(() => fireEvent.press(screen.getByLabelText(label, visibleOrNot))),
    open: () => run(() => nav.ref.dispatch(DrawerActions.openDrawer())),
    // The drawer router keeps an entry of type 'drawer' in its history while the panel is open and
    // removes it on closing.
    drawerOpen: () =>
      ((root().history ?? []) as { type?: string }[]).some((entry) => entry.type === 'drawer'),
    stackRoutes: () => (stack()?.routes ?? []).map((r) => r.name),
    topParams: () => stack()?.routes.at(-1)?.params,
  };
}

// The drawer layout under jest keeps its panel marked hidden from
// accessibility even while open; whether it is open is read from the
// navigation state instead.
const visibleOrNot = { includeHiddenElements: true };

/** Every text of the drawer, top to bottom. */
function drawerTexts(): string[] {
  // Matches host nodes by the type name 'Text', so the components wrapping them are not counted
  // twice. Children are flattened and joined, which turns a drawn but blank line into ''; such
  // lines stay in the result.
  const drawer = screen.getByLabelText('drawer', visibleOrNot);
  return drawer
    .findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
}

const entries = ['Home', 'Search', 'Log out'];

describe('DrawerContent', () => {
  it.each<[string, SsoProfile | undefined, string[]]>([
    [
      'all fields',
      { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@portal.example' },
      ['Ada Lovelace', 'ada@portal.example'],
    ],
    ['only an e-mail', { email: 'ada@portal.example' }, ['', 'ada@portal.example']],
    ['both names, no e-mail', { firstName: 'Ada', lastName: 'Lovelace' }, ['Ada Lovelace', '']],
    ['only a first name', { firstName: 'Ada' }, []],
    ['an e-mail and a first name', { firstName: 'Ada', email: 'a@p.example' }, ['', 'a@p.example']],
    ['empty texts', { firstName: '', lastName: '', email: '' }, []],
    [
      'fields that are not text',
      { firstName: 7, lastName: {}, email: ['x'] } as unknown as SsoProfile,
      [],
    ],
    ['no SSO profile', undefined, []],
  ])('header with %s', async (_case, sso, header) => {
    (await renderDrawer({ sso })).open();
    expect(drawerTexts()).toEqual([...header, ...entries]);
  });

  // No profile is given here, so the texts begin with the fixed entries. The number and the object
  // in the last case must be dropped just like the empty text.
  it.each<[string, SiteContent | undefined, string[]]>([
    ['no content', undefined, []],
    ['only a terms link', { termsLink: allLinks.termsLink }, ['Terms and Conditions']],
    [
      'both links and a contact e-mail',
      allLinks,
      ['Privacy Policy', 'Terms and Conditions', 'Need help? Contact:', 'help@portal.example'],
    ],
    [
      'empty or non-text values',
      { privacyLink: '', termsLink: 42, contactEmail: {} } as unknown as SiteContent,
      [],
    ],
  ])('entries with %s', async (_case, content, extra) => {
    (await renderDrawer({ content })).open();
    expect(drawerTexts()).toEqual([...entries, ...extra]);
  });

  it('follows the configuration when it changes', async () => {
    const { store, open } = await renderDrawer();
    open();
    // The drawer stays open during the update, so the panel itself must react to the store. The
    // profile has no e-mail, which gives the '' after the name.
    act(() => store.update({ sso: { firstName: 'Grace', lastName: 'Hopper' }, content: allLinks }));
    expect(drawerTexts()).toEqual([
      'Grace Hopper',
      '',
      ...entries,
      'Privacy Policy',
      'Terms and Conditions',
      'Need help? Contact:',
      'help@portal.example',
    ]);
    act(() => store.update({ sso: undefined, content: {} }));
    expect(drawerTexts()).toEqual(entries);
  });

  it('Home from a deep stack returns to the home screen and closes the drawer', async () => {
    const drawer = await renderDrawer();
    // Two screens are pushed, so going back a single step would not be enough to pass.
    drawer.run(() => drawer.nav.navigator.navigate('Collection', { collectionId: 'c1' }));
    drawer.run(() => drawer.nav.navigator.navigate('VideoDetails', { video: { id: 'v1' } }));
    expect(drawer.stackRoutes()).toEqual(['Home', 'Collection', 'VideoDetails']);
    drawer.open();
    expect(drawer.drawerOpen()).toBe(true);

    drawer.press('homeDrawerAndroid');
    expect(drawer.stackRoutes()).toEqual(['Home']);
    expect(drawer.drawerOpen()).toBe(false);
    expect(screen.getByLabelText('home')).toBeTruthy();
  });

  it('Home on the home screen only closes the drawer', async () => {
    const drawer = await renderDrawer();
    drawer.open();
    drawer.press('homeDrawerAndroid');
    expect(drawer.stackRoutes()).toEqual(['Home']);
    expect(drawer.drawerOpen()).toBe(false);
  });

  // Search takes no parameters, hence undefined; both link entries share one route and differ in
  // the link alone.
  it.each([
    ['searchDrawerAndroid', 'SearchScreen', undefined],
    ['privacyLinkDrawerAndroid', 'LinkView', { link: allLinks.privacyLink }],
    ['termsLinkDrawerAndroid', 'LinkView', { link: allLinks.termsLink }],
  ])('%s closes the drawer and opens %s', async (label, route, params) => {
    const drawer = await renderDrawer({ content: allLinks });
    drawer.open();
    drawer.press(label);
    expect(drawer.drawerOpen()).toBe(false);
    expect(drawer.stackRoutes()).toEqual(['Home', route]);
    expect(drawer.topParams()).toEqual(params);
  });

  // An opener is created per case when the table is built, so no case sees another's opened
  // addresses. A logged line is its arguments joined, so the message and the error read as one
  // text ending in 'Error: no answer'.
  it.each<[string, FakeOpener, string[], string[]]>([
    ['a mail app', new FakeOpener(['mailto']), ['mailto:help@portal.example'], []],
    ['no mail app', new FakeOpener([]), [], ['Provided Contact Email can not be handled']],
    [
      'a failing question',
      new FakeOpener(['mailto'], 'asking'),
      [],
      ['An unexpected error happened handling contact email: Error: no answer'],
    ],
    [
      'a failing opener',
      new FakeOpener(['mailto'], 'opening'),
      [],
      ['An unexpected error happened handling contact email: Error: did not open'],
    ],
  ])('the contact e-mail with %s', async (_case, opener, opened, warnings) => {
    const log = useSystem(opener);
    const drawer = await renderDrawer({ content: allLinks });
    drawer.open();
    const before = drawerTexts();
    // The press lands on the address text and bubbles up to the control around it.
    fireEvent.press(screen.getByText('help@portal.example', visibleOrNot));
    // The async variant lets promises settle between timers, so both awaits in `openContactEmail`
    // are over before the checks.
    await act(() => jest.runAllTimersAsync());
    expect(opener.opened).toEqual(opened);
    expect(log.lines.map((l) => l.args.join(''))).toEqual(warnings);
    expect(drawer.drawerOpen()).toBe(true);
    expect(drawerTexts()).toEqual(before);
  });

  // This entry calls the store's `logout` directly and not one of the menu's actions, so nothing
  // here closes the drawer.
  it('Log out logs out with the drawer still open', async () => {
    const logout = jest.fn(async () => undefined);
    const drawer = await renderDrawer({ logout });
    drawer.open();
    drawer.press('logoutDrawerAndroid');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(drawer.drawerOpen()).toBe(true);
  });
});
