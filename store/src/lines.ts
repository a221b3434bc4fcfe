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

/**
 * Splits a file into lines at LF, CRLF or a lone CR, across chunk boundaries. Bytes are UTF-8; a
 * line whose bytes do not decode is handed out as null, the lines around it as they are, wherever
 * the chunks split the file. A byte-order mark at the very start is dropped. A final terminator
 * makes no empty line.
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
  /** Whether the text so far ends with a line terminator (or is empty). */
  endsWithTerminator = true;
  sawText = false;

  constructor(private readonly onLine: (line: string | null) => void) {}

  push(chunk: Uint8Array | string): void {
    if (chunk.length === 0) return;
    this.sawText = true;
    if (typeof chunk === 'string') this.pushText(chunk);
    else this.pushBytes(chunk);
  }

  end(): void {
    if (this.restBytes.length > 0) this.finishLine(this.decode(this.takeRestBytes()));
    else if (this.restText.length > 0 || this.restBad) this.finishLine('');
  }

  private pushBytes(chunk: Uint8Array): void {
    let bytes = chunk;
    if (this.pendingCr && bytes[0] === LF) bytes = bytes.subarray(1);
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
      this.pushLines(this.takeRestBytes());
    }
    if (start <= end) this.pushLines(bytes.subarray(start, end + 1));
    if (end + 1 < bytes.length) this.restBytes.push(bytes.subarray(end + 1));
  }

  private pushText(text: string): void {
    if (this.pendingCr && text.charCodeAt(0) === LF) text = text.substring(1);
    const last = text.charCodeAt(text.length - 1);
    this.endsWithTerminator = last === LF || last === CR;
    this.pendingCr = last === CR;
    if (this.restBytes.length > 0) {
      const decoded = this.decode(this.takeRestBytes());
      if (decoded === null) this.restBad = true;
      else this.restText += decoded;
    }
    this.splitText(text);
  }

  /** Bytes that end with a terminator: decoded at once, or line by line when they hold malformed UTF-8. */
  private pushLines(bytes: Uint8Array): void {
    const text = this.decode(bytes, true);
    if (text !== null) this.splitText(text);
    else this.splitBytes(bytes);
  }

  /** Lines of decoded text; what follows its last terminator stays unfinished. */
  private splitText(text: string): void {
    const length = text.length;
    let start = 0;
    let lf = text.indexOf('\n');
    let cr = text.indexOf('\r');
    while (lf !== -1 || cr !== -1) {
      const end = lf === -1 ? cr : cr === -1 ? lf : Math.min(lf, cr);
      this.finishLine(text.substring(start, end));
      start = end + 1;
      if (end === cr && text.charCodeAt(start) === LF) start++;
      if (lf !== -1 && lf < start) lf = text.indexOf('\n', start);
      if (cr !== -1 && cr < start) cr = text.indexOf('\r', start);
    }
    if (start < length) this.restText += text.substring(start);
  }

  private splitBytes(bytes: Uint8Array): void {
    let start = 0;
    for (let i = 0; i < bytes.length; i++) {
      const byte = bytes[i];
      if (byte !== LF && byte !== CR) continue;
      this.finishLine(this.decode(bytes.subarray(start, i)));
      if (byte === CR && bytes[i + 1] === LF) i++;
      start = i + 1;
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

  /** Ends the unfinished line with `piece`, or as a line that does not decode when it is null. */
  private finishLine(piece: string | null): void {
    let line =
      piece === null || this.restBad ? null : this.restText.length > 0 ? this.restText + piece : piece;
    this.restText = '';
    this.restBad = false;
    if (this.firstLine) {
      this.firstLine = false;
      if (line !== null && line.charCodeAt(0) === BOM) line = line.substring(1);
    }
    this.onLine(line);
  }
}
