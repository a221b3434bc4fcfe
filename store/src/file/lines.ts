const LF = 10;
const CR = 13;
const BOM = 0xfeff;

function concat(parts: readonly Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0]!;
  let length = 0;
  for (const part of parts) length += part.length;
  const out = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

const newDecoder = () => new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Answers each line; `start` and `length` are its bytes in the file, without the terminator, or -1 and 0 when unknown. */
export type LineHandler = (line: string | null, start: number, length: number) => void;

/**
 * Splits a file into lines at LF, CRLF or a lone CR, across chunk boundaries. Bytes are UTF-8; a
 * line whose bytes do not decode is handed out as null, the lines around it as they are, wherever
 * the chunks split the file. A byte-order mark at the very start is dropped. A final terminator
 * makes no empty line. Lines read from bytes carry their byte range in the file; lines read from
 * text chunks do not.
 */
export class LineSplitter {
  private decoder = newDecoder();
  /** The unfinished line: text decoded so far, then the bytes after it, not decoded yet. */
  private restText = '';
  private restBytes: Uint8Array[] = [];
  /** Bytes of the unfinished line already failed to decode. */
  private restBad = false;
  private pendingCr = false;
  private firstLine = true;
  /** Bytes pushed so far. */
  private consumed = 0;
  /** Where the unfinished line's bytes start in the file; -1 once a text chunk came. */
  private lineStart = 0;
  /** Whether the text so far ends with a line terminator (or is empty). */
  endsWithTerminator = true;
  sawText = false;

  constructor(private readonly onLine: LineHandler) {}

  /** The file's size in bytes; -1 when some of it came as text. */
  get byteCount(): number {
    return this.lineStart < 0 ? -1 : this.consumed;
  }

  push(chunk: Uint8Array | string): void {
    if (chunk.length === 0) return;
    this.sawText = true;
    if (typeof chunk === 'string') this.pushText(chunk);
    else this.pushBytes(chunk);
  }

  end(): void {
    if (this.restBytes.length > 0) {
      const start = this.lineStart;
      this.finishLine(this.decode(this.takeRestBytes()), start, this.consumed - start);
    } else if (this.restText.length > 0 || this.restBad) this.finishLine('', -1, 0);
  }

  private pushBytes(chunk: Uint8Array): void {
    let at = this.consumed;
    this.consumed += chunk.length;
    let bytes = chunk;
    if (this.pendingCr && bytes[0] === LF) {
      bytes = bytes.subarray(1);
      at++;
      if (this.lineStart >= 0) this.lineStart++;
    }
    const last = chunk[chunk.length - 1];
    this.endsWithTerminator = last === LF || last === CR;
    this.pendingCr = last === CR;
    // A terminator byte is never part of a multi-byte character, so the bytes up to the last one
    // are whole lines and decode on their own.
    let end = bytes.lastIndexOf(LF);
    for (let cr = bytes.indexOf(CR, end + 1); cr !== -1; cr = bytes.indexOf(CR, end + 1)) end = cr;
    if (end === -1) {
      if (bytes.length > 0) this.restBytes.push(bytes);
      return;
    }
    let start = 0;
    if (this.restBytes.length > 0) {
      // Only the unfinished line is copied to join its bytes, up to its terminator.
      const lf = bytes.indexOf(LF);
      const cr = bytes.subarray(0, lf === -1 ? end + 1 : lf).indexOf(CR);
      start = cr === -1 ? lf + 1 : bytes[cr + 1] === LF ? cr + 2 : cr + 1;
      this.restBytes.push(bytes.subarray(0, start));
      this.pushLines(this.takeRestBytes(), this.lineStart);
    }
    if (start <= end) this.pushLines(bytes.subarray(start, end + 1), this.lineStart < 0 ? -1 : at + start);
    if (end + 1 < bytes.length) this.restBytes.push(bytes.subarray(end + 1));
  }

  private pushText(text: string): void {
    this.lineStart = -1;
    if (this.pendingCr && text.charCodeAt(0) === LF) text = text.substring(1);
    const last = text.charCodeAt(text.length - 1);
    this.endsWithTerminator = last === LF || last === CR;
    this.pendingCr = last === CR;
    if (this.restBytes.length > 0) {
      const decoded = this.decode(this.takeRestBytes());
      if (decoded === null) this.restBad = true;
      else this.restText += decoded;
    }
    this.splitText(text, undefined, -1);
  }

