// Two search screens in the stack at once (Search, a result, the drawer's
// Search): each header drives its own screen, and the setter in the shared
// record is the focused screen's.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Video } from '@api/types';
import { MenuIcon } from '@components/common/phoneIcons';
import { json, type FakeAnswer } from '@testing/fakes';
import { onAndroidWithFakeTimers } from '@testing/platform';
import { loadedPortal, video, type Portal } from '@testing/portal';
import { renderMainScreens, settle } from '@testing/portalScreens';

onAndroidWithFakeTimers();

const searchPath = '/api/videos?';
const answer = (items: Video[]): FakeAnswer =>
  json(200, { result: { items, page: 0, totalPages: 1, totalCount: items.length } });
// Every card of the stack stays drawn; the drawer's panel is marked hidden under jest.
const all = { includeHiddenElements: true };

/** The fields and results of the search screens drawn, oldest first. */
const inputs = () => screen.getAllByTestId('components.common.searchInput', all);
const submitIn = async (field: ReturnType<typeof inputs>[number], text: string) => {
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  await settle();
};
const names = (label: string) =>
  within(screen.getByLabelText(label, all))
    .queryAllByTestId('components.searchResults.video.text', all)
    .map((n) => n.props.children);

/** Search for "news", open its result, then the drawer's Search over it. */
async function twoSearchScreens(): Promise<{
  portal: Portal;
  utils: ReturnType<typeof renderMainScreens>;
}> {
  const portal = await loadedPortal();
  portal.fakes.http.on(searchPath, (request) =>
    request.url.includes('q=news') ? answer([video('n1')]) : answer([video('i1'), video('i2')]),
  );
  const utils = renderMainScreens(portal);
  await settle();
  act(() => utils.nav.navigator.navigate('SearchScreen'));
  await settle(500);
  await submitIn(inputs()[0]!, 'news');
  const [poster] = screen.getAllByTestId('components.searchResults.video.poster', all);
  if (poster) fireEvent.press(poster);
  await settle(500);
  expect(utils.current()?.name).toBe('VideoDetails');

  fireEvent.press(screen.UNSAFE_getAllByType(MenuIcon)[0]!);
  await settle(500);
  fireEvent.press(screen.getByLabelText('searchDrawerAndroid', all));
  await settle(500);
  expect(utils.current()?.name).toBe('SearchScreen');
  expect(inputs()).toHaveLength(2);
  return { portal, utils };
}

/** Closes the second search screen and the details under it. */
async function backToTheFirst(utils: ReturnType<typeof renderMainScreens>) {
  const closes = screen.getAllByTestId('components.common.closeIcon', all);
  fireEvent.press(closes[closes.length - 1]!);
  await settle(500);
  expect(utils.current()?.name).toBe('VideoDetails');
  act(() => utils.nav.ref.current?.goBack());
  await settle(500);
  expect(utils.current()?.name).toBe('SearchScreen');
  expect(inputs()).toHaveLength(1);
}

describe('two search screens in the stack', () => {
  it("the first screen's header, once the second is closed, searches in the first screen", async () => {
    const { portal, utils } = await twoSearchScreens();
    await backToTheFirst(utils);

    await submitIn(inputs()[0]!, 'interview');
    expect(portal.sent(searchPath).map((r) => r.url.slice(r.url.indexOf('?')))).toEqual([
      '?q=news&page=0',
      '?q=interview&page=0',
    ]);
    expect(names('searchScreenLoaded')).toEqual(['Video i1', 'Video i2']);
  });

  it("the record's setter is the first screen's again once it has the focus back", async () => {
    const { portal, utils } = await twoSearchScreens();
    await backToTheFirst(utils);

    await act(async () => {
      await portal.state().setSearchQuery?.('viaRecord');
    });
    expect(names('searchScreenLoaded')).toEqual(['Video i1', 'Video i2']);
  });
});
