// Checks answers where they arrive: `parseJson` turns the body text into a
// value, and each decoder checks one answer's shape. A malformed envelope
// throws UndecodableError. Every collection and video inside is checked too:
// one without a usable identity is skipped (and reported to `onSkip`), and an
// optional field of the wrong type is left out, so that nothing past the
// decoder meets a value of a type it does not expect.
import { isNumber, isRecord } from '@app/guards';
import { UndecodableError } from './errors';
import { checkSite } from './siteRecord';
import { cutDisplayTexts, maxAddressLength, maxIdentityLength, overlongField } from './textBounds';
import type {
  CategoryPage,
  Collection,
  ConfigResult,
  LiveStatusMap,
  SearchPage,
  Video,
  VideoPage,
} from './types';

type Json = Record<string, unknown>;

/** Told of every item left out of an answer, with the reason. */
export type SkipReporter = (message: string, reason: string) => void;

const ignoreSkips: SkipReporter = () => undefined;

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

/** Ids travel as text; a number is taken as its text. Anything else is no id. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (isNumber(value)) return String(value);
  return undefined;
}

const videoTextFields = [
  'name',
  'shortDescription',
  'longDescription',
  'liveStatus',
  'deliveryType',
  'videoStillURL',
  'linkURL',
  'linkText',
] as const;

const videoDisplayTexts = ['name', 'shortDescription', 'longDescription', 'linkText'] as const;
const videoBounds = {
  id: maxIdentityLength,
  videoStillURL: maxAddressLength,
  linkURL: maxAddressLength,
};

/** The video, or the reason it is unusable. */
function checkVideo(value: unknown, onSkip: SkipReporter): Video | string {
  if (!isRecord(value)) return 'not a record';
  const id = idOf(value.id);
  if (id === undefined) return 'no usable id';
  const video: Json = { ...value, id };
  for (const field of videoTextFields) {
    if (field in video && typeof video[field] !== 'string') delete video[field];
  }
  if ('length' in video && !isNumber(video.length)) delete video.length;
  const overlong = overlongField(video, videoBounds);
  if (overlong) return overlong;
  cutDisplayTexts(video, videoDisplayTexts, 'video', onSkip);
  return video as unknown as Video;
}

function videosOf(value: unknown, onSkip: SkipReporter): Video[] {
  if (!Array.isArray(value)) return [];
  const videos: Video[] = [];
  for (const item of value) {
    const video = checkVideo(item, onSkip);
    if (typeof video === 'string') onSkip('Skipped a malformed video: ', video);
    else videos.push(video);
  }
  return videos;
}

/** A video page, or the reason it is unusable: a page must hold its list of items. */
function checkVideoPage(value: unknown, onSkip: SkipReporter): VideoPage | string {
  if (!isRecord(value)) return 'video page is not a record';
  if (!Array.isArray(value.items)) return 'video page holds no list of items';
  return {
    ...value,
    items: videosOf(value.items, onSkip),
    page: isNumber(value.page) ? value.page : 0,
    totalPages: isNumber(value.totalPages) ? value.totalPages : 0,
  };
}

const collectionBounds = { id: maxIdentityLength, slug: maxIdentityLength };

function checkCollection(value: unknown, onSkip: SkipReporter): Collection | string {
  if (!isRecord(value)) return 'not a record';
  const id = idOf(value.id);
  if (id === undefined) return 'no usable id';
  if (typeof value.slug !== 'string' || value.slug === '') return 'no usable slug';
  const collection: Json = {
    ...value,
    id,
    name: typeof value.name === 'string' ? value.name : (idOf(value.name) ?? ''),
  };
  const overlong = overlongField(collection, collectionBounds);
  if (overlong) return overlong;
  cutDisplayTexts(collection, ['name'], 'collection', onSkip);
  // Absent or null: a collection without a video page, shown with no videos.
  if (value.videos == null) delete collection.videos;
  else {
    const videos = checkVideoPage(value.videos, onSkip);
    if (typeof videos === 'string') return videos;
    collection.videos = videos;
  }
  return collection as unknown as Collection;
}

function collectionsOf(value: unknown, onSkip: SkipReporter): Collection[] {
  if (!Array.isArray(value)) return [];
  const collections: Collection[] = [];
  for (const item of value) {
    const collection = checkCollection(item, onSkip);
    if (typeof collection === 'string') onSkip('Skipped a malformed collection: ', collection);
    else collections.push(collection);
  }
  return collections;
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

export function decodeConfig(body: unknown, onSkip: SkipReporter = ignoreSkips): ConfigResult {
  const result = requireObject(resultOf(body), 'result');
  const site = checkSite(requireObject(result.site, 'result.site'), onSkip);
  const paging = {
    pages: isNumber(result.pages) ? result.pages : 0,
    currentPage: isNumber(result.currentPage) ? result.currentPage : 0,
    nextPage: isNumber(result.nextPage) ? result.nextPage : 0,
  };
  return { site, collections: collectionsOf(result.collections, onSkip), ...paging };
}

export function decodeCategoryPage(
  body: unknown,
  onSkip: SkipReporter = ignoreSkips,
): CategoryPage {
  const result = requireObject(resultOf(body), 'result');
  if (!Array.isArray(result.collections)) throw new UndecodableError('answer lacks collections');
  return { ...pagingOf(result), collections: collectionsOf(result.collections, onSkip) };
}

export function decodeVideoPage(body: unknown, onSkip: SkipReporter = ignoreSkips): VideoPage {
  const page = checkVideoPage(resultOf(body), onSkip);
  if (typeof page === 'string') throw new UndecodableError(page);
  return page;
}

export function decodeVideo(body: unknown, onSkip: SkipReporter = ignoreSkips): Video {
  const video = checkVideo(resultOf(body), onSkip);
  if (typeof video === 'string') throw new UndecodableError(`video: ${video}`);
  return video;
}

/**
 * A search answer. One without `result` yields nothing: the service found no
 * matches worth a page. A `result` that is not a record is malformed; `items`
 * is left out when the result holds no list of them.
 */
export function decodeSearch(
  body: unknown,
  onSkip: SkipReporter = ignoreSkips,
): SearchPage | undefined {
  if (!isRecord(body) || body.result == null) return undefined;
  const result = requireObject(body.result, 'result');
  const page: SearchPage = {};
  if (Array.isArray(result.items)) page.items = videosOf(result.items, onSkip);
  if (isNumber(result.page)) page.page = result.page;
  if (isNumber(result.totalPages)) page.totalPages = result.totalPages;
  if (isNumber(result.totalCount)) page.totalCount = result.totalCount;
  return page;
}

export function decodeLiveStatuses(body: unknown): LiveStatusMap {
  const result = requireObject(resultOf(body), 'result');
  // No prototype: a video id such as "constructor" or "__proto__" is only a key.
  const map: LiveStatusMap = Object.create(null) as LiveStatusMap;
  for (const [id, status] of Object.entries(result)) {
    if (typeof status === 'string') map[id] = status;
  }
  return map;
}
