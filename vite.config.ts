// The web preview build: the app's own sources on react-native-web.
import { URL, fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases } from './pathAliases.cjs';
import { worklets } from './web/worklets';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Web variants first, so `foo.web.ts` wins over `foo.ts`.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root: here('./web'),
  base: '/',
  publicDir: false,
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Pictures as files, not base64 inside the script every viewer waits for.
    assetsInlineLimit: 0,
    rolldownOptions: {
      treeshake: {
        // react-native-svg declares no side-effect freedom, so every element,
        // the XML parser and the CSS helpers would ride along with the few
        // shapes the icons draw.
        moduleSideEffects: (id: string) => !id.includes('/node_modules/react-native-svg/'),
      },
    },
  },
  resolve: {
    extensions,
    alias: [
      // `@core/...`, `@components/...` and the other aliases of pathAliases.cjs.
      ...Object.entries(aliases).map(([alias, folder]) => ({
        find: new RegExp(`^${alias}(?=/|$)`),
        replacement: here(`./${folder}`),
      })),
      { find: /^react-native$/, replacement: here('./web/react-native.ts') },
      // The player's ES sources: its CommonJS build takes the whole of
      // react-native-web along, since a require cannot be tree-shaken.
      {
        find: /^react-native-video$/,
        replacement: here('./node_modules/react-native-video/src/index.ts'),
      },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  optimizeDeps: {
    extensions,
    rolldownOptions: { resolve: { extensions } },
    // With the extensions above the optimiser no longer notices that React is
    // CommonJS; without interop its named imports fail in the dev server.
    needsInterop: [
      'react',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      'react-dom',
      'react-dom/client',
    ],
  },
  server: { fs: { allow: [here('.')] } },
  plugins: [worklets(), react()],
}));
