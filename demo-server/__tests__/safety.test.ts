/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startDemoServer, type DemoServer } from '../server';
import { request } from './loopback';

// A built preview in a temporary folder, with a secret just outside it.
const top = mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));
/**
 * The served folder sits one level below the temporary one, so the secret is "../secret.txt" from
 * here and "../../secret.txt" from the assets folder. The climbing paths tested below rely on that
 * depth.
 */
const dist = path.join(top, 'dist');
mkdirSync(path.join(dist, 'assets'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), '<div id="mobileApp"></div>');
writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log("app")');
writeFileSync(path.join(top, 'secret.txt'), 'TOP-SECRET');
// The link's own path lies inside the build and ends in .js, so the name alone looks like an
// ordinary asset. Only following the link shows that its target is outside.
symlinkSync(path.join(top, 'secret.txt'), path.join(dist, 'assets', 'link.js'));

let server: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from server.url. The
  // body cap of 1024 is the number the 413 cases below count on.
  server = await startDemoServer({ port: 0, distDir: dist, maxBodyBytes: 1024 });
});
afterAll(async () => {
  // The server stops before its folder is deleted, so no request can meet a half-removed build.
  await server.close();
  rmSync(top, { recursive: true, force: true });
});

describe('the preview page and its files', () => {
  it.each(['/', '/preview/abc123', '/preview/abc123/'])('%s serves the preview page', async (p) => {
    const page = await request(server.url, p);
    expect(page.status).toBe(200);
    expect(page.text).toContain('mobileApp');
  });

  it('the login web view sent back to the root gets a short note, not a second app', async () => {
    // A successful login redirects to the root followed by "/", which is this address. The header
    // is what a browser sends when the page loads in an iframe, and it alone separates this
    // request from a normal visit.
    const page = await request(server.url, '/preview/abc/', {
      headers: { 'Sec-Fetch-Dest': 'iframe' },
    });
    expect(page.text).toContain('Signed in');
    expect(page.text).not.toContain('mobileApp');
  });

  it('serves built assets with their type', async () => {
    const file = await request(server.url, '/assets/app.js');
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toMatch(/^text\/javascript/);
  });

  it.each([
    '/assets/../../secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/assets/app.js%00.png',
    '/assets/link.js',
    '/preview/abc/../../secret.txt',
    '/../secret.txt',
    '/secret.txt',
    '/index.html/../../secret.txt',
  ])('never leaves its folder: %s', async (p) => {
    const answer = await request(server.url, p);
    // Either refusal will do, because some paths fail while being decoded and others simply match
    // no file. The text check still catches a refusal that quotes the secret.
    expect([400, 404]).toContain(answer.status);
    expect(answer.text).not.toContain('TOP-SECRET');
  });

  it('a preview id outside letters and digits is no preview page', async () => {
    expect((await request(server.url, '/preview/a.b')).status).toBe(404);
    // The key here is a good one. The hyphen stops the preview prefix from matching, so the path
    // does not start with "/apps/" for the parser and never reaches the config answer.
    expect((await request(server.url, '/preview/a-b/apps/demo-dark/config')).status).toBe(404);
  });

  it('without a build it says so', async () => {
    const bare = await startDemoServer({ port: 0, distDir: path.join(top, 'missing') });
    const page = await request(bare.url, '/preview/x');
    // This second server is closed before the expectations, so a failing one cannot leave it
    // listening.
    await bare.close();
    expect(page.status).toBe(503);
    expect(page.text).toContain('npm run build:web');
  });
});

