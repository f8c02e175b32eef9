// The built preview (dist/) served without ever leaving its folder.
import { promises as fs } from 'node:fs';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export interface FileAnswer {
  body: Buffer;
  type: string;
}

/**
 * The file under `root` that the decoded URL path names, or undefined when
 * there is none or the path would lead outside `root`.
 */
export async function readInside(root: string, urlPath: string): Promise<FileAnswer | undefined> {
  if (urlPath.includes('\0') || urlPath.includes('\\')) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${urlPath}`)}`);
  if (!target.startsWith(base + path.sep)) return undefined;
  try {
    // A symbolic link inside the folder must not lead out of it either.
    const real = await fs.realpath(target);
    const realBase = await fs.realpath(base);
    if (!real.startsWith(realBase + path.sep)) return undefined;
    const stat = await fs.stat(real);
    if (!stat.isFile()) return undefined;
    return {
      body: await fs.readFile(real),
      type: types[path.extname(real).toLowerCase()] ?? 'application/octet-stream',
    };
  } catch {
    return undefined;
  }
}
