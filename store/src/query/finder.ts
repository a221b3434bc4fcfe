/*
 * Holds a query's filter and sort orders and turns the orders into a comparator over two records.
 * The orders are tried in list order until one tells the records apart, and `compareThenKey` falls
 * back to the record keys on a tie.
 */
import type { Finder, FinderOptions } from '../api/finder.ts';
import { compareKey } from '../values/compare.ts';
import type { DovrelFilterBase } from './filter.ts';
import type { ImmutableDovrelRecord } from '../records/record.ts';
import type { DovrelSortOrder } from './sort_order.ts';

/** What a query selects and how it orders it: sort orders first, the record key last. */
export class DovrelFinder implements Finder {
  readonly filter: DovrelFilterBase | null;
  readonly sortOrders: readonly DovrelSortOrder[] | null;

  constructor(options: FinderOptions = {}) {
    // An omitted option and an explicit null both become null. The cast checks nothing at run
    // time.
    this.filter = (options.filter ?? null) as DovrelFilterBase | null;
    this.sortOrders = (options.sortOrders ?? null) as readonly DovrelSortOrder[] | null;
  }

  compare(record1: ImmutableDovrelRecord, record2: ImmutableDovrelRecord): number {
    const orders = this.sortOrders;
    // With no sort orders every pair ties, so `compareThenKey` orders by key alone.
    if (orders === null) return 0;
    for (let i = 0; i < orders.length; i++) {
      const c = orders[i]!.compareAscending(record1, record2);
      if (c !== 0) return c;
    }
    return 0;
  }

  /** The comparator of a query; null when two keys cannot be compared. */
  compareThenKey(record1: ImmutableDovrelRecord, record2: ImmutableDovrelRecord): number | null {
    const c = this.compare(record1, record2);
    return c !== 0 ? c : compareKey(record1.key, record2.key);
  }

  toString(): string {
    const sort = this.sortOrders === null ? 'null' : `[${this.sortOrders.map(String).join(', ')}]`;
    return `filter: ${this.filter === null ? 'null' : this.filter.toString()}, sort: ${sort}`;
  }
}
