// What the hardware and the runtime do with the same records and bytes, with no engine around them.
import { readFileSync, rmSync } from 'node:fs';
import { open, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Cooperator } from '../../../store/src/cooperator';
import { Sort } from '../../../store/src/sort';
import { FILTER_CATEGORIES, makeDocs, type Recipe } from '../docs';
import { memoryGrowth, timeAndProbe, timeRuns } from '../measure';
import { compareTitleThenKey, type Context, type Workload } from './common';

interface Rec {
  key: number;
  value: Recipe;
}

/** The prepared Dovrel files, so the floor reads the very bytes the engine replays. */
const dovrelFile = (ctx: Context, name: string) => join(ctx.shared, '..', 'dovrel', name);

/** The fastest plain form tried: one read, then each line decoded from the bytes and parsed. */
async function parseFile(path: string): Promise<unknown[]> {
  const bytes = await readFile(path);
  const parsed: unknown[] = [];
  for (let start = 0; start < bytes.length;) {
    let end = bytes.indexOf(10, start);
    if (end === -1) end = bytes.length;
    parsed.push(JSON.parse(bytes.toString('utf8', start, end)));
    start = end + 1;
  }
  return parsed;
}

function inFilter(value: Recipe): boolean {
  const category = value.RecipeAllData.Category;
  for (let i = 0; i < FILTER_CATEGORIES.length; i++) if (FILTER_CATEGORIES[i] === category) return true;
  return false;
}

export const workloads: Record<string, Workload> = {
  async floors(ctx) {
    const fresh = dovrelFile(ctx, 'fresh.db');
    ctx.samples.open = await timeRuns(
      ctx.plan,
      () => parseFile(fresh),
      () => undefined,
    );
    ctx.samples.openHalf = await timeRuns(
      ctx.plan,
      () => parseFile(dovrelFile(ctx, 'half.db')),
      () => undefined,
    );

    const records = (await parseFile(fresh)).slice(1) as Rec[];
    ctx.samples.findFilter = await timeRuns(
      ctx.plan,
      () => records.filter((r) => inFilter(r.value)).sort(compareTitleThenKey),
      () => undefined,
    );
    ctx.samples.findSort = await timeRuns(
      ctx.plan,
      () => records.slice().sort(compareTitleThenKey),
      () => undefined,
    );

    const bytes = readFileSync(fresh);
    const target = join(ctx.work, 'written.db');
    ctx.samples.compact = await timeRuns(
      ctx.plan,
      async () => {
        const handle = await open(target, 'w');
        try {
          await handle.write(bytes);
          await handle.sync();
        } finally {
          await handle.close();
        }
      },
      () => rmSync(target, { force: true }),
    );
  },

  async memory(ctx) {
    const fresh = dovrelFile(ctx, 'fresh.db');
    const growth = await memoryGrowth(() => parseFile(fresh));
    ctx.samples.heap = [growth.heap];
    ctx.samples.rss = [growth.rss];
  },

  /** The engine's cooperative sort against Array.prototype.sort, same records, same comparator. */
  async sort(ctx) {
    // Parsed like the records of a replayed file: flat strings, not the generator's concatenations.
    const records = makeDocs(ctx.n).map((doc, i) => ({
      key: i + 1,
      value: JSON.parse(JSON.stringify(doc)) as Recipe,
    }));
    const sorter = new Sort(new Cooperator());
    await timeAndProbe(
      ctx.samples,
      'coopSort',
      ctx.plan,
      (list) => sorter.sort(list, compareTitleThenKey),
      () => records.slice(),
    );
    await timeAndProbe(
      ctx.samples,
      'arraySort',
      ctx.plan,
      (list) => list.sort(compareTitleThenKey),
      () => records.slice(),
    );
  },
};
