import type { RecordKey } from '../api/json.ts';
import { ImmutableDovrelRecord, RecordBase } from '../records/record.ts';
import type { DovrelStoreRef } from '../records/store_ref.ts';
import { cloneValue, sanitizeValue } from '../values/value.ts';
import type { DovrelStore } from './store.ts';

/** The short-lived input of a put; its key may still be missing. */
export class DovrelRecord extends RecordBase {
  readonly storedValue: unknown;
  readonly storeRef: DovrelStoreRef;
  constructor(
    readonly store: DovrelStore,
    value: unknown,
    readonly key: RecordKey,
    readonly deleted = false,
  ) {
    super();
    this.storedValue = sanitizeValue(value);
    this.storeRef = store.ref;
  }

  get value(): unknown {
    return this.storedValue;
  }
}

/**
 * The committed form of a put: a deep copy of its value under the same reference. A value that is
 * already a private copy (`owned`) is not copied again.
 */
export function makeImmutableRecord(record: DovrelRecord, owned = false): ImmutableDovrelRecord {
  const value = owned ? record.storedValue : cloneValue(record.storedValue);
  return ImmutableDovrelRecord.of(record.storeRef, record.key, sanitizeValue(value), record.deleted === true);
}
