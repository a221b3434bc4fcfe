import { DatabaseException } from '../api/exception.ts';
import type { FileRanges, FileSystem } from '../api/file_system.ts';
import { posixAbsolute, posixBasename, posixSibling } from '../base/posix_path.ts';

const encoder = new TextEncoder();

/**
 * Files in memory, for tests and for databases that need not outlive the process. Paths are
 * slash-separated and need no directories; nothing is held, since one process has the files.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, Uint8Array[]>();

  /** The path normalised, relative to "/"; null or undefined throws a `TypeError`. */
  absolute(path: string): string {
    return posixAbsolute(path);
  }
  /** The last segment of the path. */
  basename(path: string): string {
    return posixBasename(path);
  }
  /** The path of `name` in the directory of `path`. */
  sibling(path: string, name: string): string {
    return posixSibling(path, name);
  }

  /** Files need no directories, but a path that other files lie below is one: no file goes there. */
  private refuseDirectory(key: string, path: string): void {
    const below = key.endsWith('/') ? key : key + '/';
    for (const other of this.files.keys()) {
      if (other.startsWith(below)) {
        throw new DatabaseException(
          DatabaseException.errBadParam,
          `database ${path} is not a regular file: it is a directory`,
        );
      }
    }
  }

  /** Whether a file is at the path. */
  async isFile(path: string): Promise<boolean> {
    return this.files.has(this.absolute(path));
  }
  /** Makes an empty file, unless one is at the path already; a directory's path is refused. */
  async create(path: string): Promise<void> {
    const key = this.absolute(path);
    this.refuseDirectory(key, path);
    if (!this.files.has(key)) this.files.set(key, []);
  }
  /** Deletes the file; a missing one is not an error. */
  async delete(path: string): Promise<void> {
    this.files.delete(this.absolute(path));
  }
  /** Moves the file, replacing the one at `to`; rejects with an `Error` when `from` is missing. */
  async rename(from: string, to: string): Promise<void> {
    const stored = this.files.get(this.absolute(from));
    if (stored === undefined) throw new Error(`rename: no file ${from}`);
    this.refuseDirectory(this.absolute(to), to);
    this.files.delete(this.absolute(from));
    this.files.set(this.absolute(to), stored);
  }
  /** Copies the file, replacing the one at `to`; rejects with an `Error` when `from` is missing. */
  async copy(from: string, to: string): Promise<void> {
    const stored = this.files.get(this.absolute(from));
    if (stored === undefined) throw new Error(`copy: no file ${from}`);
    this.files.set(this.absolute(to), [...stored]);
  }
  /** Appends the text as UTF-8, creating the file when missing. */
  async append(path: string, text: string | readonly string[]): Promise<void> {
    const key = this.absolute(path);
    const stored = this.files.get(key) ?? [];
    for (const chunk of typeof text === 'string' ? [text] : text) stored.push(encoder.encode(chunk));
    this.files.set(key, stored);
  }
  /** Appends copies of the bytes, creating the file when missing. */
  async appendBytes(path: string, chunks: readonly Uint8Array[]): Promise<void> {
    const key = this.absolute(path);
    const stored = this.files.get(key) ?? [];
    for (const chunk of chunks) stored.push(chunk.slice());
    this.files.set(key, stored);
  }
  /** Replaces the file's content with the text as UTF-8. */
  async write(path: string, text: string | readonly string[]): Promise<void> {
    this.files.set(
      this.absolute(path),
      (typeof text === 'string' ? [text] : text).map((chunk) => encoder.encode(chunk)),
    );
  }
  /**
   * Replaces the file's content once the last of the text and bytes is taken; when the iterable
   * fails, the file keeps its old content and the failure is passed on.
   */
  async writeStream(path: string, chunks: AsyncIterable<string | Uint8Array>): Promise<void> {
    const stored: Uint8Array[] = [];
    // A byte chunk may be reused by the writer once the next one is asked for: it is copied.
    for await (const chunk of chunks)
      stored.push(typeof chunk === 'string' ? encoder.encode(chunk) : chunk.slice());
    this.files.set(this.absolute(path), stored);
  }
  /** The file's content as it is now, for reads at positions; rejects with an `Error` when missing. */
  async openRanges(path: string): Promise<FileRanges> {
    const bytes = this.bytes(path);
    if (bytes === undefined) throw new Error(`openRanges: no file ${path}`);
    return {
      size: bytes.length,
      async read(buffer, offset, length, position) {
        const part = bytes.subarray(position, position + length);
        buffer.set(part, offset);
        return part.length;
      },
      async close() {},
    };
  }
  /** The file's bytes in the order they were written; fails with an `Error` when the file is missing. */
  async *read(path: string): AsyncIterable<Uint8Array> {
    const stored = this.files.get(this.absolute(path));
    if (stored === undefined) throw new Error(`read: no file ${path}`);
    yield* [...stored];
  }

  /** The file's bytes, for tests; undefined when there is no file. */
  bytes(path: string): Uint8Array | undefined {
    const stored = this.files.get(this.absolute(path));
    if (stored === undefined) return undefined;
    const out = new Uint8Array(stored.reduce((n, c) => n + c.length, 0));
    let offset = 0;
    for (const chunk of stored) {
      out.set(chunk, offset);
      offset += chunk.length;
    }
    return out;
  }

  /** The file's content as UTF-8 text, malformed bytes replaced, for tests; undefined without a file. */
  text(path: string): string | undefined {
    const bytes = this.bytes(path);
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }

  /** Puts raw bytes or text in place of a file, for tests. */
  setFile(path: string, content: Uint8Array | string): void {
    this.files.set(this.absolute(path), [typeof content === 'string' ? encoder.encode(content) : content]);
  }

  /** Every file's path, sorted by UTF-16 code units. */
  list(): string[] {
    return [...this.files.keys()].sort();
  }
}
