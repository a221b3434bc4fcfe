import 'fake-indexeddb/auto';
import {
  DatabaseFactoryFs,
  intMapStoreFactory,
  MemoryFileSystem,
  setLogSink,
  type FileSystem,
  type LogRecord,
} from 'dovrel';
import { describe, expect, it } from 'vitest';
import { CapacitorFileSystem } from './file_system';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { describeFileSystemContract, readText as text } from '../../store/test/file_system_contract.ts';

let cases = 0;
describeFileSystemContract('the plugin (its browser build, on IndexedDB)', () => new CapacitorFileSystem(), {
  freshPath: () => `/contract-${++cases}/f.db`,
});

describe('the file system over the plugin (its browser build, on IndexedDB)', () => {
  it('keeps a path such as "/a/../where.db" as the file "where.db" at the top of its directory', async () => {
    const fs = new CapacitorFileSystem(Filesystem, Directory.Library);
    const path = fs.absolute('/a/../where.db');
    expect(path).toBe('/where.db');
    await fs.create(path);
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Library });
    expect(files.map((file) => [file.name, file.type])).toEqual([['where.db', 'file']]);
  });

  it('keeps a database across opens, and repairs a damaged file through the temporary file', async () => {
    const fs = new CapacitorFileSystem();
    const store = intMapStoreFactory.store('Favorites');
    const first = await new DatabaseFactoryFs(fs).openDatabase('/reopen.db');
    for (let i = 0; i < 40; i++) await store.add(first, { recipeId: i });
    await first.close();
    const again = await new DatabaseFactoryFs(fs).openDatabase('/reopen.db');
    expect((await store.find(again)).map((s) => s.value['recipeId'])).toEqual(
      Array.from({ length: 40 }, (_, i) => i),
    );
    await again.close();

    // A bad line in the middle: the open skips it, keeps every other line and rewrites the file.
    const lines = (await text(fs, '/reopen.db')).trim().split('\n');
    await fs.write(
      '/reopen.db',
      [...lines.slice(0, 3), '{"key": 9, "sto', ...lines.slice(3)].join('\n') + '\n',
    );
    const logged: LogRecord[] = [];
    setLogSink((record) => logged.push(record));
    const repaired = await new DatabaseFactoryFs(fs)
      .openDatabase('/reopen.db')
      .finally(() => setLogSink(undefined));
    expect(logged.map((record) => record.message)).toEqual([
      expect.stringContaining('has 1 bad line, skipped'),
    ]);
    expect((await store.find(repaired)).map((s) => s.value['recipeId'])).toEqual(
      Array.from({ length: 40 }, (_, i) => i),
    );
    await repaired.close();
    // The rewrite holds the records alone, without the marks of the appends that wrote them.
    const records = lines.filter((line) => !/^\{"(begin|commit)"/.test(line));
    expect((await text(fs, '/reopen.db')).trim().split('\n')).toEqual(records);
    expect(await fs.isFile('/~reopen.db')).toBe(false);
  });

  it('is called one operation at a time, also while the app loads, reads and adds at once', async () => {
    // The plugin's browser build rewrites a whole file per append: overlapping calls would lose lines.
    let running = 0;
    let overlaps = 0;
    const inner = new MemoryFileSystem();
    const slow = <T>(work: () => Promise<T>): Promise<T> => {
      running++;
      if (running > 1) overlaps++;
      return new Promise<void>((resolve) => setTimeout(resolve, 1)).then(work).finally(() => running--);
    };
    const watched: FileSystem = {
      absolute: (p) => inner.absolute(p),
      basename: (p) => inner.basename(p),
      sibling: (p, n) => inner.sibling(p, n),
      isFile: (p) => slow(() => inner.isFile(p)),
      create: (p) => slow(() => inner.create(p)),
      delete: (p) => slow(() => inner.delete(p)),
      rename: (a, b) => slow(() => inner.rename(a, b)),
      copy: (a, b) => slow(() => inner.copy(a, b)),
      append: (p, t) => slow(() => inner.append(p, t)),
      write: (p, t) => slow(() => inner.write(p, t)),
      read: (p) => inner.read(p),
    };
    const factory = new DatabaseFactoryFs(watched);
    const [db] = await Promise.all([
      factory.openDatabase('/watched.db'),
      factory.openDatabase('/watched.db'),
    ]);
    const welcomes = intMapStoreFactory.store('Welcomes');
    const favorites = intMapStoreFactory.store('Favorites');
    const work: Promise<unknown>[] = [];
    for (let i = 0; i < 60; i++) {
      work.push(welcomes.add(db, { title: `t${i}` }));
      if (i % 7 === 0) work.push(favorites.add(db, { recipeId: i }), welcomes.find(db));
      if (i % 20 === 0) await new Promise((resolve) => setTimeout(resolve, 2));
    }
    await Promise.all(work);
    await db.close();
    expect(overlaps).toBe(0);
    const reopened = await new DatabaseFactoryFs(inner).openDatabase('/watched.db');
    expect(await welcomes.find(reopened)).toHaveLength(60);
    expect(await favorites.find(reopened)).toHaveLength(9);
  });

  it('readies the plugin by a lookup alone, before any file exists, and writes nothing', async () => {
    const asked: string[] = [];
    const plugin = new Proxy(Filesystem, {
      get(target, name: keyof typeof Filesystem) {
        asked.push(String(name));
        return target[name];
      },
    });
    const fs = new CapacitorFileSystem(plugin, Directory.Cache);
    await fs.ready();
    expect(asked).toEqual(['stat']);
    expect((await Filesystem.readdir({ path: '', directory: Directory.Cache })).files).toEqual([]);
  });

  it('makes no other call while the one that readies the plugin runs, so the plugin connects once', async () => {
    // Each call as it starts, and the end of the first: calls made meanwhile would come before that end.
    const events: string[] = [];
    const plugin = new Proxy(Filesystem, {
      get(target, name: keyof typeof Filesystem) {
        const call = target[name] as (options: { path?: string }) => Promise<unknown>;
        return async (options: { path?: string }) => {
          events.push(`${String(name)} ${options.path ?? ''}`);
          const first = events.length === 1;
          try {
            return await call.call(target, options);
          } finally {
            if (first) events.push('connected');
          }
        };
      },
    });
    const fs = new CapacitorFileSystem(plugin, Directory.Cache);
    const ready = fs.ready();
    const work = Promise.all([fs.isFile('/once.db'), fs.create('/once.db'), fs.ready()]);
    await ready;
    expect((await work)[0]).toBe(false);
    expect(events).toEqual(['stat ', 'connected', 'stat once.db', 'appendFile once.db']);
    await fs.delete('/once.db');
  });
});
