import { StateError } from '../base/errors.ts';

/**
 * Key under which a view answers the value it wraps. Only ever read from stored values and views:
 * a caller's own Proxy would see it in its trap and could then unwrap a view with it.
 */
const RAW = Symbol('dovrel.raw');

/** A read-only view of a stored map: reads like the map, nested values come out as views. */
export type ImmutableMap<T = unknown> = T extends object
  ? { readonly [K in keyof T]: Immutable<T[K]> }
  : never;
/** A read-only view of a stored list. */
export type ImmutableList<T = unknown> = readonly Immutable<T>[];
/** The read-only form of a stored value. */
export type Immutable<T> = T extends readonly (infer E)[]
  ? ImmutableList<E>
  : T extends object
    ? { readonly [K in keyof T]: Immutable<T[K]> }
    : T;

function readOnly(): never {
  throw new StateError('read only');
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A view's Proxy target: an empty map or list of the stored value's kind, holding the stored value
 * under `RAW`. Stored values may be frozen (`frozenValue`), and a Proxy over a frozen target could
 * report nothing but the target's own members; over the empty one it may report views.
 */
type Shadow = { [RAW]: unknown };
type MapShadow = Shadow & { [RAW]: Record<string, unknown> };
type ListShadow = unknown[] & { [RAW]: unknown[] };

/**
 * Freezes a stored value and everything under it, children first, so that a frozen map or list
 * always has a frozen subtree and a value frozen already is answered at once. Stored values are
 * never changed in place and no caller holds one, so freezing changes nothing anyone relies on.
 */
function frozenValue(value: object): object {
  if (Object.isFrozen(value)) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const member: unknown = value[i];
      if (typeof member === 'object' && member !== null) frozenValue(member);
    }
  } else {
    const map = value as Record<string, unknown>;
    for (const key in map) {
      const member = map[key];
      if (typeof member === 'object' && member !== null && hasOwn.call(map, key)) frozenValue(member);
    }
  }
  return Object.freeze(value);
}

/**
 * `toJSON` of a view: the stored value itself, deep-frozen, so that the platform's JSON writer
 * reads it at its own speed. Frozen, it cannot be changed by whoever keeps it. A function per read,
 * bound to its value and not to `this`: a caller cannot point it at a value of their own.
 */
function toJsonOf(raw: object): () => unknown {
  return () => frozenValue(raw);
}

/**
 * A member's descriptor with its value wrapped like a read of it. Members are reported read-only and
 * configurable, as the empty target requires; a list's length as its target's own length property
 * must be: fixed in place, writable in name (every write is refused all the same).
 */
function wrappedDescriptor(target: Shadow, key: string | symbol): PropertyDescriptor | undefined {
  const raw = target[RAW] as object;
  const descriptor = Reflect.getOwnPropertyDescriptor(raw, key);
  if (descriptor === undefined) return undefined;
  if (key === 'length' && Array.isArray(raw)) {
    return { value: raw.length, writable: true, enumerable: false, configurable: false };
  }
  return { value: immutableValue(descriptor.value), writable: false, enumerable: true, configurable: true };
}

const commonTraps = {
  set: readOnly,
  deleteProperty: readOnly,
  defineProperty: readOnly,
  setPrototypeOf: readOnly,
  preventExtensions: readOnly,
  getOwnPropertyDescriptor: wrappedDescriptor,
  ownKeys: (target: Shadow) => Reflect.ownKeys(target[RAW] as object),
  // `toJSON` reads like an inherited member: `in` sees it, the own keys do not.
  has: (target: Shadow, key: string | symbol) =>
    key === 'toJSON' || (key !== RAW && Reflect.has(target[RAW] as object, key)),
};

const mapHandler: ProxyHandler<MapShadow> = {
  ...commonTraps,
  get(target, key, receiver) {
    const raw = target[RAW];
    if (typeof key === 'string') {
      if (hasOwn.call(raw, key)) return immutableValue(raw[key]);
      if (key === 'toJSON') return toJsonOf(raw);
    } else if (key === RAW) {
      return raw;
    }
    return Reflect.get(target, key, receiver);
  },
};

/**
 * Fails a read of a list member that is no element when its name reads as a number: an integer
 * outside the list is out of range, any other number (1.5, 01, 1e3, NaN) is no position.
 */
function checkPosition(target: readonly unknown[], key: string): void {
  const number = Number(key);
  // Names that do not read as a number are ordinary members: `length`, `map`, `at` ...
  const numeric = Number.isNaN(number) ? key === 'NaN' : key.trim() !== '';
  if (!numeric) return;
  if (Number.isInteger(number) && String(number) === key) {
    throw new RangeError(`index ${key} out of range 0..${target.length - 1}`);
  }
  throw new TypeError(`index ${key} is not an int`);
}

const listHandler: ProxyHandler<ListShadow> = {
  ...commonTraps,
  get(target, key, receiver) {
    const raw = target[RAW];
    if (typeof key === 'string') {
      if (hasOwn.call(raw, key)) {
        return key === 'length' ? raw.length : immutableValue(raw[key as unknown as number]);
      }
      if (key === 'toJSON') return toJsonOf(raw);
      checkPosition(raw, key);
    } else if (key === RAW) {
      return raw;
    }
    return Reflect.get(target, key, receiver);
  },
};

/** The value a view wraps, or the value itself. */
export function rawOf<T>(value: T): T {
  return (value as { [RAW]?: T })[RAW] ?? value;
}

export function isImmutable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { [RAW]?: unknown })[RAW] !== undefined;
}

/**
 * Wraps a stored map or list in a read-only view; scalars come back unchanged. Nothing is copied:
 * stored values are never changed in place, so a view keeps showing what it was built on.
 */
export function immutableValue<T>(value: T): Immutable<T> {
  if (typeof value !== 'object' || value === null) return value as Immutable<T>;
  if ((value as { [RAW]?: unknown })[RAW] !== undefined) return value as Immutable<T>;
  if (Array.isArray(value)) {
    const shadow = [] as unknown[] as ListShadow;
    shadow[RAW] = value;
    return new Proxy(shadow, listHandler) as Immutable<T>;
  }
  const shadow = { [RAW]: value } as MapShadow;
  return new Proxy(shadow, mapHandler) as Immutable<T>;
}
