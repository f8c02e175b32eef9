import { useCallback, useContext, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { Video } from '@api/types';
import { AppContext, useAppState } from '@app/AppContext';
import { appStatus } from '@app/constants';
import { firstCollectionEmpty, getCollection, nextVideoPage, pageMissing } from '@core/selectors';
import type { MainStackParamList } from '@navigation/types';

export interface CollectionNavigation {
  navigate(route: 'VideoDetails', params: MainStackParamList['VideoDetails']): void;
}

/**
 * Under the list: the retry of a page that did not arrive, the spinner while
 * the content store is anything but loaded, or in the preview the portal's
 * empty-collection block.
 */
export type CollectionFooter = 'retry' | 'spinner' | 'emptyPortal' | 'none';

const noVideos: Video[] = [];

/**
 * What the collection screen shows, and what it can do. The pages it asked
 * for live as long as the screen: a new visit starts afresh.
 */
export function useCollectionModel(
  navigation: CollectionNavigation,
  collectionId: string | undefined,
) {
  const source = useContext(AppContext);
  const collection = useAppState((s) => getCollection(s, collectionId));
  const videosLoadingStatus = useAppState((s) => s.videosLoadingStatus);
  const fetchVideos = useAppState((s) => s.fetchVideos);
  const refreshData = useAppState((s) => s.refreshData);
  const wrapEditor = useAppState((s) => s.wrapEditor);
  const portalEmpty = useAppState(firstCollectionEmpty);
  // The page of the further-page request under way; -1 when none is.
  const lastRequestedPage = useRef(-1);
  // A page asked for that did not arrive (failed, refused, offline): offered again.
  const [missedPage, setMissedPage] = useState<number | undefined>();

  const askFor = (slug: string, page: number) => {
    lastRequestedPage.current = page;
    setMissedPage(undefined);
    void fetchVideos?.(slug, page).then(() => {
      // The store has applied or dropped the answer. A page that did not land
      // is offered in the footer; reaching the end again does not repeat it,
      // so a viewer resting at the end does not send request after request.
      const now = getCollection(source.getState(), collectionId);
      if (lastRequestedPage.current === page && pageMissing(now, page)) setMissedPage(page);
    });
  };

  /** The collection's next page, when it has one; `again` passes over the last-page guard. */
  const askForNextPage = (again: boolean): boolean => {
    const page = nextVideoPage(collection, again ? undefined : lastRequestedPage.current);
    if (!collection || page === undefined) return false;
    askFor(collection.slug, page);
    return true;
  };

  let footer: CollectionFooter = 'none';
  if (missedPage !== undefined && videosLoadingStatus !== appStatus.LOADING) footer = 'retry';
  else if (videosLoadingStatus !== appStatus.LOADED) footer = 'spinner';
  else if (Platform.OS === 'web' && portalEmpty) footer = 'emptyPortal';

  const openVideo = useCallback(
    (video: Video) => {
      if (collectionId !== undefined) navigation.navigate('VideoDetails', { collectionId, video });
    },
    [navigation, collectionId],
  );

  return {
    /** The collection, looked up afresh on every draw; none when it is not loaded. */
    collection,
    items: collection?.videos?.items ?? noVideos,
    /** The collection has a video page without videos. */
    empty: collection?.videos?.items.length === 0,
    footer,
    /** Present inside the portal editor. */
    wrapEditor,
    /** Asks for the next page; false when there is none to ask for now. */
    loadMore: () => askForNextPage(false),
    /** Asks again for the page that did not arrive. */
    retryPage: () => askForNextPage(true),
    /** Reloads the collection from its first page and the configuration beside it. */
    refresh(): void {
      if (!collection) return;
      void fetchVideos?.(collection.slug, 0, true);
      void refreshData?.();
      lastRequestedPage.current = -1;
      setMissedPage(undefined);
    },
    openVideo,
  };
}
