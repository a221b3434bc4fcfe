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

/** Hands back the object it is given, so that a subclass sets its private fields on that object. */
class Given {
  constructor(object: object) {
    return object;
  }
}

/**
 * A view's Proxy target, with the view's state in private fields: the stored value it shows, and
 * whether its members are being read one after another. Private fields are no keys of the target,
 * so the view's keys stay those of the stored value.
 *
 * A target is an empty map or list of the stored value's kind, or, for a small map, a copy of its
 * members. Stored values may be frozen (`frozenValue`), and a Proxy over a frozen target could
 * report nothing but the target's own members; over these it may report views.
 */
class Target extends Given {
  readonly #stored: object;
  #walked: boolean;

  constructor(object: object, stored: object, walked: boolean) {
    super(object);
    this.#stored = stored;
    this.#walked = walked;
  }

  static storedOf(target: object): object {
    return (target as Target).#stored;
  }

  static isWalked(target: object): boolean {
    return (target as Target).#walked;
  }

  static markWalked(target: object): void {
    (target as Target).#walked = true;
  }
}

const storedOf = Target.storedOf;
const markWalked = Target.markWalked;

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

/** A list's length as its target's own length property must be: fixed, writable in name. */
function lengthDescriptor(list: readonly unknown[]): PropertyDescriptor {
  return { value: list.length, writable: true, enumerable: false, configurable: false };
}

/** Members are reported read-only and configurable, as a target without them requires. */
function memberDescriptor(value: unknown): PropertyDescriptor {
  return { value: quickView(value), writable: false, enumerable: true, configurable: true };
}

const refusals = {
  set: readOnly,
  deleteProperty: readOnly,
  defineProperty: readOnly,
  setPrototypeOf: readOnly,
  preventExtensions: readOnly,
};

/**
 * Views over an empty target: each member is read from the stored value. Enumerating one costs a
 * trap for its keys; so that the maps below do not cost one each, an enumerated view marks itself
 * walked and the maps read from it get their members copied into their targets.
 */
const mapHandler: ProxyHandler<object> = {
  ...refusals,
  ownKeys(target) {
    markWalked(target);
    return Reflect.ownKeys(storedOf(target));
  },
  getOwnPropertyDescriptor(target, key) {
    const stored = storedOf(target) as Record<PropertyKey, unknown>;
    return hasOwn.call(stored, key) ? memberDescriptor(stored[key]) : undefined;
  },
  // `toJSON` reads like an inherited member: `in` sees it, the own keys do not.
  has: (target, key) => key === 'toJSON' || Reflect.has(storedOf(target), key),
  get(target, key, receiver) {
    const stored = storedOf(target) as Record<string, unknown>;
    if (typeof key === 'string') {
      if (hasOwn.call(stored, key)) return memberView(stored[key], Target.isWalked(target));
      if (key === 'toJSON') return toJsonOf(stored);
    } else if (key === RAW) {
      return stored;
    }
    return Reflect.get(target, key, receiver);
  },
};

/**
 * The prototype of a copied target: nothing, so that a member read from a copy is its own or is
 * undefined (stored values hold no undefined), and one read answers what an own-key test and a read
 * would. The view reports a plain map's prototype and reads inherited members from there.
 */
class Bare {}
Reflect.deleteProperty(Bare.prototype, 'constructor');
Object.setPrototypeOf(Bare.prototype, null);

/** A member's descriptor read from a copied target. */
function copiedDescriptor(target: object, key: string | symbol): PropertyDescriptor | undefined {
  const member = (target as Record<PropertyKey, unknown>)[key];
  return member === undefined ? undefined : memberDescriptor(member);
}

/** A read from a copied target; the maps in it come out walked or not, as `walked` says. */
function copiedGet(target: object, key: string | symbol, receiver: unknown, walked: boolean): unknown {
  if (typeof key === 'string') {
    const member = (target as Record<string, unknown>)[key];
    if (member !== undefined) return memberView(member, walked);
    if (key === 'toJSON') return toJsonOf(storedOf(target));
  } else if (key === RAW) {
    return storedOf(target);
  }
  return Reflect.get(Object.prototype, key, receiver);
}

const copiedHas = (target: object, key: string | symbol) =>
  key === 'toJSON' || Reflect.has(target, key) || Reflect.has(Object.prototype, key);
const plainPrototype = () => Object.prototype;

/**
 * Views over a copy of a small map's members, below a walked view: the Proxy reports the copy's
 * keys without a trap, and everything read from them is walked too. Copies come in as many shapes
 * as the stored maps, and a private field read across so many shapes is slow: these traps read
 * none on the way to a member.
 */
