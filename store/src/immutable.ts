import { StateError } from './errors.ts';

/** Key under which a view answers the value it wraps. */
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

const writeTraps = {
  set: readOnly,
  deleteProperty: readOnly,
  defineProperty: readOnly,
  setPrototypeOf: readOnly,
  preventExtensions: readOnly,
};

const mapHandler: ProxyHandler<Record<string, unknown>> = {
  ...writeTraps,
  get(target, key, receiver) {
    if (key === RAW) return target;
    if (typeof key === 'string' && hasOwn.call(target, key)) return immutableValue(target[key]);
    return Reflect.get(target, key, receiver);
  },
};

const INDEX = /^(?:0|-?[1-9]\d*)$/;

const listHandler: ProxyHandler<unknown[]> = {
  ...writeTraps,
  get(target, key, receiver) {
    if (key === RAW) return target;
    if (typeof key === 'string' && key !== 'length') {
      if (hasOwn.call(target, key)) return immutableValue(target[key as unknown as number]);
      if (INDEX.test(key)) throw new RangeError(`index ${key} out of range 0..${target.length - 1}`);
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
  return (
    Array.isArray(value)
      ? new Proxy(value as unknown[], listHandler)
      : new Proxy(value as Record<string, unknown>, mapHandler)
  ) as Immutable<T>;
}
