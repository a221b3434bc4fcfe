/*
 * Starts a child process that writes to a database on disk, kills it at a random moment, then
 * checks what the file still holds. Both tests repeat this round on a file that outlives the
 * child, so damage or loss from one kill would carry into the next. The child prints a line once a
 * flush has resolved, and those lines are the promises checked after the parent reopens the file.
 * Each round closes the database before the next child starts on the same path.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { databaseFactoryIo } from '../../dovrel_io.ts';
import { seededRandom } from '../seeded_random.ts';
import { badLines, txnSizeOf } from './disk_helpers.ts';

const CHILD = fileURLToPath(new URL('./crash_child.ts', import.meta.url));
const TXN_CHILD = fileURLToPath(new URL('./crash_txn_child.ts', import.meta.url));
/**
 * Three levels up from this directory. Node resolves the bare `tsx` of `--import` from the child's
 * working directory, so it has to be found from here.
 */
const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const KILLS = 50;
const TXN_KILLS = 20;
// Kill moments come from a seeded source: DOVREL_CRASH_SEED=<seed> replays a failing run.
const SEED = Number(process.env.DOVREL_CRASH_SEED ?? Date.now() % 2 ** 31);
const random = seededRandom(SEED);
const replay = `(replay with DOVREL_CRASH_SEED=${SEED})`;
// Whatever fails, a child's exit or an open included, the report names the seed.
beforeEach(({ onTestFailed }) => onTestFailed(() => console.error(`crash suite ${replay}`)));

const dir = mkdtempSync(join(tmpdir(), 'dovrel-crash-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * One line of the batch child: "2 6" means batch 2 is flushed and the log keys go up to 6.
 */
interface Flushed {
  batch: number;
  key: number;
}

/** Runs a child until a random moment after its first flush (now and then during its open), then kills it. */
function runAndKill(
  path: string,
  script = CHILD,
  window = 80,
): Promise<{ lines: string[]; stderr: string; signal: string | null }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script, path], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let stderr = '';
    let armed = false;
    // SIGKILL cannot be caught, so the child gets no chance to flush or close.
    const kill = () => void child.kill('SIGKILL');
    // The first call sets the kill moment and later ones do nothing, so further output cannot
    // postpone it.
    const arm = (delay: number) => {
      if (armed) return;
      armed = true;
      setTimeout(kill, delay);
    };
    // About one run in five starts its timer at spawn, 150 to 550 ms ahead, without waiting for
    // output: a draw of 0.5 gives 350 ms. Such a run may print nothing.
    if (random() < 0.2) arm(150 + random() * 400);
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      arm(random() * window);
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (_code, signal) => {
      // Only whole lines were printed after a resolved flush; a cut one was not.
      resolve({ lines: out.split('\n').slice(0, -1), stderr, signal });
    });
  });
}

/**
 * The names must match those the child writes to.
 */
const log = intMapStoreFactory.store('log');
const hot = intMapStoreFactory.store('hot');

describe('a process killed at random moments', () => {
  it('leaves every flushed record in the file and never a bad line', async () => {
    const path = join(dir, 'crash.db');
    let last: Flushed | undefined;
    for (let kill = 0; kill < KILLS; kill++) {
      const { lines, stderr, signal } = await runAndKill(path);
      const flushed = lines.map((line): Flushed => {
        const [batch, key] = line.split(' ').map(Number);
        return { batch: batch!, key: key! };
      });
      // A child that ended by itself has a null signal; its stderr then becomes the failure
      // message.
      expect(signal, stderr).toBe('SIGKILL');
      // A run that printed nothing leaves the earlier promise standing, since the file is the
      // same.
      if (flushed.length > 0) last = flushed.at(-1);

      // The file as the kill left it, before any open can repair it.
      const content = existsSync(path) ? readFileSync(path, 'utf8') : '';
      expect(badLines(content), `after kill ${kill} ${replay}`).toEqual([]);
      expect(readdirSync(dir).filter((name) => name.includes('.unreadable-'))).toEqual([]);

      const db = (await databaseFactoryIo.openDatabase(path)) as DovrelDatabase;
      try {
        if (last !== undefined) {
          const keys = new Set(db.getDovrelStore(log).currentRecords.map((r) => r.key));
          // With `last.key` 6, keys 1 to 6 must exist. Higher ones are allowed, because a kill can
          // land after a write but before its line is printed.
          const missing = Array.from({ length: last.key }, (_, i) => i + 1).filter((key) => !keys.has(key));
          expect(missing, `after kill ${kill} ${replay}`).toEqual([]);
          const batches = db.getDovrelStore(hot).currentRecords.map((r) => (r.storedValue as Flushed).batch);
          expect(batches).toHaveLength(4);
          // For the same reason a hot record may be newer than the last printed batch, but not
          // older.
          for (const batch of batches) expect(batch).toBeGreaterThanOrEqual(last.batch);
        }
      } finally {
        await db.close();
      }
    }
    // Without a single printed flush, the record checks above would have been skipped in every
    // round.
    expect(last).toBeDefined();
  }, 120_000);

  it('leaves each transaction of many adds whole or absent, and every flushed one whole', async () => {
    const path = join(dir, 'crash-txn.db');
    const txnStore = intMapStoreFactory.store('txn');
    let flushed = 0;
    for (let kill = 0; kill < TXN_KILLS; kill++) {
      // A new file now and then keeps the opens short.
      if (kill % 5 === 0) {
        // Rounds 0, 5, 10 and 15 start from nothing, so the promises made for the deleted file are
        // dropped with it.
        rmSync(path, { force: true });
        flushed = 0;
      }
      const { lines, stderr, signal } = await runAndKill(path, TXN_CHILD, 400);
      expect(signal, stderr).toBe('SIGKILL');
      if (lines.length > 0) flushed = Number(lines.at(-1));
      const db = (await databaseFactoryIo.openDatabase(path)) as DovrelDatabase;
      try {
        const counts = new Map<number, number>();
        for (const record of db.getDovrelStore(txnStore).currentRecords) {
          const n = (record.storedValue as { n: number }).n;
          counts.set(n, (counts.get(n) ?? 0) + 1);
        }
        // Transaction 1 must have 500 + 7919 = 8419 records. One that is wholly absent has no
        // entry in `counts`, so it passes here and is caught below if it was flushed.
        const partial = [...counts].filter(([n, count]) => count !== txnSizeOf(n));
        expect(partial, `transactions partly present after kill ${kill} ${replay}`).toEqual([]);
        for (let n = 1; n <= flushed; n++) expect(counts.has(n), `transaction ${n} ${replay}`).toBe(true);
      } finally {
        await db.close();
      }
    }
    expect(flushed, replay).toBeGreaterThan(0);
  }, 120_000);
});
