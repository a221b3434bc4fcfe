// Builds the app once and serves the build on 127.0.0.1, as a user's browser would get it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';

const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

export interface AppServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Builds the page of a Vite config (the app's unless told) into a temporary folder and serves it;
 * `replaced` puts other texts in place of built files, by path within the build.
 */
export async function serveApp(
  configFile = join(appRoot, 'vite.config.ts'),
  replaced: Readonly<Record<string, string>> = {},
): Promise<AppServer> {
  const outDir = mkdtempSync(join(tmpdir(), 'lunavik-build-'));
  // The test runner sets NODE_ENV to "test"; the build must be the one users get.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  for (const [path, text] of Object.entries(replaced)) writeFileSync(join(outDir, path), text);
  const server: PreviewServer = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('the preview server has no address');
  return {
    url,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
