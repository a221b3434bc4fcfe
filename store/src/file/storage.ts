import type { FileAppender, FileHold, FileSystem } from '../api/file_system.ts';
import { hashFile } from './content_hash.ts';
import { Logger } from '../base/logger.ts';
import { utf8Length } from '../base/utf8.ts';
import { valueToText } from '../values/value.ts';

/** The database's access to its file; callers hold the database's storage lock. */
export class FsDatabaseStorage {
  readonly logger = Logger.named('FsDatabaseStorage');
  /** Lines were appended since the file was last synced to the device. */
  private unsynced = false;
  private fileHold: FileHold | undefined;
  /** The file kept open for appends and syncs, where the file system offers that; opened by the first append. */
  private appender: FileAppender | undefined;
  #expectedSize = -1;

  constructor(
    readonly fs: FileSystem,
    readonly path: string,
    readonly isTmp = false,
  ) {}

  /**
   * The file's size in bytes as this storage last left it; -1 when unknown (a write failed, or the
   * file was read as text). Records' byte ranges are trusted only while it is known and the file
   * still has this size.
   */
  get expectedSize(): number {
    return this.#expectedSize;
  }

  /** The open read the file to its end: `byteCount` bytes, -1 when it came as text. */
  readThrough(byteCount: number): void {
    this.#expectedSize = byteCount;
  }

  find(): Promise<boolean> {
    return this.fs.isFile(this.path);
  }

  /**
   * Makes sure the file exists: recovered from the temporary file when there is one, else created.
   * The hold then takes the file itself, before anything reads it.
   */
  async findOrCreate(): Promise<void> {
    if (!(await this.fs.isFile(this.path))) await this.recoverOrCreate();
    await this.fileHold?.follow?.();
  }

  private async recoverOrCreate(): Promise<void> {
    if (!this.isTmp && (await this.moveTmpInPlace())) return;
    try {
      await this.fs.create(this.path);
    } catch (error) {
      if (!(await this.fs.isFile(this.path))) throw error;
    }
  }

  async delete(): Promise<void> {
    if (!(await this.fs.isFile(this.path))) return;
    try {
      await this.fs.delete(this.path);
    } catch {
      // The next find tells whether it is gone.
    }
  }

  read(): AsyncIterable<Uint8Array | string> {
    return this.fs.read(this.path);
  }

  /** One append of the lines, each followed by a line feed. */
  async appendLines(lines: readonly string[]): Promise<void> {
    if (lines.length === 0) return;
    await this.appendText(lines.join('\n') + '\n');
  }

  /** One append of text chunks made of whole lines; `byteLength` is their UTF-8 length when known. */
  async appendChunks(chunks: readonly string[], byteLength?: number): Promise<void> {
    if (chunks.length === 0) return;
    await this.appendText(chunks, byteLength);
  }

  /** One append of encoded chunks made of whole lines, `byteLength` bytes in all; needs `fs.appendBytes`. */
  async appendBytes(chunks: readonly Uint8Array[], byteLength: number): Promise<void> {
    if (chunks.length === 0) return;
    await this.tracked(
      () => byteLength,
      () => this.append(chunks, () => this.fs.appendBytes!(this.path, chunks)),
    );
  }

  /** Whether byte ranges in the file are worth recording: the file system reads them and the size is known. */
  get tracksRanges(): boolean {
    return this.expectedSize >= 0 && this.fs.openRanges !== undefined;
  }

  /** One append, not synced; a failed one may have left some of its bytes. */
  async appendText(text: string | readonly string[], byteLength?: number): Promise<void> {
    await this.tracked(
      () =>
        byteLength ??
        (typeof text === 'string' ? utf8Length(text) : text.reduce((n, chunk) => n + utf8Length(chunk), 0)),
      () => this.append(typeof text === 'string' ? [text] : text, () => this.fs.append(this.path, text)),
    );
  }

  /** Appends through the kept appender where the file system offers one, else by path. */
  private async append(chunks: readonly (string | Uint8Array)[], byPath: () => Promise<void>): Promise<void> {
    if (this.isTmp || this.fs.openAppender === undefined) return byPath();
    const appender = (this.appender ??= await this.fs.openAppender(this.path));
    await this.closeOnFailure(() => appender.append(chunks));
  }

