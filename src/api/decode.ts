// Checks answers where they arrive: `parseJson` turns the body text into a
// value, and each decoder checks one answer's shape. A malformed envelope throws
// UndecodableError; a record with a missing optional field passes as it is.
import { isNumber, isRecord } from '../guards';
import { UndecodableError } from './errors';
import type {
  CategoryPage,
  Collection,
  ConfigResult,
  LiveStatusMap,
  SearchResult,
  SiteConfig,
  Video,
  VideoPage,
} from './types';

type Json = Record<string, unknown>;

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new UndecodableError(error instanceof Error ? error.message : String(error));
  }
}

/** The payload under `result`, which every answer carries. */
export function resultOf(body: unknown): unknown {
  if (!isRecord(body) || !('result' in body) || body.result == null) {
    throw new UndecodableError('answer holds no result');
  }
  return body.result;
}

const objects = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function videoOf(value: Json): Video {
  return value as unknown as Video;
}

function videoPageOf(value: unknown): VideoPage | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    items: objects(value.items).map(videoOf),
    page: isNumber(value.page) ? value.page : 0,
    totalPages: isNumber(value.totalPages) ? value.totalPages : 0,
  };
}

function collectionOf(value: Json): Collection {
  const videos = videoPageOf(value.videos);
  const collection = { ...value } as unknown as Collection;
  if (videos) collection.videos = videos;
  else delete collection.videos;
  return collection;
}

function pagingOf(result: Json) {
  const { pages, currentPage, nextPage } = result;
  if (!isNumber(pages) || !isNumber(currentPage) || !isNumber(nextPage)) {
    throw new UndecodableError('answer lacks its paging fields');
  }
  return { pages, currentPage, nextPage };
}

function requireObject(value: unknown, what: string): Json {
  if (!isRecord(value)) throw new UndecodableError(`${what} is not an object`);
  return value;
}

export function decodeConfig(body: unknown): ConfigResult {
  const result = requireObject(resultOf(body), 'result');
  const site = requireObject(result.site, 'result.site') as SiteConfig;
  const paging = {
    pages: isNumber(result.pages) ? result.pages : 0,
    currentPage: isNumber(result.currentPage) ? result.currentPage : 0,
    nextPage: isNumber(result.nextPage) ? result.nextPage : 0,
  };
  return { site, collections: objects(result.collections).map(collectionOf), ...paging };
}

export function decodeCategoryPage(body: unknown): CategoryPage {
  const result = requireObject(resultOf(body), 'result');
  if (!Array.isArray(result.collections)) throw new UndecodableError('answer lacks collections');
  return { ...pagingOf(result), collections: objects(result.collections).map(collectionOf) };
}

export function decodeVideoPage(body: unknown): VideoPage {
  const page = videoPageOf(resultOf(body));
  if (!page) throw new UndecodableError('result is not a video page');
  return page;
}

export function decodeVideo(body: unknown): Video {
  return videoOf(requireObject(resultOf(body), 'result'));
}

export function decodeSearch(body: unknown): SearchResult {
  const result = requireObject(resultOf(body), 'result');
  return {
    ...result,
    items: objects(result.items).map(videoOf),
    page: isNumber(result.page) ? result.page : 0,
    totalPages: isNumber(result.totalPages) ? result.totalPages : 0,
    totalCount: isNumber(result.totalCount) ? result.totalCount : 0,
  };
}

export function decodeLiveStatuses(body: unknown): LiveStatusMap {
  const result = requireObject(resultOf(body), 'result');
  const map: LiveStatusMap = {};
  for (const [id, status] of Object.entries(result)) {
    if (typeof status === 'string') map[id] = status;
  }
  return map;
}
