import type { Collection, SiteConfig, SiteContent, SsoProfile, Video } from '@api/types';
import {
  appStatus,
  type AppLoadingStatus,
  type CollectionsLoadingStatus,
  type VideosLoadingStatus,
} from '@app/constants';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import type { ColorScheme } from '@themes/getColorScheme';
import type { PushData } from './ports';

/** The navigator's state: an opaque document stored and handed back unchanged. */
export type NavigationStateDocument = unknown;

export type WrapEditor = (regionKey: string, regionKind: string, element: unknown) => unknown;

/** The state record that the root owns and publishes to every screen. */
export interface AppState {
  siteConfig: SiteConfig;
  collections: Collection[];
  token: string;
  appLoadingStatus: AppLoadingStatus;
  videosLoadingStatus: VideosLoadingStatus;
  collectionsLoadingStatus: CollectionsLoadingStatus;
  isInternetNotWorking: boolean;
  refresh: boolean;
  isHome?: boolean;
  notificationBody: PushData | null;
  initialState: NavigationStateDocument | null;
  colorScheme?: ColorScheme;
  styleSheet?: StyleSheetMap;
  content?: SiteContent;
  sso?: SsoProfile;
  pages?: number;
  nextPage?: number;
  currentPage?: number;
  baseApiUrl?: string;
  baseRootUrl?: string;
  fetchConfig?: () => Promise<void>;
  logout?: () => Promise<void>;
  fetchVideos?: (slug: string, page: number, reset?: boolean) => Promise<void>;
  fetchCollections?: (page: number) => Promise<void>;
  refreshData?: (isHome?: boolean) => Promise<void>;
  /** Written by the search screen for its header. */
  setSearchQuery?: (query?: string) => void;
  /** Supplied only by the portal editor that hosts the preview build. */
  wrapEditor?: WrapEditor;
  videoSearchResults?: Video[];
}

export function createInitialState(): AppState {
  return {
    siteConfig: {},
    collections: [],
    token: '',
    appLoadingStatus: appStatus.INIT,
    videosLoadingStatus: appStatus.LOADING,
    collectionsLoadingStatus: appStatus.LOADING,
    isInternetNotWorking: false,
    refresh: false,
    notificationBody: null,
    initialState: null,
  };
}
