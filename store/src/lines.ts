/**
 * Splits text into lines at LF, CRLF or a lone CR, across chunk boundaries. Bytes are decoded as
 * UTF-8 with malformed input an error. A final terminator makes no empty line.
 */
export class LineSplitter {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  private rest = '';
  private pendingCr = false;
  /** Whether the text so far ends with a line terminator (or is empty). */
  endsWithTerminator = true;
  sawText = false;

  constructor(private readonly onLine: (line: string) => void) {}

  push(chunk: Uint8Array | string): void {
    const text = typeof chunk === 'string' ? chunk : this.decoder.decode(chunk, { stream: true });
    const length = text.length;
    if (length === 0) return;
    this.sawText = true;
    let start = 0;
    if (this.pendingCr) {
      this.pendingCr = false;
      if (text.charCodeAt(0) === 10) start = 1;
    }
    let lf = text.indexOf('\n', start);
    let cr = text.indexOf('\r', start);
    while (lf !== -1 || cr !== -1) {
      const end = lf === -1 ? cr : cr === -1 ? lf : Math.min(lf, cr);
      const piece = text.substring(start, end);
      const line = this.rest.length ? this.rest + piece : piece;
      this.rest = '';
      this.onLine(line);
      start = end + 1;
      if (end === cr) {
        if (start === length) this.pendingCr = true;
        else if (text.charCodeAt(start) === 10) start++;
      }
      if (lf !== -1 && lf < start) lf = text.indexOf('\n', start);
      if (cr !== -1 && cr < start) cr = text.indexOf('\r', start);
    }
    if (start < length) this.rest += text.substring(start);
    const last = text.charCodeAt(length - 1);
    this.endsWithTerminator = last === 10 || last === 13;
  }

  end(): void {
    let tail: string;
    try {
      tail = this.decoder.decode();
    } catch {
      // The bytes stop inside a character: an append cut short, never a whole line, since every
      // line ends with "}" and a terminator. Keep it as a line that cannot parse.
      tail = '\uFFFD';
      this.endsWithTerminator = false;
    }
    if (tail.length) this.push(tail);
    if (this.rest.length > 0) {
      const line = this.rest;
      this.rest = '';
      this.onLine(line);
    }
  }
}
