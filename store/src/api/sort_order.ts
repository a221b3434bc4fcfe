import { DovrelSortOrder } from '../query/sort_order.ts';

/** One ordering key: a field name or dotted path, ascending, nulls first. */
export interface SortOrder {
  /** The field it orders by: a name, a dotted path, `Field.key` or `Field.value`. */
  readonly field: string;
  /** "{title: asc}". */
  toString(): string;
}

/**
 * Orders records by the field, ascending: nulls and missing fields first, then numbers by value and
 * strings by UTF-16 code units (no collation); booleans, maps and lists do not order and keep key
 * order among themselves. A field that is not a string is refused with a `TypeError`; a number or
 * string compared with a value of another kind fails the find with a `TypeError`.
 */
export const SortOrder: new (field: string) => SortOrder = DovrelSortOrder;
