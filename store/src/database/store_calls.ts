import type { Transaction } from '../api/database.ts';
import type { Finder } from '../api/finder.ts';
import type { RecordKey } from '../api/json.ts';
import type { DovrelFinder } from '../query/finder.ts';
import type { DovrelRecordSnapshot } from '../records/record.ts';
import type { RecordHost } from '../records/record_client.ts';
import { snapshotList } from '../records/snapshot_list.ts';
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
    // A record that does not fit the caller's types fails the find now, not the read of its snapshot.
    for (let i = 0; i < records.length; i++) {
      if (database.cooperator.due) await database.cooperate();
      const record = records[i]!;
      ref.checkKey(record.key);
      ref.checkValue(record.storedValue);
    }
    return snapshotList(ref, records);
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
