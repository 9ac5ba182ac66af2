import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// The core is everything that must run under Node without a browser or React.
const viewFiles = ['src/**/view/**', 'src/platform/web/**', 'src/main.tsx'];
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'indexedDB',
  'fetch',
  'localStorage',
  'sessionStorage',
  'XMLHttpRequest',
  'location',
  'Notification',
].map((name) => ({ name, message: 'The core reaches the platform through its ports.' }));
const nodeGlobals = ['process', 'Buffer'].map((name) => ({
  name,
  message: 'The core runs in browsers too: take settings and bytes through its ports.',
}));

// Tests, benchmarks and test fixtures may wire anything, the memory platform included.
const testFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/*.bench.ts',
  'src/**/*.bench.tsx',
  'src/**/testing/**',
];

// The direction of the layers, over folders (and main.tsx) under the repository root. Each import
// across a line breaks one zone only, so the message names the rule it broke.
const areas = [
  'framework',
  'format',
  'store',
  'app',
  'ui',
  'calculators',
  'market',
  'quotes',
  'platform',
  'registry',
];
const under = (...names) => names.map((name) => `src/${name}`);
const allBut = (...names) => [...under(...areas.filter((name) => !names.includes(name))), 'src/main.tsx'];
const domains = ['market', 'quotes', 'calculators'];
const layerZones = {
  framework: {
    target: under('framework'),
    from: allBut('framework'),
    message: "The framework imports no area: its views take the kit's pieces through context or properties.",
  },
  // The exact decimals, locale codes and number and date formats that the app and the calculators
  // share, so neither has to import the other for them.
  format: {
    target: under('format'),
    from: allBut('format'),
    message: 'The shared formats are a leaf: they import no area.',
  },
  store: {
    target: under('store'),
    from: allBut('framework', 'store'),
    message: 'The store builds on the framework only.',
  },
  domainPlatform: {
    target: under(...domains),
    from: under('platform'),
    message: 'Market, quotes and calculators take ports, never a platform implementation.',
  },
  domainRegistry: {
    target: under(...domains),
    from: under('registry'),
    message: 'Market, quotes and calculators are handed what they need; they never import the registry.',
  },
  // The calculators read the app's dictionary and settings; the app's core never reads back.
  appCalculators: {
    target: under('app'),
    from: under('calculators'),
    message: "The app's core never imports the calculators; what both need lives in format/.",
  },
  // The kit knows no app: the app hands it a translator, a theme-mode source and its services.
  // The platform and the registry have their own zones below.
  kit: {
    target: under('ui'),
    from: under('app', 'store', 'format', ...domains),
    message: 'The kit builds on the framework only: the app hands it what its views use.',
  },
  kitViewRegistry: {
    target: under('ui'),
    from: under('registry'),
    message: "The kit's views take what they use from the kit's context, never the registry.",
  },
  // The framework, the store and the domains have their own zones above.
  platform: {
    target: under('app', 'ui'),
    from: under('platform'),
    message: 'Only the registry and main.tsx pick platform implementations; other code takes ports.',
  },
  coreRegistry: {
    target: under('app', 'ui', 'platform'),
    from: under('registry'),
    message: 'Core code never imports the registry; views reach it through the registry context.',
  },
};
const restrictedPaths = (...zones) => [
  'error',
  { basePath: import.meta.dirname, zones: zones.map((name) => layerZones[name]) },
];
const reactOutOfCore = [
  {
    group: ['react', 'react-dom', 'react-dom/*', 'react-router', '@testing-library/*'],
    message: 'Keep React out of the core.',
  },
  {
    group: ['**/view/**', '**/platform/web/**'],
    message: 'The core does not import views.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', '.tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node },
    },
    plugins: { 'import-x': importX },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
    },
    settings: {
      // Without the extensions, import-x reads no .ts or .tsx file for its dependency graph, and
      // no-cycle passes every cycle in silence.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
  },
  {
    // .tsx too: a component file in a core folder is still core.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: viewFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: reactOutOfCore }] },
  },
  {
    // The core's own code (its tests and fixtures are exempt).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...viewFiles, ...testFiles],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals, ...nodeGlobals],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...reactOutOfCore,
            {
              group: ['process', 'node:process', 'buffer', 'node:buffer'],
              message: 'The core runs in browsers too: take settings and bytes through its ports.',
            },
          ],
        },
      ],
      'import-x/no-restricted-paths': restrictedPaths(
        'framework',
        'format',
        'store',
        'domainPlatform',
        'domainRegistry',
        'platform',
        'coreRegistry',
        'appCalculators',
        'kit',
      ),
    },
  },
  {
    // Views reach the registry through its context, but the layers below them hold for them too.
    files: viewFiles,
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': restrictedPaths(
        'framework',
        'domainPlatform',
        'platform',
        'kit',
        'kitViewRegistry',
      ),
    },
  },
  {
    files: ['src/**/*.tsx', ...viewFiles],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
