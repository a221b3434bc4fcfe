import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { LogLevel } from '../../src/base/logger.ts';
import { MemoryFileSystem } from '../../src/file/memory_file_system.ts';
import { badLines, captureLogs, dump, META, rec, text } from './disk_helpers.ts';
import { cloneFiles, FaultyFileSystem, InjectedFault } from './faulty_file_system.ts';

const PATH = '/db/f.db';
const log = intMapStoreFactory.store('log');
const hot = intMapStoreFactory.store('hot');

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
  logs = captureLogs(LogLevel.warning);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  logs.restore();
});

/** A file with obsolete lines, a bad line in the middle and a line after it: the open copies it aside and repairs it. */
const damaged = text(
  META,
  rec(1, { seq: -1 }, 'hot'),
  rec(1, { seq: -2 }, 'hot'),
  rec(1, { seq: -3 }, 'log'),
  '{"key":2,"value"',
  rec(2, { seq: -4 }, 'log'),
);

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

type Key = `${string}/${number}`;
const keyOf = (store: string, key: number | string): Key => `${store}/${key as number}`;

/** The last value written per key, by its sequence number. */
const state = (db: DovrelDatabase): Map<Key, number> =>
  new Map(dump(db).map(([store, key, value]) => [keyOf(store, key), (value as { seq: number }).seq]));

interface Run {
  db: DovrelDatabase | undefined;
  /** Per key, the sequence number in memory when the last flush that resolved was called. */
  durable: Map<Key, number>;
  /** Every sequence number written per key. */
  written: Map<Key, Set<number>>;
  flushes: ('ok' | 'failed')[];
  errors: unknown[];
}

/**
 * Opens (retrying once when the open fails), then eight batches of two adds and a put that replaces
 * three keys, a flush after every second batch. The replaced keys pile up obsolete lines, so the
 * writes append and compact by turns.
 */
async function scenario(fs: FaultyFileSystem, initial: Map<Key, number>): Promise<Run> {
  const run: Run = {
    db: undefined,
    durable: new Map(initial),
    written: new Map([...initial].map(([key, seq]) => [key, new Set([seq])])),
    flushes: [],
    errors: [],
  };
  const factory = new DatabaseFactoryFs(fs);
  for (let attempt = 0; attempt < 2 && run.db === undefined; attempt++) {
    try {
      run.db = (await factory.openDatabase(PATH)) as DovrelDatabase;
    } catch (error) {
      run.errors.push(error);
    }
  }
  const db = run.db;
  if (db === undefined) return run;
  expect(state(db)).toEqual(initial);
  let seq = 0;
  const wrote = (store: string, key: number | string, value: number) => {
    const set = run.written.get(keyOf(store, key)) ?? new Set();
    run.written.set(keyOf(store, key), set.add(value));
  };
  for (let batch = 0; batch < 8; batch++) {
    // Not awaited one by one: commits land while earlier writes and compactions wait on the disk.
    const adds = [++seq, ++seq].map((value) =>
      log.add(db, { seq: value, t: 'Çılbır' }).then((key) => wrote('log', key, value)),
    );
    const base = seq;
    const put = db.inTransaction((txn) => {
      for (const key of [1, 2, 3]) db.getDovrelStore(hot).txnPutSync(txn, { seq: base + key }, key);
    });
    for (const key of [1, 2, 3]) wrote('hot', key, base + key);
    seq += 3;
    await Promise.all([...adds, put]);
    if (batch % 2 === 0) {
      // Lets the write start, so the next batch commits while it waits on the disk.
      await settle();
      continue;
    }
    const before = state(db);
    try {
      await db.flush();
      run.durable = before;
      run.flushes.push('ok');
    } catch (error) {
      run.errors.push(error);
      run.flushes.push('failed');
    }
  }
  return run;
}

