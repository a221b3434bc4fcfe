/*
 * Kills a writing child process fifty times and checks after each kill that the database file kept
 * what the child had reported as flushed. All rounds share one file, so each child goes on from
 * what the last kill left. The raw text is examined first and the database opened only then,
 * because an open may repair the damage being looked for.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database.ts';
import { databaseFactoryIo } from '../../dovrel_io.ts';
import { badLines } from './disk_helpers.ts';

const CHILD = fileURLToPath(new URL('./crash_child.ts', import.meta.url));
/**
 * The child starts in this directory so that Node can resolve the tsx loader from there.
 */
const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const KILLS = 50;

const dir = mkdtempSync(join(tmpdir(), 'dovrel-crash-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Flushed {
  batch: number;
  key: number;
}

/** Runs the child until a random moment after its first flush (now and then during its open), then kills it. */
function runAndKill(path: string): Promise<{ flushed: Flushed[]; stderr: string; signal: string | null }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', CHILD, path], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let stderr = '';
    let armed = false;
    const kill = () => void child.kill('SIGKILL');
    const arm = (delay: number) => {
      // Only the first call sets the timer; later output does not postpone the kill.
      if (armed) return;
      armed = true;
      setTimeout(kill, delay);
    };
    // About one run in five is timed from the spawn, 150 to 550 ms, and may die before any flush.
    if (Math.random() < 0.2) arm(150 + Math.random() * 400);
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      arm(Math.random() * 80);
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (_code, signal) => {
      // Only whole lines were printed after a resolved flush; a cut one was not.
      const lines = out.split('\n').slice(0, -1);
      const flushed = lines.map((line) => {
        // If the output ends in "12 36\n13 3", only batch 12 with key 36 counts; the cut rest
        // could be the start of key 39.
        const [batch, key] = line.split(' ').map(Number);
        return { batch: batch!, key: key! };
      });
      resolve({ flushed, stderr, signal });
    });
  });
}

const log = intMapStoreFactory.store('log');
const hot = intMapStoreFactory.store('hot');

describe('a process killed at random moments', () => {
  it('leaves every flushed record in the file and never a bad line', async () => {
    const path = join(dir, 'crash.db');
    let last: Flushed | undefined;
    for (let kill = 0; kill < KILLS; kill++) {
      const { flushed, stderr, signal } = await runAndKill(path);
      expect(signal, stderr).toBe('SIGKILL');
      // A round without a flush keeps the earlier value, since what was promised then must still
      // hold.
      if (flushed.length > 0) last = flushed.at(-1);

      // The file as the kill left it, before any open can repair it.
      const content = existsSync(path) ? readFileSync(path, 'utf8') : '';
      expect(badLines(content), `after kill ${kill}`).toEqual([]);
      expect(readdirSync(dir).filter((name) => name.includes('.unreadable-'))).toEqual([]);

      const db = (await databaseFactoryIo.openDatabase(path)) as DovrelDatabase;
      try {
        if (last !== undefined) {
          const keys = new Set(db.getDovrelStore(log).currentRecords.map((r) => r.key));
          // With a last key of 36, keys 1 to 36 must all be present. Higher ones are allowed, as a
          // batch can reach the file before its flush is reported.
          const missing = Array.from({ length: last.key }, (_, i) => i + 1).filter((key) => !keys.has(key));
          expect(missing, `after kill ${kill}`).toEqual([]);
          const batches = db.getDovrelStore(hot).currentRecords.map((r) => (r.storedValue as Flushed).batch);
          expect(batches).toHaveLength(4);
          for (const batch of batches) expect(batch).toBeGreaterThanOrEqual(last.batch);
        }
      } finally {
        // Closed even after a failed check, so that no open database stays behind on the path.
        await db.close();
      }
    }
    // Without one reported flush, the checks above would have had nothing to compare.
    expect(last).toBeDefined();
  }, 120_000);
});
