import { utf8Length } from '../base/utf8.ts';

const encoder = new TextEncoder();
/** About 1 MB per chunk: few write calls, and no chunk much larger than its lines. */
const CHUNK_SIZE = 1 << 20;

/** Lines gathered into chunks of whole lines, each line followed by a line feed, for one append. */
export interface LineChunks<P> {
  /** Adds a line; answers its length in bytes, or 0 where lengths are not measured. */
  add(line: string): number;
  /** Bytes of every line added so far, line feeds included; 0 where lengths are not measured. */
  readonly byteLength: number;
  finish(): P[];
}

/**
 * Encodes lines straight into chunks of UTF-8 bytes and tells each line's byte length on the way:
 * no joined text, no second encoding.
 */
export class LineBytes implements LineChunks<Uint8Array> {
  private readonly chunks: Uint8Array[] = [];
  private chunk = new Uint8Array(0);
  private used = 0;
  byteLength = 0;

  add(line: string): number {
    // Three bytes at most per UTF-16 code unit, one more for the line feed.
    const room = line.length * 3 + 1;
    if (this.chunk.length - this.used < room) this.cut(room);
    const written = encoder.encodeInto(line, this.chunk.subarray(this.used)).written;
    this.chunk[this.used + written] = 0x0a;
    this.used += written + 1;
    this.byteLength += written + 1;
    return written;
  }

  private cut(room: number): void {
    if (this.used > 0) this.chunks.push(this.chunk.subarray(0, this.used));
    // A small commit gets a small chunk, and a long append chunks that double up to about 1 MB.
    const size = Math.min(CHUNK_SIZE, Math.max(4096, this.chunk.length * 2));
    this.chunk = new Uint8Array(Math.max(size, room));
    this.used = 0;
  }

  finish(): Uint8Array[] {
    if (this.used > 0) this.chunks.push(this.chunk.subarray(0, this.used));
    this.chunk = new Uint8Array(0);
    this.used = 0;
    return this.chunks;
  }
}

/** Joins lines into text chunks of about 1 MB; measures each line's UTF-8 length only when asked to. */
export class LineText implements LineChunks<string> {
  private readonly chunks: string[] = [];
  private lines: string[] = [];
  private size = 0;
  byteLength = 0;

  constructor(private readonly measures: boolean) {}

  add(line: string): number {
    this.lines.push(line);
    this.size += line.length;
    if (this.size >= CHUNK_SIZE) this.cut();
    if (!this.measures) return 0;
    const length = utf8Length(line);
    this.byteLength += length + 1;
    return length;
  }

  private cut(): void {
    if (this.lines.length === 0) return;
    this.chunks.push(this.lines.join('\n') + '\n');
    this.lines = [];
    this.size = 0;
  }

  finish(): string[] {
    this.cut();
    return this.chunks;
  }
}
