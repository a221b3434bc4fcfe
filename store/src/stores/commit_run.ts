import type { Cooperator } from '../base/cooperator.ts';
import type { TxnRecord } from './txn_record.ts';
import type { DovrelStore } from './store.ts';

/** What an in-memory commit hands on: every record written, store by store in registry order. */
export interface CommitData {
  readonly listenerOperations: readonly never[];
  readonly txnRecords: readonly TxnRecord[];
}

/**
 * One in-memory commit: gathers the pending records store by store, in the order given, and puts each
 * into its store's committed map as it goes, in slices that end when the cooperator asks for a pause.
 */
export class CommitRun {
  /** Every record written, in commit order: also the order of the lines. */
  readonly records: TxnRecord[] = [];
  /** Lines the commit adds, and how many of them make an older line obsolete. */
  lines = 0;
  obsolete = 0;
  private storeIndex = 0;
  private entries: Iterator<TxnRecord> | undefined;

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
    for (;;) {
      if (this.entries === undefined) {
        if (this.storeIndex === this.stores.length) return true;
        this.entries = this.stores[this.storeIndex++]!.pendingEntries();
        continue;
      }
      const next = this.entries.next();
      if (next.done === true) {
        this.entries = undefined;
        continue;
      }
      const entry = next.value;
      this.records.push(entry);
      if (entry.store.setRecordInMemory(entry.record)) this.obsolete++;
      this.lines++;
      if (cooperator.due) return false;
    }
  }
}
