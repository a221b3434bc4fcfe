import { describe, expect, it } from 'vitest';
import { ArgumentError, StateError } from '../src/base/errors.ts';
import { compareValue } from '../src/values/compare.ts';
import {
  getFieldParts,
  getMapFieldRawValue,
  getMapFieldValue,
  isBacktickEnclosed,
} from '../src/values/field_path.ts';
import { immutableValue, isImmutable, rawOf } from '../src/values/immutable.ts';
import { cloneValue, sanitizeInputValue, sanitizeValue, valueToText } from '../src/values/value.ts';

describe('compareValue', () => {
  it.each([
    [1, 2.5, -1],
    [2, 2.0, 0],
    ['B', 'a', -1],
    ['ab', 'abc', -1],
    ['Z', 'Ç', -1],
    [-0, 0, -1],
    [NaN, 1e308, 1],
    [NaN, NaN, 0],
    [[1, 2], [1, 3], -1],
    [[1, 2], [1, 2, 0], -1],
    [[1, 'a'], [1, 2], null],
    [1, 'a', null],
    [true, false, null],
    [null, 1, null],
    [{}, {}, null],
  ])('compareValue(%j, %j) has the sign of %j', (a, b, expected) => {
    const c = compareValue(a, b);
    expect(c === null ? null : Math.sign(c)).toBe(expected);
  });
});

describe('field paths', () => {
  it.each([
    ['a.b', { a: { b: 1 } }, 1],
    ['a.b', { a: [1] }, null],
    ['a.b', { a: 'x' }, null],
    ['a.b', { a: null }, null],
    ['a.b', {}, null],
    ['a.b', { 'a.b': 2, a: { b: 3 } }, 3],
    ['`a.b`', { 'a.b': 2, a: { b: 3 } }, 2],
    ['toString', {}, null],
    ['RecipeAllData.RecipeId', { RecipeAllData: { RecipeId: 12 } }, 12],
  ])('%s on %j reads %j', (field, map, expected) => {
    expect(getMapFieldValue(map, field)).toEqual(expected);
    expect(getMapFieldRawValue(immutableValue(map), field)).toEqual(expected);
  });

  it.each([
    ['`', false, ['`']],
    ['``', true, ['']],
    ['a..b', false, ['a', '', 'b']],
    ['a.', false, ['a', '']],
    ['`a.b`', true, ['a.b']],
  ])('%s: enclosed %s, parts %j', (field, enclosed, parts) => {
    expect(isBacktickEnclosed(field)).toBe(enclosed);
    expect(getFieldParts(field)).toEqual(parts);
  });

  it('reads views through views and raw values through raw reads', () => {
    const stored = { a: { b: { c: 1 } } };
    const viaView = getMapFieldValue(immutableValue(stored), 'a.b');
    expect(isImmutable(viaView)).toBe(true);
    expect(getMapFieldRawValue(immutableValue(stored), 'a.b')).toBe(stored.a.b);
  });
});

