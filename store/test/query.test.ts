import { describe, expect, it } from 'vitest';
import { Filter } from '../src/api/filter.ts';
import { Finder } from '../src/api/finder.ts';
import { SortOrder } from '../src/api/sort_order.ts';
import { DovrelFilterPredicate, FilterOperation, type DovrelFilterBase } from '../src/query/filter.ts';
import type { DovrelFinder } from '../src/query/finder.ts';
import { ImmutableDovrelRecord } from '../src/records/record.ts';
import { storeRefOf } from '../src/records/store_ref.ts';

const record = (key: number | string, value: unknown, deleted = false) =>
  ImmutableDovrelRecord.of(storeRefOf('Welcomes'), key, value, deleted);
const matches = (filter: unknown, r: ImmutableDovrelRecord) => (filter as DovrelFilterBase).match(r);

describe('filters', () => {
  it.each([
    ['equal int to int', Filter.equal('recipeId', 5), { recipeId: 5 }, true],
    ['equal int to real', Filter.equal('recipeId', 5), { recipeId: 5.0 }, true],
    ['equal int to text', Filter.equal('recipeId', 5), { recipeId: '5' }, false],
    ['equal null to a missing field', Filter.equals('recipeId', null), {}, true],
    ['equal NaN to NaN', Filter.equal('n', NaN), { n: NaN }, false],
    ['equal a map to an equal map', Filter.equal('m', { a: 1 }), { m: { a: 1 } }, false],
    [
      'inList on a dotted path',
      Filter.inList('RecipeAllData.RecipeId', [3, 7]),
      { RecipeAllData: { RecipeId: 7 } },
      true,
    ],
    ['inList without the map', Filter.inList('RecipeAllData.RecipeId', [3, 7]), { title: 'x' }, false],
    [
      'inList with null there',
      Filter.inList('RecipeAllData.RecipeId', [3, 7]),
      { RecipeAllData: null },
      false,
    ],
    ['inList holding null, field missing', Filter.inList('a', [null]), {}, true],
    ['inList against a list field', Filter.inList('a', [1, 2]), { a: [1] }, false],
    ['a field on a text value', Filter.equal('a', 'x'), 'x', false],
    ['_value on a text value', Filter.equal('_value', 'x'), 'x', true],
    ['_key on a text value', Filter.inList('_key', [1]), 'x', true],
  ])('%s', (_name, filter, value, expected) => {
    expect(matches(filter, record(1, value))).toBe(expected);
  });

  it('never matches a deleted record', () => {
    expect(matches(Filter.equal('recipeId', 5), record(1, { recipeId: 5 }, true))).toBe(false);
  });

  it.each([
    [FilterOperation.lessThan, 5, 4, true],
    [FilterOperation.lessThan, 5, 5, false],
    [FilterOperation.lessThanOrEquals, 5, 5, true],
    [FilterOperation.greaterThan, 5, 5, false],
    [FilterOperation.greaterThanOrEquals, 5, 5, true],
    [FilterOperation.notEquals, 5, 5, false],
    [FilterOperation.lessThan, 'z', 5, false],
    [FilterOperation.greaterThan, null, 5, false],
  ] as const)('predicate %o with %j on a field of %j -> %s', (operation, bound, fieldValue, expected) => {
    expect(new DovrelFilterPredicate('n', operation, bound).match(record(1, { n: fieldValue }))).toBe(
      expected,
    );
  });

  it('fails an inList on a value that is not a list, and an unsupported operation', () => {
    const notList = new DovrelFilterPredicate('a', FilterOperation.inList, 3);
    expect(() => notList.match(record(1, { a: 3 }))).toThrow(TypeError);
    const matchesOp = new DovrelFilterPredicate('a', FilterOperation.matches, 'x');
    expect(() => matchesOp.match(record(1, { a: 3 }))).toThrow('a MATCHES x not supported');
  });
});

describe('text forms', () => {
  it.each([
    [new SortOrder('title'), '{title: asc}'],
    [Filter.equal('recipeId', 5), 'recipeId == 5'],
    [Filter.inList('RecipeAllData.RecipeId', [1, 2]), 'RecipeAllData.RecipeId IN [1, 2]'],
    [
      new Finder({
        filter: Filter.inList('RecipeAllData.RecipeId', [1, 2]),
        sortOrders: [new SortOrder('title')],
      }),
      'filter: RecipeAllData.RecipeId IN [1, 2], sort: [{title: asc}]',
    ],
    [new Finder(), 'filter: null, sort: null'],
  ])('%s', (object, text) => {
    expect(String(object)).toBe(text);
  });
});

describe('finder order', () => {
  const finder = new Finder({ sortOrders: [new SortOrder('title')] }) as DovrelFinder;
  it.each([
    ['by code units: Z before Ç', { title: 'Zeytin' }, { title: 'Çılbır' }, -1],
    ['a missing field first', {}, { title: 'A' }, -1],
    ['equal titles by key', { title: 'A' }, { title: 'A' }, -1],
    ['booleans leave it to the keys', { title: true }, { title: false }, -1],
  ])('%s', (_name, a, b, sign) => {
    expect(Math.sign(finder.compareThenKey(record(1, a), record(2, b))!)).toBe(sign);
  });

  it('fails a number against a text with a type error', () => {
    expect(() => finder.compareThenKey(record(1, { title: 1 }), record(2, { title: 'a' }))).toThrow(
      TypeError,
    );
  });

  it('answers null for keys that do not compare', () => {
    expect(finder.compareThenKey(record(1, {}), record('a', {}))).toBeNull();
  });
});
