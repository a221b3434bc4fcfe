import type { FileSystem } from '../api/file_system.ts';
import type { CommitData } from '../stores/commit_run.ts';
import { DatabaseExportStat } from './export_stat.ts';
import { yieldMacrotask } from '../base/cooperator.ts';
import { encodeMap } from './meta.ts';
import type { ImmutableDovrelRecord } from '../records/record.ts';
import { beginMark, commitMark } from './commit_marks.ts';
import { LineBytes, LineText, type LineChunks } from './line_chunks.ts';
import { encodeRecordLine } from './record_line.ts';
import { madeAhead, RangeSource, RewriteOutput } from './rewrite_chunks.ts';
import type { WriterHost } from './writer_host.ts';

/**
 * Writes committed transactions to the file under the storage lock, after their callers were
 * answered. Commits that wait on the lock together are appended in one write, in commit order.
 * A write that fails leaves the file behind memory; the next write then rewrites the file whole.
 */
export class StorageWriter {
  #queued: ImmutableDovrelRecord[] = [];
  #drainQueued = false;
  /** Starts the queued write before its turn; set while it waits for one. */
  #startNow: (() => void) | undefined;
  /** The file must not take appends (a write failed, or a repair could not be written); cleared by a rewrite. */
  #hasBehind = false;
  /** A rewrite would lose lines the engine could not read: it keeps a copy of the file aside first. */
  #copyAsideFirst = false;
  /** A failed write was told; cleared by a rewrite that succeeds. */
  #behindTold = false;
  /** A compaction failed and was told; cleared by one that succeeds. */
  #compactionFailing = false;
  #stat = new DatabaseExportStat();

  constructor(private readonly database: WriterHost) {}

  /** The file's line statistics: lines written or queued, and how many are obsolete; they decide compaction. */
  get stat(): DatabaseExportStat {
    return this.#stat;
  }

  /** Starts the statistics of a file read afresh. */
  resetStat(): void {
    this.#stat = new DatabaseExportStat();
  }

