import { StateError } from './errors.ts';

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
 * A member's descriptor with its value wrapped like a read of it. The stored maps and lists under a
 * view are built by the engine and never frozen, so a wrapped value never breaks the rule that a
 * fixed member must be reported with its own value.
 */
function wrappedDescriptor(target: object, key: string | symbol): PropertyDescriptor | undefined {
  const descriptor = Reflect.getOwnPropertyDescriptor(target, key);
  if (descriptor !== undefined && 'value' in descriptor) {
    descriptor.value = immutableValue(descriptor.value);
  }
  return descriptor;
}

const commonTraps = {
  set: readOnly,
  deleteProperty: readOnly,
  defineProperty: readOnly,
  setPrototypeOf: readOnly,
  preventExtensions: readOnly,
  getOwnPropertyDescriptor: wrappedDescriptor,
};

const mapHandler: ProxyHandler<Record<string, unknown>> = {
  ...commonTraps,
  get(target, key, receiver) {
    if (key === RAW) return target;
    if (typeof key === 'string' && hasOwn.call(target, key)) return immutableValue(target[key]);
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

const listHandler: ProxyHandler<unknown[]> = {
  ...commonTraps,
  get(target, key, receiver) {
    if (typeof key === 'string') {
      if (hasOwn.call(target, key)) {
        return key === 'length' ? target.length : immutableValue(target[key as unknown as number]);
      }
      checkPosition(target, key);
    } else if (key === RAW) {
      return target;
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
