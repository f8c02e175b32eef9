/*
 * Exercises the search session together with the real content client, on an HTTP fake that holds
 * each search request until the test answers it. A test starts a search or asks for more, looks at
 * the loading view, then releases answers in the order it chooses, which is how overlapping
 * searches are played out. The view keeps one status for the whole search and another for paging,
 * and the tests check both along with the URLs sent. Calls are mostly left unawaited, since they
 * finish only after their answer has been given.
 */
import { ContentClient } from '@api/client';
import type { Video } from '@api/types';
import { appStatus } from '@app/constants';
import { settings } from '@app/settings';
import { FakeHttp, json, RecordingLogger, testApiBase, type FakeAnswer } from '@testing/fakes';
import { video } from '@testing/portal';
import { reduceSearchText, SearchSession } from '../search';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves out the promise form of an answer: the waiting request is itself the promise, and a test
 * supplies what it settles to.
 */
type Answer = Exclude<FakeAnswer, Promise<unknown>>;

/**
 * The content service behind a real client: each search request waits until
 * the test answers it, so answers can arrive in any order.
 */
function searchService() {
  const http = new FakeHttp();
  // Requests in the order they were sent, each with the function that releases it.
  const waiting: { url: string; reply: (answer: Answer) => void }[] = [];
  http.on(
    '/api/videos?',
    (request) =>
      new Promise((resolve) =>
        waiting.push({ url: request.url, reply: (a) => resolve(a as never) }),
      ),
  );
  const logger = new RecordingLogger();
  // Counts how often the session asked to hide the keyboard.
  let dismissed = 0;
  const session = new SearchSession({
    client: new ContentClient(http.client),
    logger,
    // The API base and token end up in the URL, as in the base followed by /demo/api/videos.
    target: () => ({ apiBase: testApiBase, token: 'demo' }),
    dismissKeyboard: () => void dismissed++,
  });
  /** Answers the oldest request still waiting whose URL holds `part`. */
  const answer = async (part: string, reply: Answer) => {
    // The first match is the oldest, because requests are appended. When two share a URL, a test
    // answers them one by one in the order sent.
    const index = waiting.findIndex((w) => w.url.includes(part));
    // Fails at once with the URLs sent so far, so a request that was never made shows up here and
    // not as a puzzling view later.
    if (index < 0) throw new Error(`no request waiting for ${part}: ${http.urls().join(', ')}`);
    // Removed before replying, so the next call with the same part reaches the next request.
    const [entry] = waiting.splice(index, 1);
    entry?.reply(reply);
    // Lets the client read the answer and the session apply it, so a test can check the view right
    // after awaiting this.
    await jest.advanceTimersByTimeAsync(0);
  };
  return {
    session,
    logger,
    answer,
    // A function, since the view has to be fetched anew after each change.
    view: () => session.getView(),
    /** The query part of every search request sent, in order. */
    sent: () => http.urls().map((u) => u.slice(u.indexOf('?'))),
    dismissed: () => dismissed,
    requests: http.requests,
  };
}

/**
 * Ids are the prefix and a running number: items('a', 2) holds a0 and a1.
 */
const items = (prefix: string, count: number): Video[] =>
  Array.from({ length: count }, (_, i) => video(`${prefix}${i}`));

const resultPage = (page: number, list: Video[], totalPages = 3, totalCount = 9) =>
  json(200, { result: { items: list, page, totalPages, totalCount } });

/**
 * A missing list counts as empty, so a comparison of ids fails readably instead of throwing.
 */
const ids = (list: Video[] | undefined) => (list ?? []).map((v) => v.id);

