import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Packages are imported through their index only.
const deepPackageImports = {
  group: ['@briv/*/src', '@briv/*/src/**'],
  message: 'Import a workspace package through its index.',
};

// The app draws with the kit's own components; the toolkit's raw ones live inside the kit.
const rawToolkitComponents = {
  name: 'react-native',
  importNames: ['Text', 'Button', 'TextInput', 'Modal', 'TouchableOpacity'],
  message: 'Use the kit’s component from @briv/mobile-ui; the raw one belongs inside the kit.',
};

// A console call never carries a secret or a whole error object: a fixed text plus the
// error's message (or status) is enough.
const CONSOLE = "CallExpression[callee.object.name='console']";
const SECRET = '/token|password|passwd|cookie|card_?(number|num|no)/i';
const ERROR = '/^(e|err|error|caught|ex|exception|reason|cause|failure)$/';
// Each selector ends in a node type, so it is tried on those nodes only.
const consoleRules = [
  {
    selector: `${CONSOLE} Identifier[name=${SECRET}]`,
    message: 'Never log a token, password, cookie or card number.',
  },
  {
    selector: `${CONSOLE} MemberExpression[computed=true] > Literal.property[value=${SECRET}]`,
    message: 'Never log a token, password, cookie or card number.',
  },
  {
    selector: `${CONSOLE} > Identifier.arguments[name=${ERROR}]`,
    message: 'Log a fixed text and the error’s message, never the whole error object.',
  },
  {
    selector: `${CONSOLE} > MemberExpression.arguments[object.name=${ERROR}][property.name=/^(config|request|response)$/]`,
    message: 'Log a fixed text and the error’s message, never the whole error object.',
  },
  {
    selector: `${CONSOLE} > ObjectExpression.arguments > Property > Identifier.value[name=${ERROR}]`,
    message: 'Log a fixed text and the error’s message, never the whole error object.',
  },
];

// Which way imports point between the packages: app → kit → core.
const packageZones = [
  {
    target: './packages/core',
    from: ['./packages/mobile-ui', './src', './index.ts'],
    message: 'The core imports neither the kit nor the app.',
  },
  {
    target: './packages/mobile-ui',
    from: ['./src', './index.ts'],
    message: 'The kit never imports the app.',
  },
];

// The app's layers, lowest first: a module imports only from its own layer and those below.
// The i18n folder is split: the kit's catalogues and the built-in texts are plain data at the
// bottom, the translation hook sits with the hooks.
const appLayers = [
  {
    name: 'records',
    at: [
      './src/records',
      './src/env',
      './src/formatting',
      './src/i18n/kit',
      './src/i18n/builtInTexts.ts',
      './src/i18n/builtInTranslations.ts',
    ],
  },
  { name: 'navigation', at: ['./src/navigation'] },
  { name: 'store', at: ['./src/store'] },
  { name: 'services', at: ['./src/services'] },
  { name: 'racing', at: ['./src/racing'] },
  { name: 'hooks', at: ['./src/hooks', './src/i18n/useTranslations.ts'] },
  { name: 'components', at: ['./src/components'] },
  { name: 'screens', at: ['./src/screens'] },
  { name: 'App', at: ['./src/App', './index.ts'] },
];
const layerOrder = appLayers.map(({ name }) => name).join(' ← ');

const layerZones = appLayers.slice(0, -1).map(({ name, at }, index) => ({
  target: at,
  from: appLayers.slice(index + 1).flatMap((layer) => layer.at),
  message: `The ${name} layer imports only from the layers below it (${layerOrder}).`,
}));

// The store set-up is the one place where the store meets the API object and the start-up client.
const storeWiringZones = layerZones.map((zone) =>
  zone.target.includes('./src/store')
    ? { ...zone, from: zone.from.filter((from) => from !== './src/services') }
    : zone,
);

// No screen area imports another: a part two areas use moves down to a shared layer.
const SCREENS = path.resolve('src/screens');
const screenAreaZones = (existsSync(SCREENS) ? readdirSync(SCREENS, { withFileTypes: true }) : [])
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: 'A screen area imports no other area; move what both use to a shared layer.',
  }));

// Only test support speaks to the local back end.
const backendZone = {
  target: './src',
  from: './e2e',
  message: 'Only tests and testing/ folders import the local back end.',
};

const appZones = [...packageZones, ...layerZones, ...screenAreaZones, backendZone];
const testZones = [...packageZones, ...screenAreaZones];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      'lint/fixture/',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'no-restricted-imports': ['error', { patterns: [deepPackageImports] }],
      'no-restricted-syntax': ['error', ...consoleRules],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: appZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawToolkitComponents], patterns: [deepPackageImports] },
      ],
    },
  },
  {
    // The race card opens in a chunk of its own: through the kit index, everything the index
    // holds would be shared with the screens opened on first use and load at start.
    files: ['src/screens/RaceCard/**/*.{ts,tsx}', 'src/components/results/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/screens/RaceCard/components/odds/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            rawToolkitComponents,
            {
              name: '@briv/mobile-ui',
              message:
                'Import the kit from @briv/mobile-ui/frame or @briv/mobile-ui/raceCardParts.',
            },
          ],
          patterns: [deepPackageImports],
        },
      ],
    },
  },
  {
    // App code exports by name; only the library stand-in that mimics a default export keeps one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/webview/testing/WebViewStandIn.tsx'],
    rules: { 'import-x/no-default-export': 'error' },
  },
  {
    // Tests and their support may reach any layer (a whole frame, the local back end), but not
    // across screen areas.
    files: ['**/*.test.{ts,tsx}', '**/testing/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: testZones }] },
  },
  {
    files: ['src/store/setupStore.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...packageZones, ...storeWiringZones, ...screenAreaZones, backendZone] },
      ],
    },
  },
  {
    // Nothing imports a test, so no import circle runs through one. The browser tests' steps
    // are not checked either; the local back end's own modules are.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    ignores: ['e2e/backend/**'],
    rules: { 'import-x/no-cycle': 'off' },
  },
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: { 'import-x/no-cycle': 'off' },
  },
  {
    // The live slice and the server constants also load in plain Node (the bench reads the race
    // card through them), where the core's index cannot: they take the core's plain helpers by
    // their own modules.
    files: [
      'src/store/stompSlice.ts',
      'src/services/constants/serverConstants.ts',
      'packages/mobile-ui/src/lists/raceListRules.ts',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [rawToolkitComponents] }] },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
