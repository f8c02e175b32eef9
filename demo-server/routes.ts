// Who answers each kind of request, once it has been let in, read and recorded.
import type http from 'node:http';
import { answerApi, endSession, type ApiState } from './api';
import type { ApiPath, RequestKind } from './classify';
import { answerControl, type ControlState } from './control';
import { cookiesOf, mediaType } from './http';
import { answerClip, answerPlayback } from './playback';
import { failure, type Reply } from './reply';
import { answerFile, answerPage } from './static';

export interface RouteContext {
  state: ApiState;
  control: ControlState;
  /** The built preview (vite's output). */
  distDir: string;
}

export interface RouteRequest {
  kind: RequestKind;
  method: string;
  pathname: string;
  query: URLSearchParams;
  /** The access key and what follows it, for requests of the protocol. */
  api?: ApiPath;
  /** The whole body, as text. */
  body: string;
  /** The request itself, for its headers. */
  message: http.IncomingMessage;
}

type Route = (ctx: RouteContext, request: RouteRequest) => Reply | Promise<Reply>;

const protocol: Route = ({ state }, { kind, method, api, query, body, message }) =>
  api
    ? answerApi(state, {
        method,
        kind,
        path: api,
        query,
        cookies: cookiesOf(message.headers.cookie),
        bodyType: mediaType(message),
        body,
        origin: message.headers.origin,
        host: message.headers.host,
      })
    : failure(404, 'No such request');

const control: Route = ({ control }, { method, pathname, body, message }) => {
  // A JSON content type cannot be sent across sites without the browser
  // asking first (and this service never agrees), so a page elsewhere
  // cannot change the service through the visitor's browser.
  if (method !== 'GET' && mediaType(message) !== 'application/json') {
    return failure(415, 'Control calls take Content-Type: application/json');
  }
  return answerControl(control, method, pathname.slice('/__control/'.length), body);
};

const playback: Route = ({ state }, { method, pathname, message }) =>
  answerPlayback(state, method, pathname, message.headers.authorization);

const logout: Route = ({ state }, { method, message }) =>
  endSession(state, {
    method,
    cookies: cookiesOf(message.headers.cookie),
    bodyType: mediaType(message),
  });

const probe: Route = () => ({ status: 204, headers: { 'Cache-Control': 'no-store' }, body: '' });

const page: Route = ({ distDir }, { message }) => answerPage(distDir, message);

const asset: Route = async ({ distDir }, { method, pathname, message }) => {
  try {
    return (
      (await answerClip(method, pathname, message.headers.range)) ??
      (await answerFile(distDir, message, pathname))
    );
  } catch {
    return failure(400, 'Malformed path');
  }
};

export const routes: Record<RequestKind, Route> = {
  config: protocol,
  categories: protocol,
  videos: protocol,
  video: protocol,
  search: protocol,
  live: protocol,
  subscribe: protocol,
  unsubscribe: protocol,
  login: protocol,
  unknown: protocol,
  playback,
  logout,
  probe,
  page,
  asset,
  // The stream's playlists and segments are files of the clip, with kinds of their own for faults.
  playlist: asset,
  segment: asset,
  control,
};
