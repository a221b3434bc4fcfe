/**
 * The engine's only access to files. Paths are the implementation's own; the engine builds every
 * path it uses from the database path with `absolute` and `sibling`. Calls on one database file
 * never overlap: the engine makes them under that database's storage lock. Members are typed as
 * properties so that an implementation must accept every argument form.
 */
export interface FileSystem {
  /**
   * The absolute, normalised form of a path; one database object is kept per such path. Where the
   * platform has symbolic links, the path of the file they lead to, dangling ones included: the
   * engine makes its temporary file and copies beside that file and never replaces a link.
   */
  readonly absolute: (path: string) => string;
  /** The last segment of a path. */
  readonly basename: (path: string) => string;
  /** The path of `name` in the directory of `path`. */
  readonly sibling: (path: string, name: string) => string;
  /** Whether an existing regular file is at the path. */
  readonly isFile: (path: string) => Promise<boolean>;
  /**
   * Creates an empty file and its missing parent directories; an existing file is left as it is.
   * Anything else at the path (a directory, a FIFO, a device) is refused with an error naming it.
   */
  readonly create: (path: string) => Promise<void>;
  /** Deletes a file; a missing one is not an error. */
  readonly delete: (path: string) => Promise<void>;
  /**
   * Moves a file, replacing the file at `to`; atomic where the platform can. Like `create`, refuses
   * when what is at `to` is no regular file.
   */
  readonly rename: (from: string, to: string) => Promise<void>;
  /** Copies a file, replacing whatever is at `to`. */
  readonly copy: (from: string, to: string) => Promise<void>;
  /**
   * Appends UTF-8 text at the end of a file, creating it when missing: one open, the chunks in order,
   * one close. Long text comes in chunks so that no single step holds the event loop for long.
   */
  readonly append: (path: string, text: string | readonly string[]) => Promise<void>;
  /**
   * `append` of text the engine has already encoded as UTF-8: one open, the chunks in order, one
   * close. The chunks are not used by the engine afterwards. Absent where the platform appends only
   * text: the engine then hands `append` the same lines as text.
   */
  readonly appendBytes?: (path: string, chunks: readonly Uint8Array[]) => Promise<void>;
  /**
   * Replaces a file's content: one open that truncates it, the chunks in order, then a flush to the
   * device where the platform can, then the close.
   */
  readonly write: (path: string, text: string | readonly string[]) => Promise<void>;
  /**
   * `write` with chunks made as they are asked for, so that a file of any size is written in bounded
   * memory: UTF-8 text or its bytes, each written before the next is asked for; a byte chunk may be
   * reused after that. Absent where the platform writes a file whole from one text: the engine then
   * gathers the chunks and calls `write`.
   */
  readonly writeStream?: (path: string, chunks: AsyncIterable<string | Uint8Array>) => Promise<void>;
  /** The file's content from its start, as UTF-8 bytes or as text already decoded. */
  readonly read: (path: string) => AsyncIterable<Uint8Array | string>;
  /**
   * Opens a file for reads at byte positions. Absent where the platform reads files only whole; the
   * engine then encodes what it would have copied.
   */
  readonly openRanges?: (path: string) => Promise<FileRanges>;
  /**
   * Makes the file's content, appended lines included, durable on the device (one fsync). Absent where
   * the platform offers no such step; a flush then only waits for the writes.
   */
  readonly sync?: (path: string) => Promise<void>;
  /**
   * Opens a file for appends and syncs, creating it when missing, and keeps it open until the
   * appender is closed: the engine appends and syncs a database file through one appender while the
   * database is open, so that a durable commit costs no open. The engine closes it when the database
   * closes or fails to open, after an append or sync that failed, and before a rename replaces the
   * file; it then opens a new one for the next append. Absent where files are reached by path only:
   * the engine then calls `append`, `appendBytes` and `sync` with the path.
   */
  readonly openAppender?: (path: string) => Promise<FileAppender>;
  /**
   * Holds the database file for this process until the hold is released, and refuses at once, naming
   * the file, while another process holds it. The hold must end with its process however that ends.
   * Absent where one process has the files to itself (a browser tab, a device app).
   */
  readonly hold?: (path: string) => Promise<FileHold>;
}

/** A file opened by `FileSystem.openRanges`. */
export interface FileRanges {
  /** The file's size in bytes when it was opened. */
  readonly size: number;
  /**
   * Reads up to `length` bytes at `position` into `buffer` from `offset`; answers how many were
   * read, fewer only at the end of the file.
   */
  read(buffer: Uint8Array, offset: number, length: number, position: number): Promise<number>;
  /** Closes the file; the engine calls it once, after its last read, and ignores its failure. */
  close(): Promise<void>;
}

/** A file opened by `FileSystem.openAppender`. Calls on it never overlap. */
export interface FileAppender {
  /** Writes the chunks, UTF-8 text or its bytes, in order at the end of the file; no sync. */
  append(chunks: readonly (string | Uint8Array)[]): Promise<void>;
  /**
   * Makes everything appended so far durable on the device (one fsync); where the platform offers
   * no such step, answers once the appends are done.
   */
  sync(): Promise<void>;
  /** Lets go of the file; the appender takes no call after it. */
  close(): Promise<void>;
}

/** A file held by `FileSystem.hold`. */
export interface FileHold {
  /**
   * Ends the hold, so that another process may open the file. The engine calls it once, when the
   * database closes or its open fails, and logs its failure as a warning.
   */
  release(): Promise<void>;
  /**
   * The held path names a file now: it was just found or created, or a rename replaced it. Holds that
   * file as well, under every other path that names it (a hard link), and lets go of the file held
   * before; refuses at once, like `hold`, while another holder has it. Absent where a file has one
   * path only.
   */
  readonly follow?: () => Promise<void>;
}