  /** Queues a committed transaction's lines; one drain at a time waits on the storage lock. */
  enqueue(commit: CommitData): void {
    // The commit's list is the writer's from here on; a long one is not copied.
    if (this.#queued.length === 0) this.#queued = commit.txnRecords as ImmutableDovrelRecord[];
    else for (const record of commit.txnRecords) this.#queued.push(record);
    if (this.#drainQueued) return;
    this.#drainQueued = true;
    void this.database.storageLock.synchronized(() => this.drain());
  }

  /**
   * A flush waits for the queued write: it starts now instead of at the next turn of the event
   * loop, which a caller that flushes after each commit would wait for every time.
   */
  hurry(): void {
    const startNow = this.#startNow;
    this.#startNow = undefined;
    startNow?.();
  }

  private async drain(): Promise<void> {
    // Commits that land in this turn of the event loop join this write, unless a flush asks for it.
    await new Promise<void>((resolve) => {
      this.#startNow = resolve;
      void yieldMacrotask().then(resolve);
    });
    this.#startNow = undefined;
    this.#drainQueued = false;
    const records = this.#queued;
    this.#queued = [];
    const stat = this.#stat;
    try {
      if (this.#hasBehind) await this.compact();
      else await this.storageCommitRecords(records);
    } catch (error) {
      this.fallBehind(error);
      return;
    }
    if (this.#stat === stat && stat.needsCompaction) await this.compactIfCan();
  }

  private fallBehind(error: unknown): void {
    this.#hasBehind = true;
    // Once per outage: a full disk fails every write until one succeeds again.
    if (this.#behindTold) return;
    this.#behindTold = true;
    this.database.logger.warning(
      `write to ${this.database.path} failed; the file is behind memory until the next write rewrites it`,
      error,
    );
  }

  /** A compaction the file can do without: the file stays as it was when it fails, and it is tried again later. */
  private async compactIfCan(): Promise<void> {
    try {
      await this.compact();
    } catch (error) {
      if (this.#compactionFailing) return;
      this.#compactionFailing = true;
      this.database.logger.warning(
        `compaction of ${this.database.path} failed; the file is left as it was and is rewritten later`,
        error,
      );
    }
  }

  /**
   * The open could not repair the file and has said so: the repair is tried again at the next
   * rewrite, and at the next write already when the file cannot take appends as it is.
   */
  repairLater(options: { appendable: boolean; copyAside: boolean }): void {
    if (!options.appendable) this.#hasBehind = true;
    if (options.copyAside) this.#copyAsideFirst = true;
  }

  /** The storage commit of the open's version change: run directly, its failure is the caller's. */
  async storageCommit(commit: CommitData | undefined, beganInVersionChange: boolean): Promise<void> {
    const database = this.database;
    // The rewrite that the file waits for writes the meta line in force.
    if (this.#hasBehind) return;
    if (beganInVersionChange && database.pendingMeta !== undefined) {
      await database.storage.appendLine(encodeMap(database.pendingMeta.toMap()));
      this.#stat.countLines();
    }
    if (commit !== undefined && commit.txnRecords.length > 0)
      await this.storageCommitRecords(commit.txnRecords);
    if (this.#stat.needsCompaction) await this.compactIfCan();
  }

  /** Appends the records' lines, encoded once: as bytes where the file system takes them, else as text. */
  async storageCommitRecords(records: readonly ImmutableDovrelRecord[]): Promise<void> {
    if (records.length === 0) return;
    const storage = this.database.storage;
    if (storage.fs.appendBytes !== undefined) {
      const chunks = new LineBytes();
      await this.placeLines(records, chunks);
      await storage.appendBytes(chunks.finish(), chunks.byteLength);
    } else {
      const tracks = storage.tracksRanges;
      const chunks = new LineText(tracks);
      await this.placeLines(records, chunks);
      await storage.appendChunks(chunks.finish(), tracks ? chunks.byteLength : undefined);
    }
  }

  /**
   * Adds the records' lines to the chunks of one append, and tells each record where its line will
   * be when the storage tracks ranges; the append's failure makes the storage forget every range.
   */
  private async placeLines(
    records: readonly ImmutableDovrelRecord[],
    chunks: LineChunks<unknown>,
  ): Promise<void> {
    const storage = this.database.storage;
    const tracks = storage.tracksRanges;
    const start = storage.expectedSize;
    // Lines of one append stand between marks, so that one cut short is dropped whole.
    const marked = records.length > 1;
    if (marked) chunks.add(beginMark(records.length));
    for (let i = 0; i < records.length; i++) {
      if (this.database.cooperator.due) await this.database.cooperate();
      const offset = chunks.byteLength;
      const length = chunks.add(encodeRecordLine(records[i]!));
      if (tracks) records[i]!.placeLine(start + offset, length);
    }
    if (marked) chunks.add(commitMark(records.length));
  }

  /**
   * Under the storage lock: a file left behind memory is rewritten, else what was appended is synced to
   * the device; a failure is answered. A failed sync may have lost appended bytes, so the file then
   * counts as behind memory and the next write rewrites it.
   */
  /** The open's sync; a file that the open could not repair waits for the next write's rewrite. */
  async syncAfterOpen(): Promise<void> {
    if (!this.#hasBehind) await this.catchUp();
  }

  async catchUp(): Promise<void> {
    try {
      if (this.#hasBehind) await this.compact();
      else await this.database.storage.sync();
    } catch (error) {
      this.fallBehind(error);
      throw error;
    }
  }

  /**
   * Rewrites the file from memory through the temporary file: one truncating write flushed to the
   * device, then a rename over the database file. The write takes the new file in chunks of about
   * 1 MB, made as it asks for them, so the rewrite holds a few chunks whatever the file's size. A
   * line that is in the form the engine writes is copied from the old file where the file system
   * reads ranges and the file is as this storage left it; every other line is encoded. A failure
   * leaves the database file as it was.
   */
  async compact(): Promise<void> {
    const database = this.database;
    const storage = database.storage;
    if (this.#copyAsideFirst) {
      const aside = await storage.keepCopyAside();
      this.#copyAsideFirst = false;
      storage.logger.warning(
        `kept a copy of ${storage.path} as ${aside} before rewriting it without its bad lines`,
      );
    }
    const compactCount = this.#stat.compactCount + 1;
    // Every store copied at one moment, with no commit half applied: a crash after the rename must
    // not leave part of a transaction in the file.
    while (database.commitInProgress !== undefined) await database.commitInProgress;
    const copies = database.getCurrentStores().map((store) => store.currentRecords);
    const source = await this.openSource();
    // Records are given their places in the new file as it is written: until it is in place, no
    // range holds.
    storage.startRewrite();
    const output = new RewriteOutput(source, encodeRecordLine);
    try {
      try {
        await writeWhole(storage.fs, storage.tmpPath, madeAhead(this.rewriteChunks(output, copies)));
      } finally {
        await source?.close().catch(() => {});
      }
    } catch (error) {
      // A part-written file helps no one and holds space a full disk lacks.
      await storage.fs.delete(storage.tmpPath).catch(() => {});
      throw error;
    }
    if (!(await storage.tmpRecover()))
      throw new Error(`compaction of ${storage.path}: ${storage.tmpPath} vanished`);
    // The write synced the new content before the rename put it in place.
    storage.rewritten(output.position);
    this.#stat = new DatabaseExportStat(output.lineCount, 0, compactCount);
    this.#hasBehind = false;
    this.#behindTold = false;
    this.#compactionFailing = false;
  }

  /** The old file for copying lines, when the file system reads ranges and the file has the size expected. */
  private async openSource(): Promise<RangeSource | undefined> {
    const storage = this.database.storage;
    if (!storage.tracksRanges) return undefined;
    let ranges;
    try {
      ranges = await storage.fs.openRanges!(storage.path);
    } catch (error) {
      storage.logger.warning(
        `${storage.path} cannot be read by ranges; the rewrite encodes every line`,
        error,
      );
      return undefined;
    }
    if (ranges.size === storage.expectedSize) return new RangeSource(ranges);
    // Another writer changed the file: its ranges are not the records' any more.
    storage.logger.warning(
      `${storage.path} is ${ranges.size} bytes, not the ${storage.expectedSize} written; the rewrite encodes every line`,
    );
    await ranges.close().catch(() => {});
    return undefined;
  }

  private async *rewriteChunks(
    output: RewriteOutput,
    copies: readonly (readonly ImmutableDovrelRecord[])[],
  ): AsyncGenerator<Uint8Array> {
    const database = this.database;
    const storage = database.storage;
    output.addLine(encodeMap(database.currentMeta!.toMap()));
    for (const copy of copies) {
      // Commits that land while the rewrite pauses are not in the copies; their own lines are
      // appended after the rewrite.
      for (;;) {
        const stop = output.addRecords(copy, database.cooperator);
        if (stop === 'done') break;
        if (stop === 'chunk') yield output.take();
        else if (stop === 'pause') {
          const pause = database.cooperate();
          if (pause) await pause;
        } else {
          const failure = await output.addWaiting();
          if (failure !== undefined) {
            storage.logger.warning(
              `reading ${storage.path} failed; the rewrite encodes the remaining lines`,
              failure,
            );
          }
        }
      }
    }
    yield output.take();
  }
}

/** Streams the chunks where the file system can; else gathers them, as text, for one `write`. */
async function writeWhole(fs: FileSystem, path: string, chunks: AsyncIterable<Uint8Array>): Promise<void> {
  if (fs.writeStream !== undefined) return fs.writeStream(path, chunks);
  const decoder = new TextDecoder();
  const text: string[] = [];
  // A chunk is reused once the next is asked for, so it is decoded at once.
  for await (const chunk of chunks) text.push(decoder.decode(chunk, { stream: true }));
  await fs.write(path, text);
}
