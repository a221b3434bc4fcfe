import Datastore from '@seald-io/nedb';
import { copyFileSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { FILTER_CATEGORIES, FILTER_FIELD, makeDocs, type Recipe } from '../docs';
import { splitLines, writeNedbHalfObsolete } from '../files';
import { memoryGrowth, timeAndProbe, timeRuns } from '../measure';
import { check, type Context, type Workload } from './common';

const freshPath = (ctx: Context) => join(ctx.shared, 'fresh.nedb');
const halfPath = (ctx: Context) => join(ctx.shared, 'half.nedb');

async function load(path: string): Promise<Datastore<Recipe>> {
  const ds = new Datastore<Recipe>({ filename: path });
  await ds.loadDatabaseAsync();
  return ds;
}

interface Opened {
  ds: Datastore<Recipe>;
  path: string;
}

let fileCount = 0;
async function emptyStore(ctx: Context): Promise<Opened> {
  const path = join(ctx.work, `empty-${fileCount++}.nedb`);
  return { ds: await load(path), path };
}

function lineCount(path: string): number {
  return splitLines(readFileSync(path, 'utf8')).length;
}

function copyOf(ctx: Context, from: string): string {
  const to = join(ctx.work, 'open.nedb');
  copyFileSync(from, to);
  return to;
}

function afterWrite(ctx: Context) {
  return ({ path }: Opened) => {
    check(lineCount(path) === ctx.n, 'every insert is in the file');
    rmSync(path, { force: true });
  };
}

const query = { [FILTER_FIELD]: { $in: [...FILTER_CATEGORIES] } };
const order = { title: 1, _id: 1 };

export const workloads: Record<string, Workload> = {
  async prepare(ctx) {
    const ds = await load(freshPath(ctx));
    await ds.insertAsync(makeDocs(ctx.n));
    check(lineCount(freshPath(ctx)) === ctx.n, 'fresh file has N records');
    writeNedbHalfObsolete(halfPath(ctx), ctx.n);
  },

  async fill(ctx) {
    const docs = makeDocs(ctx.n);
    ctx.samples.fill = await timeRuns(
      ctx.plan,
      ({ ds }) => Promise.all(docs.map((doc) => ds.insertAsync(doc))),
      () => emptyStore(ctx),
      afterWrite(ctx),
    );
  },

  async txn(ctx) {
    const docs = makeDocs(ctx.n);
    ctx.samples.txn = await timeRuns(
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
          s.ds = await load(s.path);
        },
        () => ({ path: copyOf(ctx, source), ds: undefined as Datastore<Recipe> | undefined }),
        (s) => check(s.ds!.getAllData().length === ctx.n, 'every document loaded'),
      );
    }
  },

  async find(ctx) {
    const ds = await load(copyOf(ctx, freshPath(ctx)));
    const found = await ds.findAsync(query).sort(order);
    check(found.length > ctx.n * 0.25 && found.length < ctx.n * 0.35, 'the filter matches about 30%');
    await timeAndProbe(
      ctx.samples,
      'findFilter',
      ctx.plan,
      () => ds.findAsync(query).sort(order),
      () => undefined,
    );
    await timeAndProbe(
      ctx.samples,
      'findSort',
      ctx.plan,
      () => ds.findAsync({}).sort(order),
      () => undefined,
    );
  },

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

  async memory(ctx) {
    const path = copyOf(ctx, freshPath(ctx));
    const growth = await memoryGrowth(() => load(path));
    ctx.samples.heap = [growth.heap];
    ctx.samples.rss = [growth.rss];
  },
};
