import { timeAndProbe, timeInTurns, timeRuns, type RunPlan, type Samples, type Timed } from './measure';
import { thinView } from './thin_view';
// What a well-behaved caller does around a long loop: work in 4 ms slices, yield between them.

const SLICE_MS = 4;
/** A clock read costs about as much as parsing a small line. */
const POINTS_PER_READ = 16;

export class Slicer {
  private start = performance.now();
  private points = 0;

  /** Whether the slice has run its 4 ms, for points in a hot loop: the clock is read at every 16th. */
  get due(): boolean {
    if (++this.points < POINTS_PER_READ) return false;
    this.points = 0;
    return this.dueNow;
  }

  /** Whether the slice has run its 4 ms, for points far apart. */
  get dueNow(): boolean {
    return performance.now() - this.start >= SLICE_MS;
  }

  /** One macrotask to the event loop; the next slice starts when it comes back. */
  pause(): Promise<void> {
    return new Promise((resolve) =>
      setImmediate(() => {
        this.start = performance.now();
        resolve();
      }),
    );
  }
}

const valueField = (result: unknown) => (result as { value: unknown }).value;

/** Reads every result's value in full, as a caller that sends them on would; answers the characters read. */
export async function readInFull<T>(
  results: readonly T[],
  valueOf: (result: T) => unknown = valueField,
): Promise<number> {
  const slicer = new Slicer();
  let chars = 0;
  for (let i = 0; i < results.length; i++) {
    chars += JSON.stringify(valueOf(results[i]!)).length;
    if (slicer.due) await slicer.pause();
  }
  return chars;
}

/** Reads each key of each map and each element of each list, nested; answers how many scalars it met. */
export function walk(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 1;
  let scalars = 0;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) scalars += walk(value[i]);
    return scalars;
  }
  const map = value as Record<string, unknown>;
  for (const key of Object.keys(map)) scalars += walk(map[key]);
  return scalars;
}

/** Reads every field of every result's value, as a caller that maps results into its own objects does. */
export async function readEveryField<T>(
  results: readonly T[],
  valueOf: (result: T) => unknown = valueField,
): Promise<number> {
  const slicer = new Slicer();
  let scalars = 0;
  for (let i = 0; i < results.length; i++) {
    scalars += walk(valueOf(results[i]!));
    if (slicer.due) await slicer.pause();
  }
  return scalars;
}

/**
 * A find timed alone, with every value of its results read in full, and the reading alone over the
 * results of a find made before, by JSON.stringify and field by field: `name`, `name.full`,
 * `name.read` and `name.walk`. Given `plainOf`, which answers plain objects of a result's values,
 * each walk is timed in turns with the same walk over those through the thinnest views
 * (`name.walk.beside`).
 */
export async function timeFindAndRead<T>(
  samples: Samples,
  name: string,
  plan: RunPlan,
  find: () => readonly T[] | Promise<readonly T[]>,
  valueOf?: (result: T) => unknown,
  plainOf?: (results: readonly T[]) => readonly unknown[],
): Promise<void> {
  const read = (results: readonly T[]) => readInFull(results, valueOf);
  const none = () => undefined;
  await timeAndProbe(samples, name, plan, find, none);
  await timeAndProbe(samples, `${name}.full`, plan, async () => read(await find()), none);
  samples[`${name}.read`] = await timeRuns(plan, read, find);
  const walk: Timed<readonly T[]> = { op: (results) => readEveryField(results, valueOf), before: find };
  if (plainOf === undefined) {
    samples[`${name}.walk`] = await timeRuns(plan, walk.op, walk.before);
    return;
  }
  [samples[`${name}.walk`], samples[`${name}.walk.beside`]] = await timeInTurns(plan, walk, {
    op: (values: readonly unknown[]) => readEveryField(values, thinView),
    before: async () => plainOf(await find()),
  });
}
