import react from '@vitejs/plugin-react';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig } from 'vite';
import { fileStorageWarmScript } from './platform/storage_warm.ts';
import { appAssets } from './vite_assets.ts';

const here = dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: here,
  // Relative, so the same build serves from a device's local server and from any folder.
  base: './',
  publicDir: false,
  // No page in place of a missing file: a missing asset must fail as missing.
  appType: 'mpa',
  plugins: [
    react(),
    appAssets(join(here, 'assets')),
    // The browser's file storage is made ready from the page's head (platform/storage_warm.ts).
    {
      name: 'lunavik-storage-warm-up',
      transformIndexHtml: () => [{ tag: 'script', children: fileStorageWarmScript(), injectTo: 'head' }],
    },
  ],
  // The engine is bundled from its sources, so the app needs no build of it first.
  resolve: { conditions: ['dovrel-source', ...defaultClientConditions] },
  build: {
    outDir: join(here, 'dist'),
    emptyOutDir: true,
    // The app's own files own "assets/".
    assetsDir: 'bundle',
    chunkSizeWarningLimit: 800,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
