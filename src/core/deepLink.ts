// Opens a pending push message: a video or a collection, loading what is
// missing first.
import { settings } from '@app/settings';
import type { ContentStore } from './contentStore';
import type { CoreContext } from './context';
import { parsePushPayload } from './pushPayload';

export interface DeepLinks {
  deepLinkNotification(): Promise<void>;
}

export function createDeepLinks(ctx: CoreContext, content: ContentStore): DeepLinks {
  const { store } = ctx;

  /** True while the portal of the message is still the one in use. */
  function portalOfNow(): () => boolean {
    const { token } = store.getState();
    return () => !ctx.isClosed() && ctx.keyInUse() && store.getState().token === token;
  }

  async function openVideo(id: string): Promise<void> {
    const stillHere = portalOfNow();
    const video = content.findVideo(id) ?? (await content.fetchVideoById(id));
    // The decoder gives every video a usable id.
    if (!stillHere() || !video) return;
    ctx.navigator()?.navigate('VideoDetails', { video });
  }

  async function openCollection(id: string): Promise<void> {
    const stillHere = portalOfNow();
    // The page count known when the search starts bounds it: later answers
    // cannot raise it, and a hard limit caps what a service may claim.
    const { pages } = store.getState();
    let { currentPage, nextPage } = store.getState();
    let loaded = 0;
    while (
      !content.findCollection(id) &&
      loaded < settings.deepLinkPageLimit &&
      currentPage !== undefined &&
      pages !== undefined &&
      nextPage !== undefined &&
      currentPage < pages
    ) {
      const before: number = currentPage;
      loaded++;
      await content.fetchCollections(nextPage);
      if (!stillHere()) return;
      ({ currentPage, nextPage } = store.getState());
      // A page that failed, or a service that repeats a page, would loop forever.
      if (currentPage === undefined || currentPage <= before) break;
    }
    if (!stillHere() || !content.findCollection(id)) return;
    ctx.navigator()?.navigate('Collection', { collectionId: id });
  }

  return {
    async deepLinkNotification() {
      const data = store.getState().notificationBody;
      if (data == null) return;
      store.update({ notificationBody: null });
      const target = parsePushPayload(data);
      if (target?.type === 'video') await openVideo(target.id);
      else if (target?.type === 'collection') await openCollection(target.id);
    },
  };
}
