import type { Immutable } from '../values/immutable.ts';
import type { JsonMap, RecordKey } from './json.ts';
import type { DatabaseClient } from './database.ts';
import type { Finder } from './finder.ts';

/** A store reference and a key. */
export interface RecordRef<K extends RecordKey = RecordKey, V = unknown> {
  readonly store: StoreRef<K, V>;
  readonly key: K;
  equals(other: unknown): boolean;
  toString(): string;
}

/** One record as `find` returns it; `value` is a read-only view. */
export interface RecordSnapshot<K extends RecordKey = RecordKey, V = unknown> {
  readonly key: K;
  readonly value: Immutable<V>;
  readonly ref: RecordRef<K, V>;
  /** A field's value by name or dotted path; "_key" and "_value" read the key and the whole value. */
  getValue(field: string): unknown;
  toString(): string;
}

/** A named store typed by key and value; holds no data. */
export interface StoreRef<K extends RecordKey = RecordKey, V = unknown> {
  readonly name: string;
  record(key: K): RecordRef<K, V>;
  /** Every matching record, in the finder's order; without a finder, every record by key. */
  find(
    client: DatabaseClient,
    options?: { finder?: Finder | null | undefined },
  ): Promise<RecordSnapshot<K, V>[]>;
  /**
   * Adds a copy of the value under a generated key and answers the key. Refused with an
   * `ArgumentError`, storing nothing: a value nested deeper than 256 maps and lists, one that
   * contains itself, one holding anything but JSON values; and, for integer keys, an add once the
   * store's greatest key is `Number.MAX_SAFE_INTEGER`. A symbol map key fails with a `TypeError`.
   */
  add(client: DatabaseClient, value: V): Promise<K>;
  equals(other: unknown): boolean;
  toString(): string;
}

/** Makes typed store references. */
export interface StoreFactory<K extends RecordKey, V> {
  /** The store of this name; the main store "_main" without one. A name that is not a text is refused. */
  store(name?: string): StoreRef<K, V>;
}

export type IntMapStoreFactory = StoreFactory<number, JsonMap>;
