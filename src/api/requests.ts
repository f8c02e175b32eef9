// The one place that knows the content service's URLs and headers (the video
// platform's lookup builds its own, in playback.ts). Every path
// value (access key, collection slug, video id) travels as one percent-encoded
// segment, so no value can change the shape of the path.
import type { HttpRequestInit } from './http';
import { settings } from '@app/settings';
import { encodePathSegment } from './pathSegment';

export { encodePathSegment };

export interface ServiceRequest {
  url: string;
  init: HttpRequestInit & { method: 'GET' | 'POST' | 'DELETE'; headers: Record<string, string> };
  /** Time limit of the whole exchange, body included, in ms. */
  timeout: number;
}

const noCache = { 'Cache-Control': 'no-cache' } as const;
const jsonHeaders = {
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const;

const encode = encodePathSegment;
const segment = encode;
const query = (pairs: [string, string | number][]) =>
  '?' + pairs.map(([k, v]) => `${k}=${encode(String(v))}`).join('&');

export const get = (
  url: string,
  headers: Record<string, string>,
  timeout: number,
): ServiceRequest => ({
  url,
  init: { method: 'GET', headers: { ...headers } },
  timeout,
});

const {
  sessionEndRequestTimeout,
  configRequestTimeout,
  pageRequestTimeout,
  liveStatusRequestTimeout,
  pushRequestTimeout,
} = settings;

export const requests = {
  config: (apiBase: string, accessKey: string) =>
    get(`${apiBase}/${segment(accessKey)}/config`, noCache, configRequestTimeout),

  categories: (apiBase: string, accessKey: string, page: number) =>
    get(
      `${apiBase}/${segment(accessKey)}/api/categories/${query([['limit', page]])}`,
      {},
      pageRequestTimeout,
    ),

  videoPage: (apiBase: string, accessKey: string, slug: string, page: number) =>
    get(
      `${apiBase}/${segment(accessKey)}/api/videos/${segment(slug)}${query([['page', page]])}`,
      noCache,
      pageRequestTimeout,
    ),

  video: (apiBase: string, accessKey: string, slug: string, id: string) =>
    get(
      `${apiBase}/${segment(accessKey)}/api/videos/${segment(slug)}/video/${segment(id)}`,
      noCache,
      pageRequestTimeout,
    ),

  search: (apiBase: string, accessKey: string, text: string, page: number) =>
    get(
      `${apiBase}/${segment(accessKey)}/api/videos${query([
        ['q', text],
        ['page', page],
      ])}`,
      noCache,
      pageRequestTimeout,
    ),

  liveStatuses: (apiBase: string, accessKey: string) =>
    get(`${apiBase}/${segment(accessKey)}/livevideosstatus`, noCache, liveStatusRequestTimeout),

  /** `upperKey` is the access key already upper-cased. */
  subscribe: (apiBase: string, upperKey: string, deviceToken: string | null): ServiceRequest => ({
    url: `${apiBase}/${segment(upperKey)}/subscribetoken`,
    init: {
      method: 'POST',
      headers: { ...jsonHeaders },
      body: JSON.stringify({ token: deviceToken }),
    },
    timeout: pushRequestTimeout,
  }),

  unsubscribe: (apiBase: string, upperKey: string, deviceToken: string): ServiceRequest => ({
    url: `${apiBase}/${segment(upperKey)}/subscribetoken`,
    init: {
      method: 'DELETE',
      headers: { ...jsonHeaders },
      body: JSON.stringify({ token: deviceToken }),
    },
    timeout: pushRequestTimeout,
  }),

  /** Opened in the web view, not fetched. */
  loginPageUrl: (apiBase: string, accessKey: string) => `${apiBase}/${segment(accessKey)}/login`,

  /**
   * Preview build: ends the browser's sign-in session, whose cookie the page
   * cannot clear itself. JSON, so that no other site can send it unasked.
   */
  endSession: (serviceRoot: string): ServiceRequest => ({
    url: `${serviceRoot}/sso/logout`,
    init: { method: 'POST', headers: { ...jsonHeaders }, body: '{}' },
    timeout: sessionEndRequestTimeout,
  }),
};
