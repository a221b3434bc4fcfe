/*
 * Cuts or damages the stored bytes of a database file, opens it again and compares the rows that
 * come back with those expected. The first test records where each commit's bytes end, then tries
 * each cut from the end of the header to the end of the file. The second feeds in hand-written
 * lines with broken marks or records. All state passes from one open to the next through the
 * memory file system, so its bytes alone decide what a reopened database holds.
 */
import { describe, expect, it } from 'vitest';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { LogLevel } from '../../src/base/logger.ts';
import { MemoryFileSystem } from '../../src/file/memory_file_system.ts';
import { badLines, captureLogs, dump, META, rec, text, type Row } from './disk_helpers.ts';

const PATH = '/db/test.db';
const log = intMapStoreFactory.store('log');
const fav = intMapStoreFactory.store('Favorites');

/**
 * Each open gets a factory of its own, so a second open has to build its rows from the bytes in
 * `memory`.
 */
const open = async (memory: MemoryFileSystem) =>
  (await new DatabaseFactoryFs(memory).openDatabase(PATH)) as DovrelDatabase;

interface Commit {
  /** Where its bytes end in the file. */
  end: number;
  /**
   * Record lines only, without the begin and commit marks; 1 stands for a commit written without
   * marks.
   */
  lines: number;
  rows: Row[];
}

/** Writes single adds and transactions of several lines, and notes where each commit's bytes end. */
async function writeCommits(): Promise<{ bytes: Uint8Array; base: number; commits: Commit[] }> {
  const memory = new MemoryFileSystem();
  const db = await open(memory);
  await db.flush();
  // Taken after a flush, so the header is in the file already and no cut falls inside it.
  const base = memory.bytes(PATH)!.length;
  const commits: Commit[] = [];
  const commit = async (action: () => Promise<unknown>, rows: Row[]) => {
    await action();
    // Without the flush the length could be read before the commit's lines are in the file, and
    // `end` would be too small.
    await db.flush();
    commits.push({ end: memory.bytes(PATH)!.length, lines: rows.length, rows });
  };
  await commit(() => log.add(db, { t: 'Çılbır' }), [['log', 1, { t: 'Çılbır' }]]);
  await commit(
    () =>
      db.transaction(async (txn) => {
        await log.add(txn, { t: 'Ayran' });
        await fav.add(txn, { recipeId: 7 });
        await log.add(txn, { t: 'Işık' });
      }),
    [
      ['log', 2, { t: 'Ayran' }],
      ['log', 3, { t: 'Işık' }],
      ['Favorites', 1, { recipeId: 7 }],
    ],
  );
  await commit(() => fav.add(db, { recipeId: 9 }), [['Favorites', 2, { recipeId: 9 }]]);
  await commit(
    () =>
      db.transaction(async (txn) => {
        await log.add(txn, { t: 'Cacık' });
        await log.add(txn, { t: 'Etli Nohut' });
      }),
    [
      ['log', 4, { t: 'Cacık' }],
      ['log', 5, { t: 'Etli Nohut' }],
    ],
  );
  await db.close();
  return { bytes: memory.bytes(PATH)!, base, commits };
}

/** Rows store by store in the order the stores were first used, then by key, as `dump` lists them. */
const sorted = (rows: Row[]) =>
  [...rows].sort((a, b) => (a[0] === b[0] ? (a[1] as number) - (b[1] as number) : a[0] === 'log' ? -1 : 1));

