import type { FileRanges } from '../api/file_system.ts';
import { yieldMacrotask, type Cooperator } from '../base/cooperator.ts';
import { isWrittenForm } from './line_form.ts';
import type { ImmutableDovrelRecord } from '../records/record.ts';

const LF = 10;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
/** Chunks handed to the file system are about this size; the whole rewrite holds a few of them. */
const CHUNK_SIZE = 1 << 20;
const FIRST_READ = 1 << 16;
/** `copy`'s answer when the line's bytes must be read first. */
const NOT_READ = -2;

const encoder = new TextEncoder();

/** One block of the old file, read at a position. */
class Block {
  bytes: Uint8Array = new Uint8Array(FIRST_READ);
  /** The file position of `bytes[0]`. */
  start = 0;
  /** The bytes held: from `from` to `end` in the file. */
  from = 0;
  end = 0;
  used = 0;

  /** The bytes of a file range inside the block. */
  view(start: number, end: number): Uint8Array {
    return this.bytes.subarray(start - this.start, end - this.start);
  }
}

/** Room before a read made ahead, for the first bytes of the line that runs into it. */
const HEADROOM = 1 << 16;

/** A read of the bytes that follow a sequential read, made while that one's lines are copied. */
interface ReadAhead {
  bytes: Uint8Array;
  /** The file position read to `bytes[HEADROOM]`. */
  start: number;
  /** Bytes read; -1 when the read failed, which the load that needs them then meets itself. */
  read: Promise<number>;
}

/**
 * The old file, read in blocks for the byte ranges of its lines. Two blocks: live records mostly
 * follow the file, with jumps to lines a later commit appended. A block that continues the one before
 * grows up to a chunk, so a run of adjacent lines is read in large sequential reads, each begun
 * while the lines of the one before are copied.
 */
export class RangeSource {
  private readonly blocks = [new Block(), new Block()];
  private clock = 0;
  private ahead: ReadAhead | undefined;
  /** A buffer for the next read ahead. */
  private spare: Uint8Array | undefined;
  current: Block | undefined;

  constructor(readonly ranges: FileRanges) {}

  /** Whether the line's bytes and the byte after them (its terminator, unless at the end) are at hand. */
  has(offset: number, length: number): boolean {
    const need = Math.min(offset + length + 1, this.ranges.size);
    // Most lines follow the one before, in the block used last, which is the most recently used.
    const current = this.current;
    if (current !== undefined && offset >= current.from && need <= current.end) return true;
    for (const block of this.blocks) {
      if (offset >= block.from && need <= block.end) {
        block.used = ++this.clock;
        this.current = block;
        return true;
      }
    }
    return false;
  }

  /** Reads the block that holds the line; false when the file does not hold it. */
  async load(offset: number, length: number): Promise<boolean> {
    const size = this.ranges.size;
    if (offset + length > size) return false;
    const [a, b] = this.blocks as [Block, Block];
    const block = a.used <= b.used ? a : b;
    // A line that runs past a block's end continues a sequential read.
    const continues = (offset >= a.from && offset <= a.end) || (offset >= b.from && offset <= b.end);
    const ahead = this.ahead;
    this.ahead = undefined;
    // The read ahead is let finish before its buffer is reused.
    if (ahead !== undefined && (await this.takeAhead(ahead, block, offset, length))) {
      return this.has(offset, length);
    }
    let want = Math.max(continues ? CHUNK_SIZE : FIRST_READ, length + 1);
    want = Math.min(want, size - offset);
    if (block.bytes.length < want) block.bytes = new Uint8Array(Math.max(want, continues ? CHUNK_SIZE : 0));
    block.start = block.from = block.end = offset;
    const read = await this.ranges.read(block.bytes, 0, want, offset);
    block.end = offset + read;
    if (continues) this.readAhead(block.end);
    return this.has(offset, length);
  }

  /**
   * Puts the bytes read ahead in `block`, with the line's first bytes copied in front of them from
   * the block that holds them; false when the read ahead failed or does not hold the line.
   */
  private async takeAhead(ahead: ReadAhead, block: Block, offset: number, length: number): Promise<boolean> {
    const read = await ahead.read;
    const before = ahead.start - offset;
    const end = ahead.start + read;
    if (
      read < 0 ||
      before < 0 ||
      before > HEADROOM ||
      Math.min(offset + length + 1, this.ranges.size) > end
    ) {
      this.spare = ahead.bytes;
      return false;
    }
    const holder = this.blocks.find((b) => offset >= b.from && ahead.start <= b.end);
    if (holder === undefined) {
      this.spare = ahead.bytes;
      return false;
    }
    ahead.bytes.set(holder.view(offset, ahead.start), HEADROOM - before);
    const replaced = block.bytes;
    block.bytes = ahead.bytes;
    block.start = ahead.start - HEADROOM;
    block.from = offset;
    block.end = end;
    if (replaced.length >= HEADROOM + CHUNK_SIZE) this.spare = replaced;
    this.readAhead(end);
    return true;
  }

