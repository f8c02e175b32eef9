/**
 * @jest-environment node
 */
import type { Collection, Video } from '@api/types';
import { appStatus } from '@app/constants';
import {
  detailsVideo,
  firstCollectionEmpty,
  getCollection,
  heroCollection,
  heroVideo,
  nextCategoryPage,
  nextVideoPage,
  pageMissing,
  rowCollectionIds,
} from '../selectors';

const video = (id: string, fields: Partial<Video> = {}): Video => ({ id, name: id, ...fields });
/**
 * Without items the collection has no videos field at all, which is a different case from an empty
 * page. The page is the next one to ask for, counted from zero, so the defaults describe a
 * collection whose page 0 of three has arrived.
 */
const collection = (id: string, items?: Video[], page = 1, totalPages = 3): Collection => ({
  id,
  slug: `slug-${id}`,
  name: id,
  ...(items ? { videos: { items, page, totalPages } } : {}),
});

describe('the home screen', () => {
  // The columns after the collections are the hero collection, the hero video and the rows. The
  // first collection stays the hero even with no videos; the search for a video does not move on
  // to the next one, and the rows are whatever follows the first.
  it.each<[string, Collection[], string | undefined, string | undefined, string[]]>([
    ['no collections', [], undefined, undefined, []],
    ['one collection', [collection('a', [video('h'), video('i')])], 'a', 'h', []],
    [
      'a first collection without videos',
      [collection('a', []), collection('b')],
      'a',
      undefined,
      ['b'],
    ],
    [
      'a first collection without a page',
      [collection('a'), collection('b'), collection('c')],
      'a',
      undefined,
      ['b', 'c'],
    ],
  ])('%s: hero collection, hero video and rows', (_case, collections, hero, video, rows) => {
    const state = { collections };
    expect(heroCollection(state)?.id).toBe(hero);
    expect(heroVideo(state)?.id).toBe(video);
    expect(rowCollectionIds(state)).toEqual(rows);
  });

  // Category pages count from one: with currentPage 3 of 3 there is nothing more, even though
  // nextPage says 4. A page already loading blocks another request, but a failed one does not, so
  // it can be asked for again.
  it.each<[string, Partial<Parameters<typeof nextCategoryPage>[0]>, number | undefined]>([
    ['a page below the last', { currentPage: 1, pages: 3, nextPage: 2 }, 2],
    ['the last page', { currentPage: 3, pages: 3, nextPage: 4 }, undefined],
    ['past the last page', { currentPage: 4, pages: 3, nextPage: 5 }, undefined],
    [
      'a page on its way',
      { currentPage: 1, pages: 3, nextPage: 2, collectionsLoadingStatus: appStatus.LOADING },
      undefined,
    ],
    [
      'after a failed page',
      { currentPage: 1, pages: 3, nextPage: 2, collectionsLoadingStatus: appStatus.ERROR },
      2,
    ],
    ['no paging yet', {}, undefined],
  ])('the next category page: %s', (_case, paging, expected) => {
    // Loaded is the default; a row that names its own status overrides it, because the row is
    // spread last.
    expect(nextCategoryPage({ collectionsLoadingStatus: appStatus.LOADED, ...paging })).toBe(
      expected,
    );
  });
});

describe('the collection screen', () => {
  it('a collection by id: the first with it, none when absent', () => {
    const first = collection('a');
    // Two collections share an id, and toBe compares identity, so the first must come back itself
    // and not an equal copy.
    const state = { collections: [first, { ...collection('a'), name: 'again' }] };
    expect(getCollection(state, 'a')).toBe(first);
    expect(getCollection(state, 'x')).toBeUndefined();
    expect(getCollection(state, undefined)).toBeUndefined();
  });

  // The number is the last page requested, -1 for none. A page is asked for once: with page 1 next
  // and 1 already requested, nothing follows until it arrives and the collection moves on to 2.
  // Since pages count from zero, 3 of 3 means the last one is in.
  it.each<[string, Collection | undefined, number, number | undefined]>([
    ['page 1 of 3, nothing asked yet', collection('c', [], 1, 3), -1, 1],
    ['page 1 just asked for', collection('c', [], 1, 3), 1, undefined],
    ['page 2 after page 1 arrived', collection('c', [], 2, 3), 1, 2],
    ['after the last page', collection('c', [], 3, 3), -1, undefined],
    ['no video page', collection('c'), -1, undefined],
    ['no collection', undefined, -1, undefined],
  ])('the page to ask for: %s', (_case, shown, lastRequested, expected) => {
    expect(nextVideoPage(shown, lastRequested)).toBe(expected);
  });

  // A collection whose next page is still 1 has not received page 1; once it says 2, the page is
  // there. A collection that has disappeared counts as missing the page too.
  it.each<[string, Collection | undefined, boolean]>([
    ['the collection still asks for it', collection('c', [], 1), true],
    ['it arrived: the next one is asked for', collection('c', [], 2), false],
    ['the collection is gone', undefined, true],
  ])('page 1 missing when %s: %s', (_case, now, missing) => {
    expect(pageMissing(now, 1)).toBe(missing);
  });

  // No collections, no video page and an empty page all count as empty; only an actual video in
  // the first collection makes the difference.
  it.each<[string, Collection[], boolean]>([
    ['no collections', [], true],
    ['a first collection without a page', [collection('a')], true],
    ['an empty first collection', [collection('a', [])], true],
    ['a first collection with videos', [collection('a', [video('v')])], false],
  ])("the portal's first collection is empty with %s: %s", (_case, collections, empty) => {
    expect(firstCollectionEmpty({ collections })).toBe(empty);
  });
});

describe('the details screen', () => {
  const given = video('v', { name: 'as given' });
  // Same id as the video given but another name, so the name shown tells which of the two objects
  // was picked.
  const copy = video('v', { name: 'the collection copy', liveStatus: 'processing' });

  // The columns are the loaded collections, the collection id of the route, then the collection
  // and the video name expected. A loaded collection has the last word: if it no longer holds the
  // video, nothing is shown. The video given is used only when the route names no collection or
  // one that is not loaded.
  it.each<[string, Collection[], string | undefined, string | undefined, string | undefined]>([
    [
      'from a collection that holds it: the copy',
      [collection('a', [copy])],
      'a',
      'a',
      'the collection copy',
    ],
    [
      'from a collection without it: nothing',
      [collection('a', [video('other')])],
      'a',
      'a',
      undefined,
    ],
    [
      'without a collection: the video given',
      [collection('a', [copy])],
      undefined,
      undefined,
      'as given',
    ],
    ['from a collection no longer loaded: the video given', [], 'gone', undefined, 'as given'],
  ])('%s', (_case, collections, collectionId, shownCollection, shownName) => {
    const shown = detailsVideo({ collections }, { video: given, collectionId });
    expect(shown.collection?.id).toBe(shownCollection);
    expect(shown.video?.name).toBe(shownName);
  });

  it('a route without a video shows none', () => {
    // Both fields come back undefined instead of the call failing on the absent route.
    expect(detailsVideo({ collections: [] }, undefined)).toEqual({
      collection: undefined,
      video: undefined,
    });
  });
});
