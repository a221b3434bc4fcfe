import type { RecordKey } from '../api/json.ts';
import type { ImmutableDovrelRecord } from '../records/record.ts';

/**
 * What the running transaction wrote to one store, in the order the store first received each key.
 * Records added under the counter's keys before any other write stand in a list, in key order, so a
 * long run of adds keeps no map; every later write goes to the map. A key is in one of the two.
 */
export class PendingRecords {
  /** Keys from the counter, each greater than the one before. */
  readonly #added: ImmutableDovrelRecord[] = [];
  #map: Map<RecordKey, ImmutableDovrelRecord> | undefined;

  get size(): number {
    return this.#added.length + (this.#map?.size ?? 0);
  }

  get(key: RecordKey): ImmutableDovrelRecord | undefined {
    const index = this.#addedIndex(key);
    return index >= 0 ? this.#added[index] : this.#map?.get(key);
  }

  has(key: RecordKey): boolean {
    return this.get(key) !== undefined;
  }

  /** A record under a safe integer the counter has just handed out: greater than every key before it. */
  addUnderNewKey(record: ImmutableDovrelRecord): void {
    if (this.#map === undefined) this.#added.push(record);
    else this.#map.set(record.key, record);
  }

  /** A record under any key; one received before keeps its place. */
  set(record: ImmutableDovrelRecord): void {
    const index = this.#addedIndex(record.key);
    if (index >= 0) this.#added[index] = record;
    else (this.#map ??= new Map()).set(record.key, record);
  }

  /** The records in order: the list's, then the map's. */
  sources(): IterableIterator<ImmutableDovrelRecord>[] {
    const sources = [this.#added.values()];
    if (this.#map !== undefined) sources.push(this.#map.values());
    return sources;
  }

  /** The records in order, through an iterator that, like a map's, keeps its place when a loop leaves it. */
  values(): IterableIterator<ImmutableDovrelRecord> {
    const sources = this.sources();
    let index = 0;
    const iterator: IterableIterator<ImmutableDovrelRecord> = {
      next() {
        while (index < sources.length) {
          const next = sources[index]!.next();
          if (next.done !== true) return next;
          index++;
        }
        return { done: true, value: undefined };
      },
      [Symbol.iterator]: () => iterator,
    };
    return iterator;
  }

  /** Where the list holds the key, by bisection; -1 when it does not. */
  #addedIndex(key: RecordKey): number {
    const added = this.#added;
    if (typeof key !== 'number' || added.length === 0) return -1;
    let low = 0;
    let high = added.length - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      const found = added[middle]!.key as number;
      if (found === key) return middle;
      if (found < key) low = middle + 1;
      else high = middle - 1;
    }
    return -1;
  }
}
