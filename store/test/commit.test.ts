import { describe, expect, it } from 'vitest';
import { intMapStoreFactory } from '../src/api/store_factory.ts';
import { Cooperator } from '../src/base/cooperator.ts';
import type { DovrelDatabase } from '../src/database/database.ts';
import { StateError } from '../src/base/errors.ts';
import type { DovrelTransaction } from '../src/database/transaction.ts';
import { openMemoryDatabase } from './helpers.ts';

const welcomes = intMapStoreFactory.store('Welcomes');
const COUNT = 2000;

/**
 * Gives the database a clock that stands still until `rush()`; from then on every read of it is
 * 5 ms later, so a loop that cooperates pauses at each clock read.
 */
function slowClock(db: DovrelDatabase): { rush: () => void } {
  let now = 0;
  let step = 0;
  (db as { cooperator: Cooperator }).cooperator = new Cooperator(() => (now += step));
  return { rush: () => void (step = 5) };
}

/** Runs `tick` once per macrotask until the returned stop is called. */
function everyMacrotask(tick: () => void): () => void {
  let running = true;
  const loop = () => {
    if (!running) return;
    tick();
    setImmediate(loop);
  };
  setImmediate(loop);
  return () => void (running = false);
}

describe('a long in-memory commit', () => {
  it('pauses for other work, and every find and stat read meanwhile sees all of it or none', async () => {
    const { db } = await openMemoryDatabase();
    for (let i = 0; i < 10; i++) await welcomes.add(db, { title: `old ${i}` });
    await db.flush();
    const clock = slowClock(db);
    const before = db.exportStat.toJson();
    const lineCount = db.exportStat.lineCount;
    const finds: Promise<number>[] = [];
    const stats: unknown[] = [];
    let ticksDuringCommit = 0;
    let kept!: DovrelTransaction;
    let strayAdd: Promise<unknown> | undefined;

    const stop = everyMacrotask(() => {
      if (db.commitInProgress === undefined) return;
      ticksDuringCommit++;
      finds.push(welcomes.find(db).then((found) => found.length));
      stats.push(db.exportStat.toJson());
      strayAdd ??= welcomes.add(kept, { title: 'too late' }).catch((error: unknown) => error);
    });
    await db.transaction(async (txn) => {
      kept = txn as DovrelTransaction;
      const store = db.getDovrelStore(welcomes);
      // Half the commit replaces committed records, half adds new ones.
      for (let key = 1; key <= 10; key++) store.txnPutSync(kept, { title: `new ${key}` }, key);
      const adds: Promise<number>[] = [];
      for (let i = 10; i < COUNT; i++) adds.push(welcomes.add(txn, { title: `t${i}` }));
      await Promise.all(adds);
      clock.rush();
    });
    stop();

    expect(ticksDuringCommit).toBeGreaterThan(5);
    const after = { lineCount: lineCount + COUNT, obsoleteLineCount: 10, compactCount: 0 };
    expect(db.exportStat.toJson()).toEqual(after);
    // A find called meanwhile waits for the commit, then sees all of it.
    expect(new Set(await Promise.all(finds))).toEqual(new Set([COUNT]));
    for (const stat of stats) expect(stat).toEqual(before);
    expect(await strayAdd).toEqual(
      new StateError(
        'The transaction is no longer active. Make sure you (a)wait all pending operations in your transaction block',
      ),
    );
    const found = await welcomes.find(db);
    expect(found).toHaveLength(COUNT);
    expect(found.filter((s) => s.value.title === 'too late')).toEqual([]);
  });

  it('is written whole by a compaction that starts while it runs', async () => {
    const { db, fs } = await openMemoryDatabase();
    await welcomes.add(db, { title: 'old' });
    const clock = slowClock(db);
    let compacted: Promise<string[]> | undefined;
    const stop = everyMacrotask(() => {
      if (db.commitInProgress === undefined) return;
      compacted ??= db.storageLock.synchronized(async () => {
        await db.writer.compact();
        return fs.text(db.path)!.trimEnd().split('\n').slice(1);
      });
    });
    await db.transaction(async (txn) => {
      const store = db.getDovrelStore(welcomes);
      store.txnPutSync(txn, { title: 'new' }, 1);
      await Promise.all(Array.from({ length: COUNT - 1 }, (_, i) => welcomes.add(txn, { n: i })));
      clock.rush();
    });
    stop();
    const lines = await compacted!;
    expect(lines).toHaveLength(COUNT);
    expect(lines[0]).toBe('{"key":1,"store":"Welcomes","value":{"title":"new"}}');
  });

  it('answers its caller only once every record is in, and a find called then sees them all', async () => {
    const { db } = await openMemoryDatabase();
    const clock = slowClock(db);
    let paused = 0;
    const stop = everyMacrotask(() => void (db.commitInProgress !== undefined && paused++));
    const keys = await db.transaction(async (txn) => {
      const adds = Array.from({ length: COUNT }, (_, i) => welcomes.add(txn, { n: i }));
      const done = await Promise.all(adds);
      clock.rush();
      return done;
    });
    const found = await welcomes.find(db);
    stop();
    expect(paused).toBeGreaterThan(0);
    expect(db.commitInProgress).toBeUndefined();
    expect(found.map((s) => s.key)).toEqual(keys);
  });
});
