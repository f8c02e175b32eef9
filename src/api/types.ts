// Records of the content service as the app reads them. Fields the app does
// not read are kept as delivered but not typed.
import type { LiveStatus } from '@app/constants';

export interface Video {
  id: string;
  name?: string;
  shortDescription?: string;
  longDescription?: string;
  /** Duration in milliseconds; 0 or absent when there is none. */
  length?: number;
  /** Present for live events only. */
  liveStatus?: LiveStatus | string;
  deliveryType?: string;
  videoStillURL?: string;
  linkURL?: string;
  linkText?: string;
}

export interface VideoPage {
  items: Video[];
  /** Page index from 0; once stored in a collection, the next page to request. */
  page: number;
  totalPages: number;
}

export interface Collection {
  id: string;
  slug: string;
  name: string;
  videos?: VideoPage;
}

export interface SiteContent {
  logo?: { value?: { src?: string } };
  contactEmail?: string;
  privacyLink?: string;
  termsLink?: string;
}

export interface SsoProfile {
  firstName?: string;
  lastName?: string;
  email?: string;
  nameID?: string;
}

export interface SiteConfig {
  theme?: string;
  style?: Record<string, string>;
  content?: SiteContent;
  sso?: SsoProfile;
  /** The video platform's player policy key. */
  token?: string;
  account?: number | string;
}

export interface ConfigResult {
  site: SiteConfig;
  collections: Collection[];
  pages: number;
  currentPage: number;
  nextPage: number;
}

export interface CategoryPage {
  collections: Collection[];
  pages: number;
  currentPage: number;
  nextPage: number;
}

/** One page of search results; a field the answer lacks stays absent. */
export interface SearchPage {
  items?: Video[];
  /** Index of the page, from 0. */
  page?: number;
  totalPages?: number;
  /** Number of matching videos. */
  totalCount?: number;
}

/** Video id → live status. */
export type LiveStatusMap = Record<string, string>;
