import type { Cooperator } from './cooperator.ts';

const BATCH = 4096;

/** What a copy is taken of: a map, or anything that tells its size and hands out its values in order. */
export interface CopySource<V> {
  readonly size: number;
  values(): IterableIterator<V>;
}

/**
 * The values of a map as they were when the copy began, taken in slices between pauses. Whoever
 * changes the map finishes its copies first, so no change made during a pause shows in one.
 */
export class MapCopy<V> {
  private readonly size: number;
  private readonly iterator: IterableIterator<V>;
  /** Allocated at the first fill: a large list can then begin a slice of its own. */
  private list: V[] | undefined;
  private filled = 0;

  constructor(map: CopySource<V>) {
    this.size = map.size;
    this.iterator = map.values();
  }

  /** The values copied so far: every one once the copy is done. */
  get values(): V[] {
    return (this.list ??= new Array<V>(this.size));
  }

  get done(): boolean {
    return this.filled === (this.list?.length ?? this.size);
  }

  /** Copies until the copy is whole, or until the cooperator, when given, has a pause due. */
  fill(cooperator?: Cooperator): void {
    const values = this.values;
    let filled = this.filled;
    while (filled < values.length) {
      // A clock read per batch: a value costs far less than reading the clock.
      const stop = cooperator === undefined ? values.length : Math.min(values.length, filled + BATCH);
      for (const value of this.iterator) {
        values[filled++] = value;
        if (filled === stop) break;
      }
      // Only a change that skipped finishing the copy ends the map early; never loop on it.
      if (filled < stop) values.length = filled;
      if (cooperator !== undefined && cooperator.needCooperate) break;
    }
    this.filled = filled;
  }
}
