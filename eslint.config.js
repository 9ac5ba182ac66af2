import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// The core is everything that must run under Node without a browser or React.
const viewFiles = ['src/**/view/**', 'src/pages/**', 'src/platform/web/**', 'src/main.tsx'];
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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react-dom/*', 'react-router', '@testing-library/*'],
              message: 'Keep React out of the core.',
            },
            {
              group: ['**/view/**', '**/pages/**', '**/platform/web/**'],
              message: 'The core does not import views.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...viewFiles, 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.bench.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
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