describe('read-only views', () => {
  const stored = { title: 'Çılbır', list: [1, { x: 2 }], nested: { n: 1 } };
  const view = immutableValue(stored) as unknown as Record<string, unknown> & {
    list: unknown[];
    nested: Record<string, unknown>;
  };

  it('read like the plain values they wrap', () => {
    expect(view.title).toBe('Çılbır');
    expect(Object.keys(view)).toEqual(['title', 'list', 'nested']);
    expect(view.list.length).toBe(2);
    expect(view.list.map((v) => typeof v)).toEqual(['number', 'object']);
    expect([...view.list][0]).toBe(1);
    expect(JSON.stringify(view)).toBe(JSON.stringify(stored));
    expect(Array.isArray(view.list)).toBe(true);
    expect(isImmutable(view.list[1])).toBe(true);
    expect(view.missing).toBeUndefined();
  });

  it('give a new view at every read of a nested value', () => {
    expect(view.list).not.toBe(view.list);
    expect(view.nested).not.toBe(view.nested);
    expect(view.list).toEqual(view.list);
  });

  it.each([
    ['2', RangeError],
    ['-1', RangeError],
    ['9007199254740992', RangeError],
    ['1.5', TypeError],
    ['01', TypeError],
    ['-0', TypeError],
    ['1e0', TypeError],
    [' 1', TypeError],
    ['NaN', TypeError],
    ['Infinity', TypeError],
  ])('fail a list read at position %j with %o', (position, type) => {
    expect(() => (view.list as unknown as Record<string, unknown>)[position]).toThrow(type);
  });

  it('keep list members that are no position: length, methods, symbols, other names', () => {
    const list = view.list as unknown as Record<PropertyKey, unknown>;
    expect(list.length).toBe(2);
    expect(list.constructor).toBe(Array);
    expect(list[Symbol.iterator]).toBe(Array.prototype[Symbol.iterator]);
    expect(list['']).toBeUndefined();
    expect(list.title).toBeUndefined();
    expect(view.list.at(-1)).toEqual({ x: 2 });
  });

  const writes: [string, () => unknown][] = [
    ['set on a map', () => (view.title = 'x')],
    ['set a new key', () => (view.other = 1)],
    ['delete', () => delete view.title],
    ['defineProperty', () => Object.defineProperty(view, 'title', { value: 1 })],
    ['freeze', () => Object.freeze(view.nested)],
    ['set on a list', () => (view.list[0] = 5)],
    ['push', () => view.list.push(3)],
    ['pop', () => view.list.pop()],
    ['set length', () => (view.list.length = 0)],
    ['splice', () => view.list.splice(0, 1)],
    ['sort', () => view.list.sort()],
    ['nested set', () => ((view.list[1] as Record<string, unknown>).x = 3)],
    ['setPrototypeOf', () => Object.setPrototypeOf(view, null)],
  ];
  it.each(writes)('refuse a write: %s', (_name, write) => {
    expect(write).toThrow(new StateError('read only'));
    expect(stored).toEqual({ title: 'Çılbır', list: [1, { x: 2 }], nested: { n: 1 } });
  });
});

describe('map views, whichever way a reader comes to them', () => {
  const keyed = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`k${i}`, i % 3 ? i : { at: i }]));
  const deepFrozen = (value: object): object => {
    for (const member of Object.values(value)) {
      if (typeof member === 'object' && member !== null) deepFrozen(member as object);
    }
    return Object.freeze(value);
  };
  type View = Record<string, unknown>;
  /** Each stored as a write leaves it, through cloneValue, and afresh for every case. */
  const maps: [string, () => View][] = [
    ['a small map', () => ({ a: 1, b: { c: 2 }, l: [1, { d: 3 }] })],
    ['no key', () => ({})],
    ['12 keys', () => keyed(12)],
    ['13 keys', () => keyed(13)],
    ['40 keys', () => keyed(40)],
    ['a key named __proto__', () => JSON.parse('{"a": 1, "__proto__": {"x": 1}, "b": [2]}') as View],
    ['integer-like keys', () => ({ b: 1, 2: { two: 2 }, a: 'x', 1: [1] })],
    ['frozen, as toJSON leaves it', () => deepFrozen(cloneValue({ a: 1, b: { c: 2 } }) as View) as View],
  ];
  /** Ways of coming to the view of a map: at the top, read from a parent, after enumerating it... */
  const reaches: [string, (map: object) => View][] = [
    ['at the top', (map) => immutableValue(map) as View],
    ['read from its parent', (map) => (immutableValue({ m: map }) as View).m as View],
    [
      'read after its parent was enumerated',
      (map) => {
        const parent = immutableValue({ m: map, n: 1 }) as View;
        return Object.keys(parent).map((key) => parent[key])[0] as View;
      },
    ],
    [
      'read from a list after its parent was enumerated',
      (map) => {
        const parent = immutableValue({ l: [map], n: 1 }) as View;
        expect(Object.keys(parent)).toEqual(['l', 'n']);
        return (parent.l as View[])[0]!;
      },
    ],
    ['from Object.entries of its parent', (map) => Object.entries(immutableValue({ m: map }))[0]![1] as View],
    [
      "from its parent's descriptor",
      (map) => Object.getOwnPropertyDescriptor(immutableValue({ m: map }), 'm')!.value as View,
    ],
  ];
  const cases = maps.flatMap(([name, make]) =>
    reaches.map(([how, reach]) => [name, how, make, reach] as const),
  );

  it.each(cases)('%s, %s: reads as the stored map and refuses writes', (_name, _how, make, reach) => {
    const map = cloneValue(make()) as View;
    if (Object.isFrozen(make())) deepFrozen(map);
    const text = JSON.stringify(map);
    const view = reach(map);
    expect(isImmutable(view)).toBe(true);
    expect(rawOf(view)).toBe(map);
    expect(Object.getPrototypeOf(view)).toBe(Object.prototype);
    expect(Reflect.ownKeys(view)).toEqual(Reflect.ownKeys(map));
    expect('toJSON' in view).toBe(true);
    expect(Object.getOwnPropertyDescriptor(view, 'toJSON')).toBeUndefined();
    expect(Object.isFrozen(view)).toBe(false);
    for (const key of Object.keys(map)) {
      const stored = map[key];
      const read = [view[key], Object.getOwnPropertyDescriptor(view, key)!.value];
      if (typeof stored !== 'object' || stored === null) {
        expect(read).toEqual([stored, stored]);
        continue;
      }
      for (const member of read) {
        expect(isImmutable(member)).toBe(true);
        expect(rawOf(member)).toBe(stored);
      }
      expect(view[key]).not.toBe(view[key]);
    }
    // Inherited members read as a plain map's, whatever the view's target is made of.
    expect(view.constructor).toBe(Object);
    expect(view.hasOwnProperty).toBe(Object.prototype.hasOwnProperty);
    expect(Object.hasOwn(view, 'toString')).toBe(false);
    expect(['toString' in view, 'missing' in view]).toEqual([true, false]);
    const proto = (view as { __proto__?: unknown }).__proto__;
    if (Object.hasOwn(map, '__proto__')) expect(rawOf(proto)).toBe(map.__proto__);
    else expect(proto).toBe(Object.prototype);
    expect(view instanceof Object).toBe(true);
    expect(Object.prototype.toString.call(view)).toBe('[object Object]');
    expect(() => (view.a = 2)).toThrow(new StateError('read only'));
    expect(() => Object.setPrototypeOf(view, null)).toThrow(new StateError('read only'));
    expect(JSON.stringify(view)).toBe(text);
    expect(JSON.stringify(map)).toBe(text);
  });
});

