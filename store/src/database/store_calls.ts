import type { Transaction } from '../api/database.ts';
import type { Finder } from '../api/finder.ts';
import type { RecordKey } from '../api/json.ts';
import type { DovrelFinder } from '../query/finder.ts';
import { DovrelRecordSnapshot } from '../records/record.ts';
import type { RecordHost } from '../records/record_client.ts';
import type { DovrelStoreRef } from '../records/store_ref.ts';
import type { DovrelDatabase } from './database.ts';

/** A database's side of `find` and `add` on a store reference. */
export class StoreCalls implements RecordHost {
  constructor(private readonly database: DovrelDatabase) {}

  async find<K extends RecordKey, V>(
    ref: DovrelStoreRef<K, V>,
    txn: Transaction | null,
    finder: Finder | null,
  ): Promise<DovrelRecordSnapshot<K, V>[]> {
    const database = this.database;
    const store = database.getDovrelStore(ref);
    const records = await store.txnFindRecords(txn, finder as DovrelFinder | null);
    // The list is ours: each record is replaced by its snapshot where it lies. Made now, the
    // snapshots cost the find a small object each, and each read of the list is a plain array's;
    // a record that does not fit the caller's types fails the find, not a read of the list.
    const snapshots = records as unknown[] as DovrelRecordSnapshot<K, V>[];
    for (let i = 0; i < records.length; i++) {
      if (database.cooperator.due) await database.cooperate();
      snapshots[i] = new DovrelRecordSnapshot<K, V>(records[i]!, ref);
    }
    return Object.seal(snapshots);
  }

  /** The key at once when the add needs no pause: the caller's own promise is the only one per add. */
  add(ref: DovrelStoreRef, txn: Transaction | null, value: unknown): RecordKey | Promise<RecordKey> {
    const database = this.database;
    if (txn !== null) return database.getDovrelStore(ref).txnAdd(ref.keyKind, txn, value, true);
    return database.inTransaction((own) =>
      database.getDovrelStore(ref).txnAdd(ref.keyKind, own, value, true),
    );
  }
}
