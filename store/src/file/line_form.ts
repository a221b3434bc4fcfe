import { MAX_VALUE_DEPTH } from '../values/limits.ts';
import { mainStoreRef } from '../records/store_ref.ts';
import type { ImmutableDovrelRecord } from '../records/record.ts';

/*
 * Whether a record line's UTF-8 bytes in the file are exactly the line the engine would write for
 * the record it decoded to (`toLine`), so that a rewrite may copy them instead of encoding it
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
const OPEN_MAP = 0x7b;
const CLOSE_MAP = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;

/** Deeper than any value the open loads: one level more, for the line's own map. */
const DEPTH = MAX_VALUE_DEPTH + 1;
let spans = new Int32Array(512);

const KEY_PREFIX = [...'{"key":'].map((c) => c.charCodeAt(0));
const STORE_MEMBER = [...',"store":'].map((c) => c.charCodeAt(0));
const VALUE_MEMBER = [...',"value":'].map((c) => c.charCodeAt(0));
const TRUE = [...'true'].map((c) => c.charCodeAt(0));
const FALSE = [...'false'].map((c) => c.charCodeAt(0));
const NULL = [...'null'].map((c) => c.charCodeAt(0));

function startsWith(b: Uint8Array, p: number, end: number, word: readonly number[]): boolean {
  if (p + word.length > end) return false;
  for (let i = 0; i < word.length; i++) if (b[p + i] !== word[i]) return false;
  return true;
}

/** Whether `bytes` from `start`, `length` long, are the line the engine writes for `record`. */
export function isWrittenForm(
  bytes: Uint8Array,
  start: number,
  length: number,
  record: ImmutableDovrelRecord,
): boolean {
  const end = start + length;
  spanTop = 0;
  // A deletion mark is never rewritten, so it is never copied either.
  if (record.deleted || !startsWith(bytes, start, end, KEY_PREFIX)) return false;
  let p = scanValue(bytes, start + 7, end, 0);
  if (p < 0) return false;
  if (startsWith(bytes, p, end, STORE_MEMBER)) {
    // The main store is written without its name.
    if (record.storeRef.equals(mainStoreRef)) return false;
    if (bytes[p + 9] !== QUOTE) return false;
    p = stringEnd(bytes, p + 10, end);
    if (p < 0) return false;
  }
  if (!startsWith(bytes, p, end, VALUE_MEMBER)) return false;
  p = scanValue(bytes, p + 9, end, 0);
  return p === end - 1 && bytes[p] === CLOSE_MAP;
}

/** Ordinary keys of the open maps, innermost last: start and length, two slots a key. */
let spanTop = 0;

/** The position after the JSON value at `p`, or -1 when it is not in written form. */
function scanValue(s: Uint8Array, p: number, end: number, depth: number): number {
  if (p >= end) return -1;
  const c = s[p]!;
  if (c === QUOTE) return stringEnd(s, p + 1, end);
  if (c === OPEN_MAP) return depth < DEPTH ? scanMap(s, p + 1, end, depth + 1) : -1;
  if (c === OPEN_LIST) return depth < DEPTH ? scanList(s, p + 1, end, depth + 1) : -1;
  if (c === MINUS || (c >= ZERO && c <= NINE)) return numberEnd(s, p, end);
  if (c === 0x74) return startsWith(s, p, end, TRUE) ? p + 4 : -1;
  if (c === 0x66) return startsWith(s, p, end, FALSE) ? p + 5 : -1;
  if (c === 0x6e) return startsWith(s, p, end, NULL) ? p + 4 : -1;
  return -1;
}

function scanList(s: Uint8Array, p: number, end: number, depth: number): number {
  if (s[p] === CLOSE_LIST) return p + 1;
  for (;;) {
    p = scanValue(s, p, end, depth);
    if (p < 0 || p >= end) return -1;
    const c = s[p];
    if (c === CLOSE_LIST) return p + 1;
    if (c !== COMMA) return -1;
    p++;
  }
}

