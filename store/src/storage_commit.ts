import type { CommitData, DovrelDatabase } from './database.ts';
import { DatabaseExportStat } from './export_stat.ts';
import { yieldMacrotask } from './cooperator.ts';
import { encodeMap } from './meta.ts';
import type { TxnRecord } from './record.ts';

/** Encodes a record's line; prints the map and the error before passing it on. */
function encodeRecordLine(record: { toLine(): string; toDatabaseRowMap(): unknown }): string {
  try {
    return record.toLine();
  } catch (error) {
    console.error(record.toDatabaseRowMap());
    console.error(error);
    console.error((error as Error)?.stack);
    throw error;
  }
}

/**
 * Writes committed transactions to the file under the storage lock, after their callers were
 * answered. Commits that wait on the lock together are appended in one write, in commit order.
 * A write that fails leaves the file behind memory; the next write then rewrites the file whole.
 */
export class StorageWriter {
  private queued: TxnRecord[] = [];
  private drainQueued = false;
  /** A write failed and the file is behind memory; cleared by a successful rewrite. */
  private hasBehind = false;

  constructor(private readonly database: DovrelDatabase) {}

  /** Queues a committed transaction's lines; one drain at a time waits on the storage lock. */
  enqueue(commit: CommitData): void {
    // The commit's list is the writer's from here on; a long one is not copied.
    if (this.queued.length === 0) this.queued = commit.txnRecords as TxnRecord[];
    else for (const record of commit.txnRecords) this.queued.push(record);
    if (this.drainQueued) return;
    this.drainQueued = true;
    void this.database.storageLock.synchronized(() => this.drain());
  }

  private async drain(): Promise<void> {
    // Commits that land in this turn of the event loop join this write.
    await yieldMacrotask();
    this.drainQueued = false;
    const records = this.queued;
    this.queued = [];
    const stat = this.database.exportStat;
    try {
      if (this.hasBehind) await this.compact();
      else await this.storageCommitRecords(records);
      if (this.database.exportStat === stat && stat.needsCompaction) await this.compact();
    } catch (error) {
      this.fallBehind(error);
    }
  }

  private fallBehind(error: unknown): void {
    // Once per outage: a full disk fails every write until one succeeds again.
    if (this.hasBehind) return;
    this.hasBehind = true;
    this.database.logger.warning(
      `write to ${this.database.path} failed; the file is behind memory until the next write rewrites it`,
      error,
    );
  }

  /** The storage commit of the open's version change: run directly, its failure is the caller's. */
  async storageCommit(commit: CommitData | undefined, beganInVersionChange: boolean): Promise<void> {
    const database = this.database;
    if (beganInVersionChange && database.pendingMeta !== undefined) {
      await database.storage.appendLine(encodeMap(database.pendingMeta.toMap()));
      database.exportStat.lineCount++;
    }
    if (commit !== undefined && commit.txnRecords.length > 0)
      await this.storageCommitRecords(commit.txnRecords);
    if (database.exportStat.needsCompaction) await this.compact();
  }

  async storageCommitRecords(records: readonly TxnRecord[]): Promise<void> {
    if (records.length === 0) return;
    const pieces = new LinePieces();
    for (let i = 0; i < records.length; i++) {
      if (this.database.cooperator.due) await this.database.cooperate();
      pieces.add(encodeRecordLine(records[i]!));
    }
    await this.database.storage.appendPieces(pieces.finish());
  }

  /**
   * Under the storage lock: a file left behind memory is rewritten, else what was appended is synced to
   * the device; a failure is answered. A failed sync may have lost appended bytes, so the file then
   * counts as behind memory and the next write rewrites it.
   */
  async catchUp(): Promise<void> {
    try {
      if (this.hasBehind) await this.compact();
      else await this.database.storage.sync();
    } catch (error) {
      this.fallBehind(error);
      throw error;
    }
  }

  /**
   * Rewrites the file from memory through the temporary file: one truncating write flushed to the
   * device, then a rename over the database file. A failure leaves the database file as it was.
   */
  async compact(): Promise<void> {
    const database = this.database;
    const storage = database.storage;
    const stat = new DatabaseExportStat(0, 0, database.exportStat.compactCount + 1);
    // Every store copied at one moment, with no commit half applied.
    while (database.commitInProgress !== undefined) await database.commitInProgress;
    const copies = database.getCurrentStores().map((store) => store.currentRecords);
    const pieces = new LinePieces();
    pieces.add(encodeMap(database.currentMeta!.toMap()));
    for (const records of copies) {
      for (const record of records) {
        const pause = database.cooperate();
        if (pause) await pause;
        pieces.add(encodeRecordLine(record));
      }
    }
    stat.lineCount = pieces.lineCount;
    try {
      await storage.fs.write(storage.tmpPath, pieces.finish());
    } catch (error) {
      // A part-written file helps no one and holds space a full disk lacks.
      await storage.fs.delete(storage.tmpPath).catch(() => {});
      throw error;
    }
    if (!(await storage.tmpRecover()))
      throw new Error(`compaction of ${storage.path}: ${storage.tmpPath} vanished`);
    // The write synced the new content before the rename put it in place.
    storage.markSynced();
    database.exportStat = stat;
    this.hasBehind = false;
  }
}

/** Gathers lines into pieces of about 1 MB, each a run of whole lines ending with a line feed. */
class LinePieces {
  private readonly pieces: string[] = [];
  private lines: string[] = [];
  private size = 0;
  lineCount = 0;

  add(line: string): void {
    this.lines.push(line);
    this.lineCount++;
    this.size += line.length;
    if (this.size >= 1 << 20) this.cut();
  }

  private cut(): void {
    if (this.lines.length === 0) return;
    this.pieces.push(this.lines.join('\n') + '\n');
    this.lines = [];
    this.size = 0;
  }

  finish(): string[] {
    this.cut();
    return this.pieces;
  }
}
