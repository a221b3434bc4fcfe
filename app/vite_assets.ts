// Serves app/assets/ at "assets/" as plain files and copies it into the build as it is: the app
// reads them by name at run time ("assets/d.sh", "assets/images/..."). A missing file is a 404.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const types: Record<string, string> = {
  '.sh': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
};

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function appAssets(directory: string): Plugin {
  return {
    name: 'lunavik-assets',
    configureServer(server) {
      server.middlewares.use('/assets/', (request, response, next) => {
        const name = decodeURIComponent((request.url ?? '').split('?')[0]!.replace(/^\/+/, ''));
        const path = join(directory, name);
        const inside = !relative(directory, path).startsWith('..');
        if (!inside || !isFile(path)) {
          if (name.length === 0) return next();
          response.statusCode = 404;
          response.end('Not found');
          return;
        }
        response.setHeader('Content-Type', types[extname(path)] ?? 'application/octet-stream');
        response.end(readFileSync(path));
      });
    },
    generateBundle() {
      for (const path of filesUnder(directory)) {
        this.emitFile({
          type: 'asset',
          fileName: ['assets', ...relative(directory, path).split(sep)].join('/'),
          source: readFileSync(path),
        });
      }
    },
  };
}
