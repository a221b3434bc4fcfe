/*
 * Opens paths that name a FIFO, a device, a directory, a link to itself or nothing at all on the
 * real file system. Each must fail with errBadParam and an exact message, and leave the directory
 * unchanged. The special files are made before each test and removed after it, in one temporary
 * directory shared by all.
 */
import { execFileSync } from 'node:child_process';
import { lstatSync, mkdirSync, symlinkSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DatabaseException } from '../../src/api/exception.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { FileSystemIo } from '../../src/io/file_system_io.ts';

/**
 * Made while the module loads, because the it.each table below reads these paths before any hook
 * has run.
 */
const dir = mkdtempSync(join(tmpdir(), 'dovrel-not-files-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const fifo = join(dir, 'fifo.db');
const directory = join(dir, 'dir.db');
const loop = join(dir, 'loop.db');
const META_LINE = '{"version":1,"dovrel":1}\n';

describe.skipIf(process.platform === 'win32')('a path that names no regular file', () => {
  beforeEach(() => {
    execFileSync('mkfifo', [fifo]);
    mkdirSync(directory);
    symlinkSync('loop.db', loop);
    // Would be moved over the path if the open took it for a missing file.
    for (const name of ['~fifo.db', '~dir.db']) writeFileSync(join(dir, name), META_LINE);
  });
  afterEach(() => {
    for (const name of readdirSync(dir)) rmSync(join(dir, name), { recursive: true, force: true });
  });

  // Reading the FIFO would wait for a writer and /dev/zero never ends, so the kind must be found
  // out before any read.
  it.each([
    ['a FIFO', fifo, `database ${fifo} is not a regular file: it is a FIFO`],
    ['/dev/zero', '/dev/zero', 'database /dev/zero is not a regular file: it is a character device'],
    ['/dev/full', '/dev/full', 'database /dev/full is not a regular file: it is a character device'],
    ['a directory', directory, `database ${directory} is not a regular file: it is a directory`],
    ['a link to itself', loop, `database path ${loop} loops through symbolic links`],
  ])(
    '%s is refused at once, naming it, and left as it was',
    { timeout: 5000 },
    async (_name, path, message) => {
      const before = readdirSync(dir).sort();
      const factory = new DatabaseFactoryFs(new FileSystemIo());
      const error = await factory.openDatabase(path).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(DatabaseException);
      expect((error as DatabaseException).code).toBe(DatabaseException.errBadParam);
      expect((error as Error).message).toBe(message);
      expect(readdirSync(dir).sort()).toEqual(before);
      // Equal names could hide a replaced entry, so the kinds are checked as well.
      expect(lstatSync(fifo).isFIFO()).toBe(true);
      expect(readdirSync(directory)).toEqual([]);
      // Nothing of the failed open is left: the path opens as soon as it names a file.
      if (path.startsWith(dir)) {
        // The /dev paths are left out by the check above; recursive is needed for the directory.
        rmSync(path, { recursive: true });
        await (await factory.openDatabase(path)).close();
      }
    },
  );

  // Node's path.resolve turns an empty path into the current directory, which would be reported as
  // a directory; the exact message tells the two apart.
  it('the empty path is refused as one, not taken for the current directory', async () => {
    const error = await new DatabaseFactoryFs(new FileSystemIo()).openDatabase('').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DatabaseException);
    expect((error as DatabaseException).code).toBe(DatabaseException.errBadParam);
    expect((error as Error).message).toBe('the database path is empty');
  });
});
