import type { DovrelStoreRef } from '../records/store_ref.ts';

/** The store-listener registry of an open database; nothing registers a listener, so it stays empty. */
export class DatabaseListener {
  private readonly storeListeners = new Map<string, { close(): void }>();

  get isNotEmpty(): boolean {
    return this.storeListeners.size > 0;
  }

  getStore(storeRef: DovrelStoreRef): { close(): void } | undefined {
    return this.storeListeners.get(storeRef.name);
  }

  close(): void {
    for (const listener of this.storeListeners.values()) listener.close();
  }
}
