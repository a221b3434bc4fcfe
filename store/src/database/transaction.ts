import type { Transaction } from '../api/database.ts';
import type { DovrelDatabase } from './database.ts';

/** One transaction of one database object, numbered 1, 2, 3 ... from the object's creation. */
export class DovrelTransaction implements Transaction {
  private done = false;
  /** Its action has ended and its commit runs: a store call handed it now is too late to join it. */
  committing = false;

  constructor(
    readonly database: DovrelDatabase,
    readonly id: number,
  ) {}

  get completed(): boolean {
    return this.done;
  }

  /** Marks the transaction ended; it never runs again. */
  complete(): void {
    this.done = true;
  }

  toString(): string {
    return `txn ${this.id}${this.done ? ' completed' : ''}`;
  }
}