  /**
   * Bytes that end with a terminator, starting at `at` in the file (-1: unknown): decoded at once, or
   * line by line when they hold malformed UTF-8.
   */
  private pushLines(bytes: Uint8Array, at: number): void {
    const text = this.decode(bytes, true);
    if (text !== null) this.splitText(text, bytes, at);
    else this.splitBytes(bytes, at);
  }

  /**
   * Lines of decoded text; what follows its last terminator stays unfinished. `bytes` are the text's
   * own, for the lines' byte ranges: terminators are single bytes, so the text's terminators and the
   * bytes' come in the same order.
   */
  private splitText(text: string, bytes: Uint8Array | undefined, at: number): void {
    const length = text.length;
    const known = bytes !== undefined && at >= 0;
    // Text and bytes agree position by position when every character is one byte.
    const ascii = known && bytes.length === length;
    let start = 0;
    let lf = text.indexOf('\n');
    let cr = text.indexOf('\r');
    let byteStart = 0;
    let byteLf = known && !ascii ? bytes.indexOf(LF) : -1;
    let byteCr = known && !ascii ? bytes.indexOf(CR) : -1;
    while (lf !== -1 || cr !== -1) {
      const end = lf === -1 ? cr : cr === -1 ? lf : Math.min(lf, cr);
      if (known) {
        let byteEnd = end;
        if (!ascii) {
          byteEnd = byteLf === -1 ? byteCr : byteCr === -1 ? byteLf : Math.min(byteLf, byteCr);
        }
        this.finishLine(text.substring(start, end), at + byteStart, byteEnd - byteStart);
        byteStart = byteEnd + 1;
        if (bytes[byteEnd] === CR && bytes[byteStart] === LF) byteStart++;
        this.lineStart = at + byteStart;
        if (!ascii) {
          if (byteLf !== -1 && byteLf < byteStart) byteLf = bytes.indexOf(LF, byteStart);
          if (byteCr !== -1 && byteCr < byteStart) byteCr = bytes.indexOf(CR, byteStart);
        }
      } else {
        this.finishLine(text.substring(start, end), -1, 0);
      }
      start = end + 1;
      if (end === cr && text.charCodeAt(start) === LF) start++;
      if (lf !== -1 && lf < start) lf = text.indexOf('\n', start);
      if (cr !== -1 && cr < start) cr = text.indexOf('\r', start);
    }
    if (start < length) this.restText += text.substring(start);
  }

  private splitBytes(bytes: Uint8Array, at: number): void {
    let start = 0;
    for (let i = 0; i < bytes.length; i++) {
      const byte = bytes[i];
      if (byte !== LF && byte !== CR) continue;
      const line = this.decode(bytes.subarray(start, i));
      this.finishLine(line, at < 0 ? -1 : at + start, i - start);
      if (byte === CR && bytes[i + 1] === LF) i++;
      start = i + 1;
      if (at >= 0) this.lineStart = at + start;
    }
  }

  private takeRestBytes(): Uint8Array {
    const bytes = concat(this.restBytes);
    this.restBytes = [];
    return bytes;
  }

  /**
   * The bytes as text, or null when they are not UTF-8. Bytes that end with a terminator decode in
   * stream mode, which leaves nothing pending and is the faster path on some platforms.
   */
  private decode(bytes: Uint8Array, endsWithTerminator = false): string | null {
    try {
      return this.decoder.decode(bytes, { stream: endsWithTerminator });
    } catch {
      // Nothing must carry over from the failed call.
      this.decoder = newDecoder();
      return null;
    }
  }

  /** Ends the unfinished line with `tail`, or as a line that does not decode when it is null. */
  private finishLine(tail: string | null, start: number, length: number): void {
    let line = tail === null || this.restBad ? null : this.restText.length > 0 ? this.restText + tail : tail;
    if (this.restText.length > 0 || this.restBad) start = -1;
    this.restText = '';
    this.restBad = false;
    if (this.firstLine) {
      this.firstLine = false;
      if (line !== null && line.charCodeAt(0) === BOM) {
        line = line.substring(1);
        // The mark is three bytes in UTF-8.
        if (start >= 0) {
          start += 3;
          length -= 3;
        }
      }
    }
    if (start < 0) length = 0;
    this.onLine(line, start, length);
  }
}