  /** Begins the read of the chunk at `start`, unless the file ends there. */
  private readAhead(start: number): void {
    const length = Math.min(CHUNK_SIZE, this.ranges.size - start);
    if (length <= 0) return;
    const bytes = this.spare ?? new Uint8Array(HEADROOM + CHUNK_SIZE);
    this.spare = undefined;
    const read = this.ranges.read(bytes, HEADROOM, length, start).catch(() => -1);
    this.ahead = { bytes, start, read };
  }

  /** Closes the file once no read is under way. */
  async close(): Promise<void> {
    await this.ahead?.read;
    this.ahead = undefined;
    await this.ranges.close();
  }

  /** Byte at a file position inside the current block. */
  byteAt(position: number): number {
    const block = this.current!;
    return position < block.end ? block.bytes[position - block.start]! : -1;
  }
}

/**
 * The rewritten file's bytes, gathered into chunks. Lines copied from adjacent ranges of the old file
 * gather as one run and are copied in one step; the new position of every line is answered as it is
 * added.
 */
export class RewriteOutput {
  private buffer = new Uint8Array(CHUNK_SIZE * 2);
  /** The buffer of the chunk handed out last, which the file system may still be writing. */
  private spare = new Uint8Array(CHUNK_SIZE * 2);
  private fill = 0;
  /** Bytes in chunks already handed out. */
  private written = 0;
  /** Lines copied in one run: their range in the old file's current block, terminators included. */
  private runStart = 0;
  private runEnd = 0;
  private runBlock: Block | undefined;

  #lineCount = 0;
  /** Whether lines are copied from the source; a failed read turns it off. */
  private copying: boolean;
  /** The list `addRecords` adds from, and the index of its next record. */
  private list: readonly ImmutableDovrelRecord[] | undefined;
  private next = 0;
  /** The record whose bytes must be read (`addWaiting`) before it can be copied. */
  private waiting: ImmutableDovrelRecord | undefined;

  constructor(
    readonly source: RangeSource | undefined,
    private readonly encode: (record: ImmutableDovrelRecord) => string,
  ) {
    this.copying = source !== undefined;
  }

  /**
   * Adds the list's records, each copied where it can be and encoded otherwise, until they end, a
   * chunk is due, the cooperator asks for a pause, or a record's bytes must be read first
   * (`addWaiting`); called again with the same list, it goes on where it stopped. One synchronous
   * loop, so the hot path makes no promise.
   */
  addRecords(
    records: readonly ImmutableDovrelRecord[],
    cooperator: Cooperator,
  ): 'done' | 'chunk' | 'pause' | 'read' {
    if (records !== this.list) {
      this.list = records;
      this.next = 0;
    }
    const count = records.length;
    for (;;) {
      if (cooperator.due) return 'pause';
      if (this.next >= count) return 'done';
      const record = records[this.next++]!;
      if (!this.add(record, true)) {
        this.waiting = record;
        return 'read';
      }
      if (this.chunkDue) return 'chunk';
    }
  }

  /**
   * Reads the waiting record's bytes and adds it; a read that fails turns copying off for the rest,
   * the record is encoded, and the error is answered: encoding gives the same bytes, only slower.
   */
  async addWaiting(): Promise<unknown> {
    const record = this.waiting!;
    this.waiting = undefined;
    let failure: unknown;
    let loaded = false;
    try {
      loaded = await this.load(record);
    } catch (error) {
      this.copying = false;
      failure = error;
    }
    this.add(record, loaded);
    return failure;
  }

  /** Lines added. */
  get lineCount(): number {
    return this.#lineCount;
  }

  /** Where the next line will start in the new file. */
  get position(): number {
    return this.written + this.fill + (this.runEnd - this.runStart);
  }

  get chunkDue(): boolean {
    return this.fill + (this.runEnd - this.runStart) >= CHUNK_SIZE;
  }

