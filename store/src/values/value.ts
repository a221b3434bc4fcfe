import { ArgumentError } from '../base/errors.ts';
import { MAX_VALUE_DEPTH } from './limits.ts';

/** The kind of value a store reference expects, checked when a value is added or read. */
export type ValueKind = 'map' | 'list' | 'any';

/** A plain object: a map for the engine (read-only map views included). */
export function isMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/** The type name used in messages. */
export function typeName(value: unknown): string {
  if (value === null || value === undefined) return value === null ? 'Null' : 'undefined';
  switch (typeof value) {
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isSafeInteger(value) ? 'int' : 'double';
    case 'string':
      return 'String';
    case 'object':
      if (Array.isArray(value)) return 'List';
      if (isMap(value)) return 'Map';
      return value.constructor?.name ?? 'Object';
    default:
      return typeof value;
  }
}

/** The text form of a value: maps as {k: v}, lists as [a, b], strings without quotes. */
export function valueToText(value: unknown): string {
  return textOf(value, []);
}

/**
 * The text form below the given enclosing maps and lists. A value met again inside itself, or
 * nested past the depth limit, reads "...": messages about a refused value must not fail themselves.
 */
function textOf(value: unknown, enclosing: unknown[]): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  const list = Array.isArray(value);
  if (!list && !isMap(value)) return String(value);
  if (enclosing.length >= MAX_VALUE_DEPTH || enclosing.includes(value)) return '...';
  enclosing.push(value);
  let text: string;
  if (list) {
    text = '[';
    for (let i = 0; i < value.length; i++) text += (i ? ', ' : '') + textOf(value[i], enclosing);
    text += ']';
  } else {
    text = '{';
    let first = true;
    for (const key of Object.keys(value)) {
      text += (first ? '' : ', ') + key + ': ' + textOf(value[key], enclosing);
      first = false;
    }
    text += '}';
  }
  enclosing.pop();
  return text;
}

/** Equality of values: numbers by value (NaN equals nothing), maps and lists by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === undefined) a = null;
  if (b === undefined) b = null;
  return a === b;
}

const isScalar = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const MAP_TYPE = 'Map<String, Object?>';
const LIST_TYPE = 'List<Object?>';
const kindTypeName = (kind: ValueKind): string =>
  kind === 'map' ? MAP_TYPE : kind === 'list' ? LIST_TYPE : 'Object?';

/** Top-level check of a value handed to `add`, for a store expecting `kind`. */
export function sanitizeInputValue(value: unknown, kind: ValueKind): unknown {
  if (value === null) {
    // A null value in a map store would make every later find of the store fail its value check.
    if (kind === 'map') throw new TypeError(`type 'Null' is not a subtype of type '${MAP_TYPE}'`);
    return null;
  }
  if (isScalar(value)) {
    if (kind !== 'any') {
      throw new TypeError(`type '${typeName(value)}' is not a subtype of type '${kindTypeName(kind)}'`);
    }
    return value;
  }
  if (isList(value)) {
    if (kind === 'map') {
      throw new ArgumentError(
        `List must be of type ${LIST_TYPE} for type ${typeName(value)} value ${valueToText(value)}`,
        value,
        `type ${MAP_TYPE} not supported`,
      );
    }
    return value;
  }
  if (isMap(value)) {
    if (kind === 'list') {
      throw new ArgumentError(
        `Map must be of type ${MAP_TYPE} for type ${typeName(value)} value ${valueToText(value)}`,
        value,
        `type ${LIST_TYPE} not supported`,
      );
    }
    return value;
  }
  throw new ArgumentError(`type ${typeName(value)} not supported`, value);
}

/** Check of every value that becomes a record's value; top level only. */
export function sanitizeValue(value: unknown): unknown {
  if (value === null || isScalar(value) || isList(value) || isMap(value)) return value;
  throw new ArgumentError(`type ${typeName(value)} not supported`, value);
}

function unsupportedError(value: unknown): ArgumentError {
  return new ArgumentError(`value ${valueToText(value)} unsupported type ${typeName(value)}`);
}

function unsupported(value: unknown): never {
  throw unsupportedError(value);
}

/** The refusal of a list that holds a member other than its elements, named in the message. */
function notElement(list: readonly unknown[]): Error {
  const isPosition = (key: string): boolean => {
    const index = Number(key);
    return Number.isInteger(index) && index >= 0 && index < list.length && String(index) === key;
  };
  const name = Object.keys(list).find((key) => !isPosition(key));
  const member = name !== undefined ? JSON.stringify(name) : Object.getOwnPropertySymbols(list)[0];
  // No such member: a hole that the prototype filled, read as an element.
  if (member === undefined) return unsupportedError(undefined);
  return new TypeError(
    `list member ${String(member)} is not an element position: a stored list holds its elements only`,
  );
}

