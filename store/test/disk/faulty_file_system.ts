import type { FileAppender, FileRanges, FileSystem } from '../../src/api/file_system.ts';
import type { MemoryFileSystem } from '../../src/file/memory_file_system.ts';

/** The error a FaultyFileSystem throws, so a test can tell it from an engine error. */
export class InjectedFault extends Error {
  override name = 'InjectedFault';
}

const encoder = new TextEncoder();

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

/**
 * Delegates to a MemoryFileSystem and fails the Nth call that touches a file (once, or from N on).
 * A failing append or write leaves the first half of its bytes behind, as a full disk or a power
 * cut can; a failing read hands out its first chunk before the error, as a broken stream does.
 * With `appender`, it offers `openAppender` too, whose appenders write to the file they opened, as
 * a handle does: once a rename or delete has replaced it, what they append is lost.
 */
export class FaultyFileSystem implements FileSystem {
  /** Calls that touched a file so far, failed ones included. */
  calls = 0;
  readonly ops: string[] = [];
  /** The first call that fails; Infinity when none was asked for. */
  failAt = Infinity;
  private persistent = false;
  private healed = false;
  /** Bytes per chunk handed out by `read`; undefined keeps the inner chunks. */
  chunkSize: number | undefined;

  readonly openAppender?: (path: string) => Promise<FileAppender>;
  /** Appenders opened and not yet closed. */
  openAppenders = 0;
  /** Per path, how many times a rename or delete replaced or removed its file. */
  private readonly generations = new Map<string, number>();

  constructor(
    readonly inner: MemoryFileSystem,
    options: { appender?: boolean } = {},
  ) {
    if (options.appender === true) this.openAppender = (path) => this.openCountedAppender(path);
  }

  private generation(path: string): number {
    return this.generations.get(this.inner.absolute(path)) ?? 0;
  }
  private replaced(path: string): void {
    this.generations.set(this.inner.absolute(path), this.generation(path) + 1);
  }

  /** Opening is the call `open`, closing the call `close`; appends and syncs count as `append` and `sync`. */
  private async openCountedAppender(path: string): Promise<FileAppender> {
    await this.pause();
    if (this.fails('open', path)) throw this.fault('open', path);
    if (!(await this.inner.isFile(path))) await this.inner.create(path);
    const generation = this.generation(path);
    let closed = false;
    // A handle whose write or sync failed is in a state unknown: here it fails every later call.
    let broken: unknown;
    const live = () => {
      if (closed) throw new Error(`the appender of ${path} was used after its close`);
      if (broken !== undefined) throw broken;
    };
    const breaking = async (step: () => Promise<void>) => {
      try {
        await step();
      } catch (error) {
        broken = error;
        throw error;
      }
    };
    this.openAppenders++;
    return {
      append: async (chunks) => {
        live();
        const bytes = chunks.map((chunk) => (typeof chunk === 'string' ? encoder.encode(chunk) : chunk));
        await breaking(async () => {
          if (this.generation(path) === generation) return this.appendBytes(path, bytes);
          // The file this appender opened is gone: the bytes go with it.
          await this.pause();
          if (this.fails('append', path)) throw this.fault('append', path);
        });
      },
      sync: async () => {
        live();
        await breaking(() => this.sync(path));
      },
      close: async () => {
        if (closed) throw new Error(`the appender of ${path} was closed twice`);
        closed = true;
        this.openAppenders--;
        await this.pause();
        if (this.fails('close', path)) throw this.fault('close', path);
      },
    };
  }

  failOnce(n: number): void {
    this.failAt = n;
    this.persistent = false;
  }

  failFrom(n: number): void {
    this.failAt = n;
    this.persistent = true;
  }

  /** Stops failing; `failAt` still tells which call was the first to fail. */
  heal(): void {
    this.healed = true;
  }

  /** Whether each call first yields a macrotask, so commits land while the disk is busy. */
  slow = false;
  private pause(): Promise<void> | undefined {
    return this.slow ? new Promise<void>((resolve) => setImmediate(resolve)) : undefined;
  }

  /** Called before every call that touches a file, with the operation and its path. */
  onCall: ((op: string) => void) | undefined;

  /** Counts the call and answers whether it must fail. */
  private fails(op: string, path: string): boolean {
    this.calls++;
    this.ops.push(`${op} ${path}`);
    this.onCall?.(`${op} ${path}`);
    if (this.healed) return false;
    return this.calls === this.failAt || (this.persistent && this.calls > this.failAt);
  }

  private fault(op: string, path: string): InjectedFault {
    return new InjectedFault(`injected fault at call ${this.calls}: ${op} ${path}`);
  }

  absolute(path: string): string {
    return this.inner.absolute(path);
  }
  basename(path: string): string {
    return this.inner.basename(path);
  }
  sibling(path: string, name: string): string {
    return this.inner.sibling(path, name);
  }

