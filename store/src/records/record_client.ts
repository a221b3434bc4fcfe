import type { DatabaseClient, Transaction } from '../api/database.ts';
import type { Finder } from '../api/finder.ts';
import type { RecordKey } from '../api/json.ts';
import type { DovrelRecordSnapshot } from './record.ts';
import type { DovrelStoreRef } from './store_ref.ts';

/** A database's side of a store reference's `find` and `add`. */
export interface RecordHost {
  /** The store's records that the finder selects, in its order, as snapshots typed by `ref`. */
  find<K extends RecordKey, V>(
    ref: DovrelStoreRef<K, V>,
    txn: Transaction | null,
    finder: Finder | null,
  ): Promise<DovrelRecordSnapshot<K, V>[]>;
  /**
   * Stores a value already copied under a generated key; without a transaction, in one of its own.
   * May answer the key at once, or throw: the caller's own promise carries either.
   */
  add(ref: DovrelStoreRef, txn: Transaction | null, value: unknown): RecordKey | Promise<RecordKey>;
}

/** Where a store call goes through a client: the database's side, and the transaction it joins. */
export interface ResolvedClient {
  readonly host: RecordHost;
  readonly txn: Transaction | null;
}

/**
 * The method by which a database or a transaction answers its `ResolvedClient`, refusing a call it
 * cannot take now. A symbol, so that no other object passes for a client by a method's name; a
 * registered one, so that a client made by another copy of the engine in the same program answers.
 */
export const resolveClient: unique symbol = Symbol.for('dovrel.resolveClient');

export interface RecordClient {
  [resolveClient](): ResolvedClient;
}

export function resolveRecordClient(client: DatabaseClient): ResolvedClient {
  const resolve = (client as Partial<RecordClient> | null | undefined)?.[resolveClient];
  if (typeof resolve !== 'function') throw new TypeError('not a database client');
  return resolve.call(client);
}
