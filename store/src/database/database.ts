import type { Database, Transaction } from '../api/database.ts';
import { DatabaseException } from '../api/exception.ts';
import type { JsonMap } from '../api/json.ts';
import { CommitRun, type CommitData } from '../stores/commit_run.ts';
import { Cooperator } from '../base/cooperator.ts';
import { StateError } from '../base/errors.ts';
import type { DatabaseExportStat } from '../file/export_stat.ts';
import type { DatabaseOpenHelper } from './factory.ts';
import { DatabaseListener } from './listener.ts';
import { Lock } from '../base/lock.ts';
import { LogLevel, Logger } from '../base/logger.ts';
import type { Meta } from '../file/meta.ts';
import { loadDatabase } from './open.ts';
import type { ImmutableDovrelRecord } from '../records/record.ts';
import type { FsDatabaseStorage } from '../file/storage.ts';
import type { ReadTarget } from '../file/read_file.ts';
import { StorageWriter } from '../file/storage_commit.ts';
import type { WriterHost } from '../file/writer_host.ts';
import { DovrelStore } from '../stores/store.ts';
import type { StoreHost } from '../stores/store_host.ts';
import { resolveClient, type RecordClient, type ResolvedClient } from '../records/record_client.ts';
import { MAIN_STORE_NAME, type DovrelStoreRef } from '../records/store_ref.ts';
import { StoreCalls } from './store_calls.ts';
import { DovrelTransaction } from './transaction.ts';
import { valueToText } from '../values/value.ts';

const engineLogger = Logger.named('Dovrel');
const closedError = () => new DatabaseException(DatabaseException.errDatabaseClosed, 'database is closed');
const noop = (): void => {};

/** The object behind an open database. */
export class DovrelDatabase implements Database, RecordClient, StoreHost, WriterHost, ReadTarget {
  readonly logger = engineLogger;
  readonly verboseLogging = engineLogger.isLoggable(LogLevel.fine);
  readonly storageLock = new Lock();
  readonly txnLock = new Lock();
  readonly listenerLock = new Lock();
  listener: DatabaseListener | undefined;
  lastTxnId = 0;
  #currentMeta: Meta | undefined;
  #inVersionChange = false;
  #pendingMeta: Meta | undefined;
  #open = false;
  #closed = false;
  /** `close()` was called and has not failed: no new operation is taken. */
  private closing = false;
  /**
   * The store registry, in creation order, and its main store. Private to the class: a store dropped
   * from it would come back empty, and its next adds would take keys whose lines are in the file.
   */
  readonly #stores = new Map<string, DovrelStore>();
  #mainStore: DovrelStore | undefined;
  currentTransaction: DovrelTransaction | null = null;
  readonly cooperator = new Cooperator();
  readonly writer: StorageWriter;
  readonly storeCalls = new StoreCalls(this);

  constructor(
    readonly openHelper: DatabaseOpenHelper,
    readonly storage: FsDatabaseStorage,
  ) {
    this.writer = new StorageWriter(this);
  }

  get path(): string {
    return this.storage.path;
  }

  /** Whether the open is done and no close has ended it since. */
  get isOpen(): boolean {
    return this.#open;
  }

  /** Whether a close, or an open that failed, ended the database; the next open clears it. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** The meta line in force: its version is the database's, and a rewrite writes it first. */
  get currentMeta(): Meta | undefined {
    return this.#currentMeta;
  }

  /** The meta line that the open's version change appends. */
  get pendingMeta(): Meta | undefined {
    return this.#pendingMeta;
  }

  /** The file's line statistics, which the writer keeps. */
  get exportStat(): DatabaseExportStat {
    return this.writer.stat;
  }

  /** The version change's transaction while the open runs it, else null. */
  #versionChangeTxn: DovrelTransaction | null = null;

  /**
   * The transaction that a store call on the database client joins: the version change's during the
   * open, else none. Every such call asks it first, so from the moment `close()` is called the call
   * is refused.
   */
  clientTransaction(): DovrelTransaction | null {
    if (this.closing) throw closedError();
    return this.#versionChangeTxn;
  }

  [resolveClient](): ResolvedClient {
    return { host: this.storeCalls, txn: this.clientTransaction() };
  }

  // Store registry.

  getDovrelStore(storeRef: DovrelStoreRef<never, unknown> | { readonly name: string }): DovrelStore {
    this.checkOpen();
    return this.findStore(storeRef.name) ?? this.#addStore(storeRef.name);
  }

