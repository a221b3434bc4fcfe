import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Database } from '../src/api/database.ts';
import type { JsonMap } from '../src/api/json.ts';
import { intMapStoreFactory, stringMapStoreFactory } from '../src/api/store_factory.ts';
import type { DovrelDatabase } from '../src/database/database.ts';
import { ArgumentError } from '../src/base/errors.ts';
import { DatabaseFactoryFs } from '../src/database/factory.ts';
import { FileSystemIo } from '../src/io/file_system_io.ts';
import { isDeeperThan, MAX_VALUE_DEPTH } from '../src/values/limits.ts';

const welcomes = intMapStoreFactory.store('Welcomes');
const favorites = intMapStoreFactory.store('Favorites');
const factory = new DatabaseFactoryFs(new FileSystemIo());

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A path for a database file in a fresh temporary folder, holding `content` when given. */
function dbPath(content?: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'dovrel-limits-'));
  dirs.push(dir);
  const path = join(dir, 'limits.db');
  if (content !== undefined) writeFileSync(path, content);
  return path;
}

const recordLines = (path: string): unknown[] =>
  readFileSync(path, 'utf8')
    .split('\n')
    .slice(1)
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as unknown);

/** Maps (and, every other level, a list) nested `depth` levels, the top one a map. */
function nested(depth: number): JsonMap {
  let value: unknown = 'leaf';
  for (let level = depth; level >= 1; level--) value = level % 2 === 0 ? [value] : { n: value };
  return value as JsonMap;
}

function deepList(depth: number): unknown[] {
  let value: unknown[] = [];
  for (let level = 1; level < depth; level++) value = [value];
  return value;
}

function cyclicMap(): JsonMap {
  const map: Record<string, unknown> = { title: 'x' };
  map.self = map;
  return map as JsonMap;
}

/** A chain of `length` maps whose last one points back at the first, kept under a list. */
function longCycle(length: number): JsonMap {
  const root: Record<string, unknown> = {};
  let current = root;
  for (let i = 1; i < length; i++) current = current.next = {};
  current.back = [root];
  return root as JsonMap;
}

/** A list of two members that are one list, at every level: a tree of 2^depth paths in `depth` lists. */
function sharedList(depth: number): unknown[] {
  let value: unknown[] = [];
  for (let level = 1; level < depth; level++) value = [value, value];
  return value;
}

function cyclicList(): unknown[] {
  const list: unknown[] = [1];
  list.push(list);
  return list;
}

const TOO_DEEP = `deeper than ${MAX_VALUE_DEPTH} levels`;
type Act = (db: Database) => Promise<unknown>;
const adding =
  (value: unknown): Act =>
  (db) =>
    welcomes.add(db, value as JsonMap);
const naming =
  (name: unknown): Act =>
  async (db) =>
    intMapStoreFactory.store(name as string).add(db, { a: 1 });

