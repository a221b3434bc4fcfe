import type { Immutable } from '../values/immutable.ts';
import type { RecordKey } from './json.ts';
import type { DatabaseClient } from './database.ts';
import type { Finder } from './finder.ts';

/** A store reference and a key. */
export interface RecordRef<K extends RecordKey = RecordKey, V = unknown> {
  /** The reference of the record's store. */
  readonly store: StoreRef<K, V>;
  /** The record's key. */
  readonly key: K;
  /** Whether the other is a record reference to the same key of a store of the same name. */
  equals(other: unknown): boolean;
  /** "Record(recipes, 3)". */
  toString(): string;
}

/** One record as `find` returns it; `value` is a read-only view. */
export interface RecordSnapshot<K extends RecordKey = RecordKey, V = unknown> {
  /** The record's key. */
  readonly key: K;
  /**
   * The stored value, read-only: it reads like the value, and nested maps and lists come out as
   * views too. A write through it throws a `StateError` "read only"; reading a list by a number that
   * is no position of it throws a `RangeError` for an integer outside it, a `TypeError` for any
   * other number.
   */
  readonly value: Immutable<V>;
  /** The record's reference, in the store reference `find` was called on. */
  readonly ref: RecordRef<K, V>;
  /**
   * A field's value by name or dotted path; "_key" and "_value" read the key and the whole value. A
   * missing field reads as null, a map or list as a view; a field that is not a string throws a
   * `TypeError`.
   */
  getValue(field: string): unknown;
  /** The reference and the value: "Record(recipes, 1) {title: Ayran}". */
  toString(): string;
}

/** A named store typed by key and value; holds no data. */
export interface StoreRef<K extends RecordKey = RecordKey, V = unknown> {
  /** The store's name; "_main" is the main store. */
  readonly name: string;
  /** The reference to the record of this key; a null or undefined key is refused with an `ArgumentError`. */
  record(key: K): RecordRef<K, V>;
  /**
   * Every matching record, in the finder's order; without a finder, every record by key. The list
   * cannot grow or shrink. Given a database, it holds committed records only; given a running
   * transaction, that transaction's own adds as well.
   *
   * Rejects with a `DatabaseException` of code `errDatabaseClosed` once the database's `close()` has
   * been called; with a `StateError` for a transaction that has ended; with a `TypeError` for a
   * client that is neither, for a stored record whose key or value this reference's types do not
   * fit, and for the failures of a filter or sort order (`Filter`, `SortOrder`).
   */
  find(
    client: DatabaseClient,
    options?: { finder?: Finder | null | undefined },
  ): Promise<RecordSnapshot<K, V>[]>;
  /**
   * Adds a copy of the value under a generated key and answers the key. Given a database, the add is
   * a transaction of its own, queued in call order; given a running transaction, it joins it.
   *
   * Refused with an `ArgumentError`, storing nothing: a value nested deeper than 256 maps and lists,
   * one that contains itself, one holding anything but JSON values (NaN, `undefined`, a list with a
   * hole, a date, a class instance), a list where the store takes maps; and, for integer keys, an add
   * once the store's greatest key is `Number.MAX_SAFE_INTEGER`. Refused with a `TypeError`: null or a
   * scalar where the store takes maps, a symbol map key, a list with a member other than its
   * elements. Rejects like `find` on a closed database or an ended transaction.
   */
  add(client: DatabaseClient, value: V): Promise<K>;
  /** Whether the other is a store reference of the same name; the key and value types do not count. */
  equals(other: unknown): boolean;
  /** "Store(recipes)". */
  toString(): string;
}

/** Makes typed store references. */
export interface StoreFactory<K extends RecordKey, V> {
  /**
   * The store of this name; the main store "_main" without one. A name that is not a text, null
   * included, is refused with an `ArgumentError`.
   */
  store(name?: string): StoreRef<K, V>;
}