  async isFile(path: string): Promise<boolean> {
    await this.pause();
    if (this.fails('isFile', path)) throw this.fault('isFile', path);
    return this.inner.isFile(path);
  }
  async create(path: string): Promise<void> {
    await this.pause();
    if (this.fails('create', path)) throw this.fault('create', path);
    return this.inner.create(path);
  }
  async delete(path: string): Promise<void> {
    await this.pause();
    if (this.fails('delete', path)) throw this.fault('delete', path);
    this.replaced(path);
    return this.inner.delete(path);
  }
  async rename(from: string, to: string): Promise<void> {
    await this.pause();
    if (this.fails('rename', from)) throw this.fault('rename', from);
    this.replaced(from);
    this.replaced(to);
    return this.inner.rename(from, to);
  }
  async copy(from: string, to: string): Promise<void> {
    await this.pause();
    if (this.fails('copy', from)) throw this.fault('copy', from);
    return this.inner.copy(from, to);
  }
  async append(path: string, text: string | readonly string[]): Promise<void> {
    await this.pause();
    if (this.fails('append', path)) {
      const bytes = encoder.encode(typeof text === 'string' ? text : text.join(''));
      const before = this.inner.bytes(path) ?? new Uint8Array();
      this.inner.setFile(path, concat(before, bytes.slice(0, bytes.length >> 1)));
      throw this.fault('append', path);
    }
    return this.inner.append(path, text);
  }
  /** Counted as an append, like `append`. */
  async appendBytes(path: string, chunks: readonly Uint8Array[]): Promise<void> {
    await this.pause();
    if (this.fails('append', path)) {
      const bytes = chunks.reduce(concat, new Uint8Array());
      const before = this.inner.bytes(path) ?? new Uint8Array();
      this.inner.setFile(path, concat(before, bytes.slice(0, bytes.length >> 1)));
      throw this.fault('append', path);
    }
    return this.inner.appendBytes(path, chunks);
  }
  /** Counted as a write, like `write`. */
  writeStream(path: string, chunks: AsyncIterable<string | Uint8Array>): Promise<void> {
    return this.write(path, chunks);
  }
  async write(
    path: string,
    content: string | readonly string[] | AsyncIterable<string | Uint8Array>,
  ): Promise<void> {
    await this.pause();
    const failing = this.fails('write', path);
    const chunks: Uint8Array[] = [];
    for await (const chunk of typeof content === 'string' ? [content] : content)
      chunks.push(typeof chunk === 'string' ? encoder.encode(chunk) : chunk.slice());
    const bytes = chunks.reduce(concat, new Uint8Array());
    if (failing) {
      this.inner.setFile(path, bytes.slice(0, bytes.length >> 1));
      throw this.fault('write', path);
    }
    this.inner.setFile(path, bytes);
  }
  /** Only counted: memory has nothing to sync, but a test can see when the engine asks and fail it. */
  async sync(path: string): Promise<void> {
    await this.pause();
    if (this.fails('sync', path)) throw this.fault('sync', path);
  }
  /** Counted when opened; a failing one fails its first read, or its open when `failRangesOpen`. */
  async openRanges(path: string): Promise<FileRanges> {
    await this.pause();
    const failing = this.fails('openRanges', path);
    if (failing && this.failRangesOpen) throw this.fault('openRanges', path);
    const inner = await this.inner.openRanges(path);
    const fault = failing ? this.fault('openRanges', path) : undefined;
    return {
      size: inner.size,
      read: (buffer, offset, length, position) => {
        this.rangeReads++;
        if (fault) return Promise.reject(fault);
        return inner.read(buffer, offset, length, position);
      },
      close: () => inner.close(),
    };
  }
  failRangesOpen = false;
  /** Reads made through `openRanges`. */
  rangeReads = 0;

  read(path: string): AsyncIterable<Uint8Array | string> {
    const failing = this.fails('read', path);
    const fault = failing ? this.fault('read', path) : undefined;
    const source = this.inner.read(path);
    const chunkSize = this.chunkSize;
    const pause = () => this.pause();
    return (async function* () {
      await pause();
      for await (const chunk of source) {
        const bytes = typeof chunk === 'string' ? encoder.encode(chunk) : chunk;
        if (chunkSize === undefined) yield bytes;
        else for (let i = 0; i < bytes.length; i += chunkSize) yield bytes.slice(i, i + chunkSize);
        if (fault) throw fault;
      }
      if (fault) throw fault;
    })();
  }
}

/** A copy of every file, so a reopen can look at the disk as a crash would have left it. */
export function cloneFiles(from: MemoryFileSystem, to: MemoryFileSystem): MemoryFileSystem {
  for (const path of from.list()) to.setFile(path, from.bytes(path)!);
  return to;
}
