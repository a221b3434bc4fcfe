/*
 * Runs the benchmark workloads against SQLite through better-sqlite3, with each document stored as
 * JSON text in one table under an integer id. `prepare` has to come first, since it builds the two
 * shared files that the reading, compacting, durable and memory workloads copy before opening;
 * `fill` and `txn` start from new empty databases. better-sqlite3 is synchronous, so a statement
 * holds the event loop until it returns. Rows are parsed back into values inside the measured
 * operations, which makes JSON parsing part of the read figures.
 */
import Sqlite from 'better-sqlite3';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { makeDocs, type Shape } from '../docs';
import { copySynced } from '../files';
import { memoryGrowth, timeAndProbe, timeRuns } from '../measure';
import { timeFindAndRead } from '../slices';
import { check, DURABLE_ADDS, durableDocs, shapeOf, type Context, type Workload } from './common';

type Db = Sqlite.Database;
const freshPath = (ctx: Context) => join(ctx.shared, 'fresh.sqlite');
const halfPath = (ctx: Context) => join(ctx.shared, 'half.sqlite');

/**
 * WAL with synchronous=NORMAL: a commit is not synced; the WAL is synced at each checkpoint. The
 * durable adds use FULL: the WAL is synced at every commit.
 */
function open(path: string, synchronous: 'NORMAL' | 'FULL' = 'NORMAL'): Db {
  const db = new Sqlite(path);
  db.pragma('journal_mode = WAL');
  // The journal mode is stored in the database file, but `synchronous` belongs to the connection
  // and has to be set at every open.
  db.pragma(`synchronous = ${synchronous}`);
  // `id` is an alias of the rowid, so inserts into an empty table number the rows 1, 2, 3 and so
  // on. Shared copies already have the table.
  db.exec('CREATE TABLE IF NOT EXISTS welcomes (id INTEGER PRIMARY KEY, doc TEXT NOT NULL)');
  return db;
}

/**
 * Writes one placeholder per filter value, so three values give `IN (?, ?, ?)`; the caller must
 * bind exactly that many. The field name becomes part of the SQL text. No index covers the JSON
 * expressions, so the filter reads every row's document.
 */
const findFilter = (shape: Shape) =>
  `SELECT id, doc FROM welcomes WHERE json_extract(doc, '$.${shape.filterField}')` +
  ` IN (${shape.filterValues.map(() => '?').join(', ')}) ORDER BY json_extract(doc, '$.title'), id`;
const FIND_SORT = `SELECT id, doc FROM welcomes ORDER BY json_extract(doc, '$.title'), id`;

interface Row {
  id: number;
  doc: string;
}

/** Rows as records with parsed values, what the other libraries hand out. */
function records(rows: unknown[]): { key: number; value: unknown }[] {
  return (rows as Row[]).map((row) => ({ key: row.id, value: JSON.parse(row.doc) as unknown }));
}

function loadAll(path: string): { db: Db; all: { key: number; value: unknown }[] } {
  const db = open(path);
  return { db, all: records(db.prepare('SELECT id, doc FROM welcomes ORDER BY id').all()) };
}

/** SQLite reads no record at open: its open is the open and a first query, here one record by key. */
function openAndQuery(path: string): { db: Db; all: { key: number; value: unknown }[] } {
  const db = open(path);
  // Id 1 is the first row inserted, so a filled file answers exactly one record, the count `open`
  // checks for.
  return { db, all: records(db.prepare('SELECT id, doc FROM welcomes WHERE id = ?').all(1)) };
}

function count(db: Db): number {
  return (db.prepare('SELECT count(*) AS n FROM welcomes').get() as { n: number }).n;
}

let fileCount = 0;
function openEmpty(ctx: Context): Db {
  return open(join(ctx.work, `empty-${fileCount++}.sqlite`));
}

function afterWrite(ctx: Context) {
  // The count needs the open connection, so it comes before the close. Closing the last connection
  // checkpoints the WAL and removes its side files, which leaves just the main file to delete.
  return (db: Db) => {
    check(count(db) === ctx.n, 'every insert is in the table');
    const path = db.name;
    db.close();
    rmSync(path, { force: true });
  };
}

/**
 * The target name is the same on every call. `open` and `compactFirst` take a copy per run and
 * close their connection in the teardown, so the next copy does not overwrite a file still in use.
 */
function copyOf(ctx: Context, from: string): string {
  const to = join(ctx.work, 'open.sqlite');
  copySynced(from, to);
  return to;
}

