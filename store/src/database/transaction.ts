import type { Transaction } from '../api/database.ts';
import { resolveClient, type RecordClient, type ResolvedClient } from '../records/record_client.ts';
import type { DovrelDatabase } from './database.ts';

/** One transaction of one database object, numbered 1, 2, 3 ... from the object's creation. */
export class DovrelTransaction implements Transaction, RecordClient {
  private done = false;
  /** What every store call through the transaction resolves to: one object, not one per call. */
  readonly #resolved: ResolvedClient;
  #committing = false;

  constructor(
    readonly database: DovrelDatabase,
    readonly id: number,
  ) {
    this.#resolved = Object.freeze({ host: database.storeCalls, txn: this });
  }

  get completed(): boolean {
    return this.done;
  }

  /** Its action has ended and its commit runs: a store call handed it now is too late to join it. */
  get committing(): boolean {
    return this.#committing;
  }

  startCommit(): void {
    this.#committing = true;
  }

  /** Marks the transaction ended; it never runs again. */
  complete(): void {
    this.done = true;
  }

  /** A store call joins the transaction while it is the database's running one. */
  [resolveClient](): ResolvedClient {
    this.database.checkTransaction(this);
    return this.#resolved;
  }

  toString(): string {
    return `txn ${this.id}${this.done ? ' completed' : ''}`;
  }
}
