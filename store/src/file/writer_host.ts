import type { Cooperating } from '../base/cooperator.ts';
import type { Lock } from '../base/lock.ts';
import type { Logger } from '../base/logger.ts';
import type { DovrelStore } from '../stores/store.ts';
import type { Meta } from './meta.ts';
import type { FsDatabaseStorage } from './storage.ts';

/** What the storage writer needs of its database: its file, its lock, its stores and its meta line. */
export interface WriterHost extends Cooperating {
  readonly path: string;
  readonly logger: Logger;
  readonly storage: FsDatabaseStorage;
  /** Held by every write to the file. */
  readonly storageLock: Lock;
  /** While an in-memory commit is half applied, settles when it is done; absent otherwise. */
  readonly commitInProgress: Promise<void> | undefined;
  /** The stores in registry order, the order of a rewrite. */
  getCurrentStores(): readonly DovrelStore[];
  /** The meta line a rewrite writes first. */
  readonly currentMeta: Meta | undefined;
  /** The meta line the open's version change appends. */
  readonly pendingMeta: Meta | undefined;
}
