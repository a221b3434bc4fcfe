import { mkdtempSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { FileSystemIo } from '../../src/io/file_system_io.ts';

/** What reached the device, in order: each file created, each handle synced. */
const events = vi.hoisted(() => [] as string[]);

vi.mock('node:fs/promises', async (importOriginal) => {
  const actual = await importOriginal<typeof import('node:fs/promises')>();
  return {
    ...actual,
    writeFile: async (...args: Parameters<typeof actual.writeFile>) => {
      await actual.writeFile(...args);
      events.push(`create ${String(args[0])}`);
    },
    open: async (...args: Parameters<typeof actual.open>) => {
      const handle = await actual.open(...args);
      const sync = handle.sync.bind(handle);
      handle.sync = async () => {
        await sync();
        events.push(`sync ${String(args[0])}`);
      };
      return handle;
    },
  };
});

const dir = realpathSync(mkdtempSync(join(tmpdir(), 'dovrel-create-')));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
beforeEach(() => {
  events.length = 0;
});

describe.skipIf(process.platform === 'win32')('creating the database file', () => {
  it('syncs the directories that hold the new file and the new directories, once', async () => {
    const path = join(dir, 'new', 'sub', 'x.db');
    const factory = new DatabaseFactoryFs(new FileSystemIo());
    await (await factory.openDatabase(path)).close();
    const directories = events.filter((event) => !event.endsWith('x.db'));
    expect(events[0]).toBe(`create ${path}`);
    expect(directories).toEqual([
      `sync ${join(dir, 'new', 'sub')}`,
      `sync ${join(dir, 'new')}`,
      `sync ${dir}`,
    ]);
    expect(events.indexOf(directories[0]!)).toBe(1);

    events.length = 0;
    await (await factory.openDatabase(path)).close();
    expect(events.filter((event) => !event.endsWith('x.db'))).toEqual([]);
  });
});
