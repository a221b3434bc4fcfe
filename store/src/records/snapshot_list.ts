import type { RecordKey } from '../api/json.ts';
import { DovrelRecordSnapshot, ImmutableDovrelRecord } from './record.ts';
import type { DovrelStoreRef } from './store_ref.ts';

/**
 * Makes a record's snapshot where the list holds the record, at its first read: a find of many
 * records allocates nothing per record that the collector must then carry, and a list read in part
 * pays for the part it reads.
 */
class SnapshotListHandler<K extends RecordKey, V> implements ProxyHandler<unknown[]> {
  constructor(private readonly storeRef: DovrelStoreRef<K, V>) {}

  private snapshotAt(target: unknown[], key: string): void {
    const held: unknown = target[key as unknown as number];
    if (held instanceof ImmutableDovrelRecord) {
      target[key as unknown as number] = new DovrelRecordSnapshot<K, V>(held, this.storeRef);
    }
  }

  get(target: unknown[], key: string | symbol, receiver: unknown): unknown {
    if (typeof key === 'string') this.snapshotAt(target, key);
    return Reflect.get(target, key, receiver);
  }

  // Every way of reading a member shows the snapshot, never the record under it.
  getOwnPropertyDescriptor(target: unknown[], key: string | symbol): PropertyDescriptor | undefined {
    if (typeof key === 'string') this.snapshotAt(target, key);
    return Reflect.getOwnPropertyDescriptor(target, key);
  }
}

/**
 * A find's result: a fixed-length list of the records' snapshots typed by the store reference, in
 * the records' order. Takes the list over: it holds the records until each one is read.
 */
export function snapshotList<K extends RecordKey, V>(
  storeRef: DovrelStoreRef<K, V>,
  records: ImmutableDovrelRecord[],
): DovrelRecordSnapshot<K, V>[] {
  return new Proxy(
    Object.seal(records as unknown[]),
    new SnapshotListHandler(storeRef),
  ) as DovrelRecordSnapshot<K, V>[];
}
