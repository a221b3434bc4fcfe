import { describe, expect, it } from 'vitest';
import { ImmutableDovrelRecord } from '../src/records/record.ts';
import { DovrelRecord } from '../src/stores/put_input.ts';
import { mainStoreRef, storeRefOf } from '../src/records/store_ref.ts';
import { compareRecordKey, type Keyed } from '../src/values/compare.ts';
import { isImmutable } from '../src/values/immutable.ts';
import type { DovrelStore } from '../src/stores/store.ts';

const committed = (store: string, key: number | string, value: unknown, deleted = false) =>
  ImmutableDovrelRecord.of(storeRefOf(store), key, value, deleted);

describe('records', () => {
  it.each([
    [
      'a record of a named store',
      committed('Welcomes', 3, { a: 1 }),
      '{"key":3,"store":"Welcomes","value":{"a":1}}',
    ],
    ['a record of the main store', committed('_main', 3, { a: 1 }), '{"key":3,"value":{"a":1}}'],
    [
      'a deletion mark',
      committed('Welcomes', 3, null, true),
      '{"key":3,"deleted":true,"store":"Welcomes","value":null}',
    ],
    [
      'a text key that needs escaping',
      committed('Wel"comes', 'a"\\b', 'x'),
      '{"key":"a\\"\\\\b","store":"Wel\\"comes","value":"x"}',
    ],
    [
      'a __proto__ key',
      committed('s', 1, JSON.parse('{"__proto__":1}')),
      '{"key":1,"store":"s","value":{"__proto__":1}}',
    ],
  ])('row map and line of %s', (_name, record, line) => {
    expect(JSON.stringify(record.toDatabaseRowMap())).toBe(line);
    expect(record.toLine()).toBe(line);
  });

  it.each([
    [{ key: 1, value: { a: 1 } }, '_main', false],
    [{ key: 1, store: '_main', value: 1 }, '_main', false],
    [{ key: 'k', store: 'Favorites', deleted: false, value: {} }, 'Favorites', false],
    [{ key: 2, deleted: 'yes', value: {} }, '_main', false],
    [{ key: 2, deleted: true }, '_main', true],
  ])('reads the line %j', (map, store, deleted) => {
    const record = ImmutableDovrelRecord.fromDatabaseRowMap(map);
    expect(record.ref.store.name).toBe(store);
    expect(record.deleted).toBe(deleted);
    expect(record.ref.store.equals(mainStoreRef)).toBe(store === '_main');
  });

  it('refuses a "store" that is not a text', () => {
    expect(() => ImmutableDovrelRecord.fromDatabaseRowMap({ key: 1, store: 3, value: {} })).toThrow(
      TypeError,
    );
  });

  it('compare by key across classes and stores; numbers by value', () => {
    const a = committed('Welcomes', 1, {});
    const pending = new DovrelRecord({ ref: storeRefOf('Welcomes') } as DovrelStore, { other: true }, 1);
    expect(a.equals(pending)).toBe(true);
    expect(a.equals(committed('Favorites', 1.0, {}))).toBe(true);
    expect(a.equals(committed('Welcomes', 2, {}))).toBe(false);
  });

  it('read fields as views, raw fields as stored values, and the special names', () => {
    const stored = { a: { b: { c: 1 } }, l: [1] };
    const record = committed('Welcomes', 7, stored);
    expect(record.getValue('_key')).toBe(7);
    expect(isImmutable(record.getValue('_value'))).toBe(true);
    expect(isImmutable(record.getValue('a.b'))).toBe(true);
    expect(record.getRawValue('a.b')).toBe(stored.a.b);
    expect(record.value).not.toBe(record.value);
    expect(committed('Welcomes', 8, null).getValue('a')).toBeNull();
    expect(() => committed('Welcomes', 9, 'text').getValue('a')).toThrow(TypeError);
  });
});

describe('compareRecordKey', () => {
  it.each([
    [committed('a', 1, {}), committed('b', 2, {}), -1],
    [committed('a', 'b', {}), committed('a', 'a', {}), 1],
    [committed('a', 2, { x: 1 }), committed('b', 2, { x: 2 }, true), 0],
    [committed('a', 1, {}), committed('a', '1', {}), null],
  ])('orders committed records by key alone (%#)', (r1, r2, expected) => {
    const c = compareRecordKey(r1, r2);
    expect(c === null ? null : Math.sign(c)).toBe(expected);
  });

  it.each([
    ['a key', 1],
    ['null', null],
    ['a map without a key', {}],
    ['a map with a boolean key', { key: true }],
  ])('refuses %s with a type error', (_case, other) => {
    const record = committed('a', 1, {});
    expect(() => compareRecordKey(record, other as Keyed)).toThrow(TypeError);
    expect(() => compareRecordKey(other as Keyed, record)).toThrow(TypeError);
  });
});
