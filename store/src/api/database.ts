import type { JsonMap } from './json.ts';

/**
 * A transaction of one database; a valid client of `find` and `add` while it runs. Handed to either
 * once its action has ended, it is refused with a `StateError`.
 */
export interface Transaction {
  /** 1, 2, 3 ... in the order its database object began them; an add on the database is one too. */
  readonly id: number;
  /** "txn 3" while it runs, "txn 3 completed" once it has ended. */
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
   *
   * Answers the action's result. Rejects with what the action throws, committing nothing, and with a
   * `DatabaseException` of code `errDatabaseClosed` once `close()` has been called.
   */
  transaction<T>(action: (txn: Transaction) => T | Promise<T>): Promise<T>;
  /**
   * Completes once every earlier transaction has ended and its lines are written; called while a
   * transaction runs, it waits for that one too. The file is synced where its file system can.
   *
   * Rejects with a `DatabaseException` of code `errDatabaseClosed` once `close()` has been called,
   * and with the file system's error when the sync fails, or when an earlier write failed and
   * rewriting the file fails too.
   */
  flush(): Promise<void>;
  /**
   * Refuses every new call from the moment it is called, writes and syncs what was answered before
   * it, then closes: later `find`, `add`, `transaction` and `flush` calls fail with a
   * `DatabaseException` of code `errDatabaseClosed`, and the next open of the file makes a new
   * database object. Closing a closed database does nothing.
   *
   * Rejects with the file system's error when that last write fails; the database then stays open
   * with everything in memory, so a later `flush()` or `close()` can write it.
   */
  close(): Promise<void>;
  /**
   * The database's state, for debugging: `path`; `version`, once the file's meta line is read;
   * `stores`, each with its `name` and `count` of records, in the order they were made; and
   * `exportStat`, the file's `lineCount`, `obsoleteLineCount` and `compactCount`.
   */
  toJson(): JsonMap;
  /** The text form of `toJson()`: `{path: /data/recipes.db, version: 1, stores: [...], ...}`. */
  toString(): string;
}

/** What `find` and `add` accept: a database or a running transaction. */
export type DatabaseClient = Database | Transaction;

/** Opens databases by path. */
export interface DatabaseFactory {
  /**
   * Opens the database at the path, creating its file when there is none, and answers it once the
   * file is loaded. While it is open, every open of the same file answers the same object.
   *
   * Rejects with an `ArgumentError` for a path that is not a string; with a `DatabaseException` of
   * code `errBadParam` for an empty path or one the file system refuses, and `errInvalidCodec` for a
   * file whose meta line names a codec; with a `TypeError` for a file of another format (a first line
   * that is JSON but no object, a "version" or "dovrel" that is no integer); and with the file
   * system's own error when the file cannot be read or written.
   */
  openDatabase(path: string): Promise<Database>;
}
