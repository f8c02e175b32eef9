/**
 * @jest-environment node
 */
// One alias table serves Metro, Jest and Vite; TypeScript keeps its own copy
// in tsconfig.base.json. A difference would type-check an import that a
// bundler cannot resolve, or the other way round.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { aliases, resolveAlias } from '../../pathAliases.cjs';

const root = path.resolve(__dirname, '../..');

it("tsconfig's paths name the same folders as the alias table", () => {
  const config = JSON.parse(readFileSync(path.join(root, 'tsconfig.base.json'), 'utf8')) as {
    compilerOptions: { paths: Record<string, string[]> };
  };
  const fromTsconfig = Object.fromEntries(
    Object.entries(config.compilerOptions.paths)
      .filter(([key]) => key.endsWith('/*'))
      .map(([key, [target]]) => [key.slice(0, -2), path.normalize(target!.slice(0, -2))]),
  );
  expect(fromTsconfig).toEqual(aliases);
});

it.each([
  ['@core/state', 'src/core/state'],
  ['@components/pages/home/Home', 'src/components/pages/home/Home'],
  ['@app/AppContext', 'src/AppContext'],
  ['@i18n', 'src/i18n'],
])('%s resolves to %s', (request, target) => {
  expect(resolveAlias(request, root)).toBe(path.join(root, target));
});

it.each(['@react-navigation/native', '@react-native/metro-config', 'react', './local', '@corex/a'])(
  '%s is left to the bundler',
  (request) => {
    expect(resolveAlias(request, root)).toBeUndefined();
  },
);
