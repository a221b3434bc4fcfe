import { SHAPES, type Doc, type Shape, type ShapeName } from '../docs';
import type { Samples, RunPlan } from '../measure';

/** What one child process is asked to do. */
export interface Job {
  lib: string;
  workload: string;
  shape: ShapeName;
  n: number;
  plan: RunPlan;
  /** Folder of the files prepared for this library and size, shared by its jobs. */
  shared: string;
  /** Scratch folder of this child alone. */
  work: string;
}

export interface Context extends Job {
  samples: Samples;
  notes: string[];
}

export type Workload = (ctx: Context) => Promise<void>;

export const shapeOf = (ctx: Context): Shape => SHAPES[ctx.shape];

/** Durable adds per run: each one added, then made durable (a synced commit), before the next. */
export const DURABLE_ADDS = 2000;

/** The documents of the durable adds: new ones, after the N already in the file. */
export function durableDocs(ctx: Context): Doc[] {
  const shape = shapeOf(ctx);
  return Array.from({ length: DURABLE_ADDS }, (_, i) => shape.make(ctx.n + i));
}

/** Whether a plain document passes the ~30% filter of its shape. */
export function inFilter(shape: Shape, doc: Doc): boolean {
  const value = shape.filterValue(doc);
  const wanted = shape.filterValues;
  for (let i = 0; i < wanted.length; i++) if (wanted[i] === value) return true;
  return false;
}

export function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(`check failed: ${message}`);
}

/** The comparator of every sort: title by UTF-16 code units, then key. */
export function compareTitleThenKey(
  a: { key: number; value: { title: string } },
  b: { key: number; value: { title: string } },
): number {
  const x = a.value.title;
  const y = b.value.title;
  return x < y ? -1 : x > y ? 1 : a.key - b.key;
}
