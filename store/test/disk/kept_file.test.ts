import { mkdtempSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { FileSystemIo } from '../../src/io/file_system_io.ts';
import { LogLevel } from '../../src/base/logger.ts';
import { captureLogs, META, rec, text } from './disk_helpers.ts';

/** What the engine did to the files through Node: each handle's open, writes, syncs and close, with its flags; renames. */
const disk = vi.hoisted(() => ({
  events: [] as string[],
  /** The next write or sync on a handle of this path fails. */
  fail: undefined as { path: string; op: 'write' | 'sync' } | undefined,
}));

vi.mock('node:fs/promises', async (importOriginal) => {
  const actual = await importOriginal<typeof import('node:fs/promises')>();
  return {
    ...actual,
    rename: async (...args: Parameters<typeof actual.rename>) => {
      await actual.rename(...args);
      disk.events.push(`rename to ${String(args[1])}`);
    },
    open: async (...args: Parameters<typeof actual.open>) => {
      const path = String(args[0]);
      const flags = String(args[1] ?? 'r');
      const handle = await actual.open(...args);
      const event = (op: string) => disk.events.push(`${op} ${path} ${flags}`);
      event('open');
      const failing = (op: 'write' | 'sync') => {
        if (disk.fail?.path !== path || disk.fail.op !== op) return false;
        disk.fail = undefined;
        event(`${op} failed`);
        return true;
      };
      const { write, sync, close } = { write: handle.write, sync: handle.sync, close: handle.close };
      handle.write = ((...a: unknown[]) => {
        if (failing('write')) return Promise.reject(new Error('injected write failure'));
        event('write');
        return (write as (...b: unknown[]) => unknown).apply(handle, a);
      }) as typeof handle.write;
      handle.sync = () => {
        if (failing('sync')) return Promise.reject(new Error('injected sync failure'));
        event('sync');
        return sync.call(handle);
      };
      handle.close = () => {
        event('close');
        return close.call(handle);
      };
      return handle;
    },
  };
});

const store = intMapStoreFactory.store('s');
const dir = realpathSync(mkdtempSync(join(tmpdir(), 'dovrel-kept-')));
let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  logs = captureLogs(LogLevel.severe);
});
afterAll(() => {
  logs.restore();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => {
  disk.fail = undefined;
});

let count = 0;
const newPath = () => join(dir, `k${count++}.db`);
const open = async (path: string) =>
  (await new DatabaseFactoryFs(new FileSystemIo()).openDatabase(path)) as DovrelDatabase;

/** The events on the file at `path` from `from` on, without its name. */
const eventsOf = (path: string, from = 0) =>
  disk.events
    .slice(from)
    .filter((event) => event.includes(` ${path}`) || event === `rename to ${path}`)
    .map((event) => event.replace(` ${path}`, ''));

const opensOf = (events: string[]) => events.filter((event) => event.startsWith('open'));
const countOf = (events: string[], name: string) => events.filter((event) => event === name).length;

/** The file's records, as a fresh open of it would read them. */
async function reopened(path: string): Promise<unknown[]> {
  const db = await open(path);
  const values = (await store.find(db)).map((snapshot) => snapshot.value['n']);
  await db.close();
  return values;
}

describe('the database file kept open', () => {
  it('add then flush, again and again, open the file once; every sync goes through that handle and close closes it', async () => {
    const path = newPath();
    const from = disk.events.length;
    const db = await open(path);
    for (let n = 1; n <= 200; n++) {
      await store.add(db, { n });
      await db.flush();
    }
    const events = eventsOf(path, from);
    // The open appends the meta line: the file is opened for appends then, once.
    expect(opensOf(events)).toEqual(['open a']);
    // The meta line's sync, then one per flush; nothing was closed while the database was open.
    expect(countOf(events, 'sync a')).toBe(201);
    expect(events.filter((event) => event.startsWith('close'))).toEqual([]);
    await db.close();
    expect(eventsOf(path, from).filter((event) => event.startsWith('close'))).toEqual(['close a']);
    expect(await reopened(path)).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
  });

  it('an open that fails after appending closes the file, and the next open succeeds', async () => {
    const path = newPath();
    const from = disk.events.length;
    // The new file's meta line is appended, then synced before the open answers: that sync fails.
    disk.fail = { path, op: 'sync' };
    await expect(open(path)).rejects.toThrow('injected sync failure');
    expect(eventsOf(path, from).filter((event) => event !== 'write a')).toEqual([
      'open a',
      'sync failed a',
      'close a',
    ]);
    const db = await open(path);
    await store.add(db, { n: 1 });
    await db.close();
    expect(readFileSync(path, 'utf8')).toBe(text(META, rec(1, { n: 1 }, 's')));
  });

  it('after a compaction, appends reach the file that replaced the old one', async () => {
    const path = newPath();
    const db = await open(path);
    for (const n of [1, 2, 3]) await store.add(db, { n });
    await db.flush();
    const from = disk.events.length;
    await db.storageLock.synchronized(() => db.writer.compact());
    await store.add(db, { n: 4 });
    await db.flush();
    // Closed before the rename, and opened again for the next append: a handle kept on the old file
    // would write to a file no path leads to.
    const events = eventsOf(path, from).filter((event) => !event.endsWith(' r'));
    expect(events.slice(0, 3)).toEqual(['close a', 'rename to', 'open a']);
    expect(readFileSync(path, 'utf8')).toBe(text(META, ...[1, 2, 3, 4].map((n) => rec(n, { n }, 's'))));
    await db.close();
  });

  it.each(['write', 'sync'] as const)(
    'a %s that fails closes the handle at once; the next write opens a new one and nothing is lost',
    async (op) => {
      const path = newPath();
      const db = await open(path);
      await store.add(db, { n: 1 });
      await db.flush();
      const from = disk.events.length;
      disk.fail = { path, op };
      await store.add(db, { n: 2 });
      if (op === 'write') {
        // The queued commit's append fails, with no caller to answer: the flush then rewrites the file.
        await db.storageLock.synchronized(() => {});
      } else {
        await expect(db.flush()).rejects.toThrow('injected sync failure');
      }
      expect(eventsOf(path, from).slice(-2)).toEqual([`${op} failed a`, 'close a']);
      await db.flush();
      // The next write rewrites the file, and the one after appends.
      for (const n of [3, 4]) {
        await store.add(db, { n });
        await db.flush();
      }
      expect(opensOf(eventsOf(path, from)).filter((event) => event !== 'open r')).toEqual(['open a']);
      await db.close();
      expect(await reopened(path)).toEqual([1, 2, 3, 4]);
    },
  );
});