/** Defines an own data property, so a key named `__proto__` is an ordinary key. */
export function setEntry(map: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    map[key] = value;
  }
}

/** Thrown inside the copy when it passes the depth limit; the caller then says why. */
const TOO_DEEP = Symbol('too deep');

/**
 * Deep copy of a value being written; checks every level. The copy holds no view. A value nested
 * deeper than `MAX_VALUE_DEPTH`, or one that contains itself, is refused before anything is stored:
 * the writer could not encode it.
 */
export function cloneValue(value: unknown): unknown {
  try {
    return copyAt(value, 1);
  } catch (error) {
    if (error === TOO_DEEP) throw nestingError(value);
    throw error;
  }
}

/**
 * The copy of a value that would sit at `depth` (the top map or list is at 1). Members are read
 * through the source's own index, so a view is copied from what it hands out; the recursion stops at
 * the depth limit, so no value can exhaust the stack.
 */
function copyAt(value: unknown, depth: number): unknown {
  if (typeof value === 'object' && value !== null) return copyContainer(value, depth);
  checkScalar(value);
  return value;
}

/** Refuses what is neither a map nor a list and has no JSON form: the writer would store null or nothing. */
function checkScalar(value: unknown): void {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return;
    case 'number':
      if (!Number.isFinite(value)) unsupported(value);
      return;
    case 'object':
      if (value === null) return;
  }
  unsupported(value);
}

function copyContainer(value: object, depth: number): unknown {
  if (Array.isArray(value)) {
    if (depth > MAX_VALUE_DEPTH) throw TOO_DEEP;
    const length = value.length;
    const copy = new Array<unknown>(length);
    for (let i = 0; i < length; i++) {
      const member: unknown = value[i];
      if (typeof member === 'object' && member !== null) copy[i] = copyContainer(member, depth + 1);
      else {
        checkScalar(member);
        copy[i] = member;
      }
    }
    // The writer keeps only the elements; a member of any other name would be lost without a
    // word. The elements copied, every position is a key: one key more means another member.
    if (Object.keys(value).length !== length || Object.getOwnPropertySymbols(value).length > 0) {
      throw notElement(value);
    }
    return copy;
  }
  if (!isMap(value)) return unsupported(value);
  if (depth > MAX_VALUE_DEPTH) throw TOO_DEEP;
  const symbols = Object.getOwnPropertySymbols(value);
  if (symbols.length > 0) {
    throw new TypeError(`map key ${String(symbols[0])} of type 'Symbol' is not a subtype of type 'String'`);
  }
  // The spread reads each enumerable member once and defines it, `__proto__` too, in one native
  // step; the members that are maps or lists are then replaced by their copies.
  const copy: Record<string, unknown> = { ...value };
  const keys = Object.keys(copy);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const member = copy[key];
    if (typeof member === 'object' && member !== null) copy[key] = copyContainer(member, depth + 1);
    else checkScalar(member);
  }
  return copy;
}

/**
 * Why a value passed the depth limit: it holds a cycle, however long, or it is simply too deep. A
 * cycle is named even when the copy met the limit elsewhere first: such a value cannot be stored at
 * any depth limit.
 */
function nestingError(value: unknown): ArgumentError {
  return holdsCycle(value)
    ? new ArgumentError('value is cyclic: a map or list contains itself')
    : new ArgumentError(`value nests maps and lists deeper than ${MAX_VALUE_DEPTH} levels`);
}

const isContainer = (value: unknown): value is object => Array.isArray(value) || isMap(value);

/**
 * Whether a map or list encloses itself, through the members the copy reads. Only run once a copy
 * has failed. It keeps its own stack, so no chain is too long for it, and walks each map or list
 * once: one found free of cycles is not walked again where it is shared.
 */
function holdsCycle(value: unknown): boolean {
  const onPath = new Set<object>();
  const free = new Set<object>();
  const path: { container: object; members: readonly unknown[]; next: number }[] = [];
  /** Steps into a member; answers true when the member is on the path already. */
  const enter = (member: unknown): boolean => {
    if (!isContainer(member) || free.has(member)) return false;
    if (onPath.has(member)) return true;
    onPath.add(member);
    const members = Array.isArray(member) ? member : Object.values(member);
    path.push({ container: member, members, next: 0 });
    return false;
  };
  if (enter(value)) return true;
  while (path.length > 0) {
    const top = path[path.length - 1]!;
    if (top.next < top.members.length) {
      if (enter(top.members[top.next++])) return true;
    } else {
      path.pop();
      onPath.delete(top.container);
      free.add(top.container);
    }
  }
  return false;
}
