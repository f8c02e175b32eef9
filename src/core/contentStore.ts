// The loaded collections and the operations that page through them. Every
// change makes new records for what it changes and keeps the identity of the
// rest, and is computed from the state current when the answer arrives.
import { decodeCategoryPage, decodeVideo, decodeVideoPage } from '@api/decode';
import { requests } from '@api/requests';
import type { Collection, Video, VideoPage } from '@api/types';
import { appStatus } from '@app/constants';
import { getCollection } from './selectors';
import { incrementPageInCollections } from './videoPages';
import type { CoreContext } from './context';
import { Generations } from './generations';
import type { Reachable } from './ports';

export interface ContentStore {
  /** A page already asked for and still awaited is not asked again: this waits for its answer. */
  fetchCollections(page: number): Promise<void>;
  fetchVideos(slug: string, page: number, reset?: boolean): Promise<void>;
  fetchVideoById(id: string): Promise<Video | undefined>;
  findVideo(id: string): Video | undefined;
  findCollection(id: string): Collection | undefined;
  /** Whether a category page has been asked for and its answer is still awaited. */
  collectionsRequestUnderWay(): boolean;
  /**
   * The list the pages under way were asked for is gone (a configuration load
   * replaced it, or the viewer logged out): they are dropped when they arrive.
   */
  forgetPagesUnderWay(): void;
}

/** The collection's video page once `answer` has arrived for it. */
function nextVideoPage(
  current: VideoPage | undefined,
  answer: VideoPage,
  reset: boolean,
): VideoPage {
  // A collection that came without a video page takes the answer as a whole.
  if (reset || !current) return { ...answer, page: answer.page + 1 };
  return { ...current, items: [...current.items, ...answer.items], page: current.page + 1 };
}

export function createContentStore(ctx: CoreContext, afterChange: () => void): ContentStore {
  const { store } = ctx;
  const { logger } = ctx.deps;

  /** False when the monitor reports the internet as exactly unreachable. */
  async function reachable(): Promise<boolean> {
    const monitor = ctx.deps.reachability;
    if (!monitor) return true;
    const state = await monitor.current().catch((): Reachable => null);
    if (state !== false) return true;
    store.update({ isInternetNotWorking: true });
    return false;
  }

  /** False once the root is closed, the portal left, or another key taken up since `accessKey` asked. */
  const stillWanted = (accessKey: string) =>
    !ctx.isClosed() && ctx.keyInUse() && store.getState().token === accessKey;
  // A new one each time the list is replaced; a page answer asked for under an
  // earlier one is dropped (it would land after the fresh first page and skip
  // the pages between).
  const lists = new Generations();
  // The category pages of the current list asked for and still awaited. A
  // page asked for again meanwhile (a deep link while the home screen pages)
  // waits for the same answer instead of adding its collections twice.
  const pagesUnderWay = new Map<number, { accessKey: string; loading: Promise<void> }>();
  // Per collection, a new one by each reset: a page of that collection asked
  // for before it would land on the fresh first page, or report a failure of
  // the list that is gone.
  const resets = new Map<string, Generations>();
  const resetsOf = (slug: string) => {
    let generations = resets.get(slug);
    if (!generations) resets.set(slug, (generations = new Generations()));
    return generations;
  };

  async function loadCategoryPage(page: number, accessKey: string): Promise<void> {
    store.update({ collectionsLoadingStatus: appStatus.LOADING });
    const list = lists.now();
    const current = () => stillWanted(accessKey) && list.current();
    let answer;
    try {
      const sent = await ctx.client.send(requests.categories(ctx.apiBase(), accessKey, page));
      answer = decodeCategoryPage(sent.json(), ctx.reportSkip);
    } catch (error) {
      if (!current()) return;
      logger.log('Cannot fetch collections: ', error);
      store.update({ collectionsLoadingStatus: appStatus.ERROR });
      return;
    }
    if (!current()) return;
    const added = incrementPageInCollections(answer.collections);
    store.update((state) => ({
      pages: answer.pages,
      nextPage: answer.nextPage,
      currentPage: answer.currentPage,
      collectionsLoadingStatus: appStatus.LOADED,
      collections: [...state.collections, ...added],
    }));
    afterChange();
  }

  return {
    fetchCollections(page) {
      const { token: accessKey } = store.getState();
      const underWay = pagesUnderWay.get(page);
      if (underWay?.accessKey === accessKey) return underWay.loading;
      const loading = loadCategoryPage(page, accessKey).finally(() => {
        if (pagesUnderWay.get(page)?.loading === loading) pagesUnderWay.delete(page);
      });
      pagesUnderWay.set(page, { accessKey, loading });
      return loading;
    },

    async fetchVideos(slug, page, reset = false) {
      if (!(await reachable()) || ctx.isClosed()) return;
      store.update({ videosLoadingStatus: appStatus.LOADING });
      const { token: accessKey } = store.getState();
      const list = lists.now();
      const collectionList = reset ? resetsOf(slug).next() : resetsOf(slug).now();
      const current = () => stillWanted(accessKey) && list.current() && collectionList.current();

      let sent;
      try {
        sent = await ctx.client.send(requests.videoPage(ctx.apiBase(), accessKey, slug, page));
      } catch (error) {
        if (!current()) return;
        logger.log('Cannot fetch videos: ', error);
        store.update({ videosLoadingStatus: appStatus.ERROR });
        return;
      }
      if (!current()) return;

      let answer: VideoPage;
      try {
        const body = sent.json();
        // The status is read only once the body is known to be JSON.
        if (sent.status === 401) {
          store.update({ videosLoadingStatus: appStatus.NEED_SSO_LOGIN });
          return;
        }
        answer = decodeVideoPage(body, ctx.reportSkip);
      } catch (error) {
        store.update({ videosLoadingStatus: appStatus.INVALID_RESPONSE });
        logger.log('Error parsing json ', error);
        return;
      }

      store.update((state) => {
        const index = state.collections.findIndex((c) => c.slug === slug);
        const target = state.collections[index];
        // A page for a collection no longer loaded is dropped.
        if (!target) return { videosLoadingStatus: appStatus.LOADED };
        const collections = [...state.collections];
        collections[index] = { ...target, videos: nextVideoPage(target.videos, answer, reset) };
        return { collections, videosLoadingStatus: appStatus.LOADED };
      });
      afterChange();
    },

    async fetchVideoById(id) {
      if (!(await reachable()) || ctx.isClosed()) return undefined;
      const { collections, token: accessKey } = store.getState();
      const list = lists.now();
      const current = () => stillWanted(accessKey) && list.current();
      // The service wants some collection's slug in the path, whichever holds the video.
      const slug = collections[0]?.slug;
      if (slug === undefined) return undefined;

      let sent;
      try {
        sent = await ctx.client.send(requests.video(ctx.apiBase(), accessKey, slug, id));
      } catch (error) {
        if (current()) logger.error('Cannot fetch video by id: ', error);
        return undefined;
      }
      if (!current()) return undefined;
      try {
        return decodeVideo(sent.json(), ctx.reportSkip);
      } catch (error) {
        logger.error('Error parsing json ', error);
        return undefined;
      }
    },

    findVideo(id) {
      let found: Video | undefined;
      for (const collection of store.getState().collections) {
        const video = collection.videos?.items.find((item) => item.id === id);
        if (video) found = video;
      }
      return found;
    },

    findCollection(id) {
      return getCollection(store.getState(), id);
    },

    collectionsRequestUnderWay: () => pagesUnderWay.size > 0,

    forgetPagesUnderWay() {
      lists.next();
      pagesUnderWay.clear();
    },
  };
}
