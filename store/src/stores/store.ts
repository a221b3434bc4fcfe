import type { Transaction } from '../api/database.ts';
import type { JsonMap, RecordKey } from '../api/json.ts';
import { compareKey, compareValueAscending } from '../values/compare.ts';
import { ArgumentError } from '../base/errors.ts';
import { filterMatchesRecord, type DovrelFilterBase } from '../query/filter.ts';
import type { DovrelFinder } from '../query/finder.ts';
import { generateStringKey } from '../values/key_utils.ts';
import { MapCopy, type CopySource } from '../base/map_copy.ts';
import { ChunkedList } from '../base/chunked_list.ts';
import { checkNumberKey, keyKindName, type KeyKind } from '../values/keys.ts';
import { ImmutableDovrelRecord, recordClassOf, type RecordClass } from '../records/record.ts';
import { DovrelRecord, makeImmutableRecord } from './put_input.ts';
import { PendingRecords } from './pending_records.ts';
import type { StoreHost } from './store_host.ts';
import { Sort } from '../query/sort.ts';
import type { DovrelSortOrder } from '../query/sort_order.ts';
import { storeRefOf, type DovrelStoreRef } from '../records/store_ref.ts';
import { cloneValue, sanitizeValue, valueToText } from '../values/value.ts';

/**
 * The in-memory state of one named store: committed records, pending records, the key counter. The
 * three are private to the class: a caller holding the store could otherwise drop records or rewind
 * the counter, and the next adds would take keys whose lines are in the file already.
 */
export class DovrelStore {
  readonly ref: DovrelStoreRef;
  /** The greatest integer key generated, given or loaded; never decreases. */
  #lastIntKey = 0;
  readonly #recordMap = new Map<RecordKey, ImmutableDovrelRecord>();
  /** What the running transaction wrote to this store; absent otherwise. */
  #txnRecords: PendingRecords | undefined;
  /** The class of this store's records, looked up once rather than at every add. */
  readonly #recordClass: RecordClass;
  /** Copies of the two maps being taken between pauses; every change to a map finishes them first. */
  private readonly copies: MapCopy<unknown>[] = [];

  constructor(
    readonly database: StoreHost,
    readonly name: string,
  ) {
    this.ref = storeRefOf(name);
    this.#recordClass = recordClassOf(this.ref, false);
  }

  get lastIntKey(): number {
    return this.#lastIntKey;
  }

  /** Whether the running transaction has written to this store. */
  get hasPendingRecords(): boolean {
    return this.#txnRecords !== undefined && this.#txnRecords.size > 0;
  }

  /** The running transaction's entries in the order the store first received each key; absent when none. */
  pendingEntries(): IterableIterator<ImmutableDovrelRecord>[] | undefined {
    return this.#txnRecords?.sources();
  }

  /** Drops what the running transaction wrote; the database calls it when the transaction ends. */
  clearPendingRecords(): void {
    this.#txnRecords = undefined;
  }

  private hasTransactionRecords(txn: Transaction | null): boolean {
    return txn !== null && txn === this.database.currentTransaction && this.#txnRecords !== undefined;
  }

  private getRecord(txn: Transaction | null, key: RecordKey): ImmutableDovrelRecord | undefined {
    this.database.checkTransaction(txn);
    let record: ImmutableDovrelRecord | undefined;
    if (this.hasTransactionRecords(txn)) record = this.#txnRecords!.get(key);
    record ??= this.#recordMap.get(key);
    if (this.database.verboseLogging) {
      const current = this.database.currentTransaction;
      this.database.logger.fine(
        `${current === null ? 'null' : current.toString()} get ${record === undefined ? 'null' : record.toString()} key ${valueToText(key)}`,
      );
    }
    return record;
  }

  async txnRecordExists(txn: Transaction | null, key: RecordKey): Promise<boolean> {
    const record = this.getRecord(txn, key);
    if (this.database.cooperator.needCooperate) await this.database.cooperate();
    return record !== undefined && !record.deleted;
  }

