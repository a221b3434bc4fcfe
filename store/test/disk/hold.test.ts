import { spawn, type ChildProcess } from 'node:child_process';
import {
  linkSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { DatabaseException } from '../../src/api/exception.ts';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { acquireHold, platformHoldKind } from '../../src/io/file_hold.ts';
import { FileSystemIo } from '../../src/io/file_system_io.ts';
import { META, rec, text } from './disk_helpers.ts';

const CHILD = fileURLToPath(new URL('./hold_child.ts', import.meta.url));
const ROOT = fileURLToPath(new URL('../../../', import.meta.url));

const dir = realpathSync(mkdtempSync(join(tmpdir(), 'dovrel-hold-')));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const children: ChildProcess[] = [];
afterEach(() => {
  for (const child of children.splice(0)) child.kill('SIGKILL');
});

/** Starts a holder and answers once it holds the file. */
function holder(path: string, how: string): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', CHILD, path, how], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('held') && resolve(child));
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`holder exited with ${code}: ${stderr}`)));
  });
}

function kill(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

const refusal = (error: unknown, path: string) => {
  // The text form first: it shows a database answered instead, and holds the code.
  expect(String(error)).toBe(`[0] database ${path} is open in another process`);
  expect(error).toBeInstanceOf(DatabaseException);
};

const log = intMapStoreFactory.store('log');

/** A new database file in the directory that is given the inode number, if one of a few is. */
function reusingFile(directory: string, inode: number): string | undefined {
  for (let i = 0; i < 200; i++) {
    const path = join(directory, `next-${i}.db`);
    writeFileSync(path, text(META));
    if (statSync(path).ino === inode) return path;
  }
  return undefined;
}

/** Paths to one file in a directory of their own: `file` itself, `data/t.db`, and the names leading to it. */
function linkedPaths() {
  const root = mkdtempSync(join(dir, 'links-'));
  mkdirSync(join(root, 'data', 'deep'), { recursive: true });
  const file = join(root, 'data', 't.db');
  return {
    file,
    /** The file must exist first. */
    hardLink: () => (linkSync(file, join(root, 'hard.db')), join(root, 'hard.db')),
    symlink: () => (symlinkSync('data/t.db', join(root, 'sym.db')), join(root, 'sym.db')),
    // Relative to the child's directory; the system takes "deep/.." from data/deep, not from the link.
    throughLinkedDirectory: () => (
      symlinkSync(join(root, 'data', 'deep'), join(root, 'd')),
      `${relative(ROOT, root)}/d/../t.db`
    ),
  };
}

describe('one process per database file', () => {
  it('a second process is refused at once, naming the file, until the holder is killed', async () => {
    const path = join(dir, 'shared.db');
    const child = await holder(path, 'database');
    const before = readFileSync(path);
    const factory = new DatabaseFactoryFs(new FileSystemIo());
    const error = await factory.openDatabase(path).catch((e: unknown) => e);
    refusal(error, path);
    expect(child.exitCode).toBeNull();
    expect(readFileSync(path)).toEqual(before);
    expect(factory.getExistingDatabaseOpenHelper(path)).toBeUndefined();

    await kill(child);
    const db = (await factory.openDatabase(path)) as DovrelDatabase;
    expect((await log.find(db)).map((r) => r.value)).toEqual([{ by: 'holder' }]);
    await db.close();
  });

  // What the holder opens, then what the second process opens; the file has one record once the holder
  // is gone, whoever opened it first.
  it.each([
    ['a hard link', (p: ReturnType<typeof linkedPaths>) => [p.file, p.hardLink()]],
    ['a hard link to it', (p: ReturnType<typeof linkedPaths>) => [p.hardLink(), p.file]],
    ['a symbolic link to it', (p: ReturnType<typeof linkedPaths>) => [p.symlink(), p.file]],
    [
      'a path through a linked directory and ..',
      (p: ReturnType<typeof linkedPaths>) => [p.throughLinkedDirectory(), p.file],
    ],
  ])('a second process is refused when the holder opened the file through %s', async (_name, paths) => {
    const p = linkedPaths();
    writeFileSync(p.file, text(META));
    const [held, opened] = paths(p);
    const child = await holder(held!, 'database');
    const factory = new DatabaseFactoryFs(new FileSystemIo());
    refusal(await factory.openDatabase(opened!).catch((e: unknown) => e), opened!);
    await kill(child);
    const db = await factory.openDatabase(opened!);
    expect((await log.find(db)).map((r) => r.value)).toEqual([{ by: 'holder' }]);
    await db.close();
  });

  it('a holder that opened a dangling link holds the target it created', async () => {
    const p = linkedPaths();
    const child = await holder(p.symlink(), 'database');
    const factory = new DatabaseFactoryFs(new FileSystemIo());
    refusal(await factory.openDatabase(p.file).catch((e: unknown) => e), p.file);
    await kill(child);
    const db = await factory.openDatabase(p.file);
    expect((await log.find(db)).map((r) => r.value)).toEqual([{ by: 'holder' }]);
    await db.close();
  });

  // The socket-file kind is what platforms without abstract sockets or named pipes use. Its holds of
  // files by inode live in the temporary directory.
  it.each([...new Set([platformHoldKind(), 'socket-file' as const])])(
    '%s hold: refused by path and by file while the holder lives, free once it is killed, and nothing left once released',
    async (kind) => {
      const tmpHolds = () => readdirSync(tmpdir()).filter((name) => /^dovrel-.*\.hold$/.test(name));
      const holdsBefore = tmpHolds();
      const path = join(dir, `${kind}.db`);
      const link = join(dir, `${kind}-link.db`);
      writeFileSync(path, '');
      linkSync(path, link);
      const child = await holder(path, kind);
      refusal(await acquireHold(path, kind).catch((e: unknown) => e), path);
      const byLink = await acquireHold(link, kind);
      refusal(await byLink.follow().catch((e: unknown) => e), link);
      await byLink.release();

      await kill(child);
      for (const free of [path, link]) {
        const hold = await acquireHold(free, kind);
        await hold.follow();
        await hold.release();
      }
      expect(readdirSync(dir).filter((name) => name.startsWith(`.${kind}`))).toEqual([]);
      expect(tmpHolds()).toEqual(holdsBefore);
    },
  );

  it('within one process, a second factory is refused until the first closes, or its open fails', async () => {
    const path = join(dir, 'local.db');
    const first = new DatabaseFactoryFs(new FileSystemIo());
    const second = new DatabaseFactoryFs(new FileSystemIo());
    const db = await first.openDatabase(path);
    const error = await second.openDatabase(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DatabaseException);
    expect((error as Error).message).toBe(
      `database ${path} is open in this process through another database factory`,
    );
    await db.close();
    await (await second.openDatabase(path)).close();

    // An open that fails lets go of the file too.
    writeFileSync(path, text('{"version":1,"codec":"x"}'));
    await expect(first.openDatabase(path)).rejects.toThrow(DatabaseException);
    writeFileSync(path, text(META, rec(1, { t: 'Ayran' }, 'log')));
    const again = await second.openDatabase(path);
    expect(await log.find(again)).toHaveLength(1);
    await again.close();
  });

  it('within one process, every link to an open file answers its database, and a hard link is refused', async () => {
    const p = linkedPaths();
    const factory = new DatabaseFactoryFs(new FileSystemIo());
    // Opened before the file exists: the link dangles until the open creates its target.
    const db = await factory.openDatabase(p.symlink());
    await log.add(db, { by: 'first' });
    expect(await factory.openDatabase(p.file)).toBe(db);
    expect(await factory.openDatabase(p.throughLinkedDirectory())).toBe(db);

    const hard = p.hardLink();
    const error = await factory.openDatabase(hard).catch((e: unknown) => e);
    expect(String(error)).toBe(`[0] database ${hard} is open in this process as ${p.file}`);
    expect(factory.getExistingDatabaseOpenHelper(hard)).toBeUndefined();
    await log.add(db, { by: 'second' });
    await db.close();

    const byHardLink = await factory.openDatabase(hard);
    expect((await log.find(byHardLink)).map((r) => r.value)).toEqual([{ by: 'first' }, { by: 'second' }]);
    await byHardLink.close();
  });

  it('after a compaction the hold is on the new file, and a name left on the old one is a file of its own', async () => {
    const p = linkedPaths();
    writeFileSync(p.file, text(META));
    const oldName = p.hardLink();
    const db = (await new DatabaseFactoryFs(new FileSystemIo()).openDatabase(p.file)) as DovrelDatabase;
    await log.add(db, { by: 'before' });
    await db.storageLock.synchronized(() => db.writer.compact());
    await log.add(db, { by: 'after' });
    await db.flush();
    const newName = join(dirname(p.file), 'new.db');
    linkSync(p.file, newName);

    const other = new DatabaseFactoryFs(new FileSystemIo());
    expect(String(await other.openDatabase(newName).catch((e: unknown) => e))).toBe(
      `[0] database ${newName} is open in this process as ${p.file}`,
    );
    const old = await other.openDatabase(oldName);
    expect((await log.find(old)).map((r) => r.value)).toEqual([{ by: 'before' }]);
    await old.close();
    await db.close();
  });

  it('a file deleted while held does not block a new file that is given its inode number', async (ctx) => {
    const p = linkedPaths();
    const db = await new DatabaseFactoryFs(new FileSystemIo()).openDatabase(p.file);
    const inode = statSync(p.file).ino;
    // Creation times are kept in coarse steps: the new file must be made in a later one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    unlinkSync(p.file);
    // Where the file system hands out new inode numbers, there is nothing to show.
    const next = reusingFile(dirname(p.file), inode);
    if (next === undefined) ctx.skip();

    const other = await new DatabaseFactoryFs(new FileSystemIo()).openDatabase(next!);
    await other.close();
    await db.close();
  });
});
