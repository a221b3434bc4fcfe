import type { DatabaseClient } from '../api/database.ts';
import type { Finder } from '../api/finder.ts';
import type { RecordKey } from '../api/json.ts';
import { ArgumentError } from '../base/errors.ts';
import { isKeyOfKind, keyHash, keyKindName, stringHash, type KeyKind } from '../values/keys.ts';
import type { DovrelRecordSnapshot } from './record.ts';
import { resolveRecordClient } from './record_client.ts';
import {
  cloneValue,
  isList,
  isMap,
  sanitizeInputValue,
  typeName,
  valueEquals,
  valueToText,
  type ValueKind,
} from '../values/value.ts';

export const MAIN_STORE_NAME = '_main';

/** A typed store name; holds no data. Equal to any store reference of the same name. */
export class DovrelStoreRef<K extends RecordKey = RecordKey, V = unknown> {
  constructor(
    readonly name: string,
    readonly keyKind: KeyKind = 'any',
    readonly valueKind: ValueKind = 'any',
  ) {
    if (name === null || name === undefined) {
      throw new ArgumentError(
        'Store reference name cannot be null. Use StoreRef.main() to get the main store',
      );
    }
    // A name that is not a text would reach the file as one, and the next open would refuse it.
    if (typeof name !== 'string') {
      throw new ArgumentError(
        `Store reference name ${valueToText(name)} of type ${typeName(name)} is not a String`,
        name,
        'name',
      );
    }
  }

  /** The name as JSON text, for record lines. */
  get nameJson(): string {
    return (this.nameJsonCache ??= JSON.stringify(this.name));
  }
  private nameJsonCache: string | undefined;

  /** What a record line holds between its key and its value: the deletion mark, the store unless main. */
  lineMiddle(deleted: boolean): string {
    if (deleted) return (this.deletedMiddleCache ??= ',"deleted":true' + this.lineStorePart + ',"value":');
    return (this.middleCache ??= this.lineStorePart + ',"value":');
  }
  private middleCache: string | undefined;
  private deletedMiddleCache: string | undefined;

  private get lineStorePart(): string {
    return this.name === MAIN_STORE_NAME ? '' : ',"store":' + this.nameJson;
  }

  record(key: K): DovrelRecordRef<K, V> {
    if (key === null || key === undefined) throw new ArgumentError('Record key cannot be null');
    return new DovrelRecordRef(this, key);
  }

  /** A reference whose key may still be missing: a put input before the store assigns one. */
  recordOrNull(key: K | null): DovrelRecordRef<K, V> {
    return new DovrelRecordRef<K, V>(this, key as K);
  }

  cast<K2 extends RecordKey, V2>(keyKind: KeyKind, valueKind: ValueKind): DovrelStoreRef<K2, V2> {
    if (keyKind === this.keyKind && valueKind === this.valueKind) {
      return this as unknown as DovrelStoreRef<K2, V2>;
    }
    return new DovrelStoreRef<K2, V2>(this.name, keyKind, valueKind);
  }

  checkKey(key: unknown): asserts key is K {
    if (!isKeyOfKind(key, this.keyKind)) {
      throw new TypeError(
        `key ${valueToText(key)} of type ${typeName(key)} is not a ${keyKindName(this.keyKind)}`,
      );
    }
  }

  checkValue(value: unknown): asserts value is V {
    const fits =
      this.valueKind === 'any' ||
      (this.valueKind === 'map' ? isMap(value) : this.valueKind === 'list' ? isList(value) : false);
    if (!fits) throw new TypeError(`value of type ${typeName(value)} does not fit store ${this.name}`);
  }

  /** The records of this store that the finder selects, in its order; values are read-only views. */
  async find(
    client: DatabaseClient,
    options?: { finder?: Finder | null },
  ): Promise<DovrelRecordSnapshot<K, V>[]> {
    const { host, txn } = resolveRecordClient(client);
    return host.find(this, txn, options?.finder ?? null);
  }

  /**
   * Stores a copy of the value under a generated key. Given a database, the add is a transaction of its
   * own, queued in call order; given a transaction, it joins it.
   */
  add(client: DatabaseClient, value: V): Promise<K> {
    // Not an async function: a key known at once is answered by one settled promise, with no
    // suspended call per add. A failure rejects, as from an async function.
    try {
      const { host, txn } = resolveRecordClient(client);
      // Copied now: a bad value starts no transaction, and changes made after the call never reach the store.
      const copy = cloneValue(sanitizeInputValue(value, this.valueKind));
      return Promise.resolve(host.add(this, txn, copy) as K | Promise<K>);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  equals(other: unknown): boolean {
    return other instanceof DovrelStoreRef && other.name === this.name;
  }

  get hashCode(): number {
    return stringHash(this.name);
  }

  toString(): string {
    return `Store(${this.name})`;
  }
}

/** A store reference and a key. */
export class DovrelRecordRef<K extends RecordKey = RecordKey, V = unknown> {
  constructor(
    readonly store: DovrelStoreRef<K, V>,
    readonly key: K,
  ) {}

  cast<K2 extends RecordKey, V2>(keyKind: KeyKind, valueKind: ValueKind): DovrelRecordRef<K2, V2> {
    const store: DovrelStoreRef<K2, V2> = this.store.cast<K2, V2>(keyKind, valueKind);
    if (store === (this.store as unknown)) return this as unknown as DovrelRecordRef<K2, V2>;
    const key: unknown = this.key;
    store.checkKey(key);
    return store.record(key);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DovrelRecordRef && this.store.equals(other.store) && valueEquals(this.key, other.key)
    );
  }

  get hashCode(): number {
    return keyHash(this.key);
  }

  toString(): string {
    return `Record(${this.store.name}, ${valueToText(this.key)})`;
  }
}

const untypedRefs = new Map<string, DovrelStoreRef>();

/** The untyped reference of a store name, shared by the records of that store. */
export function storeRefOf(name: string): DovrelStoreRef {
  let ref = untypedRefs.get(name);
  if (ref === undefined) {
    ref = new DovrelStoreRef(name);
    if (untypedRefs.size < 10_000) untypedRefs.set(name, ref);
  }
  return ref;
}

export const mainStoreRef: DovrelStoreRef = storeRefOf(MAIN_STORE_NAME);