const walkedCopyHandler: ProxyHandler<object> = {
  ...refusals,
  getOwnPropertyDescriptor: copiedDescriptor,
  has: copiedHas,
  getPrototypeOf: plainPrototype,
  get: (target, key, receiver) => copiedGet(target, key, receiver, true),
};

/**
 * The copied view whose member descriptor was asked last, until a member of one is read. An
 * enumeration asks the descriptor of each key in a row; a reader that tests a key before reading
 * it reads in between.
 */
let described: object | null = null;

/**
 * A record's value copied, not walked yet. No trap tells an enumeration of it, so two descriptors
 * asked in a row mark it walked.
 */
const copiedMapHandler: ProxyHandler<object> = {
  ...refusals,
  getOwnPropertyDescriptor(target, key) {
    if (described === target) markWalked(target);
    described = target;
    return copiedDescriptor(target, key);
  },
  has: copiedHas,
  getPrototypeOf: plainPrototype,
  get(target, key, receiver) {
    described = null;
    return copiedGet(target, key, receiver, Target.isWalked(target));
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
  ...refusals,
  ownKeys(target) {
    markWalked(target);
    return Reflect.ownKeys(storedOf(target));
  },
  getOwnPropertyDescriptor(target, key) {
    const stored = storedOf(target) as unknown[] & Record<PropertyKey, unknown>;
    if (!hasOwn.call(stored, key)) return undefined;
    return key === 'length' ? lengthDescriptor(stored) : memberDescriptor(stored[key]);
  },
  has: (target, key) => key === 'toJSON' || Reflect.has(storedOf(target), key),
  get(target, key, receiver) {
    const stored = storedOf(target) as unknown[];
    if (typeof key === 'string') {
      // Asked at every step of a loop over the list.
      if (key === 'length') return stored.length;
      if (hasOwn.call(stored, key)) {
        return memberView(stored[key as unknown as number], Target.isWalked(target));
      }
      if (key === 'toJSON') return toJsonOf(stored);
      checkPosition(stored, key);
    } else if (key === RAW) {
      return stored;
    }
    return Reflect.get(target, key, receiver);
  },
};

/**
 * Past this many keys a map is not copied: a copy that large costs more than the trap it saves, and
 * a target given some 18 keys one by one leaves the JavaScript engine's fast property layout.
 */
const COPY_LIMIT = 12;
/** Stored maps found too large to copy, so that none is counted twice. */
const uncopied = new WeakSet<object>();

/** Whether a stored map may be copied into a target: few keys, none named `__proto__`. */
function copiesWell(map: object): boolean {
  if (uncopied.has(map)) return false;
  let count = 0;
  for (const key in map) {
    // `Object.assign` would set the target's prototype for a key named `__proto__`.
    if (++count > COPY_LIMIT || key === '__proto__') {
      uncopied.add(map);
      return false;
    }
  }
  return true;
}

function mapView(map: object, walked: boolean): object {
  return new Proxy(new Target({}, map, walked), mapHandler);
}

function copiedMapView(map: object, handler: ProxyHandler<object>): object {
  return new Proxy(Object.assign(new Target(new Bare(), map, handler === walkedCopyHandler), map), handler);
}

function listView(list: unknown[], walked: boolean): object {
  return new Proxy(new Target([], list, walked) as unknown as unknown[], listHandler);
}

/**
 * The view of a stored member read from a view. Below a walked view everything is walked: a
 * reader that enumerates a map most likely enumerates the maps in it too.
 */
function memberView(value: unknown, walked: boolean): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return listView(value, walked);
  return walked && copiesWell(value) ? copiedMapView(value, walkedCopyHandler) : mapView(value, walked);
}

/** The view in a member's descriptor: seldom read, and then seldom enumerated, so the quickest made. */
function quickView(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  return Array.isArray(value) ? listView(value, false) : mapView(value, false);
}

/** The value a view wraps, or the value itself. */
export function rawOf<T>(value: T): T {
  return (value as { [RAW]?: T })[RAW] ?? value;
}

export function isImmutable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { [RAW]?: unknown })[RAW] !== undefined;
}

/**
 * Wraps a stored map or list in a read-only view; scalars come back unchanged. Nothing is copied
 * deeply: stored values are never changed in place, so a view keeps showing what it was built on.
 */
export function immutableValue<T>(value: T): Immutable<T> {
  if (typeof value !== 'object' || value === null) return value as Immutable<T>;
  if ((value as { [RAW]?: unknown })[RAW] !== undefined) return value as Immutable<T>;
  if (Array.isArray(value)) return listView(value, false) as Immutable<T>;
  // A record's value is a map, most often a small one: copied, its keys cost no trap.
  return (copiesWell(value) ? copiedMapView(value, copiedMapHandler) : mapView(value, false)) as Immutable<T>;
}
