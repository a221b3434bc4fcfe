/*
 * Pairs a pending record with its store object and answers key, value and deletion state by asking
 * the wrapped record at each read, so the entry keeps no second copy that could drift.
 */
import type { RecordKey } from '../api/json.ts';
import { RecordBase, type ImmutableDovrelRecord } from '../records/record.ts';
import type { DovrelStoreRef } from '../records/store_ref.ts';
import type { DovrelStore } from './store.ts';

/** A transaction's pending entry. */
export class TxnRecord extends RecordBase {
  constructor(
    readonly record: ImmutableDovrelRecord,
    readonly store: DovrelStore,
  ) {
    super();
  }
  /**
   * Taken from the record, not from `store`, which is kept just as the constructor received it.
   */
  get storeRef(): DovrelStoreRef {
    return this.record.storeRef;
  }
  get key(): RecordKey {
    return this.record.key;
  }
  get deleted(): boolean {
    return this.record.deleted;
  }
  get storedValue(): unknown {
    return this.record.storedValue;
  }
  get value(): unknown {
    return this.record.value;
  }
  getValue(field: string): unknown {
    return this.record.getValue(field);
  }
}
