// The import aliases of the app's sources: one table for Metro, Jest and
// Vite. TypeScript reads the same list from tsconfig.base.json's `paths`, and
// a jest test checks that the two agree.
const path = require('node:path');

/** Alias → folder, relative to the repository root. */
const aliases = {
  '@app': 'src',
  '@api': 'src/api',
  '@assets': 'src/assets',
  '@components': 'src/components',
  '@core': 'src/core',
  '@i18n': 'src/i18n',
  '@navigation': 'src/navigation',
  '@platform': 'src/platform',
  '@styles': 'src/styles',
  '@testing': 'src/testing',
  '@themes': 'src/themes',
};

const pattern = /^(@[a-z0-9]+)(\/.*)?$/;

/** The absolute path an aliased import names, or undefined for any other import. */
function resolveAlias(request, root) {
  const match = pattern.exec(request);
  if (!match || !Object.hasOwn(aliases, match[1])) return undefined;
  return path.join(root, aliases[match[1]], match[2] ?? '');
}

module.exports = { aliases, resolveAlias };