/** Opens the files as a fresh process would, on a healthy copy of the disk. */
async function reopen(files: MemoryFileSystem): Promise<{ db: DovrelDatabase; text: string }> {
  const copy = cloneFiles(files, new MemoryFileSystem());
  const text = copy.text(PATH) ?? '';
  const db = (await new DatabaseFactoryFs(copy).openDatabase(PATH)) as DovrelDatabase;
  return { db, text };
}

async function check(
  fs: FaultyFileSystem,
  run: Run,
  mode: 'once' | 'from',
  content: string | undefined,
): Promise<void> {
  await settle();
  expect(unhandled.map(String)).toEqual([]);
  for (const error of run.errors) expect(error).toBeInstanceOf(InjectedFault);
  // A fault is answered to a caller, or logged when it hit a queued commit that has none.
  const logged = logs.records.filter((r) => r.logger === 'Dovrel' && r.error instanceof InjectedFault);
  // A fault reading the old file's ranges costs the rewrite only its speed, and one in the open's
  // repair leaves the file as it was: either is said.
  const recovered = logs.records.filter(
    (r) => r.logger === 'FsDatabaseStorage' && r.error instanceof InjectedFault,
  );
  if (fs.calls >= fs.failAt) {
    expect(run.errors.length + logged.length + recovered.length).toBeGreaterThan(0);
  }
  if (run.flushes.includes('failed')) expect(logged.length).toBeGreaterThan(0);
  if (mode === 'once') expect(run.flushes.filter((f) => f === 'failed').length).toBeLessThanOrEqual(1);

  // Nothing of an existing file is lost: its bytes stay at the start of the file, which a repair
  // that could not be written leaves taking appends, or in a copy set aside.
  const asides = fs.inner.list().filter((p) => p.includes('.unreadable-'));
  if (content !== undefined) {
    const holders = [fs.inner.text(PATH), ...asides.map((p) => fs.inner.text(p))];
    expect(holders.some((held) => held?.startsWith(content) === true)).toBe(true);
  }

  // What a crash now would leave: every record flushed is there, and nothing that was never written.
  const crashed = await reopen(fs.inner);
  const found = state(crashed.db);
  for (const [key, seq] of run.durable) expect(found.get(key), key).toBeGreaterThanOrEqual(seq);
  for (const [key, seq] of found) expect(run.written.get(key)?.has(seq), `${key} ${seq}`).toBe(true);

  const db = run.db;
  if (db === undefined) {
    // Every open failed; the checks above hold for the file as it was left, which none keeps open.
    expect(mode).toBe('from');
    expect(fs.openAppenders).toBe(0);
    return;
  }
  if (mode === 'from') {
    // Still failing: close answers the error and leaves the database open and usable.
    const lastFailed = run.flushes.at(-1) === 'failed';
    const closing = await db.close().then(
      () => 'closed',
      (error: unknown) => error,
    );
    if (lastFailed) {
      expect(closing).toBeInstanceOf(InjectedFault);
      expect(db.isOpen).toBe(true);
      await log.add(db, { seq: 0 });
      await db.transaction(() => {});
    } else {
      expect(closing).toBe('closed');
    }
    fs.heal();
  }
  // Healthy again: the file catches up with memory.
  if (db.isOpen) await db.close();
  expect(fs.openAppenders).toBe(0);
  const healed = await reopen(fs.inner);
  expect(badLines(healed.text)).toEqual([]);
  expect(dump(healed.db)).toEqual(dump(db));
}

const files = [
  {
    name: 'a new database',
    content: undefined,
    ops: ['append', 'create', 'isFile', 'openRanges', 'read', 'rename', 'sync', 'write'],
  },
  {
    name: 'a file whose first line is bad',
    content: text(rec(1, { seq: -1 }, 'log'), META),
    ops: ['append', 'copy', 'isFile', 'openRanges', 'read', 'rename', 'sync', 'write'],
  },
  {
    name: 'a damaged file that the open repairs',
    content: damaged,
    ops: ['append', 'copy', 'isFile', 'openRanges', 'read', 'rename', 'sync', 'write'],
  },
];

