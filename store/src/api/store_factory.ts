import type { JsonMap, RecordKey } from './json.ts';
import type { StoreFactory, StoreRef } from './record.ts';
import { DovrelStoreRef, MAIN_STORE_NAME } from '../records/store_ref.ts';
import type { KeyKind } from '../values/keys.ts';
import type { ValueKind } from '../values/value.ts';

class StoreFactoryBase<K extends RecordKey, V> implements StoreFactory<K, V> {
  constructor(
    private readonly keyKind: KeyKind,
    private readonly valueKind: ValueKind,
  ) {}

  /** Only a missing name means the main store; any other name that is not a text is refused. */
  store(name?: string): StoreRef<K, V> {
    return new DovrelStoreRef<K, V>(
      name === undefined ? MAIN_STORE_NAME : name,
      this.keyKind,
      this.valueKind,
    ) as unknown as StoreRef<K, V>;
  }
}

/** Stores with integer keys (1, 2, 3 ...) and map values. */
export const intMapStoreFactory: StoreFactory<number, JsonMap> = new StoreFactoryBase('int', 'map');
/** Stores with generated 20-character text keys and map values. */
export const stringMapStoreFactory: StoreFactory<string, JsonMap> = new StoreFactoryBase('string', 'map');
