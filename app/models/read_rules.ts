// The read rules shared by every reader of the catalogue model. They accept plain decoded JSON and
// the engine's read-only views alike: both answer a key's value and map over their lists.

/** A string-keyed map as a reader sees it: decoded JSON or a read-only view. */
export type ReadMap = { readonly [key: string]: unknown };

const hasOwn = Object.prototype.hasOwnProperty;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number')
    return Number.isSafeInteger(value) ? `the integer ${value}` : `the real ${value}`;
  if (typeof value === 'string') return `the string ${JSON.stringify(value)}`;
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function fail(key: string, wanted: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${wanted}, got ${describe(value)}`);
}

export function isReadMap(value: unknown): value is ReadMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value at the key; a missing key reads as null. */
function valueAt(map: ReadMap, key: string): unknown {
  return hasOwn.call(map, key) ? (map[key] ?? null) : null;
}

export function nullableString(map: ReadMap, key: string): string | null {
  const value = valueAt(map, key);
  if (value === null || typeof value === 'string') return value;
  return fail(key, 'a string or null', value);
}

export function nullableInt(map: ReadMap, key: string): number | null {
  const value = valueAt(map, key);
  if (value === null || Number.isSafeInteger(value)) return value as number | null;
  return fail(key, 'an integer or null', value);
}

export function requiredNumber(map: ReadMap, key: string): number {
  const value = valueAt(map, key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fail(key, 'a number', value);
}

/** Any JSON value, held exactly as read (a read-only view stays a view). */
export function anyValue(map: ReadMap, key: string): unknown {
  return valueAt(map, key);
}

export function requiredObject<T>(map: ReadMap, key: string, read: (value: ReadMap) => T): T {
  const value = valueAt(map, key);
  if (isReadMap(value)) return read(value);
  return fail(key, 'an object', value);
}

export function nullableObject<T>(map: ReadMap, key: string, read: (value: ReadMap) => T): T | null {
  const value = valueAt(map, key);
  if (value === null) return null;
  if (isReadMap(value)) return read(value);
  return fail(key, 'an object or null', value);
}

/** A new list copied element by element; elements are strings or null. */
export function stringList(map: ReadMap, key: string): (string | null)[] {
  const value = valueAt(map, key);
  if (!Array.isArray(value)) return fail(key, 'a list of strings', value);
  return (value as readonly unknown[]).map((element) => {
    if (element === null || typeof element === 'string') return element;
    return fail(key, 'a list of strings', element);
  });
}

/** A new list with each element read as an object; a null element fails. */
export function objectList<T>(map: ReadMap, key: string, read: (value: ReadMap) => T): T[] {
  const value = valueAt(map, key);
  if (!Array.isArray(value)) return fail(key, 'a list of objects', value);
  return (value as readonly unknown[]).map((element) => {
    if (isReadMap(element)) return read(element);
    return fail(key, 'a list of objects', element);
  });
}
