// Runs the worklets Babel plugin over the app's own sources, so reanimated
// callbacks are workletised on the web as they are by Metro on phones (without
// it, animations stop after their first frame).
import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

const ownSource = /\/src\/.*\.[jt]sx?$/;
// Only modules that can hold worklets are worth a Babel pass.
const mayHoldWorklets = /react-native-reanimated|react-native-gesture-handler|['"]worklet['"]/;

export function worklets(): Plugin {
  return {
    name: 'tessaly-worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!ownSource.test(file) || file.includes('/node_modules/') || !mayHoldWorklets.test(code)) {
        return null;
      }
      const isTs = /\.tsx?$/.test(file);
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [
          ...(isTs ? [['@babel/plugin-syntax-typescript', { isTSX: file.endsWith('x') }]] : []),
          ...(isTs ? [] : ['@babel/plugin-syntax-jsx']),
          'react-native-worklets/plugin',
        ],
      });
      if (!result?.code) return null;
      return { code: result.code, map: result.map };
    },
  };
}
