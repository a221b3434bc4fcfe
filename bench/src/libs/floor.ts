// What the hardware and the runtime do with the same records and bytes, with no engine around them.
// Every loop over records works in 4 ms slices, as the engine's do: a floor's loop-held figure is
// what the platform itself holds (its collections), not a loop that never yields.
import { createReadStream, readFileSync, rmSync } from 'node:fs';
import { open, type FileHandle } from 'node:fs/promises';
import { join } from 'node:path';
import { Cooperator } from '../../../store/src/base/cooperator';
import { Sort } from '../../../store/src/query/sort';
import { makeDocs, STORE_NAME, type Doc, type Recipe } from '../docs';
import { copySynced, lineCount } from '../files';
import { memoryGrowth, timeAndProbe, timeRuns, type Timed } from '../measure';
import { readEveryField, Slicer, timeFindAndRead } from '../slices';
import { thinView } from '../thin_view';
import {
  check,
  compareTitleThenKey,
  DURABLE_ADDS,
  durableDocs,
  inFilter,
  shapeOf,
  type Context,
  type Workload,
} from './common';

/** A parsed line: a record, or the meta line (no key). */
interface Rec {
  key: number;
  value: Doc;
}

/** The prepared Dovrel files, so the floor reads the very bytes the engine replays. */
const dovrelFile = (ctx: Context, name: string) => join(ctx.shared, '..', 'dovrel', name);

const CHUNK_BYTES = 1 << 18;

/** The file in 256 KB chunks, every line parsed into a map that keeps it by key, in 4 ms slices. */
async function loadFile(path: string): Promise<Map<unknown, Rec>> {
  const kept = new Map<unknown, Rec>();
  const slicer = new Slicer();
  const parse = (line: string) => {
    const record = JSON.parse(line) as Rec;
    kept.set(record.key, record);
  };
  // The bytes of a line cut by the end of a chunk.
  let rest: Buffer | undefined;
  for await (const chunk of createReadStream(path, { highWaterMark: CHUNK_BYTES }) as AsyncIterable<Buffer>) {
    let start = 0;
    for (let end = chunk.indexOf(10); end !== -1; end = chunk.indexOf(10, start)) {
      if (rest === undefined) parse(chunk.toString('utf8', start, end));
      else parse(Buffer.concat([rest, chunk.subarray(start, end)]).toString('utf8'));
      rest = undefined;
      start = end + 1;
      if (slicer.due) await slicer.pause();
    }
    if (start < chunk.length)
      rest = rest === undefined ? chunk.subarray(start) : Buffer.concat([rest, chunk.subarray(start)]);
  }
  if (rest !== undefined) parse(rest.toString('utf8'));
  return kept;
}

/** A stable merge sort in 4 ms slices: short runs sorted by the platform, then merged pairwise. */
async function slicedSort<T>(list: T[], compare: (a: T, b: T) => number, slicer: Slicer): Promise<T[]> {
  // Long enough to sort at the platform's own speed, short enough for a fraction of a slice.
  const RUN = 2048;
  const n = list.length;
  let from = list;
  for (let lo = 0; lo < n; lo += RUN) {
    const run = from.slice(lo, lo + RUN).sort(compare);
    for (let i = 0; i < run.length; i++) from[lo + i] = run[i]!;
    if (slicer.dueNow) await slicer.pause();
  }
  let to = new Array<T>(n);
  for (let width = RUN; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) {
      const mid = Math.min(lo + width, n);
      const hi = Math.min(lo + 2 * width, n);
      let i = lo;
      let j = mid;
      let k = lo;
      while (i < mid && j < hi) {
        to[k++] = compare(from[j]!, from[i]!) < 0 ? from[j++]! : from[i++]!;
        if (slicer.due) await slicer.pause();
      }
      while (i < mid) to[k++] = from[i++]!;
      while (j < hi) to[k++] = from[j++]!;
    }
    [from, to] = [to, from];
  }
  return from;
}

/** The find floor: the result array built from the same in-memory records, filtered, then sorted. */
async function findRecords(ctx: Context, records: readonly Rec[], filtered: boolean): Promise<Rec[]> {
  const shape = shapeOf(ctx);
  const slicer = new Slicer();
  const found: Rec[] = [];
  for (let i = 0; i < records.length; i++) {
    if (!filtered || inFilter(shape, records[i]!.value)) found.push(records[i]!);
    if (slicer.due) await slicer.pause();
  }
  return slicedSort(found, compareTitleThenKey, slicer);
}