describe('the typed text', () => {
  // Only unaccented Latin letters and digits remain. Accented letters are dropped, not replaced by
  // their base letter: 'Café crème' becomes 'Cafcrme'. Text with none of the kept characters
  // becomes empty.
  it.each([
    ['Live event 24!', 'Liveevent24'],
    ['  padded  ', 'padded'],
    ['Café crème', 'Cafcrme'],
    ['Grüße, Zoë', 'GreZo'],
    ['2027', '2027'],
    ['a-b_c.d/e?f&g=h', 'abcdefgh'],
    ['!?*% ', ''],
    ['日本語', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(reduceSearchText(typed)).toBe(sent);
  });
});

describe('search', () => {
  it('sends the query then the page with no-cache, and holds the first page', async () => {
    const s = searchService();
    // Kept unawaited so the loading view can be seen; the session must set it before the answer
    // arrives.
    const started = s.session.setSearchQuery('Liveevent24');
    expect(s.view()).toMatchObject({ status: appStatus.LOADING, query: 'Liveevent24' });
    expect(s.dismissed()).toBe(1);
    await s.answer('q=Liveevent24', resultPage(0, items('a', 2)));
    await started;
    expect(s.sent()).toEqual(['?q=Liveevent24&page=0']);
    expect(s.requests[0]).toMatchObject({
      url: `${testApiBase}/demo/api/videos?q=Liveevent24&page=0`,
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
    });
    // The two page numbers differ on purpose: page 0 was the last one requested, while
    // results.page names the one to ask for next, 1.
    expect(s.view()).toMatchObject({
      status: appStatus.LOADED,
      pagingStatus: appStatus.LOADED,
      lastRequestedPage: 0,
      results: { page: 1, totalPages: 3, totalCount: 9 },
    });
    expect(ids(s.view().results?.items)).toEqual(['a0', 'a1']);
  });

  it('pages 0 → 1 → 2 and then stops, keeping the first answer’s totals', async () => {
    const s = searchService();
    void s.session.setSearchQuery('news');
    await s.answer('page=0', resultPage(0, items('p0-', 2), 3, 6));

    void s.session.endReached();
    // Only the paging status changes, so the results stay on show while more are fetched.
    expect(s.view().pagingStatus).toBe(appStatus.LOADING);
    expect(s.view().status).toBe(appStatus.LOADED);
    // This page claims 99 pages and 99 hits, but the totals of page 0, 3 and 6, stay in force;
    // otherwise paging would not stop after page 2.
    await s.answer('page=1', resultPage(1, items('p1-', 2), 99, 99));
    expect(s.view().results).toMatchObject({ page: 2, totalPages: 3, totalCount: 6 });

    void s.session.endReached();
    await s.answer('page=2', resultPage(2, items('p2-', 2)));
    // The next page would be 3, which equals the number of pages counted from zero, so there is
    // nothing left to ask for.
    void s.session.endReached();
    // Gives an unwanted request the chance to go out before the list is checked.
    await jest.advanceTimersByTimeAsync(0);

    expect(s.sent()).toEqual(['?q=news&page=0', '?q=news&page=1', '?q=news&page=2']);
    expect(ids(s.view().results?.items)).toEqual(['p0-0', 'p0-1', 'p1-0', 'p1-1', 'p2-0', 'p2-1']);
    expect(s.view()).toMatchObject({ pagingStatus: appStatus.LOADED, lastRequestedPage: 2 });
  });

  it('asks once for a page that is already on its way', async () => {
    const s = searchService();
    void s.session.setSearchQuery('news');
    // Page 0 of this query is still on its way, so the second call must not send another request.
    void s.session.setSearchQuery('news');
    await s.answer('page=0', resultPage(0, items('a', 1)));
    void s.session.endReached();
    void s.session.endReached();
    await s.answer('page=1', resultPage(1, items('b', 1)));
    expect(s.sent()).toEqual(['?q=news&page=0', '?q=news&page=1']);
    expect(ids(s.view().results?.items)).toEqual(['a0', 'b0']);
  });

  it('sends nothing for the same query on page 0, and starts over once further pages came', async () => {
    const s = searchService();
    void s.session.setSearchQuery('news');
    await s.answer('page=0', resultPage(0, items('a', 1)));
    // Awaiting works without an answer here, because the call ends without sending anything.
    await s.session.setSearchQuery('news');
    expect(s.sent()).toHaveLength(1);
    expect(ids(s.view().results?.items)).toEqual(['a0']);

    void s.session.endReached();
    await s.answer('page=1', resultPage(1, items('b', 1)));
    // With page 1 already added, the same query is no longer a repeat of page 0 and begins again.
    void s.session.setSearchQuery('news');
    expect(s.view().status).toBe(appStatus.LOADING);
    await s.answer('page=0', resultPage(0, items('c', 1)));
    expect(s.sent()).toEqual(['?q=news&page=0', '?q=news&page=1', '?q=news&page=0']);
    // The new first page replaces both old ones; appending would leave a0 and b0 in front.
    expect(ids(s.view().results?.items)).toEqual(['c0']);
    expect(s.view().results?.page).toBe(1);
  });

  it('takes a first answer without result as no results at all', async () => {
    const s = searchService();
    void s.session.setSearchQuery('nothing');
    await s.answer('page=0', json(200, { message: 'no matches' }));
    expect(s.view()).toMatchObject({ status: appStatus.LOADED, results: { items: [] } });
    expect(s.view().results?.totalCount).toBeUndefined();
    // Without totals there is no further page to reach, so this sends nothing and returns.
    await s.session.endReached();
    expect(s.sent()).toHaveLength(1);
  });

  // An answer with a failing status, or none at all, ends in ERROR; an answer that arrives but
  // cannot be used ends in INVALID_RESPONSE. The 401 row carries a perfectly usable result to show
  // that the status decides before the body is looked at.
  it.each<[string, Answer, string, string]>([
    [
      'a 401 with a result',
      json(401, { result: { items: items('x', 1), page: 0, totalPages: 1, totalCount: 1 } }),
      appStatus.ERROR,
      'Cannot fetch videos: ',
    ],
    ['a 404', json(404, { result: null }), appStatus.ERROR, 'Cannot fetch videos: '],
    ['a 500', json(500, { error: 'boom' }), appStatus.ERROR, 'Cannot fetch videos: '],
    [
      'no answer',
      new TypeError('Network request failed'),
      appStatus.ERROR,
      'Cannot fetch videos: ',
    ],
    [
      'a body that is no JSON',
      { status: 200, body: '<html>' },
      appStatus.INVALID_RESPONSE,
      'Error parsing json ',
    ],
    [
      'a result that is no record',
      json(200, { result: 'x' }),
      appStatus.INVALID_RESPONSE,
      'Error parsing json ',
    ],
  ])('fails on %s', async (_name, reply, status, message) => {
    const s = searchService();
    void s.session.setSearchQuery('news');
    await s.answer('page=0', reply);
    // A failed first page leaves no results, and the paging status must not be stuck in loading.
    expect(s.view()).toMatchObject({ status, pagingStatus: appStatus.LOADED, results: undefined });
    expect(s.logger.lines).toEqual([{ level: 'error', args: [message, expect.any(Error)] }]);
  });

  it('fails when the answer takes longer than its time limit', async () => {
    const s = searchService();
    void s.session.setSearchQuery('news');
    // Nothing has been answered; the clock alone ends the request.
    await jest.advanceTimersByTimeAsync(settings.pageRequestTimeout);
    expect(s.view().status).toBe(appStatus.ERROR);
    expect(s.logger.messages()).toEqual(['Cannot fetch videos: ']);
    // The fake still holds the request, so the answer can be given after the timeout, and it must
    // not turn the error back into results.
    await s.answer('page=0', resultPage(0, items('late', 1)));
    expect(s.view()).toMatchObject({ status: appStatus.ERROR, results: undefined });
  });

  it('lets the viewer try the same query again after a failure', async () => {
    const s = searchService();
    void s.session.setSearchQuery('news');
    await s.answer('page=0', json(500, {}));
    // After a success the same query on page 0 would send nothing; a failure must lift that rule,
    // or the viewer could not retry.
    void s.session.setSearchQuery('news');
    await s.answer('page=0', resultPage(0, items('a', 1)));
    expect(s.sent()).toEqual(['?q=news&page=0', '?q=news&page=0']);
    expect(s.view().status).toBe(appStatus.LOADED);
  });

  // A further page is held to more than the first one: an answer without a result means no hits on
  // page 0, but here it is an invalid response.
  it.each<[string, Answer, string, string]>([
    ['fails', json(503, {}), appStatus.ERROR, 'Cannot fetch videos: '],
    [
      'holds no items',
      json(200, { result: { page: 1 } }),
      appStatus.INVALID_RESPONSE,
      'Error parsing json ',
    ],
    ['holds no result', json(200, {}), appStatus.INVALID_RESPONSE, 'Error parsing json '],
  ])(
    'a further page that %s gives way to the error view and keeps the results behind it',
    async (_n, reply, status, message) => {
      const s = searchService();
      void s.session.setSearchQuery('news');
      await s.answer('page=0', resultPage(0, items('a', 2)));
      void s.session.endReached();
      await s.answer('page=1', reply);
      // The main status takes the failure, not the paging status, which goes back to loaded.
      expect(s.view()).toMatchObject({ status, pagingStatus: appStatus.LOADED });
      expect(ids(s.view().results?.items)).toEqual(['a0', 'a1']);
      expect(s.logger.messages()).toEqual([message]);

      // The retry begins at page 0 rather than at the page that failed, and its answer replaces
      // the results kept so far.
      void s.session.setSearchQuery('news');
      await s.answer('page=0', resultPage(0, items('b', 1)));
      expect(s.view().status).toBe(appStatus.LOADED);
      expect(ids(s.view().results?.items)).toEqual(['b0']);
    },
  );
});

describe('overlapping searches: the newest wins', () => {
  it('drops the answer to an older query that arrives last', async () => {
    const s = searchService();
    void s.session.setSearchQuery('old');
    void s.session.setSearchQuery('new');
    await s.answer('q=new', resultPage(0, items('new', 1), 1, 1));
    // The older answer comes last and is complete and valid, so arrival order alone would let it
    // overwrite the newer results.
    await s.answer('q=old', resultPage(0, items('old', 3), 1, 3));
    expect(s.view()).toMatchObject({
      query: 'new',
      status: appStatus.LOADED,
      results: { totalCount: 1 },
    });
    expect(ids(s.view().results?.items)).toEqual(['new0']);
  });

  it('drops the failure of an older query too', async () => {
    const s = searchService();
    void s.session.setSearchQuery('old');
    void s.session.setSearchQuery('new');
    // The status must stay on loading, because the newer query is still waiting for its own
    // answer.
    await s.answer('q=old', json(500, {}));
    expect(s.view().status).toBe(appStatus.LOADING);
    await s.answer('q=new', resultPage(0, items('new', 1)));
    expect(s.view().status).toBe(appStatus.LOADED);
    // A failure nobody is waiting for any more is not logged either.
    expect(s.logger.lines).toEqual([]);
  });

  it('drops a further page of a query the viewer has left', async () => {
    const s = searchService();
    void s.session.setSearchQuery('old');
    await s.answer('q=old&page=0', resultPage(0, items('old', 2)));
    // Page 1 of the old query is now on its way when the viewer changes the query.
    void s.session.endReached();
    void s.session.setSearchQuery('new');
    await s.answer('q=new&page=0', resultPage(0, items('new', 1), 1, 1));
    // Adding this page would mix two queries in one list. The paging status was already reset by
    // the new search and does not depend on this answer.
    await s.answer('q=old&page=1', resultPage(1, items('oldmore', 2)));
    expect(s.view()).toMatchObject({
      query: 'new',
      status: appStatus.LOADED,
      pagingStatus: appStatus.LOADED,
    });
    expect(ids(s.view().results?.items)).toEqual(['new0']);
  });

  it('drops whatever arrives after the screen closed', async () => {
    const s = searchService();
    const seen: unknown[] = [];
    s.session.subscribe(() => seen.push(s.view().status));
    void s.session.setSearchQuery('news');
    s.session.close();
    await s.answer('page=0', resultPage(0, items('a', 1)));
    // Only the start of the search was announced; after closing, neither the listeners nor the
    // view change.
    expect(seen).toEqual([appStatus.LOADING]);
    expect(s.view().status).toBe(appStatus.LOADING);
  });
});

describe('a search without a query', () => {
  it('sends nothing, goes back to the start, and drops the search it replaced', async () => {
    const s = searchService();
    void s.session.setSearchQuery('news');
    await s.answer('page=0', resultPage(0, items('a', 1)));
    void s.session.setSearchQuery('other');
    // Clearing the query must also disown the search for 'other', which is still unanswered.
    await s.session.setSearchQuery();
    expect(s.view()).toMatchObject({
      status: appStatus.DEFAULT,
      results: undefined,
      query: undefined,
    });
    await s.answer('q=other', resultPage(0, items('b', 1)));
    expect(s.view()).toMatchObject({ status: appStatus.DEFAULT, results: undefined });
    expect(s.sent()).toEqual(['?q=news&page=0', '?q=other&page=0']);
    // Two searches and the clearing each hid the keyboard once.
    expect(s.dismissed()).toBe(3);
  });

  it('twice in a row on page 0 does nothing the second time', async () => {
    const s = searchService();
    const changes: unknown[] = [];
    await s.session.setSearchQuery();
    // Subscribed after the first call, so only what the second one does is recorded.
    s.session.subscribe(() => changes.push(s.view()));
    await s.session.setSearchQuery();
    expect(changes).toEqual([]);
    // The second call stops before even hiding the keyboard.
    expect(s.dismissed()).toBe(1);
    expect(s.sent()).toEqual([]);
  });
});
