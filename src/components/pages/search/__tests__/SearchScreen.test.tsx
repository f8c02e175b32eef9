// The search screen and its header in the main navigator, over the real
// controller and content-service client, with the service faked in memory.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';
import type { Video } from '@api/types';
import { images } from '@assets/images';
import type { LanguageCode } from '@i18n/tables';
import type { StyleName } from '@styles/createStyleSheet';
import { json, type FakeAnswer } from '@testing/fakes';
import { setPlatform, onAndroidWithFakeTimers } from '@testing/platform';
import { deferred, loadedPortal, video, type Portal } from '@testing/portal';
import { renderMainScreens, settle } from '@testing/portalScreens';
import { startWindow } from '@styles/window';
import { drawnIn, reachEnd as scrollToEnd, scrollAreaIn, spinners } from '@testing/queries';
import { searchHeaderVariant } from '../searchHeaderVariant';

// Called at module level, so it covers each describe below. The header's table switches the
// platform again for its own cases.
onAndroidWithFakeTimers();

const searchPath = '/api/videos?';

/**
 * One page of results as a 200. Pages count from 0, and the defaults describe a complete answer: a
 * single page whose totalCount is the number of items given, so one video yields a count of 1.
 */
const answer = (
  items: Video[],
  { page = 0, totalPages = 1, totalCount = items.length } = {},
): FakeAnswer => json(200, { result: { items, page, totalPages, totalCount } });

/**
 * Opens the search screen by way of the main navigator. The fake service is set up before anything
 * is drawn, so the first search already finds it. Changes of screen in these tests are followed by
 * settle(500), other steps by the default settle.
 */
async function openSearch(options: { language?: LanguageCode; answers?: FakeAnswer[] } = {}) {
  const portal = await loadedPortal();
  const queue = [...(options.answers ?? [])];
  // Answers are used up in order, one for each request. Once the queue is empty a request gets an
  // empty page and not a failure, so a search too many shows up in the assertions on the sent
  // queries.
  portal.fakes.http.on(searchPath, () => queue.shift() ?? answer([]));
  const utils = renderMainScreens(portal, { language: options.language });
  await settle();
  act(() => utils.nav.navigator.navigate('SearchScreen'));
  await settle(500);
  return { portal, ...utils, queue };
}

const input = () => screen.getByTestId('components.common.searchInput');
/**
 * The field is looked up again for the second event because the header's submit closes over its
 * text state: the handler from before changeText would still send the old text.
 */
const submit = async (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
  await settle();
};
/**
 * Only the query strings, in the order sent, such as '?q=news&page=0'. Cutting at the question
 * mark keeps host and path out of the comparisons.
 */
const searches = (portal: Portal) =>
  portal.sent(searchPath).map((r) => r.url.slice(r.url.indexOf('?')));
/**
 * Goes through the label of the loaded view, so it throws while the screen is loading, failed or
 * at its start.
 */
const resultsList = () => scrollAreaIn(screen.getByLabelText('searchScreenLoaded'));
const reachEnd = () => scrollToEnd(resultsList());
/**
 * Uses the query form, which gives an empty list when no row is drawn, so cases can also assert
 * that there are none.
 */
const names = () =>
  screen.queryAllByTestId('components.searchResults.video.text').map((n) => n.props.children);

