import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { DatabaseException } from '../../src/api/exception.ts';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database.ts';
import { DatabaseFactoryFs } from '../../src/factory.ts';
import { acquireHold, platformHoldKind } from '../../src/io/file_hold.ts';
import { FileSystemIo } from '../../src/io/file_system_io.ts';
import { META, rec, text } from './disk_helpers.ts';

const CHILD = fileURLToPath(new URL('./hold_child.ts', import.meta.url));
const ROOT = fileURLToPath(new URL('../../../', import.meta.url));

const dir = mkdtempSync(join(tmpdir(), 'dovrel-hold-'));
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
  expect(error).toBeInstanceOf(DatabaseException);
  expect((error as DatabaseException).code).toBe(DatabaseException.errBadParam);
  expect((error as Error).message).toBe(`database ${path} is open in another process`);
};

const log = intMapStoreFactory.store('log');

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

  // The socket-file kind is what platforms without abstract sockets or named pipes use.
  it.each([...new Set([platformHoldKind(), 'socket-file' as const])])(
    '%s hold: refused while the holder lives, free once it is killed, and nothing left once released',
    async (kind) => {
      const path = join(dir, `${kind}.db`);
      const child = await holder(path, kind);
      refusal(await acquireHold(path, kind).catch((e: unknown) => e), path);
      await kill(child);
      const hold = await acquireHold(path, kind);
      await hold.release();
      expect(readdirSync(dir).filter((name) => name.startsWith(`.${kind}.db`))).toEqual([]);
      await (await acquireHold(path, kind)).release();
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
});