// With an appender the file is kept open: opening and closing it are calls that can fail too.
describe.each(
  files.flatMap((file) => [
    { ...file, appender: false, by: 'path' },
    { ...file, appender: true, by: 'a kept appender', ops: [...file.ops, 'close', 'open'].sort() },
  ]),
)('faults injected into $name, appending by $by', ({ content, ops, appender }) => {
  it.each(['once', 'from'] as const)(
    'fail the Nth file call %s N on, for every N: flushed records survive, errors are answered',
    async (mode) => {
      const fresh = () => {
        const memory = new MemoryFileSystem();
        if (content !== undefined) memory.setFile(PATH, content);
        return memory;
      };
      const initial = state((await reopen(fresh())).db);
      const hitOps = new Set<string>();
      for (let n = 1; ; n++) {
        logs.records.length = 0;
        unhandled.length = 0;
        const fs = new FaultyFileSystem(fresh(), { appender });
        fs.slow = true;
        if (mode === 'once') fs.failOnce(n);
        else fs.failFrom(n);
        const run = await scenario(fs, initial);
        const hit = fs.calls >= n;
        try {
          await check(fs, run, mode, content);
        } catch (error) {
          throw new Error(`fault at call ${n} (${fs.ops[n - 1]}): ${(error as Error).message}`, {
            cause: error,
          });
        }
        if (!hit) break;
        hitOps.add(fs.ops[n - 1]!.split(' ')[0]!);
      }
      expect([...hitOps].sort()).toEqual(ops);
    },
  );
});

describe('compaction', () => {
  it('writes the ~ file whole over a stale one and renames it over the file, which exists at every step', async () => {
    const memory = new MemoryFileSystem();
    const records = [1, 2, 3, 4].map((key) => rec(key, { seq: key }));
    const obsolete = Array.from({ length: 6 }, (_, i) => rec(1, { seq: -i }));
    memory.setFile(PATH, text(META, ...obsolete, ...records));
    memory.setFile('/db/~f.db', 'stale\n'.repeat(100));
    const fs = new FaultyFileSystem(memory);
    const missingAt: string[] = [];
    fs.onCall = (op) => void (memory.bytes(PATH) === undefined && missingAt.push(op));
    const db = (await new DatabaseFactoryFs(fs).openDatabase(PATH)) as DovrelDatabase;
    expect(db.exportStat.compactCount).toBe(1);
    expect(memory.text(PATH)).toBe(text(META, ...records));
    expect(memory.list()).toEqual([PATH]);
    expect(missingAt).toEqual([]);
    expect(fs.ops.filter((op) => op.includes('~'))).toEqual([
      'write /db/~f.db',
      'isFile /db/~f.db',
      'rename /db/~f.db',
    ]);
  });

  it('that fails at its rename leaves the file and the statistics as they were', async () => {
    const memory = new MemoryFileSystem();
    const fs = new FaultyFileSystem(memory);
    const db = (await new DatabaseFactoryFs(fs).openDatabase(PATH)) as DovrelDatabase;
    await log.add(db, { seq: 1 });
    await db.flush();
    const before = memory.text(PATH);
    // Fails the call being made when it is the rename.
    fs.onCall = (op) => op.startsWith('rename') && fs.failOnce(fs.calls);
    await expect(db.storageLock.synchronized(() => db.writer.compact())).rejects.toThrow(InjectedFault);
    expect(memory.text(PATH)).toBe(before);
    expect(db.exportStat.compactCount).toBe(0);
    fs.onCall = undefined;
    await log.add(db, { seq: 2 });
    await db.flush();
    expect(memory.text(PATH)).toBe(text(META, rec(1, { seq: 1 }, 'log'), rec(2, { seq: 2 }, 'log')));
  });
});

