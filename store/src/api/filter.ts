import { DovrelEqualsFilter, DovrelFilterPredicate, FilterOperation } from '../query/filter.ts';

/** A record predicate for `Finder`. */
export interface Filter {
  toString(): string;
}

export const Filter = {
  /** Records whose field equals the value (numbers by value; maps and lists never equal). */
  equals(field: string, value: unknown): Filter {
    return new DovrelEqualsFilter(field, value);
  },
  /** The two-argument form of `equals`. */
  equal(field: string, value: unknown): Filter {
    return new DovrelEqualsFilter(field, value);
  },
  /** Records whose field equals one element of the list. */
  inList(field: string, list: readonly unknown[]): Filter {
    return new DovrelFilterPredicate(field, FilterOperation.inList, list);
  },
} as const;
