import react from '@vitejs/plugin-react';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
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

/** The file Node gives for a package in the test workers, which run with the server conditions. */
function resolvedInWorkers(specifier: string): string {
  const conditions = ssr.resolve.conditions.map((c) => (c === 'development|production' ? 'development' : c));
  const script = `process.stdout.write(import.meta.resolve(${JSON.stringify(specifier)}))`;
  const url = execFileSync(
    process.execPath,
    [...conditions.flatMap((c) => ['--conditions', c]), '--input-type=module', '-e', script],
    { encoding: 'utf8' },
  );
  return fileURLToPath(url);
}

// MUI is loaded by Node in the workers, and with it one @emotion/react. The app's own imports of it
// would get the browser build, evaluated beside that one and again after every vi.resetModules():
// they get Node's, so a test file has one emotion.
const emotion = resolvedInWorkers('@emotion/react');
// Imported by Node too, not evaluated by Vitest: a path's characters taken as they are.
const emotionFile = new RegExp(`${emotion.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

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
        resolve: { ...resolve, alias: [{ find: /^@emotion\/react$/, replacement: emotion }] },
        ssr,
        test: {
          name: 'app',
          server: { deps: { external: [emotionFile] } },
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
