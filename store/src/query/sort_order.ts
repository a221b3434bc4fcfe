/*
 * Compares two records by the value at one field path, reading both through `getRawValue`.
 */
import type { SortOrder } from '../api/sort_order.ts';
import { compareValueAscending } from '../values/compare.ts';
import type { ImmutableDovrelRecord } from '../records/record.ts';
import { valueToText } from '../values/value.ts';

/** One ordering key: ascending, nulls first. */
export class DovrelSortOrder implements SortOrder {
  readonly ascending = true;
  readonly nullLast = false;

  constructor(readonly field: string) {
    // Checked at construction, so a bad field fails before a sort starts.
    if (typeof field !== 'string') throw new TypeError(`sort field ${String(field)} is not a String`);
  }

  compareAscending(record1: ImmutableDovrelRecord, record2: ImmutableDovrelRecord): number {
    // A null record value reads as null at a path, but a value that is not a map throws.
    return compareValueAscending(record1.getRawValue(this.field), record2.getRawValue(this.field));
  }

  toString(): string {
    return valueToText({ [this.field]: 'asc' });
  }
}