describe('map views under a changed Object.prototype', () => {
  it('hand an inherited accessor the view, never what lies under it', () => {
    const stored = { a: { b: 1 }, l: [{ c: 2 }] };
    const seen: unknown[] = [];
    const set: unknown[] = [];
    // A getter under a name the maps lack, a setter under one they hold.
    Object.defineProperty(Object.prototype, 'probe', {
      configurable: true,
      get(this: unknown) {
        seen.push(this);
        return 'inherited';
      },
    });
    Object.defineProperty(Object.prototype, 'a', {
      configurable: true,
      get: () => 'inherited',
      set: (value: unknown) => set.push(value),
    });
    try {
      const view = immutableValue(stored) as unknown as Record<string, Record<string, unknown>>;
      // Enumerated, so that the maps read below are copied ones.
      const nested = Object.keys(view).map((key) => view[key]!);
      const reads = [view, nested[0]!, (nested[1] as unknown as Record<string, unknown>[])[0]!];
      for (const read of reads) {
        expect(read.probe).toBe('inherited');
        expect(Object.getOwnPropertyDescriptor(read, 'probe')).toBeUndefined();
      }
      expect(seen).toEqual(reads);
      expect(seen.every(isImmutable)).toBe(true);
      expect(rawOf(view.a)).toBe(stored.a);
      expect(set).toEqual([]);
    } finally {
      Reflect.deleteProperty(Object.prototype, 'probe');
      Reflect.deleteProperty(Object.prototype, 'a');
    }
  });
});

describe('cloneValue', () => {
  it('copies views into plain, changeable values that share nothing', () => {
    const stored = { a: { b: [1, { c: 2 }] } };
    const copy = cloneValue({ m: immutableValue(stored.a), l: immutableValue(stored.a.b) }) as {
      m: { b: unknown[] };
      l: unknown[];
    };
    expect(copy).toEqual({ m: { b: [1, { c: 2 }] }, l: [1, { c: 2 }] });
    expect(isImmutable(copy.m)).toBe(false);
    copy.m.b.push(3);
    expect(stored.a.b).toHaveLength(2);
  });

  it('keeps a key named __proto__ as an ordinary key', () => {
    const source = JSON.parse('{"__proto__": {"x": 1}, "a": 2}') as object;
    const copy = cloneValue(source) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect(JSON.stringify(copy)).toBe('{"__proto__":{"x":1},"a":2}');
    expect((immutableValue(copy) as Record<string, unknown>)['__proto__']).toEqual({ x: 1 });
  });

  it.each([
    ['NaN', { a: NaN }, 'value NaN unsupported type double'],
    ['Infinity', [Infinity], 'value Infinity unsupported type double'],
    ['-Infinity', -Infinity, 'value -Infinity unsupported type double'],
    ['a Date', { d: new Date(0) }, 'unsupported type Date'],
    ['a Map', [new Map()], 'unsupported type Map'],
    ['undefined', { u: undefined }, 'unsupported type undefined'],
    ['a hole', [1, , 2], 'unsupported type undefined'], // eslint-disable-line no-sparse-arrays
    ['a class instance', { c: new (class Thing {})() }, 'unsupported type Thing'],
  ])('refuses %s at any depth', (_name, value, message) => {
    expect(() => cloneValue(value)).toThrow(ArgumentError);
    expect(() => cloneValue(value)).toThrow(message);
  });
});