  txnPutRecordSync(txn: Transaction | null, record: DovrelRecord, owned = false): ImmutableDovrelRecord {
    let committed = makeImmutableRecord(record, owned);
    const key = committed.key as RecordKey | null;
    if (key === null || key === undefined) {
      committed = ImmutableDovrelRecord.of(
        this.ref,
        this.nextIntKey(),
        committed.storedValue,
        committed.deleted,
      );
    } else if (typeof key === 'number') {
      checkNumberKey(key);
      if (Number.isSafeInteger(key) && key > this.#lastIntKey) this.#lastIntKey = key;
    }
    this.database.checkTransaction(txn);
    if (this.copies.length > 0) this.finishCopies();
    (this.#txnRecords ??= new PendingRecords()).set(committed);
    return committed;
  }

  txnPutSync(txn: Transaction | null, value: unknown, key: RecordKey | null, owned = false): RecordKey {
    const committed = this.txnPutRecordSync(txn, new DovrelRecord(this, value, key as RecordKey), owned);
    if (this.database.verboseLogging) {
      this.database.logger.fine(`${txn === null ? 'null' : txn.toString()} put ${committed.toString()}`);
    }
    return committed.key;
  }

  /**
   * Adds a value under a key generated for the key kind; an `owned` value is a private copy already.
   * Answers the key at once unless a pause is due, so a long run of adds makes no promise per add.
   */
  txnAdd(
    keyKind: KeyKind,
    txn: Transaction | null,
    value: unknown,
    owned = false,
  ): RecordKey | Promise<RecordKey> {
    const database = this.database;
    if (database.cooperator.due) {
      const pause = database.cooperate();
      if (pause) return pause.then(() => this.addUnderNewKey(keyKind, txn, value, owned));
    }
    return this.addUnderNewKey(keyKind, txn, value, owned);
  }

  private addUnderNewKey(
    keyKind: KeyKind,
    txn: Transaction | null,
    value: unknown,
    owned: boolean,
  ): RecordKey | Promise<RecordKey> {
    for (;;) {
      const key = this.newKey(keyKind);
      const taken = this.isTaken(txn, key);
      // The existence test is a cooperation point; its answer stands from before the pause.
      if (this.database.cooperator.due) {
        const pause = this.database.cooperate();
        if (pause) {
          return pause.then(() =>
            taken ? this.addUnderNewKey(keyKind, txn, value, owned) : this.putNew(txn, value, key, owned),
          );
        }
      }
      if (!taken) return this.putNew(txn, value, key, owned);
    }
  }

  /**
   * Whether a record that is not deleted holds the key. The counter has passed every safe integer
   * key put or loaded, so such a key from it is free without a look into the maps.
   */
  private isTaken(txn: Transaction | null, key: RecordKey): boolean {
    if (Number.isSafeInteger(key) && !this.database.verboseLogging) {
      this.database.checkTransaction(txn);
      return false;
    }
    const record = this.getRecord(txn, key);
    return record !== undefined && !record.deleted;
  }

  /** `txnPutSync` for a key just generated: the record made at once, in this store's class. */
  private putNew(txn: Transaction | null, value: unknown, key: RecordKey, owned: boolean): RecordKey {
    const stored = sanitizeValue(owned ? value : cloneValue(sanitizeValue(value)));
    this.database.checkTransaction(txn);
    const record = new this.#recordClass(key, stored);
    if (this.copies.length > 0) this.finishCopies();
    const pending = (this.#txnRecords ??= new PendingRecords());
    // Only a safe integer from the counter is known to exceed every key before it.
    if (Number.isSafeInteger(key)) pending.addUnderNewKey(record);
    else pending.set(record);
    if (this.database.verboseLogging) {
      this.database.logger.fine(`${txn === null ? 'null' : txn.toString()} put ${record.toString()}`);
    }
    return key;
  }

  private newKey(keyKind: KeyKind): RecordKey {
    if (keyKind === 'string') return generateStringKey();
    const key = this.nextIntKey();
    if (keyKind === 'double') {
      throw new ArgumentError(
        `Invalid key type ${keyKindName(keyKind)} for generating a key. You should either use String or int or generate the key yourself`,
      );
    }
    return key;
  }

  /**
   * The counter's next value. Past the largest safe integer, numbers no longer tell keys apart:
   * the counter would stand still and every later key would be taken.
   */
  private nextIntKey(): number {
    if (this.#lastIntKey >= Number.MAX_SAFE_INTEGER) {
      throw new ArgumentError(
        `No integer key left to generate in store ${this.name}: its greatest key is ${this.#lastIntKey}`,
      );
    }
    return ++this.#lastIntKey;
  }

  /** Puts a record read from the file; answers whether it replaced one read before. */
  loadRecord(record: ImmutableDovrelRecord): boolean {
    const replaced = this.setRecordInMemory(record);
    const key = record.key;
    if (typeof key === 'number' && key > this.#lastIntKey) this.#lastIntKey = key;
    return replaced;
  }

  /** Commits one record; answers whether the key had a committed record before. */
  setRecordInMemory(record: ImmutableDovrelRecord): boolean {
    if (this.copies.length > 0) this.finishCopies();
    const key = record.key;
    const map = this.#recordMap;
    if (record.deleted) return map.delete(key);
    // One lookup: the map grows only when the key is new.
    const size = map.size;
    map.set(key, record);
    return map.size === size;
  }

  get txnCurrentRecords(): ImmutableDovrelRecord[] | undefined {
    if (this.#txnRecords === undefined) return undefined;
    return Array.from(this.#txnRecords.values());
  }

  get currentRecords(): ImmutableDovrelRecord[] {
    return Array.from(this.#recordMap.values());
  }

  /**
   * The map's values as they are now. A long copy is taken between pauses; a change to either map
   * meanwhile first finishes it, so it holds what the map held at the call.
   */
  private async copyValues<V>(map: CopySource<V>): Promise<V[]> {
    const copy = new MapCopy(map);
    const database = this.database;
    // A large copy's list begins a slice of its own; a change meanwhile finishes the copy first.
    const pause = database.cooperator.cooperateBeforeAllocating(map.size);
    if (pause === undefined) {
      copy.fill(database.cooperator);
      if (copy.done) return copy.values;
    }
    this.copies.push(copy);
    try {
      if (pause !== undefined) {
        await pause;
        copy.fill(database.cooperator);
      }
      while (!copy.done) {
        await database.cooperate();
        copy.fill(database.cooperator);
      }
    } finally {
      this.copies.splice(this.copies.indexOf(copy), 1);
    }
    return copy.values;
  }

  private finishCopies(): void {
    for (const copy of this.copies) copy.fill();
  }

  /** A copy of the committed records; a commit being applied is seen whole, its end awaited first. */
  private async committedRecords(): Promise<ImmutableDovrelRecord[]> {
    while (this.database.commitInProgress !== undefined) await this.database.commitInProgress;
    return this.copyValues(this.#recordMap);
  }

  /**
   * Visits the records that are not deleted and pass the filter: the transaction's pending ones
   * first when it is the running one, then the committed ones it does not shadow. Each phase works on
   * a copy taken when it begins; an action answering false ends the walk.
   */
  async forEachRecords(
    txn: Transaction | null,
    filter: DovrelFilterBase | null,
    action: (record: ImmutableDovrelRecord) => boolean | void,
  ): Promise<void> {
    const database = this.database;
    if (this.hasTransactionRecords(txn)) {
      const pending = await this.copyValues(this.#txnRecords!);
      for (let i = 0; i < pending.length; i++) {
        if (database.cooperator.due) await database.cooperate();
        const record = pending[i]!;
        if (filterMatchesRecord(filter, record) && action(record) === false) return;
      }
    }
    const committed = await this.committedRecords();
    for (let i = 0; i < committed.length; i++) {
      if (database.cooperator.due) await database.cooperate();
      const record = committed[i]!;
      if (this.hasTransactionRecords(txn) && this.#txnRecords!.has(record.key)) continue;
      if (filterMatchesRecord(filter, record) && action(record) === false) return;
    }
  }

  /** Whether each record's key orders before the next one's; keys that do not compare are not in order. */
  private async inKeyOrder(records: readonly ImmutableDovrelRecord[]): Promise<boolean> {
    const database = this.database;
    for (let i = 1; i < records.length; i++) {
      if (database.cooperator.due) await database.cooperate();
      const c = compareKey(records[i - 1]!.key, records[i]!.key);
      if (c === null || c > 0) return false;
    }
    return true;
  }

  /** The records a find answers, before any sort, in a list of the find's own. */
  private async matchingRecords(
    txn: Transaction | null,
    filter: DovrelFilterBase | null,
  ): Promise<ImmutableDovrelRecord[]> {
    // Every committed record and nothing pending: the map's copy is the list, with no second one.
    if (filter === null && !this.hasTransactionRecords(txn)) {
      const committed = await this.committedRecords();
      if (!this.hasTransactionRecords(txn)) return committed;
    }
    const found = new ChunkedList<ImmutableDovrelRecord>();
    await this.forEachRecords(txn, filter, (record) => {
      found.push(record);
    });
    return found.join(this.database);
  }

  async txnFindRecords(
    txn: Transaction | null,
    finder: DovrelFinder | null,
  ): Promise<ImmutableDovrelRecord[]> {
    const results = await this.matchingRecords(txn, finder?.filter ?? null);
    const orders = finder?.sortOrders ?? [];
    // Generated integer keys leave the map in key order: such a list needs no sort.
    if (orders.length === 0 && (await this.inKeyOrder(results))) return results;
    // The sort moves indices over columns of sort values read once: no object per record survives
    // into the sort for the collector to copy. Without sort orders the keys alone decide.
    const keys = await SortKeys.read(results, orders, this.database);
    const cooperator = this.database.cooperator;
    await cooperator.cooperateBeforeAllocating(results.length);
    const order = new Int32Array(results.length);
    for (let i = 0; i < order.length; i++) {
      if (cooperator.due) await this.database.cooperate();
      order[i] = i;
    }
    await new Sort(cooperator).sort(order, keys.compare);
    await permute(results, order, this.database);
    return results;
  }

  toString(): string {
    return this.name;
  }

  toJson(): JsonMap {
    return { name: this.name, count: this.#recordMap.size };
  }
}

/**
 * Puts the record at `order[i]` at `i`, in place, one cycle of the order at a time: a sorted copy
 * would be one more array of a million entries. Each index is marked -1 once its record is placed.
 */
async function permute(
  records: ImmutableDovrelRecord[],
  order: Int32Array,
  database: StoreHost,
): Promise<void> {
  for (let start = 0; start < order.length; start++) {
    if (order[start] === -1) continue;
    const first = records[start]!;
    let at = start;
    for (;;) {
      if (database.cooperator.due) await database.cooperate();
      const from = order[at]!;
      order[at] = -1;
      if (from === start) {
        records[at] = first;
        break;
      }
      records[at] = records[from]!;
      at = from;
    }
  }
}

/**
 * The sort values of a list of records, one column per sort order, compared by record index. A read
 * that failed fails the first compare of its record.
 */
class SortKeys {
  private constructor(
    private readonly records: readonly ImmutableDovrelRecord[],
    private readonly columns: readonly unknown[][],
    private readonly errors: Map<number, unknown> | undefined,
  ) {}

  static async read(
    records: readonly ImmutableDovrelRecord[],
    orders: readonly DovrelSortOrder[],
    database: StoreHost,
  ): Promise<SortKeys> {
    if (orders.length === 0) return new SortKeys(records, [], undefined);
    const count = records.length;
    const columns: unknown[][] = [];
    for (let o = 0; o < orders.length; o++) {
      await database.cooperator.cooperateBeforeAllocating(count);
      columns.push(new Array<unknown>(count));
    }
    let errors: Map<number, unknown> | undefined;
    for (let i = 0; i < count; i++) {
      if (database.cooperator.due) await database.cooperate();
      const record = records[i]!;
      try {
        for (let o = 0; o < orders.length; o++) columns[o]![i] = record.getRawValue(orders[o]!.field);
      } catch (error) {
        (errors ??= new Map()).set(i, error);
      }
    }
    return new SortKeys(records, columns, errors);
  }

  readonly compare = (a: number, b: number): number | null => {
    const errors = this.errors;
    if (errors !== undefined) {
      if (errors.has(a)) throw errors.get(a);
      if (errors.has(b)) throw errors.get(b);
    }
    const columns = this.columns;
    for (let o = 0; o < columns.length; o++) {
      const column = columns[o]!;
      const c = compareValueAscending(column[a], column[b]);
      if (c !== 0) return c;
    }
    return compareKey(this.records[a]!.key, this.records[b]!.key);
  };
}
