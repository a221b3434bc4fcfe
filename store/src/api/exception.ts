/** An engine error: one of four codes and a message; its text form is "[code] message". */
export class DatabaseException extends Error {
  /**
   * A path or file the open cannot take: an empty path, one that names no regular file or loops
   * through symbolic links, a file another holder has open.
   */
  static readonly errBadParam = 0;
  /** No database file where one is required. This engine creates a missing file: it never raises it. */
  static readonly errDatabaseNotFound = 1;
  /** The file's meta line names a codec; this engine has none. */
  static readonly errInvalidCodec = 2;
  /** The database is closed, or `close()` has been called: the call is refused. */
  static readonly errDatabaseClosed = 3;

  /** "DatabaseException". */
  override name = 'DatabaseException';

  /** An exception of one of the four codes; the engine throws a new one at every refusal. */
  constructor(
    /** One of `errBadParam`, `errDatabaseNotFound`, `errInvalidCodec` and `errDatabaseClosed`. */
    readonly code: number,
    message: string,
  ) {
    super(message);
  }

  /** The code in square brackets, a space, the message: "[3] database is closed". */
  override toString(): string {
    return `[${this.code}] ${this.message}`;
  }
}
