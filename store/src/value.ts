import { ArgumentError } from './errors.ts';
import { rawOf } from './immutable.ts';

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
      return (value as object).constructor?.name ?? 'Object';
    default:
      return typeof value;
  }
}

/** The text form of a value: maps as {k: v}, lists as [a, b], strings without quotes. */
export function valueToText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    let text = '[';
    for (let i = 0; i < value.length; i++) text += (i ? ', ' : '') + valueToText(value[i]);
    return text + ']';
  }
  if (isMap(value)) {
    let text = '{';
    let first = true;
    for (const key of Object.keys(value)) {
      text += (first ? '' : ', ') + key + ': ' + valueToText(value[key]);
      first = false;
    }
    return text + '}';
  }
  return String(value);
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

function unsupported(value: unknown): never {
  throw new ArgumentError(`value ${valueToText(value)} unsupported type ${typeName(value)}`);
}

/** Defines an own data property, so a key named `__proto__` is an ordinary key. */
export function setEntry(map: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    map[key] = value;
  }
}

/** Deep copy of a value being written; checks every level. The copy holds no view. */
export function cloneValue(value: unknown): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      // JSON has no form for these; the writer would silently store null.
      return Number.isFinite(value) ? value : unsupported(value);
    case 'object': {
      if (value === null) return null;
      const source = rawOf(value);
      if (Array.isArray(source)) {
        const copy = new Array<unknown>(source.length);
        for (let i = 0; i < source.length; i++) copy[i] = cloneValue(source[i]);
        return copy;
      }
      if (isMap(source)) {
        const copy: Record<string, unknown> = {};
        for (const key of Object.keys(source)) setEntry(copy, key, cloneValue(source[key]));
        return copy;
      }
      return unsupported(value);
    }
    default:
      return unsupported(value);
  }
}
