/*
 * Runs the Dovrel engine through the benchmark's workloads, each of which puts its figures in
 * `ctx.samples` and fails through `check` when a result is wrong. `prepare` has to run before the
 * others that start from a filled database: it leaves two files in the shared folder, and those
 * workloads open synced copies in the child's own folder. `fill` and `txn` start from empty
 * databases instead. The compactions and the durable adds are timed in turns with a floor that
 * writes comparable bytes without the engine.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import {
  databaseFactoryIo,
  Filter,
  Finder,
  intMapStoreFactory,
  SortOrder,
  type Database,
  type JsonMap,
} from '../../../store/dovrel_io';
import type { DovrelDatabase } from '../../../store/src/database/database';
import { makeDocs, STORE_NAME } from '../docs';
import { copySynced, dovrelLineCount, lineCount, writeDovrelHalfObsolete } from '../files';
import {
  memoryGrowth,
  median,
  probeInto,
  probeRuns,
  timeAndProbe,
  timeInTurns,
  timeRuns,
  type Timed,
} from '../measure';
import { timeFindAndRead } from '../slices';
import { check, DURABLE_ADDS, durableDocs, shapeOf, type Context, type Workload } from './common';
import { copyFloor, durableFloor } from './floor';

/**
 * The store name must be the one `writeDovrelHalfObsolete` puts in its lines, or the record count
 * in `open` would fail.
 */
const store = intMapStoreFactory.store(STORE_NAME);
/**
 * The floors read this file and `half.db` by name from the `dovrel` folder, so both names must
 * stay the same there.
 */
const freshPath = (ctx: Context) => join(ctx.shared, 'fresh.db');
const halfPath = (ctx: Context) => join(ctx.shared, 'half.db');
/** Where the floors timed in turns with the engine write. */
const floorPath = (ctx: Context) => join(ctx.work, 'floor.db');
/**
 * Version 0 of each document, as in the fresh file; the current records of the half-obsolete file
 * are version 1.
 */
const docsOf = (ctx: Context) => makeDocs(ctx.n, 0, shapeOf(ctx)) as unknown as JsonMap[];

const filterFinder = (ctx: Context) =>
  new Finder({
    filter: Filter.inList(shapeOf(ctx).filterField, [...shapeOf(ctx).filterValues]),
    sortOrders: [new SortOrder('title')],
  });
const sortFinder = () => new Finder({ sortOrders: [new SortOrder('title')] });

/**
 * Numbers the empty databases (`empty-0.db`, `empty-1.db`), so no run opens a file that an earlier
 * one used.
 */
let fileCount = 0;
/** A new empty database on a path of its own. */
async function openEmpty(ctx: Context): Promise<Database> {
  return databaseFactoryIo.openDatabase(join(ctx.work, `empty-${fileCount++}.db`));
}

async function closeAndDelete(db: Database): Promise<void> {
  await db.close();
  rmSync(db.path, { force: true });
}

/** A copy of a prepared file, so a run that compacts it leaves the original for the next run. */
function copyOf(ctx: Context, from: string): string {
  // The same path every time: a new copy overwrites the last one, so the database opened on that
  // must be closed first.
  const to = join(ctx.work, 'open.db');
  copySynced(from, to);
  return to;
}

