// What the service serves besides the protocol: the preview page, its built
// files (never anything outside dist/), posters and the portals' info pages.
import type http from 'node:http';
import { readInside } from './files';
import { posterPng } from './media';
import { infoPages, missingBuildPage, signedInPage } from './pages';
import { portalByKey } from './portals';
import { failure, html, type Reply } from './reply';

/** Generated posters, the portals' info pages and the built assets. */
export async function answerFile(
  distDir: string,
  req: http.IncomingMessage,
  pathname: string,
): Promise<Reply> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return failure(405, 'Use GET');
  if (pathname === '/favicon.ico') return { status: 204, headers: {}, body: '' };
  const poster = /^\/media\/poster\/([^/]+)\/([^/]+)\.png$/.exec(pathname);
  if (poster) {
    const portal = portalByKey(decodeURIComponent(poster[1] ?? ''));
    const png = portal && posterPng(portal, decodeURIComponent(poster[2] ?? ''));
    return png
      ? {
          status: 200,
          headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
          body: png,
        }
      : failure(404, 'No such image');
  }
  const info = /^\/pages\/([a-z]+)$/.exec(pathname);
  if (info) {
    const name = info[1] ?? '';
    // Own pages only: "constructor" and the like are names on every object.
    const pageHtml = Object.hasOwn(infoPages, name) ? infoPages[name] : undefined;
    return pageHtml ? html(200, pageHtml) : failure(404, 'No such page');
  }
  if (pathname.startsWith('/assets/')) {
    const file = await readInside(distDir, decodeURIComponent(pathname));
    if (file) {
      return {
        status: 200,
        headers: {
          'Content-Type': file.type,
          'Cache-Control': 'public, max-age=31536000, immutable',
        },
        body: file.body,
      };
    }
  }
  return failure(404, 'Not found');
}

/** The stand-alone preview page. */
export async function answerPage(distDir: string, req: http.IncomingMessage): Promise<Reply> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return failure(405, 'Use GET');
  // The SSO login ends by sending its web view (an iframe here) to the root:
  // show a short note there rather than a second copy of the app.
  if (req.headers['sec-fetch-dest'] === 'iframe') return html(200, signedInPage);
  const index = await readInside(distDir, '/index.html');
  return index
    ? html(200, index.body.toString('utf8'), { 'Cache-Control': 'no-cache' })
    : html(503, missingBuildPage);
}
