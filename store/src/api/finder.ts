import { DovrelFinder } from '../query/finder.ts';
import type { Filter } from './filter.ts';
import type { SortOrder } from './sort_order.ts';

/** What `find` selects and how it orders it; every matching record is returned. */
export interface Finder {
  readonly filter: Filter | null;
  readonly sortOrders: readonly SortOrder[] | null;
  toString(): string;
}

export interface FinderOptions {
  filter?: Filter | null | undefined;
  sortOrders?: readonly SortOrder[] | null | undefined;
}

export const Finder: new (options?: FinderOptions) => Finder = DovrelFinder;
