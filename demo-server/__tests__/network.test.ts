/** @jest-environment node */
// The service reached over a network: who it answers, what bodies it takes,
// what it keeps, and how it treats slow, oversized and hostile requests.
import net from 'node:net';
import { startDemoServer, type DemoServer } from '../server';
import { getJson, rawExchange, request } from './loopback';

/**
 * Drives a demo server over loopback connections, through the request helpers or, where a request
 * has to be malformed or unfinished, with raw bytes. One server with default limits is shared by
 * most groups and reset before each test; two groups start their own, with small caps or short
 * time-outs. Many checks pair an answer with what it left behind, read back through the /__control
 * calls. The host name below goes into the server's publicUrl and into the accepted and refused
 * Host and Origin values.
 */
const publicHost = 'demo.example.net';
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0, publicUrl: `http://${publicHost}:8080/` });
});
afterAll(() => server.close());
// Runs before the tests of the nested groups too, but clears only this server. The servers those
// groups start keep their state from one test to the next unless a test resets them itself.
beforeEach(() => request(server.url, '/__control/reset', { method: 'POST' }));

const json = { 'Content-Type': 'application/json' };
/**
 * Maps each token to the key it was registered under. Some tests read the order of Object.keys as
 * the order of registration, which holds only while tokens are not plain integers, since a
 * JavaScript object lists those first.
 */
const subscriptions = async (s = server) =>
  (await getJson(s.url, '/__control/subscriptions')).json.subscriptions as Record<string, string>;
/**
 * The key goes into the path exactly as given, so a caller chooses its case. The answer is
 * returned unchecked, because some callers expect a refusal.
 */
const register = (s: DemoServer, key: string, token: string, headers = json, method = 'POST') =>
  request(s.url, `/apps/${key}/subscribetoken`, {
    method,
    headers,
    body: JSON.stringify({ token }),
  });

describe('it answers only for the host names it serves', () => {
  it.each([
    'localhost:4000',
    'LOCALHOST',
    'preview.localhost:4000',
    '127.0.0.2',
    '[::1]:4000',
    `${publicHost}:8080`,
    `${publicHost}.`,
  ])('Host: %s', async (host) => {
    // The connection still goes to server.url; only the Host header claims another name.
    const answer = await request(server.url, '/apps/demo-dark/config', { headers: { Host: host } });
    expect(answer.status).toBe(200);
  });

  // Several of these contain an accepted name, so a prefix or substring comparison would let them
  // in: 127.0.0.1.rebound.example begins like a loopback address. A URL parser would read
  // user@localhost as host localhost with a user name, so the header has to be judged as a whole.
  it.each([
    'rebound.example',
    'rebound.example:4000',
    '127.0.0.1.rebound.example',
    `${publicHost}.rebound.example`,
    'localhost.rebound.example',
    'user@localhost',
    '10.0.0.7',
  ])('others get 421 and cannot drive the control calls or read the record: %s', async (host) => {
    // Plants one fault and one recorded request under an accepted name, so that a refused reset or
    // DELETE that took effect after all would show below. The fault is of another kind than the
    // configuration request that follows.
    await request(server.url, '/__control/faults', {
      method: 'POST',
      body: JSON.stringify({ kind: 'live', status: 500 }),
    });
    await request(server.url, '/apps/demo-dark/config');

    const asked = (path: string, method = 'GET') =>
      request(server.url, path, { method, headers: { Host: host }, body: '{}' });
    expect((await asked('/apps/demo-dark/config')).status).toBe(421);
    expect((await asked('/preview/p1')).status).toBe(421);
    const record = await asked('/__control/requests');
    expect(record.status).toBe(421);
    // The refusal must not bring the record along: the path requested above would appear in it.
    expect(record.text).not.toContain('/apps/demo-dark/config');
    expect((await asked('/__control/reset', 'POST')).status).toBe(421);
    expect((await asked('/__control/faults', 'DELETE')).status).toBe(421);

    // Nothing changed, and the refused requests are not in the record.
    expect((await getJson(server.url, '/__control/faults')).json.faults).toHaveLength(1);
    // The exact list also shows that control calls stay out of the record, since the POST that set
    // the fault is not in it.
    const { requests } = (await getJson(server.url, '/__control/requests')).json;
    expect(requests.map((r: any) => r.path)).toEqual(['/apps/demo-dark/config']);
  });

  it('a request without a host name gets 421', async () => {
    // HTTP/1.0 does not require a Host header, so this is a well-formed request that simply names
    // no host.
    const reply = await rawExchange(server.url, 'GET /apps/demo-dark/config HTTP/1.0\r\n\r\n');
    // Node writes HTTP/1.1 in its status line even when the request was 1.0.
    expect(reply).toMatch(/^HTTP\/1\.1 421 /);
  });
});

