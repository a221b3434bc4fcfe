/*
 * Decides whether a stored record satisfies a condition on one field and renders that condition as
 * text. Concrete filters supply only the verdict on the stored values; the deleted flag is tested
 * in the base class's match and in filterMatchesRecord, not in the verdict itself. Each verdict
 * first asks canMatch whether the field can apply to the record's value, then reads the raw field
 * and compares it. The filters keep no state between records.
 */
import type { Filter } from '../api/filter.ts';
import { FIELD_KEY, FIELD_VALUE } from '../api/field.ts';
import { compareValue } from '../values/compare.ts';
import type { DovrelRecordRawSnapshot, ImmutableDovrelRecord } from '../records/record.ts';
import { valueEquals, valueToText } from '../values/value.ts';

/**
 * The switch in DovrelFilterPredicate compares these entries by identity, so a filter must hold
 * one of these very objects; a copy with equal members would reach the default branch.
 */
export const FilterOperation = {
  equals: { value: 1, text: '=' },
  notEquals: { value: 2, text: '!=' },
  lessThan: { value: 3, text: '<' },
  lessThanOrEquals: { value: 4, text: '<=' },
  greaterThan: { value: 5, text: '>' },
  greaterThanOrEquals: { value: 6, text: '>=' },
  inList: { value: 7, text: 'IN' },
  matches: { value: 8, text: 'MATCHES' },
} as const;
export type FilterOperation = (typeof FilterOperation)[keyof typeof FilterOperation];

/** A record whose value is not a map can match only a filter on "_key" or "_value". */
export function canMatch(field: string, value: unknown): boolean {
  return (
    (typeof value === 'object' && value !== null && !Array.isArray(value)) ||
    field === FIELD_VALUE ||
    field === FIELD_KEY
  );
}

export abstract class DovrelFilterBase implements Filter {
  /** Whether a record matches; a deleted record never does. */
  match(record: ImmutableDovrelRecord): boolean {
    return !record.deleted && this.matches(record);
  }
  /** The verdict on the stored values that a raw snapshot reads. */
  matchesRecord(record: DovrelRecordRawSnapshot): boolean {
    return this.matches(record.record);
  }
  /** The verdict on a record's stored values, read without views. */
  abstract matches(record: ImmutableDovrelRecord): boolean;
  abstract toString(): string;
}

export class DovrelEqualsFilter extends DovrelFilterBase {
  constructor(
    readonly field: string,
    readonly value: unknown,
  ) {
    super();
  }
  matches(record: ImmutableDovrelRecord): boolean {
    if (!canMatch(this.field, record.storedValue)) return false;
    return valueEquals(record.getRawValue(this.field), this.value);
  }
  toString(): string {
    return `${this.field} == ${valueToText(this.value)}`;
  }
}

/**
 * Null means the pair has no order, which makes a strict comparison false instead of raising an
 * error.
 */
function safeCompare(a: unknown, b: unknown): number | null {
  const ta = typeof a;
  if (ta !== 'number' && ta !== 'string') return null;
  if (typeof b !== 'number' && typeof b !== 'string') return null;
  return compareValue(a, b);
}

export class DovrelFilterPredicate extends DovrelFilterBase {
  constructor(
    readonly field: string,
    readonly operation: FilterOperation,
    readonly value: unknown,
  ) {
    super();
  }

  matches(record: ImmutableDovrelRecord): boolean {
    // This comes before the switch, so even a notEquals filter on an ordinary field rejects a
    // record whose value is a scalar or a list.
    if (!canMatch(this.field, record.storedValue)) return false;
    const fieldValue = record.getRawValue(this.field);
    switch (this.operation) {
      case FilterOperation.notEquals:
        return !valueEquals(fieldValue, this.value);
      case FilterOperation.lessThan:
      case FilterOperation.lessThanOrEquals: {
        const c = safeCompare(fieldValue, this.value);
        // The number 4 marks the inclusive form. Equality is asked of valueEquals rather than read
        // from a zero order, so values that safeCompare cannot order can still match when equal.
        return (c !== null && c < 0) || (this.operation.value === 4 && valueEquals(fieldValue, this.value));
      }
      case FilterOperation.greaterThan:
      case FilterOperation.greaterThanOrEquals: {
        const c = safeCompare(fieldValue, this.value);
        return (c !== null && c > 0) || (this.operation.value === 6 && valueEquals(fieldValue, this.value));
      }
      case FilterOperation.inList: {
        const list = this.value;
        if (!Array.isArray(list)) throw new TypeError(`${valueToText(list)} is not a List`);
        // A missing field counts as null: with the list [1, null] it matches at index 1, and an
        // undefined element matches too.
        const wanted = fieldValue === undefined ? null : fieldValue;
        for (let i = 0; i < list.length; i++) {
          const element: unknown = list[i];
          if (element === wanted || (wanted === null && element === undefined)) return true;
        }
        return false;
      }
      default:
        throw new Error(`${this.toString()} not supported`);
    }
  }

  toString(): string {
    return `${this.field} ${this.operation.text} ${valueToText(this.value)}`;
  }
}

/** Applies an optional filter to a record: no filter matches every record that is not deleted. */
export function filterMatchesRecord(filter: DovrelFilterBase | null, record: ImmutableDovrelRecord): boolean {
  return !record.deleted && (filter === null || filter.matches(record));
}
