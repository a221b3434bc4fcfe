import type { JsonMap, RecordKey } from '../api/json.ts';
import { getMapFieldRawValue } from '../values/field_path.ts';
import { ArgumentError } from '../base/errors.ts';
import { immutableValue } from '../values/immutable.ts';
import type { DovrelRecordRef, DovrelStoreRef } from './store_ref.ts';
import { mainStoreRef, storeRefOf } from './store_ref.ts';
import { sanitizeValue, setEntry, valueEquals, valueToText } from '../values/value.ts';
import { FIELD_KEY, FIELD_VALUE } from '../api/field.ts';
import { keyHash } from '../values/keys.ts';

/** The stored value at a field path of a stored record value, which must be a map or null. */
function readPath(value: unknown, field: string): unknown {
  if (typeof field !== 'string') throw new TypeError(`field ${String(field)} is not a String`);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`record value ${valueToText(value)} is not a Map`);
  }
  return getMapFieldRawValue(value, field);
}

/** How every record line begins; the key follows. */
export const LINE_HEAD = '{"key":';

/** Behaviour shared by the record classes: row map, equality by key, text form. */
export abstract class RecordBase {
  /** The store the record belongs to, and its key (missing only on a put input before the store assigns one). */
  abstract readonly storeRef: DovrelStoreRef;
  abstract readonly key: RecordKey;
  abstract readonly deleted: boolean;
  /** The stored value, never a view. */
  abstract readonly storedValue: unknown;

  get ref(): DovrelRecordRef {
    return this.storeRef.recordOrNull(this.key);
  }

  /** The map a record line encodes: "key", "deleted" when deleted, "store" unless main, "value". */
  toDatabaseRowMap(): JsonMap {
    const map: Record<string, unknown> = { key: this.key };
    if (this.deleted) map.deleted = true;
    const store = this.storeRef;
    if (!store.equals(mainStoreRef)) map.store = store.name;
    setEntry(map, 'value', this.storedValue);
    return map as JsonMap;
  }

  /** The record line: the row map as compact JSON, built without the intermediate map (`LINE_HEAD`, key, `lineMiddle`, value). */
  toLine(): string {
    const key = this.key;
    // A safe integer's JSON text is its decimal text, made without the JSON encoder's setup.
    const keyText = Number.isSafeInteger(key) ? String(key) : JSON.stringify(key);
    return (
      LINE_HEAD +
      keyText +
      this.storeRef.lineMiddle(this.deleted) +
      JSON.stringify(this.storedValue ?? null) +
      '}'
    );
  }

  equals(other: unknown): boolean {
    return other instanceof RecordBase && this.key != null && valueEquals(this.key, other.key);
  }

  get hashCode(): number {
    return keyHash(this.key);
  }

  toString(): string {
    return valueToText(this.toDatabaseRowMap());
  }
}

/**
 * A committed record: the stored value, never changed once the record is built. Its store and
 * whether it is a deletion mark belong to its class, one per store reference and kind, so that the
 * records kept in memory carry only their key, value and line position.
 */
export abstract class ImmutableDovrelRecord extends RecordBase {
  #fileOffset = -1;
  #fileLength = 0;

  constructor(
    readonly key: RecordKey,
    readonly storedValue: unknown,
  ) {
    super();
  }

  /** Where the record's line starts in the database file, in bytes; -1 when unknown. */
  get fileOffset(): number {
    return this.#fileOffset;
  }

  /**
   * That line's length in bytes, without its terminator; negated while the line, read from the file,
   * is not yet known to be in the form the engine writes.
   */
  get fileLength(): number {
    return this.#fileLength;
  }

  /** The record's line is at `offset` in the file, `length` bytes long (negated: as read, unchecked). */
  placeLine(offset: number, length: number): void {
    this.#fileOffset = offset;
    this.#fileLength = length;
  }

  abstract override readonly storeRef: DovrelStoreRef;
  abstract override readonly deleted: boolean;

  static of(
    storeRef: DovrelStoreRef,
    key: RecordKey,
    storedValue: unknown,
    deleted: boolean,
  ): ImmutableDovrelRecord {
    return new (recordClassOf(storeRef, deleted))(key, storedValue);
  }

  /** A new read-only view at each read. */
  get value(): unknown {
    return immutableValue(this.storedValue);
  }