/**
 * Each item's line encoded in 4 ms slices straight into a 256 KB chunk of bytes, written when full
 * and used again, flushed to the device when asked: no joined text, no copy kept.
 */
async function writeLines(path: string, items: readonly unknown[], flags: 'a' | 'w', sync: boolean) {
  const handle = await open(path, flags);
  const slicer = new Slicer();
  const chunk = Buffer.allocUnsafe(CHUNK_BYTES);
  let used = 0;
  try {
    for (let i = 0; i < items.length; i++) {
      const line = JSON.stringify(items[i]) + '\n';
      // Three bytes per UTF-16 unit at most.
      if (used + line.length * 3 > chunk.length) {
        await handle.write(chunk, 0, used);
        used = 0;
        if (line.length * 3 > chunk.length) {
          await handle.write(line);
          continue;
        }
      }
      used += chunk.write(line, used);
      if (slicer.due) await slicer.pause();
    }
    if (used > 0) await handle.write(chunk, 0, used);
    if (sync) await handle.sync();
  } finally {
    await handle.close();
  }
}

const none = () => undefined;

/** The copy floor: the bytes of `from` written to `to` with one call, then fsync. */
export function copyFloor(from: string, to: string): Required<Timed<void>> {
  const bytes = readFileSync(from);
  return {
    op: async () => {
      const handle = await open(to, 'w');
      try {
        await handle.write(bytes);
        await handle.sync();
      } finally {
        await handle.close();
      }
    },
    before: () => {},
    after: () => rmSync(to, { force: true }),
  };
}

/**
 * The durable adds' floor: their lines, as the engine writes them, each appended to a synced copy
 * of `from` at `to`, then synced, on one handle.
 */
export function durableFloor(ctx: Context, from: string, to: string): Required<Timed<FileHandle>> {
  const lines = durableDocs(ctx).map(
    (doc, i) => JSON.stringify({ key: ctx.n + i + 1, store: STORE_NAME, value: doc }) + '\n',
  );
  return {
    op: async (handle) => {
      for (const line of lines) {
        await handle.write(line);
        await handle.sync();
      }
    },
    before: () => {
      copySynced(from, to);
      return open(to, 'a');
    },
    after: async (handle) => {
      await handle.close();
      check(lineCount(to) === ctx.n + 1 + DURABLE_ADDS, 'every durable line appended');
      rmSync(to, { force: true });
    },
  };
}

export const workloads: Record<string, Workload> = {
  async floors(ctx) {
    const { samples, plan } = ctx;
    const fresh = dovrelFile(ctx, 'fresh.db');
    await timeAndProbe(samples, 'open', plan, () => loadFile(fresh), none);
    await timeAndProbe(samples, 'openHalf', plan, () => loadFile(dovrelFile(ctx, 'half.db')), none);

    // The meta line first, then the records, in file order.
    const lines = [...(await loadFile(fresh)).values()];
    const records = lines.slice(1);
    check(records.length === ctx.n, 'every record parsed');
    for (const [name, filtered] of [
      ['findFilter', true],
      ['findSort', false],
    ] as const) {
      const find = () => findRecords(ctx, records, filtered);
      const found = await find();
      for (let i = 1; i < found.length; i++)
        check(compareTitleThenKey(found[i - 1]!, found[i]!) < 0, 'sorted');
      await timeFindAndRead(samples, name, plan, find);
      samples[`${name}.walkProxy`] = await timeRuns(
        plan,
        (results) => readEveryField(results, (record) => thinView(record.value)),
        find,
      );
    }

    const target = join(ctx.work, 'written.db');
    const removeTarget = () => rmSync(target, { force: true });
    await timeAndProbe(
      samples,
      'encodeAppend',
      plan,
      () => writeLines(target, records, 'a', false),
      removeTarget,
    );
    check(lineCount(target) === ctx.n, 'every record appended');
    await timeAndProbe(
      samples,
      'encodeFsync',
      plan,
      () => writeLines(target, lines, 'w', true),
      removeTarget,
    );
    check(readFileSync(target).equals(readFileSync(fresh)), "the encoded file has the engine's bytes");

    const copy = copyFloor(fresh, target);
    await timeAndProbe(samples, 'copyFsync', plan, copy.op, copy.before, copy.after);

    const floor = durableFloor(ctx, fresh, target);
    const durable = await timeRuns(plan, floor.op, floor.before, floor.after);
    samples.durable = durable.map((ms) => ms / DURABLE_ADDS);
  },

  async memory(ctx) {
    const fresh = dovrelFile(ctx, 'fresh.db');
    const growth = await memoryGrowth(() => loadFile(fresh));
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
