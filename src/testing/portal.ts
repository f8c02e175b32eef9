// A controller with a loaded portal, for tests of the content store, live
// statuses, push and deep links. Use with jest fake timers.
import type { Collection, Video } from '@api/types';
import { stringLiterals } from '@app/constants';
import { AppController } from '@core/AppController';
import type { CoreDeps } from '@core/ports';
import { json, makeDeps, type FakeAnswer, type Fakes } from './fakes';

export const KEY = 'demo';

export const video = (id: string, extra: Partial<Video> = {}): Video => ({
  id,
  name: `Video ${id}`,
  ...extra,
});

/** A collection as the service sends it; `page` is the page index it holds. */
export const collection = (
  id: string,
  items: Video[] = [video(`${id}-1`)],
  page = 0,
  totalPages = 3,
): Collection => ({
  id,
  slug: `slug-${id}`,
  name: `Collection ${id}`,
  videos: { items, page, totalPages },
});

export const configAnswer = (
  result: {
    site?: Record<string, unknown>;
    collections?: Collection[];
    pages?: number;
    currentPage?: number;
    nextPage?: number;
  } = {},
) => ({
  result: {
    site: { theme: 'corporate_comm_dark', content: {} },
    collections: [collection('a'), collection('b')],
    pages: 1,
    currentPage: 1,
    nextPage: 2,
    ...result,
  },
});

export const categoryAnswer = (
  collections: Collection[],
  currentPage: number,
  pages: number,
  nextPage = currentPage + 1,
) => ({ result: { collections, currentPage, pages, nextPage } });

export interface Portal {
  controller: AppController;
  fakes: Fakes;
  state: () => ReturnType<AppController['getState']>;
  /** Every navigation the deep links asked for. */
  navigations: [string, Record<string, unknown> | undefined][];
  /** Requests whose URL holds `part`. */
  sent: (part: string) => Fakes['http']['requests'];
}

/** Starts a controller with a stored key and lets the splash pass. */
export async function loadedPortal(
  options: { config?: FakeAnswer; deps?: Partial<CoreDeps>; prepare?: (fakes: Fakes) => void } = {},
): Promise<Portal> {
  const { deps, fakes } = makeDeps(options.deps);
  fakes.secureStore.data.set(stringLiterals.TOKEN_ASYNC_STORAGE_KEY, KEY);
  fakes.http.on('/config', options.config ?? json(200, configAnswer()));
  options.prepare?.(fakes);
  const controller = new AppController(deps);
  const navigations: Portal['navigations'] = [];
  controller.setNavigator({ navigate: (route, params) => void navigations.push([route, params]) });
  await controller.start();
  await jest.advanceTimersByTimeAsync(1000);
  return {
    controller,
    fakes,
    state: () => controller.getState(),
    navigations,
    sent: (part) => fakes.http.requests.filter((r) => r.url.includes(part)),
  };
}

/** A promise settled from outside, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