function scanMap(s: Uint8Array, p: number, end: number, depth: number): number {
  if (s[p] === CLOSE_MAP) return p + 1;
  const base = spanTop;
  let last = -1;
  let seenNamed = false;
  for (;;) {
    if (s[p] !== QUOTE) return -1;
    const start = p + 1;
    const close = stringEnd(s, start, end);
    if (close < 0 || s[close] !== COLON) return -1;
    const length = close - 1 - start;
    const first = s[start]!;
    if (first >= ZERO && first <= NINE) {
      const index = arrayIndex(s, start, length);
      if (index === -2) return -1;
      if (index >= 0) {
        // A decoded map holds array-index keys first, ascending.
        if (seenNamed || index <= last) return -1;
        last = index;
      } else if (!addKey(s, base, start, length)) return -1;
      else seenNamed = true;
    } else if (!addKey(s, base, start, length)) return -1;
    else seenNamed = true;
    p = scanValue(s, close + 1, end, depth);
    if (p < 0 || p >= end) return -1;
    const c = s[p];
    if (c === CLOSE_MAP) {
      spanTop = base;
      return p + 1;
    }
    if (c !== COMMA) return -1;
    p++;
  }
}

/** Records an ordinary key of the map whose keys start at `base`; false when the map has it already. */
function addKey(s: Uint8Array, base: number, start: number, length: number): boolean {
  for (let i = base; i < spanTop; i += 2) {
    if (spans[i + 1] === length && sameText(s, spans[i]!, start, length)) return false;
  }
  if (spanTop + 2 > spans.length) {
    const grown = new Int32Array(spans.length * 2);
    grown.set(spans);
    spans = grown;
  }
  spans[spanTop++] = start;
  spans[spanTop++] = length;
  return true;
}

/**
 * The position after the closing quote of the string whose text starts at `p`, or -1. The writer
 * escapes `"`, `\` and control characters, the common ones by letter, the others as `\u00xx`.
 */
function stringEnd(s: Uint8Array, p: number, end: number): number {
  for (;;) {
    if (p >= end) return -1;
    const c = s[p]!;
    // Most bytes are neither a quote, a backslash nor a control character.
    if (c > BACKSLASH || (c > QUOTE && c < BACKSLASH)) {
      p++;
      continue;
    }
    if (c === QUOTE) return p + 1;
    // Control characters are never raw in the written form; UTF-8 bytes of other characters are.
    if (c !== BACKSLASH) {
      if (c < 0x20) return -1;
      p++;
      continue;
    }
    const e = s[p + 1];
    if (e === 0x75) {
      if (p + 6 > end) return -1;
      // Only control characters without a letter form, in lower-case hex; a lone surrogate is
      // answered false, which only costs an encoding.
      if (s[p + 2] !== ZERO || s[p + 3] !== ZERO) return -1;
      const high = s[p + 4]!;
      const low = s[p + 5]!;
      const lowValue = low >= ZERO && low <= NINE ? low - ZERO : low >= 0x61 && low <= 0x66 ? low - 0x57 : -1;
      if ((high !== ZERO && high !== 0x31) || lowValue < 0) return -1;
      const code = (high - ZERO) * 16 + lowValue;
      if (code === 8 || code === 9 || code === 10 || code === 12 || code === 13) return -1;
      p += 6;
    } else if (
      e === QUOTE ||
      e === BACKSLASH ||
      e === 0x62 ||
      e === 0x66 ||
      e === 0x6e ||
      e === 0x72 ||
      e === 0x74
    ) {
      p += 2;
    } else return -1;
  }
}

function numberEnd(s: Uint8Array, p: number, end: number): number {
  let q = p;
  let plain = true;
  if (s[q] === MINUS) q++;
  for (; q < end; q++) {
    const c = s[q]!;
    if (c >= ZERO && c <= NINE) continue;
    if (c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === MINUS) plain = false;
    else break;
  }
  // Integers of up to 15 digits are exact and spelt alike; -0 is written as 0.
  if (plain && q - p <= 15) {
    if (s[p] === MINUS && (q - p < 2 || (q - p === 2 && s[p + 1] === ZERO))) return -1;
    return q;
  }
  const token = String.fromCharCode(...s.subarray(p, q));
  return String(Number(token)) === token ? q : -1;
}

/**
 * A key's array index: its value when it is a canonical decimal of up to nine digits, -1 when it is
 * an ordinary key, -2 for a run of ten or more digits whose place is not worth working out.
 */
function arrayIndex(s: Uint8Array, start: number, length: number): number {
  const first = s[start]!;
  let value = 0;
  for (let i = start; i < start + length; i++) {
    const c = s[i]!;
    if (c < ZERO || c > NINE) return -1;
    value = value * 10 + (c - ZERO);
  }
  if (length > 9) return -2;
  // A leading zero makes an ordinary key.
  if (length > 1 && first === ZERO) return -1;
  return value;
}

function sameText(s: Uint8Array, a: number, b: number, length: number): boolean {
  for (let i = 0; i < length; i++) if (s[a + i] !== s[b + i]) return false;
  return true;
}
