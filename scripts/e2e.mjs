// Browser tests: node's test runner over e2e/*.test.ts (TypeScript through tsx),
// one file at a time, each with its own demo service and Chromium. Ends with
// "N passed, N failed" on a line of its own.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'test-results');
const summaryFile = path.join(results, 'e2e-summary.json');

if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}
mkdirSync(results, { recursive: true });
rmSync(summaryFile, { force: true });

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

const run = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./e2e/summary-reporter.mjs',
    '--test-reporter-destination=stderr',
    ...files,
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_SUMMARY_FILE: summaryFile } },
);

let counts = { passed: 0, failed: 0 };
try {
  counts = JSON.parse(readFileSync(summaryFile, 'utf8'));
} catch {
  counts.failed = Math.max(1, counts.failed);
}
const failed = counts.failed + (run.status !== 0 && counts.failed === 0 ? 1 : 0);
if (failed > 0)
  console.log(`Screenshots and console logs of failures: ${path.relative(root, results)}/`);
console.log(`${counts.passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