describe('the request record', () => {
  it('keeps cookie names and credential schemes, never their values', async () => {
    await request(server.url, '/apps/demo-sso/config', {
      headers: {
        Cookie: 'demo_sso=session-secret; theme=dark',
        Authorization: 'Bearer bearer-secret',
        'Proxy-Authorization': 'proxy-secret',
        'X-Trace': 'kept',
      },
    });
    const { requests } = (await getJson(server.url, '/__control/requests')).json;
    // A cookie keeps its name and Authorization its first word. Proxy-Authorization was sent as a
    // single word, which could be the credential itself, so nothing of it stays. X-Trace shows
    // that other headers are kept whole.
    expect(requests[0].headers).toMatchObject({
      cookie: 'demo_sso=[dropped]; theme=[dropped]',
      authorization: 'Bearer [dropped]',
      'proxy-authorization': '[dropped]',
      'x-trace': 'kept',
    });
    // Searches the whole record, not just the headers, so a value copied into another field would
    // be found as well. Each credential sent above contains the word.
    expect(JSON.stringify(requests)).not.toMatch(/secret/);
  });
});

describe('bodies: JSON with the JSON content type; the login is the only form', () => {
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // A browser lets a page on another site send text/plain and form bodies without a preflight, but
  // not application/json, so the content type decides here even when the body itself is well
  // formed. The charset row shows that case and parameters of the type do not matter.
  it.each([
    [
      'a text/plain push registration',
      'POST',
      'subscribetoken',
      { 'Content-Type': 'text/plain' },
      415,
    ],
    ['a push registration of no type', 'POST', 'subscribetoken', {}, 415],
    ['a push registration sent as a form', 'POST', 'subscribetoken', form, 415],
    ['a text/plain withdrawal', 'DELETE', 'subscribetoken', { 'Content-Type': 'text/plain' }, 415],
    ['a JSON push registration', 'POST', 'subscribetoken', json, 200],
    [
      'a JSON push registration with a charset',
      'POST',
      'subscribetoken',
      { 'Content-Type': 'Application/JSON; charset=utf-8' },
      200,
    ],
    ['a text/plain login', 'POST', 'login', { 'Content-Type': 'text/plain' }, 415],
    ['a JSON login', 'POST', 'login', json, 415],
    ['the login form', 'POST', 'login', form, 302],
  ])('%s', async (_case, method, path, headers, status) => {
    const key = path === 'login' ? 'demo-sso' : 'DEMO-DARK';
    // Compares by identity: the JSON login row holds the very object json, so a copy of it in the
    // table would get the form body instead. The push rows send valid JSON under each type, which
    // leaves the type as the one thing to refuse.
    const body = path === 'login' && headers !== json ? 'user=ada' : '{"token":"planted"}';
    const answer = await request(server.url, `/apps/${key}/${path}`, { method, headers, body });
    expect(answer.status).toBe(status);
    // A refused request must also leave nothing behind: no session cookie and no registration of
    // the planted token.
    if (status === 415) {
      expect(answer.headers['set-cookie']).toBeUndefined();
      expect(await subscriptions()).toEqual({});
    }
  });
});

/**
 * Extra headers are spread last, so a caller can add Origin or Host and could even replace the
 * content type.
 */
const signIn = (s: DemoServer, headers: Record<string, string> = {}) =>
  request(s.url, '/apps/demo-sso/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: 'user=ada',
  });