  /** A step on the appender that fails leaves its handle in a state unknown: the next append opens a new one. */
  private async closeOnFailure(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      await this.closeAppender();
      throw error;
    }
  }

  /** Closes the kept appender, if any; a failure to close is only told of. */
  private async closeAppender(): Promise<void> {
    const appender = this.appender;
    this.appender = undefined;
    try {
      await appender?.close();
    } catch (error) {
      this.logger.warning(`closing ${this.path} failed`, error);
    }
  }

  /**
   * An append that keeps the expected size: unknown while it runs, since a failed one may leave part
   * of its bytes; grown by its length once it is whole. The length is asked for only when tracked.
   */
  private async tracked(length: () => number, append: () => Promise<void>): Promise<void> {
    this.unsynced = true;
    const size = this.tracksRanges ? this.expectedSize : -1;
    const added = size >= 0 ? length() : 0;
    this.#expectedSize = -1;
    await append();
    if (size >= 0) this.#expectedSize = size + added;
  }

  /** Syncs what was appended since the last sync; nothing to do when nothing was. */
  async sync(): Promise<void> {
    if (!this.unsynced) return;
    const appender = this.appender;
    if (appender !== undefined) await this.closeOnFailure(() => appender.sync());
    else if (this.fs.sync !== undefined) await this.fs.sync(this.path);
    else return;
    this.unsynced = false;
  }

  /** Empties the file in place, by a write that is synced. */
  async empty(): Promise<void> {
    await this.fs.write(this.path, '');
    this.unsynced = false;
    this.#expectedSize = 0;
  }

  /** A rewrite is under way: until its file is in place, no byte range of a record holds. */
  startRewrite(): void {
    this.#expectedSize = -1;
  }

  /** The rewrite's file, synced, is in place: `size` bytes. */
  rewritten(size: number): void {
    this.unsynced = false;
    this.#expectedSize = size;
  }

  /** Holds the file for this process, where the file system can; refuses while another process holds it. */
  async hold(): Promise<void> {
    this.fileHold ??= await this.fs.hold?.(this.path);
  }

  /** Closes the file, then lets go of the hold: at close, and when an open fails. */
  async release(): Promise<void> {
    await this.closeAppender();
    const hold = this.fileHold;
    this.fileHold = undefined;
    try {
      await hold?.release();
    } catch (error) {
      this.logger.warning(`releasing the hold on ${this.path} failed`, error);
    }
  }

  /**
   * Keeps a copy of the file beside it, before a repair, named by its content: a repair that was cut
   * short and is tried again finds its copy whole and makes no second one. Answers the copy's path.
   */
  async keepCopyAside(): Promise<string> {
    const { fs, path } = this;
    const digest = await hashFile(fs, path);
    const aside = fs.sibling(path, `${fs.basename(path)}.unreadable-${digest}`);
    // A copy cut short has the name but not the content: it is made again.
    if ((await fs.isFile(aside)) && (await hashFile(fs, aside)) === digest) return aside;
    try {
      await fs.copy(path, aside);
      await fs.sync?.(aside);
    } catch (error) {
      // A part-made copy holds space that a full disk lacks.
      await fs.delete(aside).catch(() => {});
      throw error;
    }
    return aside;
  }

  appendLine(line: string): Promise<void> {
    return this.appendLines([line]);
  }

  get tmpPath(): string {
    return this.fs.sibling(this.path, '~' + this.fs.basename(this.path));
  }

  get tmpStorage(): FsDatabaseStorage {
    return new FsDatabaseStorage(this.fs, this.tmpPath, true);
  }

  /**
   * Puts the temporary compaction file in place of the database file when it exists. The file is
   * whole either way, so a hold that cannot take the new one is only told of.
   */
  async tmpRecover(): Promise<boolean> {
    if (!(await this.moveTmpInPlace())) return false;
    try {
      await this.fileHold?.follow?.();
    } catch (error) {
      this.logger.warning(`the hold on ${this.path} still has the file it replaced`, error);
    }
    return true;
  }

  private async moveTmpInPlace(): Promise<boolean> {
    const tmpPath = this.tmpPath;
    const exists = await this.fs.isFile(tmpPath);
    this.logger.info(`Recovering from ${tmpPath}`);
    if (!exists) return false;
    // A handle open on the file would go on writing to the file replaced.
    await this.closeAppender();
    // The rename replaces the database file in one step, so no moment is left without either file.
    await this.fs.rename(tmpPath, this.path);
    return true;
  }

  toString(): string {
    return valueToText({
      file: `FileIo: '${this.path}'`,
      fs: String(this.fs),
      ...(this.isTmp ? { tmp: true } : {}),
    });
  }
}
