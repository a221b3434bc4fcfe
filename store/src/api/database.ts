import type { JsonMap } from './json.ts';

/** A transaction of one database; a valid client of `find` and `add` while it runs. */
export interface Transaction {
  readonly id: number;
  toString(): string;
}

/** An open database. */
export interface Database {
  /** The database file's absolute path. */
  readonly path: string;
  /**
   * Runs the action as one transaction: what it adds through the transaction is committed all
   * together, or not at all when it fails. Transactions run one at a time in call order; a
   * `transaction` call, an `add` on the database, `flush()` or `close()` awaited inside an action
   * waits for ever: each waits for the running transaction to end.
   */
  transaction<T>(action: (txn: Transaction) => T | Promise<T>): Promise<T>;
  /**
   * Completes once every earlier transaction has ended and its lines are written; called while a
   * transaction runs, it waits for that one too.
   */
  flush(): Promise<void>;
  close(): Promise<void>;
  toJson(): JsonMap;
  toString(): string;
}

/** What `find` and `add` accept: a database or a running transaction. */
export type DatabaseClient = Database | Transaction;

/** Opens databases by path. */
export interface DatabaseFactory {
  openDatabase(path: string): Promise<Database>;
}
