/*
 * Checks that keys handed to addSecret are replaced by [access key] in what the logger passes on.
 * The first group wraps a RecordingLogger directly and reads the lines that reached it. The last
 * two tests provoke failed requests in a loaded portal, where the controller itself has to make
 * the keys known, both the one in use and one found in the subscription record.
 */
import { RequestFailedError } from '@api/errors';
import { TimeOutError } from '@api/fetchWithTimeout';
import { json, RecordingLogger, testApiBase } from '@testing/fakes';
import { loadedPortal } from '@testing/portal';
import { createRedactingLogger } from '../redactingLogger';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The accent, space, slash and small letters make the typed, encoded and upper-cased forms all
 * differ, so no row passes by accident of another.
 */
const key = 'Sécret key/1';
const encoded = 'S%C3%A9cret%20key%2F1';

describe('the logger keeps access keys out of what it writes', () => {
  // One addSecret call has to cover all four spellings. Records and lists are searched inside, and
  // values that are not text, such as the 3, come through unchanged.
  it.each<[string, unknown, unknown]>([
    ['as typed', `no ${key} here`, 'no [access key] here'],
    ['as a path segment', `${testApiBase}/${encoded}/config`, `${testApiBase}/[access key]/config`],
    ['upper-cased', `/${key.toUpperCase()}/subscribetoken`, '/[access key]/subscribetoken'],
    [
      'upper-cased, as a path segment',
      `/${encodeURIComponent(key.toUpperCase())}/subscribetoken`,
      '/[access key]/subscribetoken',
    ],
    [
      'in records and lists',
      { url: `/${encoded}/x`, n: [key, 3] },
      { url: '/[access key]/x', n: ['[access key]', 3] },
    ],
  ])('%s', (_name, written, expected) => {
    const target = new RecordingLogger();
    const logger = createRedactingLogger(target);
    logger.addSecret(key);
    logger.warn('Fixed message ', written);
    expect(target.lines).toEqual([{ level: 'warn', args: ['Fixed message ', expected] }]);
  });

  it('a failure keeps its kind, and its message, stack and cause lose the key', () => {
    const target = new RecordingLogger();
    const logger = createRedactingLogger(target);
    logger.addSecret(key);
    logger.error(
      'Cannot fetch videos: ',
      new RequestFailedError(new TypeError(`fetch ${encoded}`)),
    );
    const written = target.lines[0]?.args[1] as RequestFailedError;
    expect(written).toBeInstanceOf(RequestFailedError);
    expect(written.name).toBe('RequestFailedError');
    expect(written.message).toBe('fetch [access key]');
    // In Node the stack text begins with the message, so cleaning the message alone would leave
    // the key here.
    expect(written.stack).not.toContain(encoded);
    expect((written.cause as Error).message).toBe('fetch [access key]');
    logger.log('x', new TimeOutError());
    // An error without any key in it must keep its class as well.
    expect(target.lines[1]?.args[1]).toBeInstanceOf(TimeOutError);
  });

  it('the fixed message stays as it is, even where it holds the key’s letters', () => {
    const target = new RecordingLogger();
    const logger = createRedactingLogger(target);
    logger.addSecret('json');
    logger.log('Error parsing json ', 'bad json');
    expect(target.lines[0]?.args).toEqual(['Error parsing json ', 'bad [access key]']);
  });
});

it('a failed request of a loaded portal is logged without its key', async () => {
  const portal = await loadedPortal({
    // The answer is built from the request, so the error text holds the real address with the key
    // in it, as a network failure might.
    prepare: (f) =>
      f.http.on(
        '/api/videos/',
        (request) => new TypeError(`Network request failed: ${request.url}`),
      ),
  });
  await portal.controller.content.fetchVideos('slug-a', 1);
  const [message, failure] = portal.fakes.logger.lines.at(-1)?.args ?? [];
  expect(message).toBe('Cannot fetch videos: ');
  expect((failure as Error).message).toBe(
    `Network request failed: ${testApiBase}/[access key]/api/videos/slug-a?page=1`,
  );
});

it('a former key met in the subscription record is kept out too', async () => {
  const portal = await loadedPortal({
    // The portal is loaded with a different key, so 'former' is known only from this record, and
    // the logout withdraws that subscription.
    prepare: (f) =>
      f.secureStore.data.set(
        'fcm_topic_corp_com',
        JSON.stringify({ key: 'former', deviceToken: 'device-token' }),
      ),
  });
  // Naming the method in the error lets the final check tell the DELETE from a POST sent by the
  // load.
  portal.fakes.http.on('/subscribetoken', (r) => new TypeError(`failed ${r.method} ${r.url}`));
  portal.fakes.http.on('/config', json(200, {}));
  await portal.controller.logout();
  // The withdrawal's answer is handled after the welcome screen shows.
  await jest.advanceTimersByTimeAsync(0);
  const line = portal.fakes.logger.lines.find((l) =>
    String(l.args[0]).startsWith('Cannot unsubscribe'),
  );
  // The path holds the key upper-cased, as FORMER, and it still has to be recognised from the
  // recorded 'former'.
  expect((line?.args[1] as Error).message).toBe(
    `failed DELETE ${testApiBase}/[access key]/subscribetoken`,
  );
});
