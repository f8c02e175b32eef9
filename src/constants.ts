import { settings } from './settings';

export const appStatus = {
  INIT: 'init',
  LOADING: 'loading',
  SPLASH: 'splash',
  NO_TOKEN: 'no_token',
  WRONG_TOKEN: 'wrong_token',
  LOADED: 'loaded',
  ERROR: 'error',
  NEED_SSO_LOGIN: 'need_sso_login',
  NO_INTERNET: 'no_internet',
  DEFAULT: 'default',
  TIMEOUT: 'timeout',
  INVALID_RESPONSE: 'invalid_response',
  LOCKDOWN: 'lockdown',
} as const;
export type AppStatus = (typeof appStatus)[keyof typeof appStatus];

// One set of values serves several state machines; each takes only its own.
type StatusOf<Name extends keyof typeof appStatus> = (typeof appStatus)[Name];
/** What the root shows: every status but the search screen's idle one. */
export type AppLoadingStatus = Exclude<AppStatus, typeof appStatus.DEFAULT>;
/** The last video-page load; a configuration load sets its splash and its failures as well. */
export type VideosLoadingStatus = StatusOf<
  'LOADING' | 'LOADED' | 'ERROR' | 'INVALID_RESPONSE' | 'NEED_SSO_LOGIN' | 'SPLASH'
>;
/** The category paging. */
export type CollectionsLoadingStatus = StatusOf<'LOADING' | 'LOADED' | 'ERROR'>;
/** The search screen: idle, searching, showing results, or failed. */
export type SearchStatus = StatusOf<
  'DEFAULT' | 'LOADING' | 'LOADED' | 'ERROR' | 'INVALID_RESPONSE'
>;
/** The search screen's further pages. */
export type SearchPagingStatus = StatusOf<'DEFAULT' | 'LOADING' | 'LOADED'>;

export const liveStatus = {
  ERROR: 'error',
  STANDBY: 'standby',
  WAITING: 'waiting',
  PROCESSING: 'processing',
  DISCONNECTED: 'disconnected',
  CANCELLING: 'cancelling',
  CANCELLED: 'cancelled',
  FINISHED: 'finished',
  FAILED: 'failed',
} as const;
export type LiveStatus = (typeof liveStatus)[keyof typeof liveStatus];

/** Keys of the persistent key-value store. */
export const stringLiterals = {
  NAVIGATION_STATE_KEY: 'navigation_corp_comm',
  TOKEN_ASYNC_STORAGE_KEY: 'token_corp_comm',
  COOKIE_ASYNC_STORAGE_KEY: 'cookie_corp_comm',
  CONTACT_EMAIL_ASYNC_STORAGE: 'contact_email_corp_comm',
  FCM_TOKEN: 'fcm_token_corp_comm',
  // One letter shorter than the others on purpose: devices already hold
  // their subscriptions under this key.
  FCM_TOPIC: 'fcm_topic_corp_com',
} as const;

export { themes } from '@themes/themes';

export const maxCollectionNameLength = 25;
export const liveStatusUpdateInterval = 60000;
export const initialCollectionNumber = 5;
export const playerBaseUrlFallback: string = settings.playerBaseUrl;
