import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'core',
          environment: 'node',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: ['src/**/view/**', 'src/pages/**', 'src/platform/web/**'],
        },
      },
      {
        test: {
          name: 'view',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'src/**/view/**/*.test.ts', 'src/platform/web/**/*.test.ts'],
          // Benchmarks run once, in the core project.
          benchmark: { include: ['src/**/*.bench.tsx'] },
        },
      },
    ],
  },
});
