import type { FileRanges } from './api/file_system.ts';
import type { ImmutableDovrelRecord } from './record.ts';

const LF = 10;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
/** Pieces handed to the file system are about this size; the whole rewrite holds a few of them. */
export const PIECE_SIZE = 1 << 20;
const FIRST_READ = 1 << 16;

const encoder = new TextEncoder();

/** One block of the old file, read at a position. */
class Block {
  bytes = new Uint8Array(FIRST_READ);
  start = 0;
  end = 0;
  used = 0;

  /** The bytes of a file range inside the block. */
  view(start: number, end: number): Uint8Array {
    return this.bytes.subarray(start - this.start, end - this.start);
  }
}

/**
 * The old file, read in blocks for the byte ranges of its lines. Two blocks: live records mostly
 * follow the file, with jumps to lines a later commit appended. A block that continues the one before
 * grows up to a piece, so a run of adjacent lines is read in large sequential reads.
 */
export class RangeSource {
  private readonly blocks = [new Block(), new Block()];
  private clock = 0;
  current: Block | undefined;

  constructor(readonly ranges: FileRanges) {}

  /** Whether the line's bytes and the byte after them (its terminator, unless at the end) are at hand. */
  has(offset: number, length: number): boolean {
    const need = Math.min(offset + length + 1, this.ranges.size);
    for (const block of this.blocks) {
      if (offset >= block.start && need <= block.end) {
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
    const continues = a.end === offset || b.end === offset;
    let want = Math.max(continues ? PIECE_SIZE : FIRST_READ, length + 1);
    want = Math.min(want, size - offset);
    if (block.bytes.length < want) block.bytes = new Uint8Array(Math.max(want, continues ? PIECE_SIZE : 0));
    block.start = offset;
    block.end = offset;
    const read = await this.ranges.read(block.bytes, 0, want, offset);
    block.end = offset + read;
    return this.has(offset, length);
  }

  /** Byte at a file position inside the current block. */
  byteAt(position: number): number {
    const block = this.current!;
    return position < block.end ? block.bytes[position - block.start]! : -1;
  }
}

/**
 * The rewritten file's bytes, gathered into pieces. Lines copied from adjacent ranges of the old file
 * gather as one run and are copied in one step; the new position of every line is answered as it is
 * added.
 */
export class RewriteOutput {
  private buffer = new Uint8Array(PIECE_SIZE * 2);
  private fill = 0;
  /** Bytes in pieces already handed out. */
  private written = 0;
  /** Lines copied in one run: their range in the old file's current block, terminators included. */
  private runStart = 0;
  private runEnd = 0;
  private runBlock: Block | undefined;

  constructor(readonly source: RangeSource | undefined) {}

  /** Where the next line will start in the new file. */
  get position(): number {
    return this.written + this.fill + (this.runEnd - this.runStart);
  }

  get pieceDue(): boolean {
    return this.fill + (this.runEnd - this.runStart) >= PIECE_SIZE;
  }

  /**
   * Adds the record's line by copying it from the old file; false when its bytes are not there or not
   * a whole line, and nothing was added.
   */
  async copy(record: ImmutableDovrelRecord): Promise<boolean> {
    const source = this.source!;
    const offset = record.fileOffset;
    const length = record.fileLength;
    if (!source.has(offset, length)) {
      this.endRun();
      if (!(await source.load(offset, length))) return false;
    }
    if (source.byteAt(offset) !== OPEN_BRACE || source.byteAt(offset + length - 1) !== CLOSE_BRACE)
      return false;
    const block = source.current!;
    const adjacent = this.runBlock === block && offset === this.runEnd;
    if (source.byteAt(offset + length) === LF) {
      if (!adjacent) {
        this.endRun();
        this.runBlock = block;
        this.runStart = offset;
      }
      this.runEnd = offset + length + 1;
      return true;
    }
    // Another terminator, or none at the end of the file: the line alone, then a line feed.
    this.endRun();
    this.reserve(length + 1);
    this.buffer.set(block.view(offset, offset + length), this.fill);
    this.fill += length;
    this.buffer[this.fill++] = LF;
    return true;
  }

  /** Adds an encoded line and its line feed; answers its length in bytes. */
  addLine(line: string): number {
    this.endRun();
    // At most three bytes per UTF-16 code unit.
    this.reserve(line.length * 3 + 1);
    const { written } = encoder.encodeInto(line, this.buffer.subarray(this.fill));
    this.fill += written;
    this.buffer[this.fill++] = LF;
    return written;
  }

  /** The bytes gathered so far, valid until the next call. */
  take(): Uint8Array {
    this.endRun();
    const piece = this.buffer.subarray(0, this.fill);
    this.written += this.fill;
    this.fill = 0;
    // A line longer than a piece grew the buffer; the next piece starts at the usual size again.
    if (this.buffer.length > PIECE_SIZE * 2) this.buffer = new Uint8Array(PIECE_SIZE * 2);
    return piece;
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
