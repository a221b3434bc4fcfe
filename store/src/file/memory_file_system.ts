import type { FileRanges, FileSystem } from '../api/file_system.ts';
import { posixAbsolute, posixBasename, posixSibling } from '../base/posix_path.ts';

const encoder = new TextEncoder();

/** Files in memory, for tests and for databases that need not outlive the process. */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, Uint8Array[]>();

  absolute(path: string): string {
    return posixAbsolute(path);
  }
  basename(path: string): string {
    return posixBasename(path);
  }
  sibling(path: string, name: string): string {
    return posixSibling(path, name);
  }

  async isFile(path: string): Promise<boolean> {
    return this.files.has(this.absolute(path));
  }
  async create(path: string): Promise<void> {
    const key = this.absolute(path);
    if (!this.files.has(key)) this.files.set(key, []);
  }
  async delete(path: string): Promise<void> {
    this.files.delete(this.absolute(path));
  }
  async rename(from: string, to: string): Promise<void> {
    const chunks = this.files.get(this.absolute(from));
    if (chunks === undefined) throw new Error(`rename: no file ${from}`);
    this.files.delete(this.absolute(from));
    this.files.set(this.absolute(to), chunks);
  }
  async copy(from: string, to: string): Promise<void> {
    const chunks = this.files.get(this.absolute(from));
    if (chunks === undefined) throw new Error(`copy: no file ${from}`);
    this.files.set(this.absolute(to), [...chunks]);
  }
  async append(path: string, text: string | readonly string[]): Promise<void> {
    const key = this.absolute(path);
    const chunks = this.files.get(key) ?? [];
    for (const piece of typeof text === 'string' ? [text] : text) chunks.push(encoder.encode(piece));
    this.files.set(key, chunks);
  }
  async appendBytes(path: string, pieces: readonly Uint8Array[]): Promise<void> {
    const key = this.absolute(path);
    const chunks = this.files.get(key) ?? [];
    for (const piece of pieces) chunks.push(piece.slice());
    this.files.set(key, chunks);
  }
  async write(path: string, text: string | readonly string[]): Promise<void> {
    this.files.set(
      this.absolute(path),
      (typeof text === 'string' ? [text] : text).map((piece) => encoder.encode(piece)),
    );
  }
  async writeStream(path: string, pieces: AsyncIterable<string | Uint8Array>): Promise<void> {
    const chunks: Uint8Array[] = [];
    // A byte piece may be reused by the writer once the next one is asked for: it is copied.
    for await (const piece of pieces)
      chunks.push(typeof piece === 'string' ? encoder.encode(piece) : piece.slice());
    this.files.set(this.absolute(path), chunks);
  }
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
  async *read(path: string): AsyncIterable<Uint8Array> {
    const chunks = this.files.get(this.absolute(path));
    if (chunks === undefined) throw new Error(`read: no file ${path}`);
    yield* [...chunks];
  }

  /** The file's bytes, for tests. */
  bytes(path: string): Uint8Array | undefined {
    const chunks = this.files.get(this.absolute(path));
    if (chunks === undefined) return undefined;
    const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
    let offset = 0;
    for (const chunk of chunks) {
      out.set(chunk, offset);
      offset += chunk.length;
    }
    return out;
  }

  /** The file's text, for tests. */
  text(path: string): string | undefined {
    const bytes = this.bytes(path);
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }

  /** Puts raw bytes or text in place of a file, for tests. */
  setFile(path: string, content: Uint8Array | string): void {
    this.files.set(this.absolute(path), [typeof content === 'string' ? encoder.encode(content) : content]);
  }

  /** Every file path, sorted. */
  list(): string[] {
    return [...this.files.keys()].sort();
  }
}