/**
 * Cuts the attributes off the first cookie, as in demo_sso=abc; Path=/ becoming demo_sso=abc.
 * Without a cookie it gives an empty string rather than failing.
 */
const cookieOf = (answer: { headers: { 'set-cookie'?: string[] } }) =>
  answer.headers['set-cookie']?.[0]?.split(';')[0] ?? '';
/**
 * Uses the configuration of the sign-in portal as a probe: it answers 200 with a live session and
 * 401 without one.
 */
const signedIn = async (s: DemoServer, cookie: string) =>
  (await request(s.url, '/apps/demo-sso/config', { headers: { Cookie: cookie } })).status === 200;

describe("the login form is taken from the service's own pages only", () => {
  // A function, because the table is built while the file loads and the port is known only after
  // beforeAll. The header columns are functions for the same reason.
  const own = () => `http://127.0.0.1:${new URL(server.url).port}`;
  // The refused rows include near misses. The address with .hostile.example appended begins with
  // the accepted origin, so comparing prefixes would pass it. Browsers send the word null for an
  // opaque origin, and a value with a path is not an origin, which consists of scheme, host and
  // port only.
  it.each<[string, () => Record<string, string>, number]>([
    ['no Origin (a client that is not a browser)', () => ({}), 302],
    ['its own origin', () => ({ Origin: own() }), 302],
    [
      'its own origin under another loopback name',
      () => {
        // Both headers name localhost, as a browser sends them when the page was opened under that
        // name.
        const { port } = new URL(server.url);
        return { Origin: `http://localhost:${port}`, Host: `localhost:${port}` };
      },
      302,
    ],
    ['the public address', () => ({ Origin: `http://${publicHost}:8080` }), 302],
    ['another site', () => ({ Origin: 'https://hostile.example' }), 403],
    ['another site named after it', () => ({ Origin: `${own()}.hostile.example` }), 403],
    ['another port of its host', () => ({ Origin: 'http://127.0.0.1:1' }), 403],
    ['an opaque origin (a sandboxed frame, a data: page)', () => ({ Origin: 'null' }), 403],
    ['an Origin that is no origin', () => ({ Origin: 'http://127.0.0.1:1/path' }), 403],
  ])('%s', async (_case, headers, status) => {
    const answer = await signIn(server, headers());
    expect(answer.status).toBe(status);
    // The status is not enough either way: a refusal must set no cookie, and an accepted login
    // must yield a session that really opens the configuration.
    if (status === 403) {
      expect(answer.headers['set-cookie']).toBeUndefined();
      expect(JSON.parse(answer.text)).toEqual({ error: expect.stringMatching(/another site/) });
    } else expect(await signedIn(server, cookieOf(answer))).toBe(true);
  });
});