  /** Adds one record's line, with its new place; false when it must be read before it can be copied. */
  private add(record: ImmutableDovrelRecord, mayCopy: boolean): boolean {
    const position = this.position;
    let length = -1;
    if (mayCopy && this.copying && record.fileOffset >= 0) {
      length = this.copy(record);
      if (length === NOT_READ) return false;
    }
    if (length < 0) length = this.encodeLine(this.encode(record));
    record.placeLine(position, length);
    this.#lineCount++;
    return true;
  }

  /**
   * Adds the record's line by copying it from the old file: answers its length, or -1 when its bytes
   * there are not the line the engine writes for it, or NOT_READ when they must be read first.
   */
  private copy(record: ImmutableDovrelRecord): number {
    const source = this.source!;
    const offset = record.fileOffset;
    const unchecked = record.fileLength < 0;
    const length = unchecked ? -record.fileLength : record.fileLength;
    if (!source.has(offset, length)) return NOT_READ;
    const block = source.current!;
    const at = offset - block.start;
    if (unchecked) {
      if (!isWrittenForm(block.bytes, at, length, record)) return -1;
    } else if (block.bytes[at] !== OPEN_BRACE || block.bytes[at + length - 1] !== CLOSE_BRACE) return -1;
    if (source.byteAt(offset + length) === LF) {
      if (this.runBlock !== block || offset !== this.runEnd) {
        this.endRun();
        this.runBlock = block;
        this.runStart = offset;
      }
      this.runEnd = offset + length + 1;
      return length;
    }
    // Another terminator, or none at the end of the file: the line alone, then a line feed.
    this.endRun();
    this.reserve(length + 1);
    this.buffer.set(block.view(offset, offset + length), this.fill);
    this.fill += length;
    this.buffer[this.fill++] = LF;
    return length;
  }

  /** Reads the block of the old file that holds the record's line; false when the file does not hold it. */
  private load(record: ImmutableDovrelRecord): Promise<boolean> {
    // The run's block may be the one read over.
    this.endRun();
    return this.source!.load(record.fileOffset, Math.abs(record.fileLength));
  }

  /** Adds a line that is no record's (the meta line); answers its length in bytes. */
  addLine(line: string): number {
    const length = this.encodeLine(line);
    this.#lineCount++;
    return length;
  }

  /** Encodes a line and its line feed into the output; answers its length in bytes. */
  private encodeLine(line: string): number {
    this.endRun();
    // At most three bytes per UTF-16 code unit.
    this.reserve(line.length * 3 + 1);
    const { written } = encoder.encodeInto(line, this.buffer.subarray(this.fill));
    this.fill += written;
    this.buffer[this.fill++] = LF;
    return written;
  }

  /**
   * The bytes gathered so far, valid until the call after the next: the next chunk is gathered in
   * the other buffer, while this one may still be written.
   */
  take(): Uint8Array {
    this.endRun();
    const taken = this.buffer;
    const chunk = taken.subarray(0, this.fill);
    this.written += this.fill;
    this.fill = 0;
    this.buffer = this.spare;
    // A line longer than a chunk grew the buffer; later chunks start at the usual size again.
    this.spare = taken.length > CHUNK_SIZE * 2 ? new Uint8Array(CHUNK_SIZE * 2) : taken;
    return chunk;
  }

  private endRun(): void {
    const block = this.runBlock;
    if (block === undefined) return;
    const length = this.runEnd - this.runStart;
    this.reserve(length);
    this.buffer.set(block.view(this.runStart, this.runEnd), this.fill);
    this.fill += length;
    this.runStart = this.runEnd = 0;
    this.runBlock = undefined;
  }

  private reserve(length: number): void {
    if (this.fill + length <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.fill + length));
    grown.set(this.buffer.subarray(0, this.fill));
    this.buffer = grown;
  }
}

/**
 * The chunks of `chunks`, each made while the caller writes the one before: once a chunk is handed
 * out, the next is begun after a macrotask, so that the caller's write of it is under way first.
 * The chunks must stay valid until the one after the next is asked for, as `RewriteOutput.take`'s
 * do. When the caller stops early, the chunk being made is let finish before the source is ended,
 * so that nothing reads the old file once this returns.
 */
export async function* madeAhead(chunks: AsyncGenerator<Uint8Array>): AsyncGenerator<Uint8Array> {
  let next = chunks.next();
  try {
    for (;;) {
      const result = await next;
      if (result.done === true) return;
      next = yieldMacrotask().then(() => chunks.next());
      // Its failure is met when the caller asks for it, or at the end when the caller stops.
      next.catch(() => {});
      yield result.value;
    }
  } finally {
    await next.catch(() => {});
    await chunks.return(undefined);
  }
}