describe('cloneValue of lists', () => {
  const withMembers = (list: unknown[], members: object): unknown[] => Object.assign(list, members);

  it.each([
    ['a list with a named member', withMembers([1, 2], { extra: 3 }), '"extra"'],
    ['a list with a member at 1.5', withMembers([1, 2], { '1.5': 3 }), '"1.5"'],
    ['a list with a member at -1', withMembers([1, 2], { '-1': 3 }), '"-1"'],
    ['a list with a member named 01', withMembers([1], { '01': 3 }), '"01"'],
    ['an empty list with a named member', withMembers([], { extra: 1 }), '"extra"'],
    ['a list with a symbol member', withMembers([1], { [Symbol('s')]: 2 }), 'Symbol(s)'],
    ['a match result, a list with index and input', 'a-b'.match(/-/), '"index"'],
    ['a list further down with a named member', { a: [[1, withMembers([2], { x: 1 })]] }, '"x"'],
  ])('refuses %s, naming the member', (_name, value, member) => {
    expect(() => cloneValue(value)).toThrow(TypeError);
    expect(() => cloneValue(value)).toThrow(`list member ${member} is not an element position`);
  });

  it('copies lists whose members are their elements only', () => {
    const shortened = [1, 2, 3];
    shortened.length = 2;
    const views = immutableValue({ l: [1, [2]] }) as { l: unknown };
    expect(cloneValue([new Array(3).fill(0), Array.from('ab'), shortened, [], views.l])).toEqual([
      [0, 0, 0],
      ['a', 'b'],
      [1, 2],
      [],
      [1, [2]],
    ]);
  });
});

describe('sanitizeInputValue and sanitizeValue', () => {
  it.each([
    ['a list for a map store', [1], 'map', ArgumentError, 'List must be of type '],
    ['a map for a list store', { a: 1 }, 'list', ArgumentError, 'Map must be of type '],
    ['a scalar for a map store', 'text', 'map', TypeError, 'String'],
    ['null for a map store', null, 'map', TypeError, 'Null'],
    ['a Set', new Set([1]), 'any', ArgumentError, 'type Set not supported'],
    ['a function', () => 1, 'any', ArgumentError, 'type function not supported'],
  ] as const)('refuses %s', (_name, value, kind, type, message) => {
    expect(() => sanitizeInputValue(value, kind)).toThrow(type);
    expect(() => sanitizeInputValue(value, kind)).toThrow(message);
  });

  it('accepts what the store kind allows, at the top level only', () => {
    expect(sanitizeInputValue('x', 'any')).toBe('x');
    const map = { a: new Date() };
    expect(sanitizeInputValue(map, 'map')).toBe(map);
    expect(sanitizeValue(map)).toBe(map);
    expect(() => sanitizeValue(new Set())).toThrow('type Set not supported');
  });
});

describe('valueToText', () => {
  it.each([
    [null, 'null'],
    [true, 'true'],
    [12, '12'],
    ['a b', 'a b'],
    [[1, [2, 'x']], '[1, [2, x]]'],
    [{ a: 1, b: [1, 2] }, '{a: 1, b: [1, 2]}'],
  ])('%j reads %s', (value, text) => {
    expect(valueToText(value)).toBe(text);
    expect(valueToText(immutableValue(value))).toBe(text);
  });

  it('cuts a list that holds itself, so that a message about it can be made', () => {
    const list: unknown[] = [1];
    list.push({ again: list });
    expect(valueToText(list)).toBe('[1, {again: ...}]');
  });
});
