import { DovrelFinder } from '../finder';
import type { Filter } from './filter';
import type { SortOrder } from './sort_order';

/** What `find` selects and how it orders it; every matching record is returned. */
export interface Finder {
  readonly filter: Filter | null;
  readonly sortOrders: readonly SortOrder[] | null;
  toString(): string;
}

export interface FinderOptions {
  filter?: Filter | null;
  sortOrders?: readonly SortOrder[] | null;
}

export const Finder: new (options?: FinderOptions) => Finder = DovrelFinder;
