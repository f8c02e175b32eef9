/**
 * @jest-environment node
 */
// The core and the content-service client must load in plain Node, with no
// React Native and none of the test run's stand-ins for it: a child Node
// process imports every module of both folders as the app's source ships.
import { execFile } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(__dirname, '../../..');
const modulesOf = (folder: string) =>
  readdirSync(path.join(root, 'src', folder))
    .filter((name) => /\.ts$/.test(name))
    .map((name) => path.join(root, 'src', folder, name));

const modules = [...modulesOf('core'), ...modulesOf('api')];

// Prints one line per module: "ok <file>" or "failed <file>: <reason>".
const script = `
const files = ${JSON.stringify(modules.map((file) => pathToFileURL(file).href))};
(async () => {
  for (const file of files) {
    try {
      await import(file);
      console.log('ok ' + file);
    } catch (error) {
      console.log('failed ' + file + ': ' + String(error && error.message).split('\\n')[0]);
    }
  }
})();
`;

function loadInNode(): Promise<string[]> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', '-e', script],
      { cwd: root, timeout: 60000 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${error.message}\n${stderr}`));
        else resolve(stdout.trim().split('\n'));
      },
    );
  });
}

it('loads every module of the core and the client in plain Node', async () => {
  expect(modules.map((file) => path.basename(file))).toEqual(
    expect.arrayContaining(['AppController.ts', 'ports.ts', 'client.ts', 'fetchWithTimeout.ts']),
  );
  const lines = await loadInNode();
  expect(lines.filter((line) => !line.startsWith('ok '))).toEqual([]);
  expect(lines).toHaveLength(modules.length);
}, 60000);
