/** An engine error: one of four codes and a message; its text form is "[code] message". */
export class DatabaseException extends Error {
  static readonly errBadParam = 0;
  static readonly errDatabaseNotFound = 1;
  static readonly errInvalidCodec = 2;
  static readonly errDatabaseClosed = 3;

  override name = 'DatabaseException';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `[${this.code}] ${this.message}`;
  }
}
