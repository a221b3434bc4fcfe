/*
 * Opens a database through symbolic links on the real file system and checks that all work happens
 * at the target while the links stay as they were. Each test gets a new directory tree, with the
 * database in one folder and the links in another, so a file written on the wrong side shows up in
 * a listing. Compaction, creation of a missing target and repair are each tried through a link.
 */
import {
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { FileSystemIo } from '../../src/io/file_system_io.ts';
import { captureLogs, META, rec, text } from './disk_helpers.ts';

const log = intMapStoreFactory.store('log');

// The database file lives in data/, the paths that lead to it in links/.
let root: string;
let data: string;
let links: string;
let target: string;
beforeEach(() => {
  // The temporary directory may itself be reached through a link, as on macOS. Without the real
  // path, db.path would differ from target.
  root = realpathSync(mkdtempSync(join(tmpdir(), 'dovrel-links-')));
  data = join(root, 'data');
  links = join(root, 'links');
  target = join(data, 't.db');
  mkdirSync(join(data, 'deep'), { recursive: true });
  mkdirSync(links);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * A new factory for each open, so a second open shares no factory with the first.
 */
const open = async (path: string) =>
  (await new DatabaseFactoryFs(new FileSystemIo()).openDatabase(path)) as DovrelDatabase;
const names = (dir: string) => readdirSync(dir).sort();

/** Seven lines for one key: the open compacts the file. */
const obsolete = text(META, ...[1, 2, 3, 4, 5, 6, 7].map((n) => rec(1, { n }, 'log')));

describe.skipIf(process.platform === 'win32')('a database reached through symbolic links', () => {
  // The paths come from functions because root and the folders are set in beforeEach, after this
  // table is built.
  it.each([
    ['a relative link', () => (symlinkSync('../data/t.db', join(links, 'l.db')), join(links, 'l.db'))],
    [
      'a link to a link',
      () => {
        symlinkSync(target, join(links, 'first.db'));
        // A relative target is resolved from the link's own folder, so this points to
        // links/first.db.
        symlinkSync('first.db', join(links, 'l.db'));
        return join(links, 'l.db');
      },
    ],
    [
      // The system resolves "d/.." to the link's target's parent, not to links/.
      'a linked directory, then ".."',
      () => (symlinkSync(join(data, 'deep'), join(links, 'd')), `${links}/d/../t.db`),
    ],
  ])(
    'through %s: works on the target, whose compaction leaves every link in place',
    async (_name, makePath) => {
      writeFileSync(target, obsolete);
      const path = makePath();
      const linksBefore = names(links).map((name) => [name, readlinkSync(join(links, name))]);

      const db = await open(path);
      expect(db.path).toBe(target);
      // Of the seven lines for key 1 six are obsolete, enough to compact. A rewrite that renamed a
      // new file over the given path would replace the link, which the comparison with linksBefore
      // would show.
      expect(db.exportStat.compactCount).toBe(1);
      await log.add(db, { n: 8 });
      await db.close();

      // Compaction leaves the last value, n 7, and the added record takes the next key, 2.
      expect(readFileSync(target, 'utf8')).toBe(text(META, rec(1, { n: 7 }, 'log'), rec(2, { n: 8 }, 'log')));
      expect(names(links).map((name) => [name, readlinkSync(join(links, name))])).toEqual(linksBefore);
      expect(names(data)).toEqual(['deep', 't.db']);
      const again = await open(path);
      expect((await log.find(again)).map((r) => r.value)).toEqual([{ n: 7 }, { n: 8 }]);
      await again.close();
    },
  );

  it('a dangling link: the open creates its target and keeps the link', async () => {
    symlinkSync('../data/t.db', join(links, 'l.db'));
    const db = await open(join(links, 'l.db'));
    expect(db.path).toBe(target);
    await log.add(db, { n: 1 });
    await db.close();
    // lstat looks at the link itself, where stat would follow it to the new file.
    expect(lstatSync(join(links, 'l.db')).isSymbolicLink()).toBe(true);
    expect(readFileSync(target, 'utf8')).toBe(text(META, rec(1, { n: 1 }, 'log')));
  });

  it('a repair through a link keeps its copy of the damaged file beside the target', async () => {
    // The bad line has a good one after it, so the repair keeps a copy; as a last line it would be
    // cut off without one.
    writeFileSync(target, text(META, rec(1, { n: 1 }, 'log'), 'not json', rec(2, { n: 2 }, 'log')));
    symlinkSync(target, join(links, 'l.db'));
    const logs = captureLogs();
    try {
      const db = await open(join(links, 'l.db'));
      await db.close();
    } finally {
      logs.restore();
    }
    expect(names(links)).toEqual(['l.db']);
    expect(lstatSync(join(links, 'l.db')).isSymbolicLink()).toBe(true);
    expect(names(data)).toEqual(['deep', 't.db', expect.stringMatching(/^t\.db\.unreadable-[0-9a-f]+$/)]);
    expect(readFileSync(target, 'utf8')).toBe(text(META, rec(1, { n: 1 }, 'log'), rec(2, { n: 2 }, 'log')));
  });
});
