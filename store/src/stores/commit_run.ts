import type { Cooperator } from '../base/cooperator.ts';
import type { ImmutableDovrelRecord } from '../records/record.ts';
import type { DovrelStore } from './store.ts';

/** What an in-memory commit hands on: every record written, store by store in registry order. */
export interface CommitData {
  readonly listenerOperations: readonly never[];
  readonly txnRecords: readonly ImmutableDovrelRecord[];
}

/**
 * One in-memory commit: gathers the pending records store by store, in the order given, and puts each
 * into its store's committed map as it goes, in slices that end when the cooperator asks for a pause.
 */
export class CommitRun {
  /** Every record written, in commit order: also the order of the lines. */
  readonly records: ImmutableDovrelRecord[] = [];
  /** Lines the commit adds, and how many of them make an older line obsolete. */
  lines = 0;
  obsolete = 0;
  private storeIndex = 0;
  /** The store being committed, and what is left of its pending records. */
  private store: DovrelStore | undefined;
  private sources: IterableIterator<ImmutableDovrelRecord>[] = [];
  private sourceIndex = 0;

  constructor(
    private readonly stores: readonly DovrelStore[],
    private readonly cooperator: Cooperator,
  ) {}

  /** Whether any store has a pending record. */
  get hasRecords(): boolean {
    return this.stores.some((store) => store.hasPendingRecords);
  }

  /** Commits records until a pause is due, at least one; answers true once every record is in. */
  slice(): boolean {
    const cooperator = this.cooperator;
    const records = this.records;
    for (;;) {
      const store = this.store;
      if (store === undefined || this.sourceIndex === this.sources.length) {
        if (this.storeIndex === this.stores.length) return true;
        this.store = this.stores[this.storeIndex++]!;
        this.sources = this.store.pendingEntries() ?? [];
        this.sourceIndex = 0;
        continue;
      }
      // An iterator of a list or a map has no return(): leaving the loop for a pause keeps its place.
      for (const record of this.sources[this.sourceIndex]!) {
        records.push(record);
        if (store.setRecordInMemory(record)) this.obsolete++;
        this.lines++;
        if (cooperator.due) return false;
      }
      this.sourceIndex++;
    }
  }
}
