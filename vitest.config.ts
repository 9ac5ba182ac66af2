import { defineConfig } from 'vitest/config';
import { reactOnPreact, reactUsersAsModules } from './tools/build/react-renderer';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'core',
          environment: 'node',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: ['src/**/view/**', 'src/platform/web/**', '**/*.int.test.ts'],
          benchmark: { include: ['src/**/*.bench.ts', 'tools/**/*.bench.ts'] },
        },
      },
      {
        // On the renderer that ships: React's entry points resolve to Preact's, for the router and
        // Testing Library too (their module builds, inlined, so that their imports are aliased).
        resolve: { alias: [...reactOnPreact, ...reactUsersAsModules] },
        test: {
          name: 'view',
          server: { deps: { inline: ['@testing-library/react', 'react-router'] } },
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'src/**/view/**/*.test.ts', 'src/platform/web/**/*.test.ts'],
          // Benchmarks run once, in the core project.
          benchmark: { include: ['src/**/*.bench.tsx'] },
        },
      },
      {
        // Against the real sign-in emulator and the local quotes service, started once by the setup.
        test: {
          name: 'integration',
          environment: 'node',
          include: ['src/**/*.int.test.ts'],
          globalSetup: ['tools/test-services/global-setup.ts'],
          // One file at a time: the files share one quotes service, its faults and its request log.
          fileParallelism: false,
          testTimeout: 30_000,
          hookTimeout: 90_000,
          benchmark: { include: [] },
        },
      },
      {
        // Journeys: the built app in Debian's chromium, against its services (one build per run).
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.test.ts'],
          globalSetup: ['e2e/global-setup.ts'],
          fileParallelism: false,
          testTimeout: 90_000,
          hookTimeout: 180_000,
          // The built app's start-up figures in the same chromium (first-load size, cold start).
          benchmark: { include: ['e2e/**/*.bench.ts'] },
        },
      },
    ],
  },
});
