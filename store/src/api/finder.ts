import { DovrelFinder } from '../query/finder.ts';
import type { Filter } from './filter.ts';
import type { SortOrder } from './sort_order.ts';

/** What `find` selects and how it orders it; every matching record is returned. */
export interface Finder {
  /** The filter a record must match to be found; null: every record is. */
  readonly filter: Filter | null;
  /** The orders of the result, the first deciding first, the key last; null: key order. */
  readonly sortOrders: readonly SortOrder[] | null;
  /** "filter: kind IN [soup, stew], sort: [{title: asc}]"; a part left out reads "null". */
  toString(): string;
}

/** What a `Finder` is made of; either may be left out. */
export interface FinderOptions {
  /** Only the records it matches are found; left out or null, every record is. */
  filter?: Filter | null | undefined;
  /**
   * The orders of the result, applied in turn, then the key; left out, null or empty, the result is
   * in key order.
   */
  sortOrders?: readonly SortOrder[] | null | undefined;
}

/**
 * Makes a finder of the options. Nothing is checked here: a filter not made by `Filter`, or a sort
 * order without a string `field`, fails the find that applies it with a `TypeError`.
 */
export const Finder: new (options?: FinderOptions) => Finder = DovrelFinder;
