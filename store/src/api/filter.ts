import { DovrelEqualsFilter, DovrelFilterPredicate, FilterOperation } from '../query/filter.ts';

/** A record predicate for `Finder`. */
export interface Filter {
  /** The filter's text form: "kind == soup", "kind IN [soup, stew]". */
  toString(): string;
}

/**
 * The filters a `Finder` takes. A field is a name, a dotted path into nested maps, `Field.key` or
 * `Field.value`; a missing field reads as null. Nothing is checked when a filter is made: a field
 * that is not a string fails the find with a `TypeError` at the first record it tests.
 */
export const Filter = {
  /**
   * Records whose field equals the value: scalars by `===` (numbers by value, so NaN matches
   * nothing), a null value also where the field is missing; maps and lists never equal.
   */
  equals(field: string, value: unknown): Filter {
    return new DovrelEqualsFilter(field, value);
  },
  /** The two-argument form of `equals`. */
  equal(field: string, value: unknown): Filter {
    return new DovrelEqualsFilter(field, value);
  },
  /**
   * Records whose field equals one element of the list, as `equals` tells; a null element also
   * matches a missing field. A list that is no array fails the find with a `TypeError` at the first
   * record it tests.
   */
  inList(field: string, list: readonly unknown[]): Filter {
    return new DovrelFilterPredicate(field, FilterOperation.inList, list);
  },
} as const;
