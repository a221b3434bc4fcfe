import { isDeeperThan } from '../values/limits.ts';
import { LINE_HEAD, type ImmutableDovrelRecord } from '../records/record.ts';

/*
 * What the open learns, from a record line's decoded text and the value it parsed to, of whether
 * the line is the one the engine writes for the record (`toLine`), so that the first rewrite after
 * the open need not scan its bytes again. The test is the length of the written form, summed over
 * the parsed value without building it: for a line with no escape, integers only, and no key that
 * a map orders first, every way to spell the same record otherwise (a blank outside strings, a key
 * twice, `1.0`, `-0`, a member more) makes the line longer than the written form. An exponent is
 * the one spelling that can be as short (`1e2`, `1e3`); it needs a number with two trailing zeros,
 * and a line with such a number is searched for one.
 */

/** The line is in the written form: a rewrite copies it as it is. */
export const LINE_WRITTEN = 1;
/** The test cannot tell: a rewrite checks the line's bytes first. */
export const LINE_UNKNOWN = 0;
/** The line is not in the written form: a rewrite encodes the record. */
export const LINE_OTHER = -1;
/** The value nests deeper than the limit: the line is of no use. */
export const LINE_TOO_DEEP = -2;

/** Set by a walk when its value holds something the length test cannot vouch for. */
let unsure = false;
/** Set by a walk when its value holds an integer an exponent spells as short. */
let roundNumber = false;
/** An exponent: the only digit-then-letter pair outside strings. */
const EXPONENT = /[0-9][eE]/;
const TOO_DEEP = -1;
const EMPTY = {};
/** Integers this large or larger may be spelt with more digits than the written form keeps. */
const EXACT_DIGITS_LIMIT = 1e15;

/**
 * The form of a record line read from the file, for a record that is no deletion mark. Walks the
 * value (to `depthLimit`, which it checks as `isDeeperThan` does) only when the line has no escape.
 */
export function readForm(line: string, record: ImmutableDovrelRecord, depthLimit: number): number {
  if (line.indexOf('\\') !== -1 || hasInheritedKeys()) {
    return nestsTooDeep(line, record.storedValue, depthLimit) ? LINE_TOO_DEEP : LINE_UNKNOWN;
  }
  unsure = false;
  roundNumber = false;
  const value = writtenLength(record.storedValue ?? null, depthLimit);
  if (value === TOO_DEEP) return LINE_TOO_DEEP;
  const key = writtenLength(record.key, 0);
  // The parts between the key and the value are the writer's own, taken from where it makes them.
  const middle = record.storeRef.lineMiddle(false);
  const length = LINE_HEAD.length + key + middle.length + value + 1;
  if (unsure) return LINE_UNKNOWN;
  if (length !== line.length) return LINE_OTHER;
  // As long as the written form, the line has its members and no blank: what is left to tell is
  // that they stand in the writer's order.
  if (!line.startsWith(LINE_HEAD) || !line.startsWith(middle, LINE_HEAD.length + key)) return LINE_OTHER;
  return roundNumber && EXPONENT.test(line) ? LINE_UNKNOWN : LINE_WRITTEN;
}

/** Whether the line's value nests deeper than the limit. Nesting takes two characters a level, so a short line needs no walk. */
export function nestsTooDeep(line: string, value: unknown, limit: number): boolean {
  return line.length > 2 * limit && isDeeperThan(value, limit);
}

/** Whether maps inherit enumerable keys, which the walk would count though the writer leaves them out. */
function hasInheritedKeys(): boolean {
  for (const key in EMPTY) return key !== undefined;
  return false;
}

function digitCount(value: number): number {
  let count = 1;
  for (let power = 10; power <= value; power *= 10) count++;
  return count;
}

/**
 * The length of the value's JSON text, in UTF-16 units, for a value parsed from text without an
 * escape (so its strings need none); TOO_DEEP when it nests deeper than `limit`.
 */
function writtenLength(value: unknown, limit: number): number {
  switch (typeof value) {
    case 'string':
      return value.length + 2;
    case 'number':
      return numberLength(value);
    case 'boolean':
      return value ? 4 : 5;
    case 'object':
      if (value === null) return 4;
      if (limit <= 0) return TOO_DEEP;
      return Array.isArray(value) ? listLength(value, limit - 1) : mapLength(value, limit - 1);
    default:
      unsure = true;
      return 0;
  }
}

function numberLength(value: number): number {
  const magnitude = value < 0 ? -value : value;
  if (magnitude >= EXACT_DIGITS_LIMIT || Math.floor(magnitude) !== magnitude) {
    unsure = true;
    return 0;
  }
  if (magnitude >= 100 && magnitude % 100 === 0) roundNumber = true;
  const digits = magnitude < 10 ? 1 : magnitude < 100 ? 2 : magnitude < 1000 ? 3 : digitCount(magnitude);
  return value < 0 ? digits + 1 : digits;
}

function listLength(list: readonly unknown[], limit: number): number {
  const count = list.length;
  // Brackets, and a comma between elements.
  let length = count === 0 ? 2 : count + 1;
  for (let i = 0; i < count; i++) {
    const member = writtenLength(list[i], limit);
    if (member === TOO_DEEP) return TOO_DEEP;
    length += member;
  }
  return length;
}

function mapLength(map: object, limit: number): number {
  let count = 0;
  let length = 0;
  for (const key in map) {
    // A parsed map holds its integer-like keys first, whatever their place in the line: when the
    // first key is not one, the map has none.
    if (count === 0 && key.charCodeAt(0) <= 0x39) unsure = true;
    const member = writtenLength((map as Record<string, unknown>)[key], limit);
    if (member === TOO_DEEP) return TOO_DEEP;
    length += key.length + member;
    count++;
  }
  // Quotes and a colon a key, braces, and a comma between members.
  return length + 3 * count + (count === 0 ? 2 : count + 1);
}