export const workloads: Record<string, Workload> = {
  async prepare(ctx) {
    const shape = shapeOf(ctx);
    const docs = makeDocs(ctx.n, 0, shape);
    for (const path of [freshPath(ctx), halfPath(ctx)]) {
      const db = open(path);
      const insert = db.prepare('INSERT INTO welcomes (doc) VALUES (?)');
      // One transaction means one commit for all N rows instead of N commits.
      db.transaction(() => {
        for (const doc of docs) insert.run(JSON.stringify(doc));
      })();
      if (path === halfPath(ctx)) {
        // Each row rewritten once, as the log files hold each key twice.
        const update = db.prepare('UPDATE welcomes SET doc = ? WHERE id = ?');
        db.transaction(() => {
          // Ids start at 1 and `i` at 0, so document 0 is row 1. The second argument is 1 here,
          // where the inserted documents were made with 0.
          for (let i = 0; i < ctx.n; i++) update.run(JSON.stringify(shape.make(i, 1)), i + 1);
        })();
      }
      // Both files come from the same SQLite, so the version is noted for one of them only.
      if (path === freshPath(ctx)) {
        const version = (db.prepare('SELECT sqlite_version() AS v').get() as { v: string }).v;
        ctx.notes.push(`SQLite ${version}`);
      }
      // Closing moves the WAL's content into the main file. Later workloads copy that one path, so
      // rows still in the WAL would be missing from their copies.
      db.close();
    }
  },

  // No transaction is opened, so each `run` commits on its own; under synchronous=NORMAL those
  // commits are not synced one by one.
  async fill(ctx) {
    const docs = makeDocs(ctx.n, 0, shapeOf(ctx));
    await timeAndProbe(
      ctx.samples,
      'fill',
      ctx.plan,
      (db) => {
        const insert = db.prepare('INSERT INTO welcomes (doc) VALUES (?)');
        for (const doc of docs) insert.run(JSON.stringify(doc));
      },
      () => openEmpty(ctx),
      afterWrite(ctx),
    );
  },

  async txn(ctx) {
    const docs = makeDocs(ctx.n, 0, shapeOf(ctx));
    await timeAndProbe(
      ctx.samples,
      'txn',
      ctx.plan,
      (db) => {
        const insert = db.prepare('INSERT INTO welcomes (doc) VALUES (?)');
        // `db.transaction` only wraps the function; the trailing call runs it, commits at the end
        // and rolls back if an insert throws.
        db.transaction(() => {
          for (const doc of docs) insert.run(JSON.stringify(doc));
        })();
      },
      () => openEmpty(ctx),
      afterWrite(ctx),
    );
  },

  async open(ctx) {
    // Each entry pairs a loader with the rows it must answer: 1 for the query by key, N for the
    // full read.
    for (const [name, source, load, rows] of [
      ['open', freshPath(ctx), openAndQuery, 1],
      ['openHalf', halfPath(ctx), openAndQuery, 1],
      ['openAll', freshPath(ctx), loadAll, ctx.n],
    ] as const) {
      await timeAndProbe(
        ctx.samples,
        name,
        ctx.plan,
        (s) => {
          s.loaded = load(s.path);
        },
        () => ({ path: copyOf(ctx, source), loaded: undefined as ReturnType<typeof loadAll> | undefined }),
        (s) => {
          check(s.loaded!.all.length === rows, `${rows} rows loaded`);
          s.loaded!.db.close();
        },
      );
    }
  },

  async find(ctx) {
    const db = open(copyOf(ctx, freshPath(ctx)));
    const values = shapeOf(ctx).filterValues;
    // Both statements are prepared once, so the timed finds pay for running them and parsing rows,
    // not for compiling SQL.
    const filter = db.prepare(findFilter(shapeOf(ctx)));
    const sort = db.prepare(FIND_SORT);
    const found = records(filter.all(...values));
    check(found.length > ctx.n * 0.25 && found.length < ctx.n * 0.35, 'the filter matches about 30%');
    for (const [name, find] of [
      ['findFilter', () => records(filter.all(...values))],
      ['findSort', () => records(sort.all())],
    ] as const) {
      await timeFindAndRead(ctx.samples, name, ctx.plan, find);
    }
    db.close();
  },

  async compact(ctx) {
    const db = open(copyOf(ctx, freshPath(ctx)));
    await timeAndProbe(
      ctx.samples,
      'compact',
      ctx.plan,
      () => {
        // In WAL mode VACUUM writes the rebuilt database to the WAL. The checkpoint then copies it
        // into the main file and cuts the WAL to zero length, so the timing covers the whole
        // rewrite.
        db.exec('VACUUM');
        db.pragma('wal_checkpoint(TRUNCATE)');
      },
      () => undefined,
    );
    check(count(db) === ctx.n, 'every row kept');
    db.close();
  },

  /** The first VACUUM after an open, each run on a file just opened. */
  async compactFirst(ctx) {
    await timeAndProbe(
      ctx.samples,
      'compactFirst',
      ctx.plan,
      (db) => {
        db.exec('VACUUM');
        db.pragma('wal_checkpoint(TRUNCATE)');
      },
      () => open(copyOf(ctx, freshPath(ctx))),
      (db) => {
        check(count(db) === ctx.n, 'every row kept');
        db.close();
      },
    );
  },

  /** One autocommit INSERT per document under synchronous=FULL: each commit synced. Samples are ms per add. */
  async durable(ctx) {
    const docs = durableDocs(ctx);
    const times = await timeRuns(
      ctx.plan,
      (db) => {
        const insert = db.prepare('INSERT INTO welcomes (doc) VALUES (?)');
        for (const doc of docs) insert.run(JSON.stringify(doc));
      },
      () => open(copyOf(ctx, freshPath(ctx)), 'FULL'),
      (db) => {
        // Each run starts from a new copy of N rows, so the adds of earlier runs do not pile up.
        check(count(db) === ctx.n + DURABLE_ADDS, 'every durable add is in the table');
        // SQLite reports FULL as 2.
        check(db.pragma('synchronous', { simple: true }) === 2, 'synchronous=FULL');
        db.close();
      },
    );
    // Each time covers the whole batch; a run of 500 ms over 100 adds would give 5 ms per add.
    ctx.samples.durable = times.map((ms) => ms / DURABLE_ADDS);
  },

  async memory(ctx) {
    const path = copyOf(ctx, freshPath(ctx));
    // `loadAll` answers the connection along with the parsed rows, so both stay referenced and
    // count towards the growth.
    const growth = await memoryGrowth(async () => loadAll(path));
    ctx.samples.heap = [growth.heap];
    ctx.samples.rss = [growth.rss];
  },
};
