// Timing, event-loop probes and memory readings shared by every library's child process.
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { getHeapStatistics } from 'node:v8';

export type Samples = Record<string, number[]>;

/** Marks the one stdout line of a child that carries its result. */
export const RESULT_PREFIX = '@@result ';

/** What a child answers the orchestrator: samples by metric name, and free-text notes. */
export interface JobResult {
  samples: Samples;
  notes: string[];
}

const gc = (globalThis as { gc?: () => void }).gc;

/** A full collection, so one run's garbage is not paid for by the next one. */
export function collect(): void {
  if (gc === undefined) throw new Error('run the child with --expose-gc');
  gc();
  gc();
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const PROBE_INTERVAL_MS = 1;
const MB = 1024 * 1024;
/** process.memoryUsage().heapUsed without its reading of RSS: a twelfth of the cost at every tick. */
const heapUsed = () => getHeapStatistics().used_heap_size;
const PROBE_TAIL_MS = 20;

export interface Probe {
  /** Longest gap between two 1 ms ticks, less the interval. */
  holdMs: number;
  /** perf_hooks.monitorEventLoopDelay's max over the same stretch. */
  eldMaxMs: number;
  /** Highest heapUsed seen at a tick or at the end, less heapUsed at the start, in MB. */
  peakHeapMb: number;
}

/** Runs the operation under a 1 ms interval probe that keeps ticking for 20 ms after it. */
export async function probe(op: () => unknown): Promise<Probe> {
  const histogram = monitorEventLoopDelay({ resolution: 1 });
  let last = 0;
  let maxGap = 0;
  let peakHeap = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    if (now - last > maxGap) maxGap = now - last;
    last = now;
    peakHeap = Math.max(peakHeap, heapUsed());
  }, PROBE_INTERVAL_MS);
  // The histogram ignores a delay before its first tick, and reset() starts it over: enable it
  // here, let both probes tick for 5 ms, and count those quiet ticks in.
  histogram.enable();
  await sleep(5);
  maxGap = 0;
  const startHeap = (peakHeap = heapUsed());
  last = performance.now();
  await op();
  peakHeap = Math.max(peakHeap, heapUsed());
  await sleep(PROBE_TAIL_MS);
  clearInterval(timer);
  histogram.disable();
  return {
    holdMs: Math.max(0, maxGap - PROBE_INTERVAL_MS),
    eldMaxMs: histogram.max / 1e6,
    peakHeapMb: (peakHeap - startHeap) / MB,
  };
}

export interface RunPlan {
  runs: number;
  warmup: boolean;
}

/** One operation with its untimed setup and teardown (fresh files, closes). */
export interface Timed<S> {
  op: (state: S) => unknown;
  before: () => S | Promise<S>;
  after?: (state: S) => unknown;
}

/** One timed run, after a collection. */
async function timeOnce<S>({ op, before, after }: Timed<S>): Promise<number> {
  const state = await before();
  collect();
  const start = performance.now();
  await op(state);
  const ms = performance.now() - start;
  await after?.(state);
  return ms;
}

/**
 * Times `op` plan.runs times after an optional discarded run; `before` and `after` run untimed
 * around each run (fresh files, closes). A collection precedes every timed run.
 */
export async function timeRuns<S>(
  plan: RunPlan,
  op: (state: S) => unknown,
  before: () => S | Promise<S>,
  after: (state: S) => unknown = () => {},
): Promise<number[]> {
  const times: number[] = [];
  for (let i = plan.warmup ? -1 : 0; i < plan.runs; i++) {
    const ms = await timeOnce({ op, before, after });
    if (i >= 0) times.push(ms);
  }
  return times;
}

/**
 * Two operations timed in turns, a run of one right after a run of the other, so that each pair
 * meets the machine (its disk, its neighbours) in the same state: the pair's ratio is steadier
 * than the ratio of runs made in different processes minutes apart.
 */
export async function timeInTurns<A, B>(
  plan: RunPlan,
  first: Timed<A>,
  second: Timed<B>,
): Promise<[number[], number[]]> {
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let i = plan.warmup ? -1 : 0; i < plan.runs; i++) {
    const a = await timeOnce(first);
    const b = await timeOnce(second);
    if (i < 0) continue;
    firsts.push(a);
    seconds.push(b);
  }
  return [firsts, seconds];
}

/** The same runs under the probe; answers the hold, histogram and peak heap samples. */
export async function probeRuns<S>(
  plan: RunPlan,
  op: (state: S) => unknown,
  before: () => S | Promise<S>,
  after: (state: S) => unknown = () => {},
): Promise<{ hold: number[]; eld: number[]; peakHeap: number[] }> {
  const hold: number[] = [];
  const eld: number[] = [];
  const peakHeap: number[] = [];
  for (let i = 0; i < plan.runs; i++) {
    const state = await before();
    collect();
    const p = await probe(() => op(state));
    await after(state);
    hold.push(p.holdMs);
    eld.push(p.eldMaxMs);
    peakHeap.push(p.peakHeapMb);
  }
  return { hold, eld, peakHeap };
}

/** Timed runs and probed runs of one operation, under `name`, `name.hold`, `name.eld` and `name.peakHeap`. */
export async function timeAndProbe<S>(
  samples: Samples,
  name: string,
  plan: RunPlan,
  op: (state: S) => unknown,
  before: () => S | Promise<S>,
  after: (state: S) => unknown = () => {},
): Promise<void> {
  samples[name] = await timeRuns(plan, op, before, after);
  await probeInto(samples, name, plan, { op, before, after });
}

/** Probed runs of one operation, under `name.hold`, `name.eld` and `name.peakHeap`. */
export async function probeInto<S>(
  samples: Samples,
  name: string,
  plan: RunPlan,
  { op, before, after }: Timed<S>,
): Promise<void> {
  const { hold, eld, peakHeap } = await probeRuns(plan, op, before, after);
  samples[`${name}.hold`] = hold;
  samples[`${name}.eld`] = eld;
  samples[`${name}.peakHeap`] = peakHeap;
}

/** Heap and RSS growth, in MB, across an operation whose result stays referenced until measured. */
export async function memoryGrowth(op: () => Promise<unknown>): Promise<{ heap: number; rss: number }> {
  collect();
  const before = process.memoryUsage();
  const kept = await op();
  collect();
  const after = process.memoryUsage();
  // Keeps the opened database alive through the second reading.
  if (kept === undefined) throw new Error('memory operation answered nothing to keep');
  return { heap: (after.heapUsed - before.heapUsed) / MB, rss: (after.rss - before.rss) / MB };
}
