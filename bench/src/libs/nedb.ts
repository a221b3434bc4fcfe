/*
 * Runs the benchmark workloads against NeDB, whose store is one line-based file held wholly in
 * memory once loaded. `prepare` has to come first: it leaves a fresh and a half-obsolete file in
 * the shared directory, and the workloads that need existing data copy one of them into the work
 * directory before loading it. `fill` and `txn` begin from empty stores instead. Figures end up in
 * `ctx.samples`, mostly by way of `timeAndProbe`, which keeps setup and checks outside the timed
 * stretch.
 */
import Datastore from '@seald-io/nedb';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { makeDocs, type Doc } from '../docs';
import { copySynced, lineCount, writeNedbHalfObsolete } from '../files';
import { memoryGrowth, timeAndProbe } from '../measure';
import { timeFindAndRead } from '../slices';
import { check, shapeOf, type Context, type Workload } from './common';

const freshPath = (ctx: Context) => join(ctx.shared, 'fresh.nedb');
const halfPath = (ctx: Context) => join(ctx.shared, 'half.nedb');

async function load(path: string): Promise<Datastore<Doc>> {
  const ds = new Datastore<Doc>({ filename: path });
  await ds.loadDatabaseAsync();
  return ds;
}

interface Opened {
  ds: Datastore<Doc>;
  path: string;
}

/**
 * Numbers the files so that no run loads records left by an earlier one.
 */
let fileCount = 0;
async function emptyStore(ctx: Context): Promise<Opened> {
  const path = join(ctx.work, `empty-${fileCount++}.nedb`);
  return { ds: await load(path), path };
}

/**
 * NeDB compacts a datafile as it loads it, so loading the shared half-obsolete file directly would
 * leave nothing obsolete for the next run.
 */
function copyOf(ctx: Context, from: string): string {
  const to = join(ctx.work, 'open.nedb');
  copySynced(from, to);
  return to;
}

function afterWrite(ctx: Context) {
  return ({ path }: Opened) => {
    check(lineCount(path) === ctx.n, 'every insert is in the file');
    rmSync(path, { force: true });
  };
}

const queryOf = (ctx: Context) => {
  const shape = shapeOf(ctx);
  return { [shape.filterField]: { $in: [...shape.filterValues] } };
};
/**
 * `_id` breaks ties between equal titles, which makes the order fully determined.
 */
const order = { title: 1, _id: 1 };
const docsOf = (ctx: Context) => makeDocs(ctx.n, 0, shapeOf(ctx));

export const workloads: Record<string, Workload> = {
  async prepare(ctx) {
    const ds = await load(freshPath(ctx));
    await ds.insertAsync(docsOf(ctx));
    check(lineCount(freshPath(ctx)) === ctx.n, 'fresh file has N records');
    writeNedbHalfObsolete(halfPath(ctx), ctx.n, shapeOf(ctx));
  },

  // Starts every insert before awaiting any; the run ends when the last promise resolves. The
  // documents are built once, outside the timing.
  async fill(ctx) {
    const docs = docsOf(ctx);
    await timeAndProbe(
      ctx.samples,
      'fill',
      ctx.plan,
      ({ ds }) => Promise.all(docs.map((doc) => ds.insertAsync(doc))),
      () => emptyStore(ctx),
      afterWrite(ctx),
    );
  },

  // Passes the whole array to one insert, which NeDB rolls back as a unit if a document fails.
  async txn(ctx) {
    const docs = docsOf(ctx);
    await timeAndProbe(
      ctx.samples,
      'txn',
      ctx.plan,
      ({ ds }) => ds.insertAsync(docs),
      () => emptyStore(ctx),
      afterWrite(ctx),
    );
  },

  async open(ctx) {
    for (const [name, source] of [
      ['open', freshPath(ctx)],
      ['openHalf', halfPath(ctx)],
    ] as const) {
      await timeAndProbe(
        ctx.samples,
        name,
        ctx.plan,
        async (s) => {
          // The loaded store goes into the state object so the untimed check can count its
          // documents.
          s.ds = await load(s.path);
        },
        () => ({ path: copyOf(ctx, source), ds: undefined as Datastore<Doc> | undefined }),
        (s) => check(s.ds!.getAllData().length === ctx.n, 'every document loaded'),
      );
    }
  },

  async find(ctx) {
    const ds = await load(copyOf(ctx, freshPath(ctx)));
    const query = queryOf(ctx);
    const found = await ds.findAsync(query).sort(order);
    // With 100,000 documents the count must lie strictly between 25,000 and 35,000.
    check(found.length > ctx.n * 0.25 && found.length < ctx.n * 0.35, 'the filter matches about 30%');
    for (const [name, q] of [
      ['findFilter', query],
      ['findSort', {}],
    ] as const) {
      // The cursor is thenable, so returning it from an async function runs the query and yields
      // the array.
      const find = async () => ds.findAsync(q).sort(order);
      // A document is its own value.
      await timeFindAndRead(ctx.samples, name, ctx.plan, find, (doc: Doc) => doc);
    }
  },

  // One store serves all the runs, so the line count is checked once, after the last.
  async compact(ctx) {
    const path = copyOf(ctx, freshPath(ctx));
    const ds = await load(path);
    await timeAndProbe(
      ctx.samples,
      'compact',
      ctx.plan,
      () => ds.compactDatafileAsync(),
      () => undefined,
    );
    check(lineCount(path) === ctx.n, 'the compacted file has every document');
  },

  /** The first compaction after a load, each run on a file just loaded. */
  async compactFirst(ctx) {
    await timeAndProbe(
      ctx.samples,
      'compactFirst',
      ctx.plan,
      ({ ds }) => ds.compactDatafileAsync(),
      async () => {
        const path = copyOf(ctx, freshPath(ctx));
        return { path, ds: await load(path) };
      },
      ({ path }) => check(lineCount(path) === ctx.n, 'the compacted file has every document'),
    );
  },

  async memory(ctx) {
    const path = copyOf(ctx, freshPath(ctx));
    const growth = await memoryGrowth(() => load(path));
    // Single readings, wrapped in arrays because samples are lists.
    ctx.samples.heap = [growth.heap];
    ctx.samples.rss = [growth.rss];
  },
};
