import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { FileSystemIo } from '../../src/io/file_system_io.ts';

const CHILD = fileURLToPath(new URL('./close_race_child.ts', import.meta.url));
const ROOT = fileURLToPath(new URL('../../../', import.meta.url));

const dir = mkdtempSync(join(tmpdir(), 'dovrel-close-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Counts {
  ok: number;
  closed: number;
  other: string[];
}
interface Report {
  outcomes: { before: Counts; after: Counts };
  keys: number[];
  pending: number;
}

function run(
  path: string,
  closeAt: number,
): Promise<{ report: Report | undefined; stderr: string; code: number | null }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', CHILD, path, String(closeAt)], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      const line = out.split('\n')[0];
      resolve({ report: line ? (JSON.parse(line) as Report) : undefined, stderr, code });
    });
  });
}

const log = intMapStoreFactory.store('log');

describe('a process that exits the moment close() resolves, close() called amid its calls', () => {
  // The close comes in the first, second and sixth burst of forty calls, never at a burst's edge.
  it.each([7, 57, 223])(
    'close at call %i: every answered add is in the file, every call after close() is refused',
    async (closeAt) => {
      const path = join(dir, `race-${closeAt}.db`);
      const { report, stderr, code } = await run(path, closeAt);
      expect(code, stderr).toBe(0);
      // Read as the next process would: every add answered before the exit is there, and nothing else.
      const db = (await new DatabaseFactoryFs(new FileSystemIo()).openDatabase(path)) as DovrelDatabase;
      try {
        const inFile = db
          .getDovrelStore(log)
          .currentRecords.map((r) => r.key as number)
          .sort((a, b) => a - b);
        expect(inFile).toEqual([...report!.keys].sort((a, b) => a - b));
      } finally {
        await db.close();
      }
      const { before, after } = report!.outcomes;
      expect(before.other).toEqual([]);
      expect(before.closed).toBe(0);
      expect(before.ok).toBe(closeAt - 1);
      // Bursts go on until close() resolves; each of those calls was refused.
      expect(after.other).toEqual([]);
      expect(after.ok).toBe(0);
      expect(after.closed).toBeGreaterThan(0);
      expect(report!.pending).toBe(0);
    },
    60_000,
  );
});