describe('one database per path', () => {
  it('two concurrent opens of one path, spelled two ways, read the file once and share the object', async () => {
    const memory = new MemoryFileSystem();
    memory.setFile(PATH, text(META, rec(1, { seq: 1 })));
    const fs = new FaultyFileSystem(memory);
    const factory = new DatabaseFactoryFs(fs);
    const [a, b] = await Promise.all([factory.openDatabase(PATH), factory.openDatabase('/db/./x/../f.db')]);
    expect(a).toBe(b);
    expect(fs.ops.filter((op) => op.startsWith('read'))).toEqual([`read ${PATH}`]);
  });
});

describe('a full disk', () => {
  it('logs one warning per outage and leaves no temporary file behind while it stays full', async () => {
    const memory = new MemoryFileSystem();
    const fs = new FaultyFileSystem(memory);
    const db = (await new DatabaseFactoryFs(fs).openDatabase(PATH)) as DovrelDatabase;
    // Every append and write fails, half written; reads, renames and deletes still work.
    const diskFull = (full: boolean) => {
      fs.onCall = full ? (op) => /^(append|write) /.test(op) && fs.failOnce(fs.calls) : undefined;
    };
    logs.records.length = 0;
    const warnings = () => logs.records.filter((r) => r.logger === 'Dovrel' && /^write to /.test(r.message));
    const lines = [META];
    let seq = 0;
    for (let outage = 1; outage <= 2; outage++) {
      diskFull(true);
      for (let attempt = 0; attempt < 3; attempt++) {
        await log.add(db, { seq: ++seq });
        lines.push(rec(seq, { seq }, 'log'));
        await expect(db.flush()).rejects.toThrow(InjectedFault);
        expect(memory.list()).toEqual([PATH]);
      }
      expect(warnings()).toHaveLength(outage);
      diskFull(false);
      await db.flush();
      expect(memory.text(PATH)).toBe(text(...lines));
    }
    await db.close();
  });
});

describe('durability of flush and close', () => {
  /** The file calls made by `step`. */
  const callsOf = async (fs: FaultyFileSystem, step: () => Promise<unknown>) => {
    const from = fs.ops.length;
    await step();
    return fs.ops.slice(from);
  };

  it('sync the file once after appends; a commit alone appends without sync, and nothing new means no sync', async () => {
    const fs = new FaultyFileSystem(new MemoryFileSystem());
    const factory = new DatabaseFactoryFs(fs);
    let db!: DovrelDatabase;
    // A new file: its meta line is synced before the open answers.
    expect(
      (await callsOf(fs, async () => (db = (await factory.openDatabase(PATH)) as DovrelDatabase))).at(-1),
    ).toBe(`sync ${PATH}`);
    const commit = await callsOf(fs, async () => {
      await log.add(db, { seq: 1 });
      await db.storageLock.synchronized(() => {});
    });
    expect(commit).toEqual([`append ${PATH}`]);
    expect(await callsOf(fs, () => db.flush())).toEqual([`sync ${PATH}`]);
    expect(await callsOf(fs, () => db.flush())).toEqual([]);
    const closing = await callsOf(fs, async () => {
      await log.add(db, { seq: 2 });
      await db.close();
    });
    expect(closing).toEqual([`append ${PATH}`, `sync ${PATH}`]);
  });

  it.each(['flush', 'close'] as const)(
    'a failing sync fails %s; the next one rewrites the file whole and answers success',
    async (step) => {
      const fs = new FaultyFileSystem(new MemoryFileSystem());
      const db = (await new DatabaseFactoryFs(fs).openDatabase(PATH)) as DovrelDatabase;
      await log.add(db, { seq: 1 });
      fs.onCall = (op) => op.startsWith('sync') && fs.failOnce(fs.calls);
      await expect(db[step]()).rejects.toThrow(InjectedFault);
      expect(db.isOpen).toBe(true);
      fs.onCall = undefined;
      // The failed sync may have lost the appended bytes: they are written again, through the ~ file.
      const retry = await callsOf(fs, () => db[step]());
      expect(retry).toContain(`write /db/~f.db`);
      expect(retry).toContain(`rename /db/~f.db`);
      expect(fs.inner.text(PATH)).toBe(text(META, rec(1, { seq: 1 }, 'log')));
    },
  );
});
