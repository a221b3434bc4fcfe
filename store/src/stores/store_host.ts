import type { Transaction } from '../api/database.ts';
import type { Cooperating } from '../base/cooperator.ts';
import type { Logger } from '../base/logger.ts';

/** What a store needs of its database: the running transaction, pauses, logging, a commit in progress. */
export interface StoreHost extends Cooperating {
  readonly currentTransaction: Transaction | null;
  /** Refuses a transaction that is not the running one, or whose commit has begun. */
  checkTransaction(txn: Transaction | null): void;
  readonly verboseLogging: boolean;
  readonly logger: Logger;
  /** While an in-memory commit is half applied, settles when it is done; absent otherwise. */
  readonly commitInProgress: Promise<void> | undefined;
}
