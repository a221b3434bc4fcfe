// LokiJS: an in-memory store whose file is one JSON snapshot of everything, written whole by its fs
// adapter at each save (to "name~", then renamed over the file, without fsync).
import Loki from 'lokijs';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { makeDocs, type Doc } from '../docs';
import { copySynced } from '../files';
import { memoryGrowth, timeAndProbe } from '../measure';
import { timeFindAndRead } from '../slices';
import { check, shapeOf, type Context, type Workload } from './common';

const COLLECTION = 'welcomes';
const freshPath = (ctx: Context) => join(ctx.shared, 'fresh.loki');
/** Loki keeps its own key and meta data in each document: `$loki` is the key the sorts break ties by. */
const ORDER: ['title' | '$loki', boolean][] = [
  ['title', false],
  ['$loki', false],
];
type Stored = Doc & { $loki: number };

interface Opened {
  db: Loki;
  docs: Loki.Collection<Doc>;
  path: string;
}

function save(db: Loki): Promise<void> {
  return new Promise((resolve, reject) => db.saveDatabase((error) => (error ? reject(error) : resolve())));
}

async function load(path: string): Promise<Opened> {
  const db = new Loki(path, { adapter: new Loki.LokiFsAdapter(), autosave: false });
  await new Promise<void>((resolve, reject) =>
    db.loadDatabase({}, (error) => (error ? reject(error) : resolve())),
  );
  const docs = db.getCollection<Doc>(COLLECTION) ?? db.addCollection<Doc>(COLLECTION);
  return { db, docs, path };
}

let fileCount = 0;
function emptyStore(ctx: Context): Promise<Opened> {
  return load(join(ctx.work, `empty-${fileCount++}.loki`));
}

function copyOf(ctx: Context, from: string): string {
  const to = join(ctx.work, 'open.loki');
  copySynced(from, to);
  return to;
}

/** A fresh load of the file finds every document. */
async function checkFile(ctx: Context, path: string): Promise<void> {
  check((await load(path)).docs.count() === ctx.n, 'every document is in the file');
}

const queryOf = (ctx: Context) => {
  const shape = shapeOf(ctx);
  return { [shape.filterField]: { $in: [...shape.filterValues] } };
};

/** Loki takes the documents it is given and writes its key and meta data into them: each run gets its own. */
const freshDocs = (ctx: Context) => makeDocs(ctx.n, 0, shapeOf(ctx));

export const workloads: Record<string, Workload> = {
  async prepare(ctx) {
    const opened = await load(freshPath(ctx));
    opened.docs.insert(freshDocs(ctx));
    await save(opened.db);
    await checkFile(ctx, freshPath(ctx));
  },

  async fill(ctx) {
    await timeAndProbe(
      ctx.samples,
      'fill',
      ctx.plan,
      async ({ opened, docs }) => {
        for (const doc of docs) opened.docs.insert(doc);
        await save(opened.db);
      },
      async () => ({ opened: await emptyStore(ctx), docs: freshDocs(ctx) }),
      async ({ opened }) => {
        await checkFile(ctx, opened.path);
        rmSync(opened.path, { force: true });
      },
    );
  },

  async txn(ctx) {
    await timeAndProbe(
      ctx.samples,
      'txn',
      ctx.plan,
      async ({ opened, docs }) => {
        opened.docs.insert(docs);
        await save(opened.db);
      },
      async () => ({ opened: await emptyStore(ctx), docs: freshDocs(ctx) }),
      async ({ opened }) => {
        await checkFile(ctx, opened.path);
        rmSync(opened.path, { force: true });
      },
    );
  },

  async open(ctx) {
    await timeAndProbe(
      ctx.samples,
      'open',
      ctx.plan,
      async (s) => {
        s.opened = await load(s.path);
      },
      () => ({ path: copyOf(ctx, freshPath(ctx)), opened: undefined as Opened | undefined }),
      (s) => check(s.opened!.docs.count() === ctx.n, 'every document loaded'),
    );
  },

  async find(ctx) {
    const { docs } = await load(copyOf(ctx, freshPath(ctx)));
    const query = queryOf(ctx);
    const found = docs.chain().find(query).compoundsort(ORDER).data() as Stored[];
    check(found.length > ctx.n * 0.25 && found.length < ctx.n * 0.35, 'the filter matches about 30%');
    for (let i = 1; i < found.length; i++) check(found[i - 1]!.title <= found[i]!.title, 'sorted by title');
    for (const [name, find] of [
      ['findFilter', () => docs.chain().find(query).compoundsort(ORDER).data()],
      ['findSort', () => docs.chain().compoundsort(ORDER).data()],
    ] as const) {
      // A document is its own value, Loki's key and meta data included.
      await timeFindAndRead(ctx.samples, name, ctx.plan, find, (doc: Doc) => doc);
    }
  },

  /** Loki has no log to compact: the nearest step is its save, which writes the whole file again. */
  async compact(ctx) {
    const opened = await load(copyOf(ctx, freshPath(ctx)));
    await timeAndProbe(
      ctx.samples,
      'compact',
      ctx.plan,
      () => save(opened.db),
      () => undefined,
    );
    await checkFile(ctx, opened.path);
  },

  async compactFirst(ctx) {
    await timeAndProbe(
      ctx.samples,
      'compactFirst',
      ctx.plan,
      (opened) => save(opened.db),
      () => load(copyOf(ctx, freshPath(ctx))),
      async (opened) => {
        check(!existsSync(opened.path + '~'), 'the save renamed its file in place');
        await checkFile(ctx, opened.path);
      },
    );
  },

  async memory(ctx) {
    const path = copyOf(ctx, freshPath(ctx));
    const growth = await memoryGrowth(() => load(path));
    ctx.samples.heap = [growth.heap];
    ctx.samples.rss = [growth.rss];
  },
};
