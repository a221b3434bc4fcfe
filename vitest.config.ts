/*
 * Splits the tests into four Vitest projects, each with its own file globs, environment and
 * timeouts. All four share the resolve and ssr objects, which add one extra export condition to
 * Vite's defaults.
 */
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defaultServerConditions } from 'vite';
import { defineConfig } from 'vitest/config';

// Inside the repository the engine runs from its sources: no build before a test.
const SOURCE_CONDITION = 'dovrel-source';
/**
 * Setting conditions replaces Vite's default list, so the client defaults are spread back in.
 */
const resolve = { conditions: [SOURCE_CONDITION, ...defaultClientConditions] };
/**
 * Server-side resolution has its own list, so the condition is repeated here.
 */
const ssr = { resolve: { conditions: [SOURCE_CONDITION, ...defaultServerConditions] } };

/**
 * Inline projects don't inherit root options by default, so each names resolve and ssr itself. The
 * excludes keep globs disjoint: app/browser/x.test.ts also matches the app glob, and would
 * otherwise run under jsdom too.
 */
export default defineConfig({
  test: {
    projects: [
      {
        resolve,
        ssr,
        test: {
          name: 'store',
          include: ['store/test/**/*.test.ts'],
          exclude: ['store/test/package/**', '**/node_modules/**'],
          environment: 'node',
          testTimeout: 30_000,
        },
      },
      {
        plugins: [react()],
        resolve,
        ssr,
        test: {
          name: 'app',
          include: ['app/**/*.test.{ts,tsx}'],
          exclude: ['app/browser/**', '**/node_modules/**'],
          environment: 'jsdom',
          setupFiles: ['app/test/setup.ts'],
          testTimeout: 30_000,
        },
      },
      {
        resolve,
        ssr,
        test: {
          name: 'browser',
          include: ['app/browser/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['app/browser/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
      {
        resolve,
        ssr,
        test: {
          // Packs the engine, installs the tarball outside the repository and uses it from there.
          name: 'package',
          include: ['store/test/package/**/*.test.ts'],
          environment: 'node',
          testTimeout: 240_000,
          hookTimeout: 240_000,
        },
      },
    ],
  },
});
