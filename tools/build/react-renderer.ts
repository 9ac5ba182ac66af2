import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

/**
 * The code is written against React's API and typed with React's types; what renders it, in the
 * build and in the view tests alike, is Preact through its compat layer (a fraction of react-dom's
 * bytes). Each React entry point the app, the router or Testing Library imports maps to Preact's;
 * `react` itself to our module over the compat layer, which adds the hooks the layer lacks.
 */
export const reactOnPreact: Alias[] = [
  { find: /^react$/, replacement: fileURLToPath(new URL('./react-on-preact.mjs', import.meta.url)) },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

const require = createRequire(import.meta.url);

/**
 * For the view tests: the module builds of the packages that import React, where Node's resolution
 * would pick their CommonJS builds, whose own imports of React no alias reaches.
 */
export const reactUsersAsModules: Alias[] = [
  {
    find: /^@testing-library\/react$/,
    replacement: join(dirname(require.resolve('@testing-library/react')), '@testing-library/react.esm.js'),
  },
  {
    find: /^react-router$/,
    replacement: join(dirname(require.resolve('react-router')), 'index.mjs'),
  },
];