export const workloads: Record<string, Workload> = {
  async prepare(ctx) {
    const docs = docsOf(ctx);
    const db = await databaseFactoryIo.openDatabase(freshPath(ctx));
    // One transaction with the adds awaited in order; `find` later relies on document i having key
    // i + 1.
    await db.transaction(async (txn) => {
      for (const doc of docs) await store.add(txn, doc);
    });
    // Compacted, as a file is once it has lived a while: its lines alone, without the marks of the
    // transaction that wrote them; the floors read the same bytes.
    const engine = db as unknown as DovrelDatabase;
    await engine.storageLock.synchronized(() => engine.writer.compact());
    await db.close();
    // Plain `lineCount`, not `dovrelLineCount`: leftover transaction marks would be counted and
    // fail the check. For N = 1000 it expects 1001 lines.
    check(lineCount(freshPath(ctx)) === ctx.n + 1, 'fresh file has a meta line and N records');
    // This file has 2N + 1 lines: the meta line, N records of version 0, then the same keys in
    // version 1.
    writeDovrelHalfObsolete(halfPath(ctx), ctx.n, shapeOf(ctx));
  },

  async fill(ctx) {
    const docs = docsOf(ctx);
    await timeAndProbe(
      ctx.samples,
      'fill',
      ctx.plan,
      async (db) => {
        // The adds are started without waiting for each other. Awaiting their promises after the
        // flush makes a failed add fail the run.
        const adds = docs.map((doc) => store.add(db, doc));
        await db.flush();
        await Promise.all(adds);
      },
      () => openEmpty(ctx),
      async (db) => {
        check(dovrelLineCount(db.path) === ctx.n + 1, 'every add is in the file');
        await closeAndDelete(db);
      },
    );
  },

  async txn(ctx) {
    const docs = docsOf(ctx);
    // Both forms are checked the same way, leaving out the marks a transaction may put around its
    // lines.
    const after = async (db: Database) => {
      check(dovrelLineCount(db.path) === ctx.n + 1, 'every add is in the file');
      await closeAndDelete(db);
    };
    // Both forms flush inside the timed part, so the figures include the write to the file and not
    // just the transaction.
    const addAll = async (db: Database) => {
      await db.transaction(async (txn) => {
        await Promise.all(docs.map((doc) => store.add(txn, doc)));
      });
      await db.flush();
    };
    const addEach = async (db: Database) => {
      await db.transaction(async (txn) => {
        for (const doc of docs) await store.add(txn, doc);
      });
      await db.flush();
    };
    const all = await timeRuns(ctx.plan, addAll, () => openEmpty(ctx), after);
    const each = await timeRuns(ctx.plan, addEach, () => openEmpty(ctx), after);
    ctx.samples['txn.all'] = all;
    ctx.samples['txn.each'] = each;
    // The faster median becomes the `txn` figure, and a tie goes to `Promise.all`: 80 ms against
    // 95 ms keeps the first list of times.
    const allFaster = median(all) <= median(each);
    ctx.samples.txn = allFaster ? all : each;
    // Promise.all's caller makes every add, each copying its value, in one synchronous loop that
    // no engine can slice; the engine's own share of the loop shows when each add is awaited.
    const probed = await probeRuns(ctx.plan, addEach, () => openEmpty(ctx), after);
    // Hold and delay come from the awaited form even when `txn` itself holds the times of
    // `Promise.all`.
    ctx.samples['txn.hold'] = probed.hold;
    ctx.samples['txn.eld'] = probed.eld;
    ctx.notes.push(
      `txn form: ${allFaster ? 'Promise.all' : 'await each'} faster; Promise.all ${median(all).toFixed(1)} ms, await each ${median(each).toFixed(1)} ms`,
    );
  },

  async open(ctx) {
    for (const [name, source] of [
      ['open', freshPath(ctx)],
      ['openHalf', halfPath(ctx)],
    ] as const) {
      // A template only: the setup of each run spreads it into a new object, so the database
      // opened in one run isn't carried into the next.
      const state = { path: '', db: undefined as Database | undefined };
      await timeAndProbe(
        ctx.samples,
        name,
        ctx.plan,
        async (s) => {
          s.db = await databaseFactoryIo.openDatabase(s.path);
        },
        () => ({ ...state, path: copyOf(ctx, source) }),
        async (s) => {
          // For the half-obsolete file this also shows that the later line of a key replaces the
          // earlier one: N records, not 2N.
          check((await store.find(s.db!)).length === ctx.n, 'every record loaded');
          await s.db!.close();
        },
      );
    }
    // The half-obsolete file is compacted by the open: show it happened.
    const path = copyOf(ctx, halfPath(ctx));
    const db = await databaseFactoryIo.openDatabase(path);
    await db.close();
    // The source still has its 2N + 1 lines because only the copy was opened. The counts are just
    // noted, not checked.
    ctx.notes.push(`half-obsolete open: ${lineCount(halfPath(ctx))} lines before, ${lineCount(path)} after`);
  },

  async find(ctx) {
    const db = await databaseFactoryIo.openDatabase(copyOf(ctx, freshPath(ctx)));
    const withFilter = filterFinder(ctx);
    const sortOnly = sortFinder();
    const found = await store.find(db, { finder: withFilter });
    // For N = 1000 the count must be strictly between 250 and 350. A very small N can miss the
    // range by chance, and N = 0 always fails.
    check(found.length > ctx.n * 0.25 && found.length < ctx.n * 0.35, 'the filter matches about 30%');
    for (let i = 1; i < found.length; i++) {
      check(found[i - 1]!.value.title! <= found[i]!.value.title!, 'sorted by title');
    }
    ctx.notes.push(`filter matches ${found.length} of ${ctx.n}`);
    // Plain values as a file's lines parse into, the floor's own, made when the first walk needs them.
    let plain: unknown[] | undefined;
    const plainOf = (results: readonly { key: number }[]) => {
      // Built once and shared by both finders. Key 1 maps to index 0, which holds because the
      // fresh file was filled from the same documents in order.
      plain ??= docsOf(ctx).map((doc) => JSON.parse(JSON.stringify(doc)) as unknown);
      return results.map((result) => plain![result.key - 1]);
    };
    for (const [name, finder] of [
      ['findFilter', withFilter],
      ['findSort', sortOnly],
    ] as const) {
      await timeFindAndRead(
        ctx.samples,
        name,
        ctx.plan,
        () => store.find(db, { finder }),
        undefined,
        plainOf,
      );
    }
    await db.close();
  },

  async compact(ctx) {
    const db = await databaseFactoryIo.openDatabase(copyOf(ctx, freshPath(ctx)));
    const engine = db as unknown as DovrelDatabase;
    // One open database is compacted again in every run, so this measures repeated compactions;
    // `compactFirst` opens a new copy each time.
    const compaction: Timed<void> = {
      op: () => engine.storageLock.synchronized(() => engine.writer.compact()),
      before: () => undefined,
    };
    // The results come back in the order of the arguments: the engine's times first, then those of
    // the copy floor.
    [ctx.samples.compact, ctx.samples['compact.beside']] = await timeInTurns(
      ctx.plan,
      compaction,
      copyFloor(freshPath(ctx), floorPath(ctx)),
    );
    await probeInto(ctx.samples, 'compact', ctx.plan, compaction);
    check(lineCount(db.path) === ctx.n + 1, 'the compacted file has every record');
    await db.close();
  },

  /** The first compaction after an open, each run on a file just opened. */
  async compactFirst(ctx) {
    const compaction: Timed<Database> = {
      op: (db) => {
        const engine = db as unknown as DovrelDatabase;
        return engine.storageLock.synchronized(() => engine.writer.compact());
      },
      before: () => databaseFactoryIo.openDatabase(copyOf(ctx, freshPath(ctx))),
      after: async (db) => {
        // The count must be exactly one, so a compaction already made by the open can't go
        // unnoticed.
        check((db as unknown as DovrelDatabase).exportStat.compactCount === 1, 'one compaction');
        check(lineCount(db.path) === ctx.n + 1, 'the compacted file has every record');
        await db.close();
      },
    };
    [ctx.samples.compactFirst, ctx.samples['compactFirst.beside']] = await timeInTurns(
      ctx.plan,
      compaction,
      copyFloor(freshPath(ctx), floorPath(ctx)),
    );
    await probeInto(ctx.samples, 'compactFirst', ctx.plan, compaction);
  },

  /** Adds each made durable before the next: add, then flush. Samples are ms per add. */
  async durable(ctx) {
    const docs = durableDocs(ctx) as unknown as JsonMap[];
    const [times, floorTimes] = await timeInTurns(
      ctx.plan,
      {
        op: async (db: Database) => {
          for (const doc of docs) {
            await store.add(db, doc);
            // Flushing inside the loop is what makes this a per-add figure; one flush after the
            // loop would measure a batch.
            await db.flush();
          }
        },
        before: () => databaseFactoryIo.openDatabase(copyOf(ctx, freshPath(ctx))),
        after: async (db) => {
          // With N = 1000 this expects 3001 lines: the meta line, the 1000 prepared records and
          // 2000 new ones.
          check(dovrelLineCount(db.path) === ctx.n + 1 + DURABLE_ADDS, 'every durable add is in the file');
          await db.close();
        },
      },
      durableFloor(ctx, freshPath(ctx), floorPath(ctx)),
    );
    // Each time covers a whole run of 2000 adds, so 500 ms becomes 0.25 ms per add. The floor is
    // divided the same way to stay comparable.
    ctx.samples.durable = times.map((ms) => ms / DURABLE_ADDS);
    ctx.samples['durable.beside'] = floorTimes.map((ms) => ms / DURABLE_ADDS);
  },

  async memory(ctx) {
    const path = copyOf(ctx, freshPath(ctx));
    // The copy is made beforehand, so the growth measured is that of opening the database.
    const growth = await memoryGrowth(() => databaseFactoryIo.openDatabase(path));
    ctx.samples.heap = [growth.heap];
    ctx.samples.rss = [growth.rss];
  },
};
