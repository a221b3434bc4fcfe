import type { Cooperator } from './cooperator.ts';

/**
 * The values of a map as they were when the copy began, taken in slices between pauses. Whoever
 * changes the map finishes its copies first, so no change made during a pause shows in one.
 */
export class MapCopy<V> {
  readonly values: V[];
  private readonly iterator: IterableIterator<V>;
  private filled = 0;

  constructor(map: ReadonlyMap<unknown, V>) {
    this.values = new Array<V>(map.size);
    this.iterator = map.values();
  }

  get done(): boolean {
    return this.filled === this.values.length;
  }

  /** Copies until the copy is whole, or until the cooperator, when given, has a pause due. */
  fill(cooperator?: Cooperator): void {
    const values = this.values;
    let filled = this.filled;
    if (filled === values.length) return;
    for (const value of this.iterator) {
      values[filled++] = value;
      if (filled === values.length || (cooperator !== undefined && cooperator.due)) break;
    }
    this.filled = filled;
  }
}
