/*
 * Builds and previews the floor page from its own folder, with relative asset URLs and no
 * single-page fallback.
 */
import react from '@vitejs/plugin-react';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: dirname(fileURLToPath(import.meta.url)),
  base: './',
  publicDir: false,
  appType: 'mpa',
  plugins: [react()],
  build: { assetsDir: 'bundle', chunkSizeWarningLimit: 800 },
  preview: { host: '127.0.0.1' },
});
