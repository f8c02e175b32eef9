// The search screen's own state and its requests, apart from any view: the
// screen draws `getView()` and calls `setSearchQuery` and `endReached`.
import type { ContentClient } from '@api/client';
import { UndecodableError } from '@api/errors';
import type { SearchPage, Video } from '@api/types';
import { appStatus, type SearchPagingStatus, type SearchStatus } from '@app/constants';
import { Generations } from './generations';
import type { Logger } from './ports';

/** The results held for the current query. */
export interface HeldResults {
  items: Video[];
  /** The next page to ask for. */
  page?: number;
  totalPages?: number;
  /** Number of matching videos, as the first page gave it. */
  totalCount?: number;
}

export interface SearchView {
  /** The query of the last search started; absent after a search without one. */
  query: string | undefined;
  status: SearchStatus;
  /** `loading` while a further page is under way. */
  pagingStatus: SearchPagingStatus;
  lastRequestedPage: number;
  results: HeldResults | undefined;
}

export interface SearchDeps {
  client: ContentClient;
  logger: Logger;
  /** The API base and access key in use, read when a request is sent. */
  target(): { apiBase: string; token: string };
  dismissKeyboard(): void;
}

const initialSearchView: SearchView = Object.freeze({
  query: '',
  status: appStatus.DEFAULT,
  pagingStatus: appStatus.DEFAULT,
  lastRequestedPage: -1,
  results: undefined,
});

export class SearchSession {
  private view: SearchView = initialSearchView;
  private readonly listeners = new Set<() => void>();
  /**
   * A new one by every new search and at close. An answer asked for under an
   * older one is dropped: the newest search wins, and a further page of a
   * query the viewer has left never lands in the next one's results.
   */
  private readonly searches = new Generations();

  constructor(private readonly deps: SearchDeps) {}

  private readonly reportSkip = (message: string, reason: string) =>
    this.deps.logger.warn(message, reason);

  getView = (): SearchView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Starts a new search from page 0; no text (or an empty one) searches for nothing. */
  setSearchQuery = (text?: string): Promise<void> =>
    this.run(text === '' ? undefined : text, 0, false);

  /** The results list reached its end: the next page, if there is one. */
  endReached = (inEditor = false): Promise<void> => {
    if (inEditor) {
      this.set({ pagingStatus: appStatus.LOADED });
      return Promise.resolve();
    }
    const { results, query } = this.view;
    if (results?.page === undefined || results.totalPages === undefined) return Promise.resolve();
    if (results.page >= results.totalPages) return Promise.resolve();
    return this.run(query, results.page, true);
  };

  /** The screen is gone: answers still on their way change nothing. */
  close(): void {
    this.searches.next();
  }

  private set(change: Partial<SearchView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private async run(text: string | undefined, page: number, further: boolean): Promise<void> {
    // The same page of the same query is not asked for twice in a row.
    if (page === this.view.lastRequestedPage && text === this.view.query) return;
    const search = further ? this.searches.now() : this.searches.next();
    this.deps.dismissKeyboard();

    if (text === undefined) {
      // Nothing to look for: no request; the screen goes back to its start.
      this.set({ ...initialSearchView, query: undefined, lastRequestedPage: page });
      return;
    }

    this.set({
      ...(further ? { pagingStatus: appStatus.LOADING } : { status: appStatus.LOADING }),
      lastRequestedPage: page,
      query: text,
    });

    const { apiBase, token } = this.deps.target();
    let answer: SearchPage | undefined;
    try {
      answer = await this.deps.client.search(apiBase, token, text, page, this.reportSkip);
      if (further && !answer?.items) throw new UndecodableError('further page holds no items');
    } catch (error) {
      if (!search.current()) return;
      const undecodable = error instanceof UndecodableError;
      this.deps.logger.error(undecodable ? 'Error parsing json ' : 'Cannot fetch videos: ', error);
      this.set({
        status: undecodable ? appStatus.INVALID_RESPONSE : appStatus.ERROR,
        pagingStatus: appStatus.LOADED,
        // A failed page may be asked for again.
        lastRequestedPage: -1,
      });
      return;
    }
    if (!search.current()) return;

    const held = this.view.results;
    const results: HeldResults =
      further && held
        ? { ...held, items: [...held.items, ...(answer?.items ?? [])], page: page + 1 }
        : firstResults(answer, page);
    this.set({
      results,
      lastRequestedPage: page,
      status: appStatus.LOADED,
      pagingStatus: appStatus.LOADED,
    });
  }
}

function firstResults(answer: SearchPage | undefined, requested: number): HeldResults {
  if (!answer) return { items: [] };
  const { items = [], page, totalPages, totalCount } = answer;
  const results: HeldResults = { items, page: (page ?? requested) + 1 };
  if (totalPages !== undefined) results.totalPages = totalPages;
  if (totalCount !== undefined) results.totalCount = totalCount;
  return results;
}

/** What the search header sends for a typed text: ASCII letters and digits only. */
export function reduceSearchText(typed: string): string {
  return typed.replace(/[^a-zA-Z0-9]/g, '').trim();
}
