const encoder = new TextEncoder();
/** About 1 MB per piece: few write calls, and no piece much larger than its lines. */
const PIECE_SIZE = 1 << 20;

/**
 * Encodes lines straight into pieces of UTF-8 bytes, each a run of whole lines ending with a line
 * feed, and tells each line's byte length on the way: no joined text, no second encoding.
 */
export class LineBytes {
  private readonly pieces: Uint8Array[] = [];
  private piece = new Uint8Array(0);
  private used = 0;
  /** Bytes of every line added so far, line feeds included. */
  byteLength = 0;

  /** Adds a line and its line feed; answers the line's length in bytes. */
  add(line: string): number {
    // Three bytes at most per UTF-16 code unit, one more for the line feed.
    const room = line.length * 3 + 1;
    if (this.piece.length - this.used < room) this.cut(room);
    const written = encoder.encodeInto(line, this.piece.subarray(this.used)).written;
    this.piece[this.used + written] = 0x0a;
    this.used += written + 1;
    this.byteLength += written + 1;
    return written;
  }

  private cut(room: number): void {
    if (this.used > 0) this.pieces.push(this.piece.subarray(0, this.used));
    this.piece = new Uint8Array(Math.max(PIECE_SIZE, room));
    this.used = 0;
  }

  finish(): Uint8Array[] {
    if (this.used > 0) this.pieces.push(this.piece.subarray(0, this.used));
    this.piece = new Uint8Array(0);
    this.used = 0;
    return this.pieces;
  }
}