describe('a commit cut short by a crash', () => {
  it('is whole or absent after a cut at any byte, and the repaired file takes appends', async () => {
    const logs = captureLogs(LogLevel.warning);
    try {
      const { bytes, base, commits } = await writeCommits();
      // Makes sure the three-line transaction is stored between marks; otherwise the cuts below
      // would not reach a marked commit.
      expect(new TextDecoder().decode(bytes.subarray(base))).toContain('{"begin":3}\n');
      for (let cut = base; cut <= bytes.length; cut++) {
        // A line alone is whole once its JSON is: without its line feed too; marked lines need it.
        const kept = commits.filter((c) => cut >= c.end || (c.lines === 1 && cut === c.end - 1));
        const memory = new MemoryFileSystem();
        memory.setFile(PATH, bytes.subarray(0, cut));
        const db = await open(memory);
        expect(dump(db), `cut at ${cut}`).toEqual(sorted(kept.flatMap((c) => c.rows)));
        // Read straight after the open and before any write, so the open itself must have removed
        // the torn tail.
        expect(badLines(memory.text(PATH)!), `cut at ${cut}`).toEqual([]);
        // The next commit lands on a line of its own, not inside what was dropped.
        await log.add(db, { after: cut });
        await db.close();
        const again = await open(memory);
        // Keys go on from the greatest one kept. A cut inside the second commit keeps only 'log'
        // 1, so the add gets key 2; a cut inside the third keeps 'log' 1 to 3, and the add gets 4.
        // With nothing kept the 0 makes it 1.
        const last = Math.max(
          0,
          ...kept.flatMap((c) => c.rows.filter((r) => r[0] === 'log').map((r) => r[1] as number)),
        );
        expect(dump(again), `cut at ${cut}, then an add`).toEqual(
          sorted([...kept.flatMap((c) => c.rows), ['log', last + 1, { after: cut }]]),
        );
        await again.close();
      }
    } finally {
      logs.restore();
    }
  });

  it('keeps a whole commit whose marks or lines were damaged, costing only the damaged line', async () => {
    const logs = captureLogs(LogLevel.warning);
    try {
      const a = rec(1, { t: 'a' });
      const b = rec(2, { t: 'b' });
      const c = rec(3, { t: 'c' });
      const after = rec(4, { t: 'after' });
      // Key 4 is past the end of 'abc', so its text falls back to 'after'.
      const rows = (...keys: number[]): Row[] =>
        keys.map((key) => ['_main', key, { t: 'abc'[key - 1] ?? 'after' }]);
      // What decides is whether the file ends directly after the records. With any line behind
      // them, even a damaged mark, the append was complete and its readable records stay; with
      // none, the whole append is dropped. The numbers in the marks do not have to match.
      const cases: { name: string; lines: string[]; rows: Row[] }[] = [
        {
          name: 'a count too large',
          lines: ['{"begin":9}', a, b, c, '{"commit":3}', after],
          rows: rows(1, 2, 3, 4),
        },
        {
          name: 'a count too small',
          lines: ['{"begin":1}', a, b, c, '{"commit":3}', after],
          rows: rows(1, 2, 3, 4),
        },
        {
          name: 'a damaged begin mark',
          lines: ['{"begi', a, b, c, '{"commit":3}', after],
          rows: rows(1, 2, 3, 4),
        },
        {
          name: 'a damaged commit mark',
          lines: ['{"begin":3}', a, b, c, '{"com#', after],
          rows: rows(1, 2, 3, 4),
        },
        { name: 'a lost commit mark', lines: ['{"begin":3}', a, b, c, after], rows: rows(1, 2, 3, 4) },
        {
          name: 'a damaged line inside',
          lines: ['{"begin":3}', a, '{"key":2,"va', c, '{"commit":3}', after],
          rows: rows(1, 3, 4),
        },
        {
          name: 'two commits, the first unclosed',
          lines: ['{"begin":3}', a, b, '{"begin":1}', c, '{"commit":1}'],
          rows: rows(1, 2, 3),
        },
        {
          name: 'a damaged commit mark at the end',
          lines: ['{"begin":3}', a, b, c, '{"commit"#'],
          rows: rows(1, 2, 3),
        },
        { name: 'a commit mark without its begin', lines: [a, '{"commit":2}', b], rows: rows(1, 2) },
        // Cut short: the file ends inside the append.
        {
          name: 'an append without its commit mark at the end',
          lines: [after, '{"begin":3}', a, b, c],
          rows: rows(4),
        },
        { name: 'a begin mark alone at the end', lines: [after, '{"begin":3}'], rows: rows(4) },
      ];
      for (const { name, lines, rows: expected } of cases) {
        const memory = new MemoryFileSystem();
        memory.setFile(PATH, text(META, ...lines));
        const db = await open(memory);
        expect(dump(db), name).toEqual(expected);
        await db.close();
        const again = await open(memory);
        // The second open works on what the first one left in the file and must arrive at the same
        // rows.
        expect(dump(again), `${name}, opened again`).toEqual(expected);
        await again.close();
      }
    } finally {
      logs.restore();
    }
  });
});
