import { DatabaseHeldElsewhere } from '../platform/tab_hold';

/** The app's database could not be opened; `cause` says why. A later request opens again. */
export class DatabaseOpenError extends Error {
  override name = 'DatabaseOpenError';

  constructor(cause: unknown) {
    super(`the database could not be opened: ${String(cause)}`, { cause });
  }

  /** Another tab of the app holds the database. */
  get heldElsewhere(): boolean {
    return this.cause instanceof DatabaseHeldElsewhere;
  }
}
