import type { RecordKey } from '../api/json.ts';

function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) {
    if (a !== 0) return 0;
    const aNegative = Object.is(a, -0);
    return aNegative === Object.is(b, -0) ? 0 : aNegative ? -1 : 1;
  }
  // At least one is NaN, which sorts after every other number.
  const aNaN = a !== a;
  return aNaN === (b !== b) ? 0 : aNaN ? 1 : -1;
}

function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Natural order of two values: numbers by value, strings by UTF-16 code units, lists element by
 * element then by length; null when they cannot be compared.
 */
export function compareValue(a: unknown, b: unknown): number | null {
  const ta = typeof a;
  if (ta === 'number' || ta === 'string') {
    const tb = typeof b;
    if (tb !== ta) return null;
    return ta === 'number'
      ? compareNumbers(a as number, b as number)
      : compareStrings(a as string, b as string);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    const length = Math.min(a.length, b.length);
    for (let i = 0; i < length; i++) {
      const c = compareValue(a[i], b[i]);
      if (c !== 0) return c;
    }
    return compareNumbers(a.length, b.length);
  }
  return null;
}

/** The ascending order of a sort order: nulls first; a number or string against another kind throws. */
export function compareValueAscending(a: unknown, b: unknown): number {
  const aNull = a === null || a === undefined;
  const bNull = b === null || b === undefined;
  if (aNull || bNull) return aNull ? (bNull ? 0 : -1) : 1;
  const ta = typeof a;
  if (ta === 'number' || ta === 'string') {
    if (typeof b !== ta) {
      throw new TypeError(`cannot compare ${ta} ${String(a)} with ${typeof b} ${String(b)}`);
    }
    return ta === 'number'
      ? compareNumbers(a as number, b as number)
      : compareStrings(a as string, b as string);
  }
  return 0;
}

export const compareKey = compareValue;

/** What `compareRecordKey` reads of a record: its key. */
export interface Keyed {
  readonly key: RecordKey;
}

const isKeyed = (value: unknown): value is Keyed =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as Keyed).key === 'number' || typeof (value as Keyed).key === 'string');

/** Key order of two committed records, the order of a query without sort orders. */
export function compareRecordKey(r1: Keyed, r2: Keyed): number | null {
  // Callers outside TypeScript may hand anything to a comparator.
  if (!isKeyed(r1) || !isKeyed(r2)) throw new TypeError('compareRecordKey compares records with keys only');
  return compareKey(r1.key, r2.key);
}