  findStore(name: string | undefined): DovrelStore | undefined {
    return name === undefined ? this.#mainStore : this.#stores.get(name);
  }

  #addStore(name: string): DovrelStore {
    const store = new DovrelStore(this, name);
    this.#stores.set(name, store);
    if (name === MAIN_STORE_NAME) this.#mainStore = store;
    return store;
  }

  checkMainStore(): void {
    if (this.#mainStore === undefined) this.#addStore(MAIN_STORE_NAME);
  }

  /** Empties the registry before the open loads the file; an open database keeps its stores. */
  clearStores(): void {
    if (this.isOpen) throw new StateError('the stores of an open database cannot be cleared');
    this.#mainStore = undefined;
    this.#stores.clear();
  }

  recordStore(record: ImmutableDovrelRecord): DovrelStore {
    return this.getDovrelStore(record.storeRef);
  }

  /** Puts a record read from the file; answers whether it replaced one read before. */
  loadRecord(record: ImmutableDovrelRecord): boolean {
    return this.recordStore(record).loadRecord(record);
  }

  getCurrentStores(): DovrelStore[] {
    return [...this.#stores.values()];
  }

  /**
   * Store access. While closing, only the transactions taken before `close()` was called still run
   * (one at a time, so a running one is one of them); everything else is refused.
   */
  checkOpen(): void {
    if (this.isClosed || (this.closing && this.currentTransaction === null)) throw closedError();
  }

  /** A new transaction or flush: refused from the moment `close()` is called. */
  private checkTakesNew(): void {
    if (this.isClosed || this.closing) throw closedError();
  }

  checkTransaction(txn: Transaction | null): void {
    const current = this.currentTransaction;
    if (txn !== null && (txn !== current || current.committing)) {
      throw new StateError(
        'The transaction is no longer active. Make sure you (a)wait all pending operations in your transaction block',
      );
    }
  }

  get needCooperate(): boolean {
    return this.cooperator.needCooperate;
  }

  cooperate(): Promise<void> | undefined {
    return this.cooperator.cooperate();
  }

  // Transactions.

  async transaction<T>(action: (txn: Transaction) => T | Promise<T>): Promise<T> {
    if (this.#versionChangeTxn !== null) return await action(this.#versionChangeTxn);
    this.checkTakesNew();
    const beganInVersionChange = this.#inVersionChange;
    let commit: CommitData | undefined;
    let outcome: { ok: true; value: T } | { ok: false; error: unknown };
    try {
      const value = await this.txnLock.synchronized(async () => {
        const txn = (this.currentTransaction = new DovrelTransaction(this, ++this.lastTxnId));
        try {
          const result = await action(txn);
          txn.startCommit();
          const applied = this.commitInMemory();
          commit = applied instanceof Promise ? await applied : applied;
          return result;
        } finally {
          this.#clearTxnData();
          txn.complete();
          this.currentTransaction = null;
        }
      });
      outcome = { ok: true, value };
    } catch (error) {
      outcome = { ok: false, error };
    }
    if ((commit !== undefined && commit.txnRecords.length > 0) || this.#inVersionChange) {
      // The open holds the storage lock during its version change, so that commit is written here.
      if (this.#inVersionChange) await this.writer.storageCommit(commit, beganInVersionChange);
      else this.writer.enqueue(commit!);
    }
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  inTransaction<T>(action: (txn: DovrelTransaction) => T | Promise<T>): Promise<T> {
    return this.transaction((txn) => {
      if (!(txn instanceof DovrelTransaction)) throw new TypeError('not a DovrelTransaction');
      return action(txn);
    });
  }

  /**
   * Moves every pending record into its store's committed map, store by store in registry order. A
   * long commit pauses when a pause is due; readers of the committed maps wait for it meanwhile
   * (`commitInProgress`), so none sees part of it. The line counts change in one step at its end.
   */
  commitInMemory(): CommitData | Promise<CommitData> {
    const run = new CommitRun(this.getCurrentStores(), this.cooperator);
    const commit: CommitData = { listenerOperations: [], txnRecords: run.records };
    if (!run.hasRecords) return commit;
    this.checkOpen();
    if (run.slice()) {
      this.countLines(run);
      return commit;
    }
    const applying = this.commitRest(run).then(() => commit);
    this.commitInProgress = applying.then(noop, noop);
    return applying;
  }

  private async commitRest(run: CommitRun): Promise<void> {
    try {
      do await this.cooperate();
      while (!run.slice());
      this.countLines(run);
    } finally {
      this.commitInProgress = undefined;
    }
  }

  private countLines(run: CommitRun): void {
    this.writer.stat.countObsolete(run.obsolete);
    this.writer.stat.countLines(run.lines);
  }

  /**
   * While an in-memory commit is half applied, settles when it is done; absent otherwise. Whatever
   * copies the committed maps (a find, compaction) waits on it first, again until it is absent.
   */
  commitInProgress: Promise<void> | undefined;

  #clearTxnData(): void {
    for (const store of this.#stores.values()) store.clearPendingRecords();
  }

  // Open, flush and close.

  /** Opens the database, or answers it when it is open already. Called under the open helper's lock. */
  async open(): Promise<DovrelDatabase> {
    if (this.#open) {
      if (this.path !== this.openHelper.path) {
        throw new DatabaseException(
          DatabaseException.errBadParam,
          `existing path ${this.path} differ from open path ${this.openHelper.path}`,
        );
      }
      return this;
    }
    this.closing = false;
    try {
      // Held before the first look at the file: another process may be about to rewrite it.
      await this.storage.hold();
      await this.storageLock.synchronized(() => {
        this.#closed = false;
        return loadDatabase(this);
      });
      await this.txnLock.synchronized(noop);
      await this.storageLock.synchronized(() => this.writer.syncAfterOpen());
    } catch (error) {
      await this.lockedClose();
      throw error;
    }
    return this;
  }

  /** Empties the database before the open loads the file: no meta line, the main store alone, no line counted. */
  clearForLoad(): void {
    this.#currentMeta = undefined;
    this.clearStores();
    this.checkMainStore();
    this.writer.resetStat();
  }

  /** The meta line in force from now on. */
  useMeta(meta: Meta | undefined): void {
    this.#currentMeta = meta;
  }

  /** Marks the open done and creates the empty listener registry. */
  markOpen(): void {
    this.#open = true;
    this.listener = new DatabaseListener();
  }

  /**
   * The open's version change: one transaction that puts the new meta line in force and has it
   * appended, written under the storage lock that the open holds.
   */
  async changeVersion(meta: Meta): Promise<void> {
    this.#inVersionChange = true;
    try {
      await this.inTransaction((txn) => {
        this.#versionChangeTxn = txn;
        try {
          this.#pendingMeta = meta;
          // A compaction during the change must write the new meta line, not the old one.
          this.#currentMeta = meta;
        } finally {
          this.#versionChangeTxn = null;
        }
      });
    } finally {
      this.#inVersionChange = false;
    }
  }

  /**
   * Completes once every transaction begun before it has ended and every disk write queued before
   * it is done, synced to the device. Rejects while a failed write or sync has left the file behind
   * memory and a rewrite fails too.
   */
  flush(): Promise<void> {
    try {
      this.checkTakesNew();
    } catch (error) {
      return Promise.reject(error);
    }
    return this.flushAll();
  }

  private async flushAll(): Promise<void> {
    await this.txnLock.synchronized(noop);
    this.writer.hurry();
    await this.storageLock.synchronized(() => this.writer.catchUp());
  }

  /**
   * Refuses every new operation at once, writes and syncs what was answered, then closes. When the
   * file cannot catch up it rejects and the database stays open with everything in memory, so a later
   * flush or close can still write it. Closing a closed database does nothing.
   */
  close(): Promise<void> {
    if (!this.isOpen) return Promise.resolve();
    this.closing = true;
    return this.openHelper.lock.synchronized(async () => {
      if (!this.isOpen) return;
      // Set again: a close queued behind one that failed finds the database taking operations.
      this.closing = true;
      this.listener?.close();
      try {
        await this.flushAll();
      } catch (error) {
        this.closing = false;
        throw error;
      }
      await this.lockedClose();
    });
  }

  async lockedClose(): Promise<void> {
    this.#open = false;
    this.#closed = true;
    await this.storage.release();
    await this.openHelper.lockedCloseDatabase(this);
  }

  toJson(): JsonMap {
    const map: JsonMap = { path: this.path };
    if (this.currentMeta !== undefined) map.version = this.currentMeta.version;
    map.stores = this.getCurrentStores().map((store) => store.toJson());
    map.exportStat = this.exportStat.toJson();
    return map;
  }

  toString(): string {
    return valueToText(this.toJson());
  }
}