describe('searching', () => {
  it('sends the reduced text, keeps what was typed, and shows the count', async () => {
    const { portal } = await openSearch({ answers: [answer([video('v1')])] });
    expect(screen.getByLabelText('searchScreenDefault')).toBeTruthy();
    expect(input().props.autoFocus).toBe(true);

    // Spaces and the exclamation mark are dropped for the request, giving Liveevent24. The field
    // keeps the typed text because a submit that leaves something to search for does not touch the
    // header's state.
    await submit('Live event 24!');

    const [sent] = portal.sent(searchPath);
    expect(sent).toMatchObject({
      url: 'https://svc.test/apps/demo/api/videos?q=Liveevent24&page=0',
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(input().props.value).toBe('Live event 24!');
    expect(screen.getByLabelText('searchScreenLoaded')).toBeTruthy();
    expect(screen.getByTestId('components.search.resultsHeader').props.children).toBe(
      '1 videos found',
    );
    expect(names()).toEqual(['Video v1']);
  });

  it('shows the spinner while the answer is on its way', async () => {
    // Holding the answer back stops the search between request and response, the only time the
    // loading view is there to be seen.
    const pending = deferred<{ status: number; body: string }>();
    await openSearch({ answers: [pending.promise] });
    await submit('news');
    expect(screen.getByLabelText('searchScreenLoading')).toBeTruthy();
    pending.resolve(answer([video('v1')]) as { status: number; body: string });
    await settle();
    expect(screen.getByLabelText('searchScreenLoaded')).toBeTruthy();
  });

  it('the search button submits too', async () => {
    const { portal } = await openSearch({ answers: [answer([video('v1')])] });
    fireEvent.changeText(input(), 'town hall');
    // The button and the keyboard share one submit function in the header, so the text is reduced
    // here too: 'town hall' is sent as townhall.
    fireEvent.press(screen.getByTestId('components.common.searchIcon'));
    await settle();
    expect(searches(portal)).toEqual(['?q=townhall&page=0']);
  });

  it('an empty text clears the input, sends nothing and shows the start view', async () => {
    const { portal } = await openSearch({ answers: [answer([video('v1')])] });
    await submit('news');
    // Nothing is left of this text after the reduction, so the header clears the field and calls
    // the setter without a query. The search before it matters: it gives the screen a loaded view
    // to leave.
    await submit(' ?! ');
    expect(input().props.value).toBe('');
    expect(searches(portal)).toEqual(['?q=news&page=0']);
    expect(screen.getByLabelText('searchScreenDefault')).toBeTruthy();
  });

  // The items are empty in each row, so a count of 12 can only come from totalCount and not from
  // the length of the list. For undefined the field is left out of the answer, which must read the
  // same as an explicit 0.
  it.each<[LanguageCode, number | undefined, string]>([
    ['en', 1, '1 videos found'],
    ['en', 12, '12 videos found'],
    ['en', 0, 'No videos found'],
    ['en', undefined, 'No videos found'],
    ['fr', 1, '1 vidéos trouvées'],
    ['fr', 0, 'Aucune vidéo trouvée'],
  ])('in %s a count of %p reads %j', async (language, totalCount, text) => {
    const result = totalCount === undefined ? { items: [] } : { items: [], totalCount };
    await openSearch({ language, answers: [json(200, { result })] });
    await submit('news');
    expect(screen.getByTestId('components.search.resultsHeader').props.children).toBe(text);
  });

  it('an answer without result shows no videos found and an empty list', async () => {
    // A 200 without a result counts as a loaded search with nothing found, not as an invalid
    // response.
    await openSearch({ answers: [json(200, {})] });
    await submit('news');
    expect(screen.getByTestId('components.search.resultsHeader').props.children).toBe(
      'No videos found',
    );
    expect(resultsList().props.data).toEqual([]);
  });

  // The 500 carries a well-formed result, which shows that the status decides and the body is not
  // used. The cut-off JSON comes with a 200, so there it is the parsing that fails.
  it.each<[string, FakeAnswer, string]>([
    [
      'a 500',
      json(500, { result: { items: [video('x')], totalCount: 1 } }),
      "Couldn't connect to the Server.",
    ],
    ['no answer', new TypeError('Network request failed'), "Couldn't connect to the Server."],
    [
      'a body that is no JSON',
      { status: 200, body: '{"result": [' },
      'Server returned an invalid response.',
    ],
  ])('%s shows the error view with its reason', async (_name, failure, text) => {
    const { portal } = await openSearch({ answers: [failure] });
    await submit('news');
    const view = screen.getByLabelText('searchScreenError');
    expect(within(view).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('components.search.resultsHeader')).toBeNull();
    // The expected log entry is derived from the expected text. Only the invalid-response text
    // starts with 'Server'; the other one has the word further on, so startsWith must not become
    // includes.
    expect(portal.fakes.logger.messages()).toContainEqual(
      text.startsWith('Server') ? 'Error parsing json ' : 'Cannot fetch videos: ',
    );
  });
});

describe('paging', () => {
  it('asks for the next page near the end, with a spinner below, until the last', async () => {
    // Kept open so that paging is still under way when the end is reached a second time and when
    // the footer is looked at.
    const next = deferred<{ status: number; body: string }>();
    const { portal } = await openSearch({
      answers: [answer([video('a')], { page: 0, totalPages: 2, totalCount: 2 }), next.promise],
    });
    await submit('news');
    expect(resultsList().props.onEndReachedThreshold).toBe(0.2);

    reachEnd();
    // Page 1 is still pending here, so this call must not ask for it again.
    reachEnd();
    await settle();
    // The screen keeps its loaded label while a further page is fetched, so the one spinner found
    // inside it is the list's footer.
    expect(spinners(screen.getByLabelText('searchScreenLoaded'))).toHaveLength(1);
    next.resolve(
      answer([video('b')], { page: 1, totalPages: 2 }) as { status: number; body: string },
    );
    await settle();
    // With totalPages 2 and pages counted from 0, page 1 was the last, and this call sends
    // nothing.
    reachEnd();
    await settle();

    expect(searches(portal)).toEqual(['?q=news&page=0', '?q=news&page=1']);
    expect(names()).toEqual(['Video a', 'Video b']);
    // The second answer has a totalCount of 1, the default for its single item. The header still
    // reads 2, so a later page's count does not replace the one already held.
    expect(screen.getByTestId('components.search.resultsHeader').props.children).toBe(
      '2 videos found',
    );
  });

  it('a further page that fails gives way to the error view', async () => {
    await openSearch({
      answers: [answer([video('a')], { page: 0, totalPages: 2 }), json(502, {})],
    });
    await submit('news');
    // Since totalPages is 2, this asks for page 1, which gets the 502. The screen draws results
    // only in its loaded state, so the rows of page 0 go as well.
    reachEnd();
    await settle();
    expect(screen.getByLabelText('searchScreenError')).toBeTruthy();
    expect(screen.queryAllByTestId('components.searchResults.video.text')).toEqual([]);
  });

  it('inside the editor: its sample results, no footer, and the end asks for nothing', async () => {
    const { portal } = await openSearch({ answers: [json(200, {})] });
    // The sample results appear only because the answer holds no items; held results would come
    // first. The count follows the same path: without a totalCount it is the number of samples, 2.
    act(() =>
      portal.controller.store.update({
        // Any defined wrapEditor tells the screen it is inside the editor. This one returns its
        // element unchanged.
        wrapEditor: (_key, _kind, element) => element,
        videoSearchResults: [video('s1'), video('s2')],
      }),
    );
    await submit('news');
    expect(names()).toEqual(['Video s1', 'Video s2']);
    expect(screen.getByTestId('components.search.resultsHeader').props.children).toBe(
      '2 videos found',
    );
    expect(resultsList().props.ListFooterComponent).toBeNull();
    reachEnd();
    await settle();
    expect(searches(portal)).toEqual(['?q=news&page=0']);
  });
});

describe('a result', () => {
  // The text over the poster and the one beside the upcoming badge share a test id, so a waiting
  // video gives two entries, the poster's first.
  const durations = () =>
    screen.queryAllByTestId('components.searchResults.video.duration').map((n) => n.props.children);
  const playIcons = () => screen.queryAllByTestId('components.searchResults.video.playButton');

  // Lengths are in milliseconds and are rounded to whole seconds, not cut: 59999 reads 1:00. An
  // empty string in durations means the text is drawn without content, as for streamed and running
  // videos, whereas a missing entry would mean it is not drawn.
  it.each<[string, Partial<Video>, { play: boolean; badge?: string; durations: string[] }]>([
    ['on demand, no live status', { length: 90000 }, { play: false, durations: ['1:30'] }],
    ['a millisecond short of a minute', { length: 59999 }, { play: false, durations: ['1:00'] }],
    ['streamed', { deliveryType: 'dynamic_origin', length: 0 }, { play: true, durations: [''] }],
    [
      'waiting',
      { liveStatus: 'waiting', length: 65000 },
      { play: false, badge: 'UPCOMING EVENT', durations: ['1:05', '1:05'] },
    ],
    [
      'waiting, streamed',
      { liveStatus: 'waiting', deliveryType: 'dynamic_origin' },
      { play: true, badge: 'UPCOMING EVENT', durations: ['', ''] },
    ],
    ['running', { liveStatus: 'processing' }, { play: true, badge: 'LIVE NOW', durations: [''] }],
    ['finished', { liveStatus: 'finished', length: 5000 }, { play: true, durations: ['0:05'] }],
    ['cancelled', { liveStatus: 'cancelled', length: 5000 }, { play: false, durations: ['0:05'] }],
  ])('%s', async (_name, fields, expected) => {
    await openSearch({ answers: [answer([video('v', fields)])] });
    await submit('news');
    expect(playIcons()).toHaveLength(expected.play ? 1 : 0);
    expect(durations()).toEqual(expected.durations);
    // Both badges are looked for in each case, so a row without an expected badge proves that
    // neither is drawn.
    for (const badge of ['UPCOMING EVENT', 'LIVE NOW']) {
      expect(screen.queryAllByText(badge)).toHaveLength(badge === expected.badge ? 1 : 0);
    }
  });

  it('shows its poster, the skeleton without one, its name and short description', async () => {
    await openSearch({
      answers: [
        answer([
          video('a', { videoStillURL: 'https://img.test/a.png', shortDescription: 'About a' }),
          video('b', { videoStillURL: '' }),
        ]),
      ],
    });
    await submit('news');
    const posters = screen.getAllByTestId('components.searchResults.video.poster');
    // An empty still address gives the skeleton as the source itself. The skeleton is also the
    // default source of both posters, which covers the time before an image has loaded.
    expect(posters.map((p) => p.props.source)).toEqual([
      { uri: 'https://img.test/a.png' },
      images.skeleton,
    ]);
    expect(posters.every((p) => p.props.defaultSource === images.skeleton)).toBe(true);
    // The second video has no short description. Its text element is drawn all the same, with
    // undefined as its child.
    expect(
      screen
        .getAllByTestId('components.searchResults.video.shortDescription')
        .map((n) => n.props.children),
    ).toEqual(['About a', undefined]);
  });

  it('opens the details with the video alone, and coming back finds the results as they were', async () => {
    const found = video('v1', { name: 'Town hall' });
    const { portal, nav, current } = await openSearch({
      answers: [answer([found, video('v2')])],
    });
    await submit('town hall');
    const [poster] = screen.getAllByTestId('components.searchResults.video.poster');
    // The press is fired on the image and climbs to the control around it. The condition only
    // narrows the type, as getAllByTestId throws when it finds nothing.
    if (poster) fireEvent.press(poster);
    await settle(500);
    // An exact comparison of the params: anything passed along besides the video would fail it.
    expect(current()).toEqual({ name: 'VideoDetails', params: { video: found } });

    // The search screen stayed mounted under the details, with its session and typed text. The
    // single request counted below shows that the results were kept and not fetched again.
    act(() => nav.ref.current?.goBack());
    await settle(500);
    expect(current()?.name).toBe('SearchScreen');
    expect(names()).toEqual(['Town hall', 'Video v2']);
    expect(input().props.value).toBe('town hall');
    expect(searches(portal)).toHaveLength(1);
  });

  it('the close button goes back and the next visit starts empty', async () => {
    const { portal, nav, current } = await openSearch({ answers: [answer([video('v1')])] });
    // Taken as the baseline, so that locks made before this point do not count.
    const locks = (Orientation.lockToPortrait as jest.Mock).mock.calls.length;
    await submit('news');
    fireEvent.press(screen.getByTestId('components.common.closeIcon'));
    await settle(500);
    expect(current()?.name).toBe('Home');

    // Going back removed the route, and with it the session and the header's text. This visit
    // mounts a new screen with a new session, and sends nothing until something is submitted.
    act(() => nav.navigator.navigate('SearchScreen'));
    await settle(500);
    expect(screen.getByLabelText('searchScreenDefault')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(names()).toEqual([]);
    expect(searches(portal)).toHaveLength(1);
    // Search leaves the orientation as it is.
    expect((Orientation.lockToPortrait as jest.Mock).mock.calls.length).toBe(locks);
  });
});

describe('the header', () => {
  // Throws when the portal has no style sheet, so the cases can index the result without a null
  // check.
  const sheet = (portal: Portal) => {
    const styles = portal.state().styleSheet;
    if (!styles) throw new Error('no style sheet');
    return styles;
  };
  // The width the header adds to the field's style on Android and in the preview, four fifths of
  // the window's starting width. On iOS it adds none.
  const width = 0.8 * startWindow.width;

  it.each<['android' | 'ios' | 'web', StyleName, StyleName, StyleName, Record<string, unknown>]>([
    [
      'android',
      'searchInputWrapperAndroid',
      'searchInputAndroid',
      'searchIcon',
      { placeholderTextColor: 'white', autoCapitalize: undefined },
    ],
    [
      'web',
      'searchInputWrapperAndroid',
      'searchInputAndroid',
      'searchIcon',
      { placeholderTextColor: 'white', autoCapitalize: undefined },
    ],
    [
      'ios',
      'searchInputWrapperIOS',
      'searchInputIOS',
      'searchFieldIcon',
      { placeholderTextColor: undefined, autoCapitalize: 'none' },
    ],
  ])('on %s', async (os, wrapper, inputStyle, iconStyle, props) => {
    // Must come before the screen is opened, because the header reads Platform.OS while it draws.
    setPlatform(os);
    // In French the translated placeholder differs from the fixed one, so the check can tell which
    // of the two was used.
    const { portal } = await openSearch({ language: 'fr' });
    const styles = sheet(portal);
    const field = input();
    expect(field.props).toMatchObject({
      returnKeyType: 'search',
      submitBehavior: 'blurAndSubmit',
      multiline: false,
      // The translated placeholder on Android and in the preview, the fixed English one on iOS.
      placeholder: os === 'ios' ? 'Search' : 'Rechercher',
    });
    // Compared apart from the props above so that an absent value is checked too: a placeholder
    // colour on iOS would fail here.
    expect({
      placeholderTextColor: field.props.placeholderTextColor,
      autoCapitalize: field.props.autoCapitalize,
    }).toEqual(props);
    expect(field.props.style).toEqual(
      os === 'ios' ? styles[inputStyle] : [styles[inputStyle], { width }],
    );
    const wrapperView = field.parent?.parent;
    if (!wrapperView) throw new Error('no input wrapper');
    expect(drawnIn(wrapperView, styles[wrapper])).toBe(true);
    // The search button's icon is handed the platform's style, and draws in `searchIcon` whatever it is handed.
    expect(searchHeaderVariant(os, startWindow.width).iconStyle).toBe(iconStyle);
    const icon = within(wrapperView).getByTestId('components.common.searchIcon');
    expect(drawnIn(icon, { ...styles.searchIcon, color: undefined })).toBe(true);
  });

  it("searches through its own screen's session, whatever setter the record holds", async () => {
    const { portal } = await openSearch({ answers: [answer([video('v1')])] });
    // Another search screen drawn later writes its setter into the record.
    const other = jest.fn();
    // Done after the screen is open, since its layout effect would otherwise write its own setter
    // over this one.
    portal.controller.store.putSearchQuerySetter(other);
    await submit('news');
    expect(other).not.toHaveBeenCalled();
    expect(searches(portal)).toEqual(['?q=news&page=0']);
    expect(names()).toEqual(['Video v1']);
  });

  it('writes its setter into the shared record without telling the readers', async () => {
    const { portal } = await openSearch({ answers: [answer([video('v1')])] });
    const setter = portal.state().setSearchQuery;
    expect(setter).toEqual(expect.any(Function));
    const told = jest.fn();
    // Listening starts before the search on purpose. The search redraws the screen, each redraw
    // writes the setter into the record again, and none of those writes may reach a subscriber.
    portal.controller.store.subscribe(told);
    // The setter's result is awaited inside act, so the state updates it causes are applied before
    // the assertions run.
    await act(async () => {
      await setter?.('viaRecord');
    });
    expect(told).not.toHaveBeenCalled();
    expect(searches(portal)).toEqual(['?q=viaRecord&page=0']);
    expect(names()).toEqual(['Video v1']);
  });
});
