import { useRef } from 'react';
import { useAppState } from '@app/AppContext';
import { appStatus } from '@app/constants';
import { getLogoUrl } from '@components/common/getLogoUrl';
import { heroCollection, heroVideo, nextCategoryPage, rowCollectionIds } from '@core/selectors';
import type { AppState } from '@core/state';
import type { MainStackParamList } from '@navigation/types';

/** What a row is given: the id it looks its collection up by. */
export interface Row {
  id: string;
}

export interface HomeNavigation {
  navigate(route: 'VideoDetails', params: MainStackParamList['VideoDetails']): void;
}

/**
 * The rows as one list that keeps its identity while their ids stay the same:
 * a live status or a page of videos redraws the rows concerned, not the screen.
 */
function useRows(): Row[] {
  const last = useRef<{ ids: string[]; rows: Row[] }>({ ids: [], rows: [] });
  return useAppState((state: AppState) => {
    const ids = rowCollectionIds(state);
    const cached = last.current;
    if (ids.length === cached.ids.length && ids.every((id, i) => cached.ids[i] === id)) {
      return cached.rows;
    }
    const rows = ids.map((id) => ({ id }));
    last.current = { ids, rows };
    return rows;
  });
}

/** What the home screen shows, and what it can do. */
export function useHomeModel(navigation: HomeNavigation) {
  const status = useAppState((s) => s.appLoadingStatus);
  const logoUri = useAppState((s) => getLogoUrl(s.siteConfig));
  const heroCollectionId = useAppState((s) => heroCollection(s)?.id);
  const hero = useAppState(heroVideo);
  const rows = useRows();
  const nextPage = useAppState(nextCategoryPage);
  const rowsLoading = useAppState((s) => s.collectionsLoadingStatus === appStatus.LOADING);
  const fetchCollections = useAppState((s) => s.fetchCollections);
  const refreshData = useAppState((s) => s.refreshData);
  const wrapEditor = useAppState((s) => s.wrapEditor);

  return {
    status,
    logoUri,
    hero,
    rows,
    /** A category page is on its way. */
    rowsLoading,
    /** Present inside the portal editor. */
    wrapEditor,
    /** Asks for the next category page; false when there is none to ask for now. */
    loadMore(): boolean {
      if (nextPage === undefined) return false;
      void fetchCollections?.(nextPage);
      return true;
    },
    /** Reloads the portal from its first page. */
    refresh(): void {
      void refreshData?.(true);
    },
    /** Opens the hero video with its collection; nothing without one. */
    openHero(): void {
      if (hero && heroCollectionId !== undefined) {
        navigation.navigate('VideoDetails', { video: hero, collectionId: heroCollectionId });
      }
    },
  };
}