describe('bounded state', () => {
  let small: DemoServer;
  beforeAll(async () => {
    // The per-key cap of 3 lies below the overall cap of 5, so two keys can reach the overall cap
    // while neither goes past its own.
    small = await startDemoServer({
      port: 0,
      limits: {
        maxSubscriptions: 5,
        maxSubscriptionsPerKey: 3,
        maxTokenLength: 64,
        maxSessions: 3,
      },
    });
  });
  afterAll(() => small.close());

  it('sign-in sessions are capped, the oldest dropped first', async () => {
    const cookies = [];
    // Signs in once more than maxSessions allows, one after the other so that the ages are known;
    // the fourth session pushes out the first.
    for (let i = 0; i < 4; i++) cookies.push(cookieOf(await signIn(small)));
    const live = [];
    // Probed only after the last sign-in, because the first session is still live until then.
    for (const cookie of cookies) live.push(await signedIn(small, cookie));
    expect(live).toEqual([false, true, true, true]);
  });

  it('by default, 1,000 sign-in sessions are kept', async () => {
    // These two are signed in alone, before the batches, so they are certain to be the oldest and
    // second oldest.
    const oldest = cookieOf(await signIn(server));
    const second = cookieOf(await signIn(server));
    // Adds 998 sessions to the two above: 19 batches of 50, then one of 48 when start is 952.
    // Order within a batch is unknown and does not matter.
    for (let start = 2; start < 1000; start += 50) {
      await Promise.all(Array.from({ length: Math.min(50, 1000 - start) }, () => signIn(server)));
    }
    // With exactly 1,000 sessions nothing has been dropped yet; the next sign-in is the first to
    // go past the cap.
    expect(await signedIn(server, oldest)).toBe(true);
    const newest = cookieOf(await signIn(server));
    // Makes sure real cookies are compared: demo_sso= takes 9 of the 41 characters and the session
    // value 32. An empty cookie would also count as signed out and could hide a failed login.
    expect([oldest, second, newest].map((c) => c.length)).toEqual([41, 41, 41]);
    expect(await signedIn(server, oldest)).toBe(false);
    expect(await signedIn(server, second)).toBe(true);
    expect(await signedIn(server, newest)).toBe(true);
  });

  it('push registrations are capped per key and in all, the oldest dropped first', async () => {
    // The fourth token goes past the cap of 3 for this key, so d1 is dropped.
    for (const t of ['d1', 'd2', 'd3', 'd4']) await register(small, 'DEMO-DARK', t);
    expect(Object.keys(await subscriptions(small))).toEqual(['d2', 'd3', 'd4']);
    // Registering again makes a token the newest; a lower-case key counts as the same portal.
    await register(small, 'DEMO-DARK', 'd2');
    // The order before this call is d3, d4, d2, because d2 was renewed. Under the same portal d5
    // is a fourth token, so d3 goes and d4, d2, d5 stay, each with its key spelled as it was sent.
    await register(small, 'demo-dark', 'd5');
    expect(await subscriptions(small)).toEqual({
      d4: 'DEMO-DARK',
      d2: 'DEMO-DARK',
      d5: 'demo-dark',
    });
    // After l2 the set holds d4, d2, d5, l1, l2, which is the overall cap of 5. Adding l3 drops
    // d4, the oldest of all, though it belongs to another key.
    for (const t of ['l1', 'l2', 'l3']) await register(small, 'DEMO-LIGHT', t);
    expect(Object.keys(await subscriptions(small))).toEqual(['d2', 'd5', 'l1', 'l2', 'l3']);
  });

  it.each([
    ['an empty token', '', 400],
    ['a token at the cap', 'x'.repeat(64), 200],
    ['a token past the cap', 'x'.repeat(65), 400],
  ])('%s', async (_case, token, status) => {
    // The reset before each test does not reach this server, so registrations of the previous test
    // would otherwise show up in the list.
    await request(small.url, '/__control/reset', { method: 'POST' });
    expect((await register(small, 'DEMO-DARK', token)).status).toBe(status);
    // An accepted token is stored at its full 64 characters, and a refused one leaves the set
    // empty.
    expect(Object.keys(await subscriptions(small))).toEqual(status === 200 ? [token] : []);
  });

  it('by default, many registrations with long tokens keep a bounded set', async () => {
    // Gives distinct tokens of exactly 1,024 characters, such as 7- followed by 1,022 times x.
    const long = (i: number) => `${i}-`.padEnd(1024, 'x');
    for (let start = 0; start < 150; start += 25) {
      await Promise.all(
        Array.from({ length: 25 }, (_, j) => register(server, 'DEMO-DARK', long(start + j))),
      );
    }
    const kept = Object.keys(await subscriptions());
    expect(kept).toHaveLength(100);
    // Token 149 is sent in the last batch of 25, so it is among the newest 100 in whatever order
    // that batch arrives.
    expect(kept).toContain(long(149));
    // One character more, 1,025 in all, is past the default token length.
    expect((await register(server, 'DEMO-DARK', `${long(0)}x`)).status).toBe(400);
  });
});