describe('values and names the engine refuses', () => {
  it.each<[string, Act, ErrorConstructor | typeof ArgumentError, string]>([
    ['a map one level past the limit', adding(nested(MAX_VALUE_DEPTH + 1)), ArgumentError, TOO_DEEP],
    ['a map thousands of levels deep', adding(nested(5_000)), ArgumentError, TOO_DEEP],
    ['a list 100,000 levels deep in a map', adding({ l: deepList(100_000) }), ArgumentError, TOO_DEEP],
    ['a list shared at every level, past the limit', adding({ l: sharedList(300) }), ArgumentError, TOO_DEEP],
    ['a symbol key', adding({ a: 1, [Symbol('s')]: 2 }), TypeError, 'map key Symbol(s)'],
    ['a symbol key further down', adding({ a: [{ [Symbol('t')]: 1 }] }), TypeError, 'map key Symbol(t)'],
    ['a map that holds itself', adding(cyclicMap()), ArgumentError, 'value is cyclic'],
    ['a list that holds itself', adding({ l: cyclicList() }), ArgumentError, 'value is cyclic'],
    ['a cycle ten maps long', adding(longCycle(10)), ArgumentError, 'value is cyclic'],
    [
      'a cycle longer than the depth limit',
      adding(longCycle(MAX_VALUE_DEPTH + 50)),
      ArgumentError,
      'value is cyclic',
    ],
    ['a cycle 100,000 maps long', adding(longCycle(100_000)), ArgumentError, 'value is cyclic'],
    [
      'a cycle beside a branch past the limit',
      adding({ deep: nested(MAX_VALUE_DEPTH + 1), loop: cyclicMap() }),
      ArgumentError,
      'value is cyclic',
    ],
    ['a cyclic list for a map store', adding(cyclicList()), ArgumentError, 'List must be of type'],
    [
      'a list with a member other than its elements',
      adding({ tags: Object.assign(['a'], { extra: 1 }) }),
      TypeError,
      'list member "extra"',
    ],
    ['a Date further down', adding({ a: { d: new Date(0) } }), ArgumentError, 'unsupported type Date'],
    ['a class instance', adding({ c: new (class Thing {})() }), ArgumentError, 'unsupported type Thing'],
    ['the store name 5', naming(5), ArgumentError, 'Store reference name 5 of type int is not a String'],
    ['the store name true', naming(true), ArgumentError, 'of type bool is not a String'],
    ['the store name {}', naming({}), ArgumentError, 'of type Map is not a String'],
    ['the store name []', naming([]), ArgumentError, 'of type List is not a String'],
    ['the store name NaN', naming(NaN), ArgumentError, 'of type double is not a String'],
    ['the store name null', naming(null), ArgumentError, 'Store reference name cannot be null'],
    [
      'a text-keyed store named 5',
      async (db) => stringMapStoreFactory.store(5 as unknown as string).add(db, { a: 1 }),
      ArgumentError,
      'is not a String',
    ],
  ])('%s: nothing stored, the next add lands', async (_name, act, type, message) => {
    const path = dbPath();
    const db = await factory.openDatabase(path);
    const failure = act(db);
    await expect(failure).rejects.toThrow(type);
    await expect(failure).rejects.toThrow(message);
    expect(await welcomes.add(db, { ok: true })).toBe(1);
    await db.close();
    expect(recordLines(path)).toEqual([{ key: 1, store: 'Welcomes', value: { ok: true } }]);
    const again = (await factory.openDatabase(path)) as DovrelDatabase;
    expect(again.getCurrentStores().map((store) => [store.name, store.currentRecords.length])).toEqual([
      ['_main', 0],
      ['Welcomes', 1],
    ]);
    await again.close();
  });

  it('keeps a value nested exactly to the limit, in the file and after reopening', async () => {
    const value = nested(MAX_VALUE_DEPTH);
    expect(isDeeperThan(value, MAX_VALUE_DEPTH)).toBe(false);
    expect(isDeeperThan({ up: value }, MAX_VALUE_DEPTH)).toBe(true);
    const path = dbPath();
    const db = await factory.openDatabase(path);
    expect(await welcomes.add(db, value)).toBe(1);
    await db.close();
    expect(recordLines(path)).toEqual([{ key: 1, store: 'Welcomes', value }]);
    const again = await factory.openDatabase(path);
    const found = await welcomes.find(again);
    expect(JSON.parse(JSON.stringify(found[0]!.value))).toEqual(value);
    await again.close();
  });
});

describe('integer keys at the largest safe integer', () => {
  const MAX = Number.MAX_SAFE_INTEGER;
  const file = [
    '{"version":1,"dovrel":1}',
    JSON.stringify({ key: MAX - 1, store: 'Welcomes', value: { n: 1 } }),
    JSON.stringify({ key: MAX, store: 'Welcomes', value: { n: 2 } }),
    JSON.stringify({ key: 5, store: 'Favorites', value: { f: 1 } }),
  ]
    .map((line) => line + '\n')
    .join('');

  it('fail the add that needs a key past it; everything else goes on and the file reopens', async () => {
    const path = dbPath(file);
    const db = (await factory.openDatabase(path)) as DovrelDatabase;
    expect((await welcomes.find(db)).map((s) => s.key)).toEqual([MAX - 1, MAX]);
    for (let i = 0; i < 2; i++) {
      await expect(welcomes.add(db, { n: 3 })).rejects.toThrow(ArgumentError);
    }
    await expect(welcomes.add(db, { n: 3 })).rejects.toThrow(`its greatest key is ${MAX}`);
    // A key given rather than generated is held to the same limit.
    const explicit = db.transaction((txn) => db.getDovrelStore(welcomes).txnPutSync(txn, { n: 4 }, MAX + 1));
    await expect(explicit).rejects.toThrow(ArgumentError);
    expect(await favorites.add(db, { f: 2 })).toBe(6);
    expect(typeof (await stringMapStoreFactory.store('Notes').add(db, { t: 'x' }))).toBe('string');
    await db.flush();
    await db.close();

    const again = await factory.openDatabase(path);
    expect((await welcomes.find(again)).map((s) => s.key)).toEqual([MAX - 1, MAX]);
    expect((await favorites.find(again)).map((s) => s.key)).toEqual([5, 6]);
    await expect(welcomes.add(again, { n: 3 })).rejects.toThrow(ArgumentError);
    await again.close();
  }, 5_000);
});
