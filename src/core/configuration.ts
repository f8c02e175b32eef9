// The rules of a configuration load that need no waiting: what each answer
// status does to the state record, and how a loaded configuration goes in.
import type { ConfigResult } from '@api/types';
import { appStatus } from '@app/constants';
import { incrementPageInCollections } from './videoPages';
import type { Appearance } from './ports';
import type { AppState } from './state';

/** What an answer other than 200 leads to. */
export interface StatusOutcome {
  readonly change: Readonly<Partial<AppState>>;
  /** The key is kept for the next start: the portal exists, it only wants a sign-in. */
  readonly keepsKey?: boolean;
  /** The sign-in screen is drawn in the default look, with reload and logout at hand. */
  readonly opensSignIn?: boolean;
}

const refusedKey: StatusOutcome = { change: { appLoadingStatus: appStatus.WRONG_TOKEN } };

const statusOutcomes: ReadonlyMap<number, StatusOutcome> = new Map([
  [404, refusedKey],
  [500, refusedKey],
  [429, { change: { appLoadingStatus: appStatus.LOCKDOWN } }],
  [
    401,
    {
      change: { appLoadingStatus: appStatus.NEED_SSO_LOGIN },
      keepsKey: true,
      opensSignIn: true,
    },
  ],
]);

/** Any other status: the service is in trouble, so a reload is offered rather than a wait. */
const serviceTrouble: StatusOutcome = {
  change: { appLoadingStatus: appStatus.ERROR, refresh: false },
};

/** `undefined` for 200, which carries a configuration. */
export function outcomeOfStatus(status: number): StatusOutcome | undefined {
  if (status === 200) return undefined;
  return statusOutcomes.get(status) ?? serviceTrouble;
}

/**
 * The keep rule: a refresh asked for away from home keeps the collections and
 * paging already loaded, so the viewer stays where they are; a first load, or
 * a refresh from home, takes the answer's.
 */
export function keepsLoadedContent(before: Pick<AppState, 'refresh' | 'isHome'>): boolean {
  return before.refresh && !before.isHome;
}

/** The operations a loaded portal offers its screens through the record. */
export type PortalOperations = Required<
  Pick<AppState, 'fetchVideos' | 'fetchCollections' | 'logout' | 'refreshData'>
>;

/** The change a loaded configuration makes; the portal then shows its splash. */
export function loadedConfigurationChange(
  before: AppState,
  config: ConfigResult,
  appearance: Appearance,
  operations: PortalOperations,
  baseApiUrl: string,
  collectionsRequestUnderWay: boolean,
): Partial<AppState> {
  const { site } = config;
  const keep = keepsLoadedContent(before);
  const colorScheme = appearance.colorScheme(site);
  return {
    pages: keep ? before.pages : config.pages,
    nextPage: keep ? before.nextPage : config.nextPage,
    currentPage: keep ? before.currentPage : config.currentPage,
    siteConfig: site,
    content: site.content,
    sso: site.sso,
    collections: keep ? before.collections : incrementPageInCollections(config.collections),
    // Kept collections keep their status. Fresh ones read loading only while a
    // category page is really awaited: the home screen asks for none while it
    // reads loading, whatever the page count.
    collectionsLoadingStatus: keep
      ? before.collectionsLoadingStatus
      : collectionsRequestUnderWay
        ? appStatus.LOADING
        : appStatus.LOADED,
    colorScheme,
    styleSheet: appearance.styleSheet(colorScheme),
    ...operations,
    baseApiUrl,
    appLoadingStatus: appStatus.SPLASH,
    videosLoadingStatus: appStatus.SPLASH,
  };
}