describe('prototype names are names like any other', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Silences console.error and counts its calls. The spy is restored after each test so that
    // other groups log as usual.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Every plain object inherits these names, so a lookup such as table[name] would find something
  // for them although no entry exists. They are tried in each position of a path that is looked up
  // by name.
  it.each([
    '/pages/constructor',
    '/pages/__proto__',
    '/apps/constructor/config',
    '/apps/__proto__/config',
    '/apps/hasOwnProperty/livevideosstatus',
    '/apps/demo-dark/api/videos/constructor?page=0',
    '/apps/demo-dark/api/videos/featured/video/constructor',
    '/apps/demo-dark/api/videos/__proto__/video/toString',
    '/media/poster/constructor/toString.png',
    '/media/poster/demo-dark/constructor.png',
    '/__control/constructor',
    '/__control/__proto__',
  ])('%s is 404', async (p) => {
    expect((await request(server.url, p)).status).toBe(404);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a cookie named after one is just a cookie', async () => {
    // Uses inherited names both as cookie names and as the session value. None may match a
    // session, so the answer is the same 401 as without a cookie.
    const answer = await request(server.url, '/apps/demo-sso/config', {
      headers: { Cookie: '__proto__=x; constructor=y; demo_sso=toString' },
    });
    expect(answer.status).toBe(401);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('slow, oversized and abandoned requests', () => {
  let strict: DemoServer;
  let errors: jest.SpyInstance;
  beforeAll(async () => {
    // The limits are short so that time-outs happen within a test, and three sockets fill the
    // server. The whole group shares it, so each test has to give its connections back.
    strict = await startDemoServer({
      port: 0,
      headersTimeoutMs: 300,
      requestTimeoutMs: 600,
      maxConnections: 3,
    });
  });
  afterAll(() => strict.close());
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Ends after the last header line without the blank line that closes the headers. Callers add
  // that themselves, and leaving it out makes a request whose headers never end. Connection: close
  // makes the server end the connection after its answer.
  const host = () => `Host: 127.0.0.1:${new URL(strict.url).port}\r\nConnection: close\r\n`;
  const statusLine = (reply: string) => reply.split('\r\n')[0];
  // Waits up to 20 times 25 ms for the first log call, then requires that it is the only one. Its
  // arguments are joined the way console.error prints them, so a stack trace in one of them would
  // show as a line break.
  const oneLineLogged = async () => {
    // The server sees the connection end a moment after the client does.
    for (let i = 0; i < 20 && errors.mock.calls.length === 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    expect(errors).toHaveBeenCalledTimes(1);
    const line = errors.mock.calls[0]!.map(String).join(' ');
    expect(line).not.toContain('\n');
    expect(line).toContain('/apps/DEMO-DARK/subscribetoken');
  };
  // Promises a body of 100 bytes. The tests send complete headers and then only the 9 bytes of
  // {"token":, so the header limit is met and the server is left waiting for the body.
  const upload = `POST /apps/DEMO-DARK/subscribetoken HTTP/1.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n`;

  // An address that is too long must give 414 at both lengths, also where it goes past the header
  // size limit, while a header that is too large gives 431.
  it.each([
    [
      'headers that never end',
      () => `GET /apps/demo-dark/config HTTP/1.1\r\n${host()}`,
      'HTTP/1.1 408 Request Timeout',
    ],
    [
      'a header past the size limit',
      () => `GET / HTTP/1.1\r\n${host()}X-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      'HTTP/1.1 431 Request Header Fields Too Large',
    ],
    [
      'an address past the limit',
      () => `GET /${'a'.repeat(10_000)} HTTP/1.1\r\n${host()}\r\n`,
      'HTTP/1.1 414 URI Too Long',
    ],
    [
      'an address past the header size limit',
      () => `GET /${'a'.repeat(20_000)} HTTP/1.1\r\n${host()}\r\n`,
      'HTTP/1.1 414 URI Too Long',
    ],
  ])('%s', async (_case, data, status) => {
    expect(statusLine(await rawExchange(strict.url, data()))).toBe(status);
    // The connection has been given back and the service goes on answering.
    expect((await request(strict.url, '/apps/demo-dark/config')).status).toBe(200);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a body that never arrives in full gets 408 and one line in the log', async () => {
    const reply = await rawExchange(strict.url, `${upload}${host()}\r\n{"token":`);
    expect(statusLine(reply)).toBe('HTTP/1.1 408 Request Timeout');
    await oneLineLogged();
    expect(await subscriptions(strict)).toEqual({});
  });

  // Hangs up after 50 ms, well before the limits of 300 and 600 ms, so the client ends this
  // request and not a time-out.
  it('an upload the client abandons logs one line, not a stack trace', async () => {
    const reply = await rawExchange(strict.url, `${upload}${host()}\r\n{"token":`, {
      hangUpAfterMs: 50,
    });
    expect(reply).toBe('');
    await oneLineLogged();
    expect((await request(strict.url, '/apps/demo-dark/config')).status).toBe(200);
  });

  it('an answer held back past the request time-out still arrives', async () => {
    // The delay of 900 ms is longer than the request limit of 600 ms, which covers receiving the
    // request and not answering it. The fault applies once, because this server is not reset
    // before the next test.
    await request(strict.url, '/__control/faults', {
      method: 'POST',
      body: JSON.stringify({ kind: 'config', delayMs: 900, times: 1 }),
    });
    expect((await request(strict.url, '/apps/demo-dark/config')).status).toBe(200);
  });

  it('clients that never read nor close give their slots back once timed out', async () => {
    const { port: strictPort } = new URL(strict.url);
    const received = ['', '', ''];
    const slow = await Promise.all(
      received.map(
        (_, i) =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect(Number(strictPort), '127.0.0.1', () => {
              // Leaves the headers unfinished, so the three sockets take up every connection until
              // the header limit ends them.
              socket.write(`GET /apps/demo-dark/config HTTP/1.1\r\n${host()}`);
              resolve(socket);
            });
            // Attaching a data listener starts the flow, so the pause has to come after it. Bytes
            // are then added to received only once resume is called.
            socket.on('data', (d: Buffer) => (received[i] += d.toString('latin1')));
            // Without a listener, a socket error such as a reset would be thrown and stop the test
            // run.
            socket.on('error', () => undefined);
            // Reads nothing, and never ends its side.
            socket.pause();
          }),
      ),
    );
    try {
      const config = `GET /apps/demo-dark/config HTTP/1.1\r\n${host()}\r\n`;
      let answer = '';
      // The header limit is 300 ms, checked every 300 ms: the slots are free well within 3 s.
      for (let i = 0; i < 30 && answer === ''; i++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        // An empty reply means the connection was closed unanswered because the slots are still
        // taken, so the loop tries again.
        answer = await rawExchange(strict.url, config);
      }
      expect(statusLine(answer)).toBe('HTTP/1.1 200 OK');
      // What each slow client finds once it does read: the 408, then the end.
      const ended = slow.map((s) => new Promise((resolve) => s.on('close', resolve)));
      // The close listeners are attached before this, so no close event can be missed.
      for (const socket of slow) socket.resume();
      await Promise.all(ended);
      expect(received.map(statusLine)).toEqual(Array(3).fill('HTTP/1.1 408 Request Timeout'));
    } finally {
      // Runs even if an expectation fails; otherwise these sockets could keep the slots from the
      // tests that follow.
      for (const socket of slow) socket.destroy();
    }
  });

  it('connections past the cap are closed unanswered, and taken again once one ends', async () => {
    const { port: strictPort } = new URL(strict.url);
    const idle = await Promise.all(
      [1, 2, 3].map(
        () =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect(Number(strictPort), '127.0.0.1', () => resolve(socket));
          }),
      ),
    );
    // The client may be told it is connected before the server has counted the connection. The
    // wait is also far below the 300 ms header limit, so the idle sockets are still open.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const config = `GET /apps/demo-dark/config HTTP/1.1\r\n${host()}\r\n`;
    expect(await rawExchange(strict.url, config)).toBe('');
    idle[0]!.destroy();
    // The server has to notice the close before the slot is free. The other two sockets stay open,
    // so the next request takes the third place.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(statusLine(await rawExchange(strict.url, config))).toBe('HTTP/1.1 200 OK');
    for (const socket of idle) socket.destroy();
  });
});
