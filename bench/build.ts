// The pages under test, built by Vite into bench-results/, and what their
// code weighs compressed.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = path.resolve(__dirname, '..');

// Vite runs in a process of its own: under this script's TypeScript loader the
// helper that fetches lazily loaded screens is built with calls to a helper
// the page does not have, and the first lazy screen fails to load.
export function buildInto(pageRoot: string, outDir: string, minify = true): Promise<void> {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', pageRoot, '--config', path.join(root, 'vite.config.ts')];
  args.push('--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn');
  if (!minify) args.push('--minify', 'false');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build of ${pageRoot} failed`)),
    );
  });
}

export interface CodeSize {
  files: string[];
  raw: number;
  gzip: number;
}

/** The raw and gzip (level 9) size of some of a build's files, given by their paths on the page. */
export function sizeOf(distDir: string, paths: readonly string[]): CodeSize {
  let raw = 0;
  let gzip = 0;
  for (const ref of paths) {
    const body = readFileSync(path.join(distDir, ref.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: [...paths].sort(), raw, gzip };
}
