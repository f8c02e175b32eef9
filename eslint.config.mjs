import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Layer rules: which folders may import which (see ARCHITECTURE.md). Each
// entry is a regular expression over the import's text, relative, aliased
// (`@core/...`, see pathAliases.cjs) or bare.
const layer = (regex, message, allowTypeImports = false) => ({
  regex,
  message,
  allowTypeImports,
});

const reactText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from src/components/common/Text: it keeps font scaling off.',
};

const frameworkFree =
  'The core and the client stay framework-free: what they need from outside comes in through a port (core/ports).';

const innerRing = [
  layer(
    '^(react|react-dom|react-native)(/|$)|^react-native-|^@react-native|^@react-navigation/',
    frameworkFree,
  ),
  layer('(^|/|@)(components|navigation|platform)(/|$)', frameworkFree),
  // The state record names the sheet's and the scheme's types; building them is the appearance port's.
  layer('(^|/|@)(styles|themes)(/|$)', frameworkFree, true),
];

// The sheet is composed of the style factories beside each screen (`*Styles.ts`).
const noScreens = [
  layer(
    '^(?!.*Styles$).*(^|/|@)(components/pages|navigation)(/|$)',
    'Styles, themes and texts are below the screens: they import no screen or navigator, only the style factories beside them.',
  ),
];

const styleFactory = [
  layer(
    '^(?!@styles/)',
    "A screen's styles are a function of the colours and the window: they import only from src/styles.",
  ),
];

// What a screen may import: React and React Native's own components, the UI
// libraries it draws with, navigation, the app's and search's contexts, the
// shared components (among them the device hooks of components/common/device,
// the one place stores and device modules are reached), the theme and styles,
// texts, the client's types, constants and guards, the core's pure lookups,
// and the web view wrapper. Types may come from anywhere.
const screenAllowList = [
  '\\.\\.?/(?!\\.\\./\\.\\./)',
  'react$',
  'react-native$',
  'react-native-safe-area-context$',
  'react-native-svg$',
  '@react-navigation/',
  '@components/',
  '@styles/',
  '@themes/',
  '@i18n(/|$)',
  '@assets/',
  '@app/(AppContext|SearchContext|constants|guards)$',
  '@navigation/types$',
  '@core/(selectors|search|ssoLogin)$',
  '@platform/WebView$',
];

const screenRules = [
  layer(
    `^(?!(${screenAllowList.join('|')}))`,
    'A screen imports only what src/components/pages/README.md lists: stores, HTTP, requests and device modules are reached through the core, the state record or the hooks of components/common/device.',
    true,
  ),
];

// The shared widgets draw; the device hooks beside them are the ones that reach the device.
const widgetRules = [
  layer(
    '(^|/|@)platform/',
    'Widgets reach stores and device modules only through the hooks of components/common/device.',
    true,
  ),
  layer(
    '(^|/|@)api/(requests|client|fetchWithTimeout|http)$',
    'Widgets ask the core through the state record; they build no requests.',
    true,
  ),
];

// React Native's modules that reach the device rather than draw.
const deviceApis = {
  name: 'react-native',
  importNames: [
    'Alert',
    'AppState',
    'BackHandler',
    'Dimensions',
    'Keyboard',
    'Linking',
    'NativeModules',
    'PermissionsAndroid',
    'Share',
    'Vibration',
  ],
  message: 'Screens reach the device through the hooks of src/components/common/device.',
};

// A browser has no hardware back button, and react-native-web's BackHandler
// logs an error when asked for one: the platform adapter answers for both.
const backHandler = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: 'The hardware back button goes through @platform/backButton (the preview has none).',
};

// `@app/...` names the modules at the top of src; a folder is named by its own alias.
const ownAliases = layer(
  '^@app/(api|assets|components|core|i18n|navigation|platform|styles|testing|themes)(/|$)',
  'Import a folder of src through its own alias (@core/..., @components/..., see pathAliases.cjs).',
);

const restrict = (patterns, paths = []) => [
  'error',
  { paths: [reactText, ...paths], patterns: [ownAliases, ...patterns].map((p) => ({ ...p })) },
];

// Node globals for the scripts, which the TypeScript files get from their types.
const nodeGlobals = Object.fromEntries(
  [
    'process',
    'console',
    'Buffer',
    'URL',
    'URLSearchParams',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'fetch',
    'AbortController',
    'TextEncoder',
    'TextDecoder',
  ].map((name) => [name, 'readonly']),
);

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'test-results/',
      'bench-results/',
      'android/',
      'ios/',
      '**/*.js',
      '**/*.cjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': restrict([], [backHandler]),
    },
  },
  {
    // The adapter itself, and the tests that stand in for the device.
    files: ['src/platform/**/*.{ts,tsx}', '**/__tests__/**', 'jest/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict([]) },
  },
  {
    files: ['src/core/**/*.ts', 'src/api/**/*.ts'],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(innerRing) },
  },
  {
    files: ['src/styles/**/*.{ts,tsx}', 'src/themes/**/*.{ts,tsx}', 'src/i18n/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(noScreens) },
  },
  {
    files: ['src/components/common/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/components/common/device/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(widgetRules, [deviceApis]) },
  },
  {
    files: ['src/components/pages/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(screenRules, [deviceApis]) },
  },
  {
    files: ['src/components/**/*Styles.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(styleFactory) },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: nodeGlobals },
    rules: {
      'no-undef': 'error',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/__tests__/**', 'jest/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
);
