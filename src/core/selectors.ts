// Lookups over the state record, as the screens show it: plain functions of
// the record, so they run (and are tested) in Node.
import type { Collection, Video } from '@api/types';
import { appStatus } from '@app/constants';
import type { AppState } from './state';

type Collections = Pick<AppState, 'collections'>;

/** The first loaded collection with this id. */
export function getCollection(state: Collections, id: string | undefined): Collection | undefined {
  return state.collections.find((collection) => collection.id === id);
}

/**
 * With no collection, the video itself; otherwise the collection's copy of it
 * (which carries the latest live status), or nothing when it is not there.
 */
export function getVideoFromCollection(
  collection: Collection | undefined,
  video: Video,
): Video | undefined {
  if (!collection) return video;
  return collection.videos?.items.find((item) => item.id === video.id);
}

/** The portal's first collection: shown only through its first video, the hero. */
export const heroCollection = (state: Collections): Collection | undefined => state.collections[0];

export const heroVideo = (state: Collections): Video | undefined =>
  heroCollection(state)?.videos?.items[0];

/** The ids of the collections that get a row on the home screen: all but the first. */
export const rowCollectionIds = (state: Collections): string[] =>
  state.collections.slice(1).map((collection) => collection.id);

/** Whether the portal's first collection has no videos to show. */
export const firstCollectionEmpty = (state: Collections): boolean => !heroVideo(state);

/**
 * What the details screen shows for its route: the collection it was opened
 * from and that collection's copy of the video, or, opened without a
 * collection (search, a notification), the video it was given.
 */
export function detailsVideo(
  state: Collections,
  route: { video?: Video; collectionId?: string } | undefined,
): { collection?: Collection; video?: Video } {
  const collection = getCollection(state, route?.collectionId);
  const video = route?.video ? getVideoFromCollection(collection, route.video) : undefined;
  return { collection, video };
}

/**
 * The category page that reaching the end of the home rows asks for: none at
 * the last page, or while a category page is on its way.
 */
export function nextCategoryPage(
  state: Pick<AppState, 'currentPage' | 'pages' | 'nextPage' | 'collectionsLoadingStatus'>,
): number | undefined {
  const { currentPage, pages, nextPage } = state;
  if (currentPage === undefined || pages === undefined || nextPage === undefined) return undefined;
  if (!(currentPage < pages) || state.collectionsLoadingStatus === appStatus.LOADING) {
    return undefined;
  }
  return nextPage;
}

/**
 * The page of a collection that reaching the end of its list asks for: none
 * after its last page, and none when it is the page asked for last (the same
 * page is never asked for twice in a row). Without a last page, as for a
 * retry, only the collection's end holds it back.
 */
export function nextVideoPage(
  collection: Collection | undefined,
  lastRequested?: number,
): number | undefined {
  const videos = collection?.videos;
  if (!videos || !(videos.page < videos.totalPages) || videos.page === lastRequested) {
    return undefined;
  }
  return videos.page;
}

/** Whether a page asked for has not landed: the collection does not yet ask for a later one. */
export function pageMissing(collection: Collection | undefined, page: number): boolean {
  const next = collection?.videos?.page;
  return next === undefined || next <= page;
}
