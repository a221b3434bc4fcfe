import { mainStoreRef } from './store_ref.ts';
import type { ImmutableDovrelRecord } from './record.ts';

/*
 * Whether a record line read from the file is exactly the line the engine would write for the
 * record it decoded to (`toLine`), so that a rewrite may copy its bytes instead of encoding it
 * again. It is: the members in the written order, no blank outside strings, every escape and every
 * number spelt as the platform's JSON writer spells it, and in every map the integer-like keys
 * first and ascending, then the others, none twice (the order a decoded map keeps). Anything else
 * answers false, which only costs an encoding.
 */

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const ZERO = 0x30;
const NINE = 0x39;
const MINUS = 0x2d;

/** Key spans of the maps being scanned, innermost last: start and length, two slots a key. */
let spans = new Int32Array(256);
let spanTop = 0;

function pushSpan(start: number, length: number): void {
  if (spanTop + 2 > spans.length) {
    const grown = new Int32Array(spans.length * 2);
    grown.set(spans);
    spans = grown;
  }
  spans[spanTop++] = start;
  spans[spanTop++] = length;
}

/** The line being scanned and the next backslash in it at or after the scan's position. */
let text = '';
let nextBackslash = -1;

export function isWrittenForm(line: string, record: ImmutableDovrelRecord): boolean {
  // A deletion mark is never rewritten, so it is never copied either.
  if (record.deleted || !line.startsWith('{"key":')) return false;
  text = line;
  nextBackslash = line.indexOf('\\');
  spanTop = 0;
  let p = scanValue(7);
  if (p < 0) return false;
  if (line.startsWith(',"store":', p)) {
    // The main store is written without its name.
    if (record.storeRef.equals(mainStoreRef)) return false;
    p = scanString(p + 9);
    if (p < 0) return false;
  }
  if (!line.startsWith(',"value":', p)) return false;
  p = scanValue(p + 9);
  text = '';
  return p === line.length - 1 && line.charCodeAt(p) === 0x7d;
}

/** The position after the value at `p`, or -1 when it is not in written form. */
function scanValue(p: number): number {
  const c = text.charCodeAt(p);
  if (c === QUOTE) return scanString(p);
  if (c === 0x7b) return scanMap(p);
  if (c === 0x5b) return scanList(p);
  if (c === MINUS || (c >= ZERO && c <= NINE)) return scanNumber(p);
  if (c === 0x74) return text.startsWith('true', p) ? p + 4 : -1;
  if (c === 0x66) return text.startsWith('false', p) ? p + 5 : -1;
  if (c === 0x6e) return text.startsWith('null', p) ? p + 4 : -1;
  return -1;
}

/** The writer escapes `"`, `\` and control characters, the common ones by letter, the others as `\u00xx`. */
function scanString(p: number): number {
  if (text.charCodeAt(p) !== QUOTE) return -1;
  let from = p + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    if (nextBackslash < 0 || nextBackslash > quote) return quote + 1;
    const at = nextBackslash;
    const e = text.charCodeAt(at + 1);
    let after = at + 2;
    if (e === 0x75) {
      // Only control characters without a letter form, in lower-case hex; a lone surrogate is
      // answered false, which only costs an encoding.
      if (text.charCodeAt(at + 2) !== ZERO || text.charCodeAt(at + 3) !== ZERO) return -1;
      const high = text.charCodeAt(at + 4);
      const low = text.charCodeAt(at + 5);
      const lowValue = low >= ZERO && low <= NINE ? low - ZERO : low >= 0x61 && low <= 0x66 ? low - 0x57 : -1;
      if ((high !== ZERO && high !== 0x31) || lowValue < 0) return -1;
      const code = (high - ZERO) * 16 + lowValue;
      if (code === 8 || code === 9 || code === 10 || code === 12 || code === 13) return -1;
      after = at + 6;
    } else if (
      e !== QUOTE &&
      e !== BACKSLASH &&
      e !== 0x62 &&
      e !== 0x66 &&
      e !== 0x6e &&
      e !== 0x72 &&
      e !== 0x74
    ) {
      return -1;
    }
    nextBackslash = text.indexOf('\\', after);
    from = after;
  }
}

function scanNumber(p: number): number {
  let q = p;
  let plain = true;
  if (text.charCodeAt(q) === MINUS) q++;
  for (; q < text.length; q++) {
    const c = text.charCodeAt(q);
    if (c >= ZERO && c <= NINE) continue;
    if (c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === MINUS) plain = false;
    else break;
  }
  // Integers of up to 15 digits are exact and spelt alike; -0 is written as 0.
  if (plain && q - p <= 15) {
    if (text.charCodeAt(p) === MINUS && (q - p < 2 || (q - p === 2 && text.charCodeAt(p + 1) === ZERO)))
      return -1;
    return q;
  }
  const token = text.substring(p, q);
  return String(Number(token)) === token ? q : -1;
}

function scanList(p: number): number {
  p++;
  if (text.charCodeAt(p) === 0x5d) return p + 1;
  for (;;) {
    p = scanValue(p);
    if (p < 0) return -1;
    const c = text.charCodeAt(p);
    if (c === 0x5d) return p + 1;
    if (c !== COMMA) return -1;
    p++;
  }
}

function scanMap(p: number): number {
  p++;
  if (text.charCodeAt(p) === 0x7d) return p + 1;
  const base = spanTop;
  let lastIndex = -1;
  let named = false;
  for (;;) {
    const keyEnd = scanString(p);
    if (keyEnd < 0) return -1;
    const start = p + 1;
    const length = keyEnd - 1 - start;
    const index = arrayIndex(start, length);
    if (index === -2) return -1;
    if (index >= 0) {
      // A decoded map holds array-index keys first, ascending.
      if (named || index <= lastIndex) return -1;
      lastIndex = index;
    } else {
      named = true;
      // A key given twice is kept once.
      for (let i = base; i < spanTop; i += 2) {
        if (spans[i + 1] === length && sameText(spans[i]!, start, length)) return -1;
      }
      pushSpan(start, length);
    }
    if (text.charCodeAt(keyEnd) !== COLON) return -1;
    p = scanValue(keyEnd + 1);
    if (p < 0) return -1;
    const c = text.charCodeAt(p);
    if (c === 0x7d) {
      spanTop = base;
      return p + 1;
    }
    if (c !== COMMA) return -1;
    p++;
  }
}

/**
 * A key's array index: its value when it is a canonical decimal below 2^32 - 1, -1 when it is an
 * ordinary key, -2 for a run of ten or more digits whose place is not worth working out.
 */
function arrayIndex(start: number, length: number): number {
  if (length === 0 || length > 9) {
    if (length === 0) return -1;
    for (let i = start; i < start + length; i++) {
      const c = text.charCodeAt(i);
      if (c < ZERO || c > NINE) return -1;
    }
    return -2;
  }
  let value = 0;
  for (let i = start; i < start + length; i++) {
    const c = text.charCodeAt(i);
    if (c < ZERO || c > NINE) return -1;
    value = value * 10 + (c - ZERO);
  }
  // A leading zero makes an ordinary key.
  if (length > 1 && text.charCodeAt(start) === ZERO) return -1;
  return value;
}

function sameText(a: number, b: number, length: number): boolean {
  for (let i = 0; i < length; i++) if (text.charCodeAt(a + i) !== text.charCodeAt(b + i)) return false;
  return true;
}
