import { DovrelSortOrder } from '../query/sort_order.ts';

/** One ordering key: a field name or dotted path, ascending, nulls first. */
export interface SortOrder {
  readonly field: string;
  toString(): string;
}

export const SortOrder: new (field: string) => SortOrder = DovrelSortOrder;