  /** A field's value; "_key" and "_value" name the key and the whole value; maps and lists come out as views. */
  getValue(field: string): unknown {
    if (field === FIELD_VALUE) return this.value;
    if (field === FIELD_KEY) return this.key;
    return immutableValue(readPath(this.storedValue, field));
  }

  /** A field's stored value, never a view below the record's own value. */
  getRawValue(field: string): unknown {
    if (field === FIELD_VALUE) return this.value;
    if (field === FIELD_KEY) return this.key;
    return readPath(this.storedValue, field);
  }

  override toString(): string {
    return `${this.ref.toString()} ${valueToText(this.storedValue)}`;
  }

  static fromDatabaseRowMap(map: Record<string, unknown>): ImmutableDovrelRecord {
    const name = map.store;
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new TypeError(`"store" ${valueToText(name)} is not a String`);
    }
    const key = map.key;
    if (key === null || key === undefined) throw new ArgumentError('Record key cannot be null');
    return ImmutableDovrelRecord.of(
      name == null ? mainStoreRef : storeRefOf(name),
      key as RecordKey,
      sanitizeValue(map.value ?? null),
      map.deleted === true,
    );
  }
}

export type RecordClass = new (key: RecordKey, storedValue: unknown) => ImmutableDovrelRecord;

/** Per store reference: the class of its records, then that of its deletion marks. */
const recordClasses = new WeakMap<DovrelStoreRef, [RecordClass | undefined, RecordClass | undefined]>();

export function recordClassOf(storeRef: DovrelStoreRef, deleted: boolean): RecordClass {
  let classes = recordClasses.get(storeRef);
  if (classes === undefined) recordClasses.set(storeRef, (classes = [undefined, undefined]));
  return (classes[deleted ? 1 : 0] ??= class extends ImmutableDovrelRecord {
    get storeRef(): DovrelStoreRef {
      return storeRef;
    }
    get deleted(): boolean {
      return deleted;
    }
  });
}

export function isMapRecord(map: Record<string, unknown>): boolean {
  return map.key !== null && map.key !== undefined;
}

/** A base whose constructor answers the object it is given, so a subclass's fields go on that object. */
class OnGivenObject {
  constructor(target: object) {
    return target;
  }
}

/**
 * One record as a query hands it out: its key, its read-only value and its reference. Its fields
 * are private to the class, so a caller's reflection cannot reach the stored value beneath the view.
 */
export class DovrelRecordSnapshot<K extends RecordKey = RecordKey, V = unknown> extends OnGivenObject {
  readonly #record: ImmutableDovrelRecord;
  readonly #storeRef: DovrelStoreRef<K, V>;
  #refCache: DovrelRecordRef<K, V> | undefined;
  #valueCache: unknown;

  /** Checks the record against the caller's types now; the reference and the view are made on first read. */
  constructor(record: ImmutableDovrelRecord, storeRef: DovrelStoreRef<K, V>) {
    storeRef.checkKey(record.key);
    storeRef.checkValue(record.storedValue);
    // Made by an object literal: once a find's snapshots are seen to live on, the platform places
    // those of that literal straight in the old generation, and a find of a million results
    // makes no young collection copy them.
    super({ __proto__: DovrelRecordSnapshot.prototype });
    this.#record = record;
    this.#storeRef = storeRef;
  }

  get key(): K {
    return this.#record.key as K;
  }

  get ref(): DovrelRecordRef<K, V> {
    return (this.#refCache ??= this.#storeRef.record(this.#record.key as K));
  }

  /** The read-only view of the stored value, the same view at every read. */
  get value(): V {
    if (this.#valueCache === undefined) this.#valueCache = immutableValue(this.#record.storedValue);
    return this.#valueCache as V;
  }

  getValue(field: string): unknown {
    if (field === FIELD_VALUE) return this.value;
    return this.#record.getValue(field);
  }

  override toString(): string {
    return `${this.ref.toString()} ${valueToText(this.#record.storedValue)}`;
  }
}

/** Field reads of a record that answer stored values, not views; what filters read through. */
export class DovrelRecordRawSnapshot {
  constructor(readonly record: ImmutableDovrelRecord) {}
  get key(): RecordKey {
    return this.record.key;
  }
  get value(): unknown {
    return this.record.storedValue;
  }
  get(field: string): unknown {
    return this.record.getRawValue(field);
  }
}