describe('bad input gets a 4xx and the service carries on', () => {
  it.each([
    ['a malformed escape in the key', '/apps/%zz/config', 400],
    ['a page that is not a number', '/apps/demo-dark/api/videos/featured?page=one', 400],
    ['a negative page', '/apps/demo-dark/api/videos/featured?page=-1', 400],
    ['a category page 0', '/apps/demo-dark/api/categories/?limit=0', 400],
    ['a missing category page', '/apps/demo-dark/api/categories/', 400],
    ['an unknown collection', '/apps/demo-dark/api/videos/nope?page=0', 404],
    ['an unknown request', '/apps/demo-dark/api/nothing', 404],
    ['an unknown control call', '/__control/shutdown', 404],
  ])('%s', async (_case, p, status) => {
    // Category pages count from 1 and video pages from 0, so limit=0 is refused while page=0
    // passes and the unknown collection gets as far as its 404. "-1" and "one" already fail the
    // digits-only pattern.
    expect((await request(server.url, p)).status).toBe(status);
  });

  it.each([
    ['POST', '/apps/demo-dark/config', 405],
    ['PUT', '/assets/app.js', 405],
    ['GET', '/__control/reset', 405],
  ])('%s %s is not allowed', async (method, p, status) => {
    expect((await request(server.url, p, { method })).status).toBe(status);
  });

  it.each([
    ['not JSON', 'nope'],
    ['an unknown kind', '{"kind":"everything"}'],
    ['a negative delay', '{"kind":"config","delayMs":-5}'],
    ['a status out of range', '{"kind":"config","status":99}'],
    ['an unknown body fault', '{"kind":"config","body":"garbage"}'],
  ])('a fault that is %s is refused', async (_case, body) => {
    // Apart from the first row, the bodies are well-formed JSON, so those rows exercise the checks
    // on the fields and not the parser.
    const answer = await request(server.url, '/__control/faults', { method: 'POST', body });
    expect(answer.status).toBe(400);
  });

  it('control calls that change something must say they are JSON', async () => {
    // An HTML form on another site can send both of these types without a CORS preflight, which is
    // why neither may change anything.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded']) {
      const answer = await request(server.url, '/__control/reset', {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: '{}',
      });
      expect(answer.status).toBe(415);
    }
    expect((await request(server.url, '/__control/faults')).status).toBe(200);
  });

  it('refuses live statuses that do not exist and videos that are not live', async () => {
    // The body is typed unknown so that a status outside the allowed set can be sent without a
    // compile error.
    const set = (body: unknown) =>
      request(server.url, '/__control/live', { method: 'POST', body: JSON.stringify(body) });
    expect((await set({ videoId: 'live-keynote', status: 'exploded' })).status).toBe(400);
    // The status is acceptable here, so the 404 comes from the video and not from the value.
    expect((await set({ videoId: 'welcome-film', status: 'processing' })).status).toBe(404);
  });

  it('a body over the cap gets 413, and the next request is answered', async () => {
    const big = JSON.stringify({ token: 'x'.repeat(5000) });
    const answer = await request(server.url, '/apps/DEMO-DARK/subscribetoken', {
      method: 'POST',
      body: big,
    });
    expect(answer.status).toBe(413);
    expect((await request(server.url, '/apps/demo-dark/config')).status).toBe(200);
  });

  it.each([
    [1024, 200],
    [1025, 413],
  ])('a body of %i bytes against a cap of 1024 gets %i', async (size, status) => {
    // The empty frame {"token":""} is 12 bytes, so the filler is 1012 characters for a body of
    // 1024 and 1013 for 1025. Each x is one byte, and the cap itself is still allowed.
    const frame = JSON.stringify({ token: '' });
    const body = JSON.stringify({ token: 'x'.repeat(size - frame.length) });
    expect(Buffer.byteLength(body)).toBe(size);
    const answer = await request(server.url, '/apps/DEMO-DARK/subscribetoken', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(status);
  });

  it('a request line that is not HTTP gets a 400', async () => {
    const { port } = new URL(server.url);
    const reply = await new Promise<string>((resolve) => {
      // A raw socket is needed because an HTTP client would write a well-formed request line.
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write('NONSENSE\r\n\r\n'));
      let data = '';
      socket.on('data', (d) => (data += d.toString()));
      // The promise settles only when the connection closes, so this also checks that the server
      // hangs up after its 400. If it kept the socket open, the test would time out.
      socket.on('close', () => resolve(data));
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400/);
    expect((await request(server.url, '/apps/demo-dark/config')).status).toBe(200);
  });
});
