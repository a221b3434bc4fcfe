import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { intMapStoreFactory } from '../src/api/store_factory.ts';
import type { DovrelDatabase } from '../src/database/database.ts';
import { StateError } from '../src/base/errors.ts';
import { DatabaseFactoryFs } from '../src/database/factory.ts';
import { isImmutable } from '../src/values/immutable.ts';
import { FileSystemIo } from '../src/io/file_system_io.ts';
import { DovrelRecordSnapshot, ImmutableDovrelRecord } from '../src/records/record.ts';

const welcomes = intMapStoreFactory.store('Welcomes');
const factory = new DatabaseFactoryFs(new FileSystemIo());
const STORED = {
  title: 'Çılbır',
  m: { n: { deep: 1 }, l: [1, { x: 2 }, [3, { y: 4 }]] },
  list: [{ a: 1 }, [5, { b: 6 }]],
};
const EXPECTED = JSON.stringify(STORED);

type Any = Record<PropertyKey, unknown> & unknown[];
/** One way of reading a map or list: what comes out of it. */
type Read = (value: Any) => unknown[];

const keysOf = (value: object): string[] => Object.keys(value);
const onLists =
  (read: (list: Any) => unknown[]): Read =>
  (value) =>
    Array.isArray(value) ? read(value) : [];
/** Symbols that a caller's Proxy saw when the engine read it. */
const seenSymbols = new Set<symbol>();

const reads: [string, Read][] = [
  ['index', (v) => keysOf(v).map((k) => v[k])],
  ['Reflect.get with another receiver', (v) => keysOf(v).map((k) => Reflect.get(v, k, {}))],
  ['a read through the prototype chain', (v) => keysOf(v).map((k) => (Object.create(v) as Any)[k])],
  ['getOwnPropertyDescriptor', (v) => keysOf(v).map((k) => Object.getOwnPropertyDescriptor(v, k)?.value)],
  [
    'Reflect.getOwnPropertyDescriptor',
    (v) => keysOf(v).map((k) => Reflect.getOwnPropertyDescriptor(v, k)?.value),
  ],
  [
    'getOwnPropertyDescriptors',
    (v) => Object.values(Object.getOwnPropertyDescriptors(v)).map((d) => d.value),
  ],
  [
    'a copy made from the descriptors',
    (v) => {
      const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(v)) as Any;
      return [copy, ...Object.values(copy)];
    },
  ],
  ['Object.entries', (v) => Object.entries(v).flat()],
  ['Object.values', (v) => Object.values(v)],
  ['Object.fromEntries', (v) => Object.values(Object.fromEntries(Object.entries(v)))],
  [
    'Object.assign',
    (v) => {
      const copy = Object.assign<object, Any>({}, v);
      return [copy, ...Object.values(copy)];
    },
  ],
  [
    'spread into a map',
    (v) => {
      const copy = { ...v } as Any;
      return [copy, ...Object.values(copy)];
    },
  ],
  [
    'for...in',
    (v) => {
      const out: unknown[] = [];
      // eslint-disable-next-line @typescript-eslint/no-for-in-array -- a caller's for...in is the probe
      for (const k in v) out.push(v[k]);
      return out;
    },
  ],
  ['JSON round trip', (v) => [JSON.parse(JSON.stringify(v))]],
  ['toJSON', (v) => [(v as unknown as { toJSON(): unknown }).toJSON()]],
  ['iteration', onLists((l) => [...l])],
  ['Array.from', onLists((l) => Array.from(l))],
  ['slice', onLists((l) => [l.slice(), ...l.slice()])],
  ['Array.prototype.slice.call', onLists((l) => Array.prototype.slice.call(l))],
  ['concat', onLists((l) => [].concat(l as never))],
  ['flat', onLists((l) => l.flat(3))],
  ['map and filter', onLists((l) => [...l.map((e) => e), ...l.filter(() => true)])],
  ['at, find and reduce', onLists((l) => [l.at(-1), l.find(() => true), l.reduce((_, e) => e)])],
  ['entries and values iterators', onLists((l) => [...l.entries()].flat().concat([...l.values()]))],
  [
    'toSorted, toReversed and with',
    onLists((l) => [...l.toSorted(() => 0), ...l.toReversed(), ...l.with(0, 0)]),
  ],
  [
    'arguments of apply',
    onLists((l) =>
      ((...args: unknown[]) => args)(...(l as unknown[])).concat(
        Reflect.apply<null, unknown[], unknown[]>((...args: unknown[]) => args, null, l),
      ),
    ),
  ],
];

/** Each way a caller could try to change what came out of a read. */
function mutations(value: Any): (() => unknown)[] {
  const key = keysOf(value)[0] ?? 'k';
  const changes = [
    () => (value[key] = 'changed'),
    () => (value.added = 1),
    // eslint-disable-next-line @typescript-eslint/no-array-delete -- a caller's delete is the probe
    () => delete value[key],
    () => Object.defineProperty(value, key, { value: 'changed' }),
    () => Object.setPrototypeOf(value, null),
    () => Object.freeze(value),
  ];
  if (Array.isArray(value)) {
    changes.push(() => value.push(1));
    changes.push(() => (value.length = 0));
  }
  return changes;
}

const isValue = (value: unknown): value is Any => typeof value === 'object' && value !== null;

/**
 * Applies the read to the view, then to every view that comes out or lies under it, four levels
 * down, and tries every change on whatever comes out. A view must refuse each with "read only";
 * anything else is the caller's own, and the store must not see what happens to it.
 */
function probe(read: Read, view: unknown): number {
  let level: unknown[] = [view];
  let tried = 0;
  for (let depth = 0; depth < 4; depth++) {
    const next: unknown[] = [];
    for (const value of level) {
      if (!isValue(value)) continue;
      const out = read(value);
      for (const item of out) {
        if (!isValue(item)) continue;
        for (const change of mutations(item)) {
          tried++;
          if (isImmutable(item)) expect(change).toThrow(new StateError('read only'));
          else {
            try {
              change();
            } catch {
              // A frozen or sealed copy may refuse; it is the caller's either way.
            }
          }
        }
      }
      next.push(...out.filter(isImmutable), ...Object.values(value).filter(isImmutable));
    }
    level = next;
  }
  return tried;
}

describe('views hand out no stored map or list', () => {
  let dir: string;
  let path: string;
  let db: DovrelDatabase;
  /** The record's value as a later find sees it. */
  const current = async (key: number) =>
    JSON.stringify((await welcomes.find(db)).find((s) => s.key === key)!.value);
  const added: number[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'dovrel-probe-'));
    path = join(dir, 'probe.db');
    db = (await factory.openDatabase(path)) as DovrelDatabase;
    // A caller's Proxy sees whatever keys the engine's copy reads from it.
    const spy = new Proxy(
      { spy: true },
      {
        get(target, key, receiver) {
          if (typeof key === 'symbol') seenSymbols.add(key);
          return Reflect.get(target, key, receiver) as unknown;
        },
      },
    );
    await intMapStoreFactory.store('Spies').add(db, spy);
  });
  afterAll(async () => {
    if (db.isOpen) await db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A record per read, so that what one read lets through shows on that read alone.
  it.each(reads)('%s', async (_name, read) => {
    const key = await welcomes.add(db, STORED);
    added.push(key);
    const snapshot = (await welcomes.find(db)).find((s) => s.key === key)!;
    expect(probe(read, snapshot.value)).toBeGreaterThan(0);
    for (const field of ['m', 'm.l', 'list']) probe(read, snapshot.getValue(field));
    expect(await current(key)).toBe(EXPECTED);
  });

  /** Every map and list in a value, the value included. */
  const allObjects = (value: unknown): object[] =>
    isValue(value) ? [value, ...Object.values(value).flatMap(allObjects)] : [];

  it('toJSON hands out the stored value frozen all the way down, so no change to it holds', async () => {
    const key = await welcomes.add(db, STORED);
    const view = (await welcomes.find(db)).find((s) => s.key === key)!.value as unknown as {
      toJSON(): Any;
    };
    const handed = view.toJSON();
    expect(isImmutable(handed)).toBe(false);
    expect(allObjects(handed).filter((value) => !Object.isFrozen(value))).toEqual([]);
    expect(() => (handed.title = 'changed')).toThrow(TypeError);
    for (const value of allObjects(handed)) {
      for (const change of mutations(value as Any)) {
        try {
          change();
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }
    }
    expect(JSON.stringify(handed)).toBe(EXPECTED);
    // Bound to its own value: another `this`, a caller's Proxy included, is never read.
    const spy = new Proxy(
      {},
      {
        get: () => expect.unreachable('read the caller value'),
      },
    );
    expect(view.toJSON.call(spy)).toBe(handed);
    expect(await current(key)).toBe(EXPECTED);
  });

  it('views read the same before and after their stored value is frozen', async () => {
    const key = await welcomes.add(db, STORED);
    const snapshot = (await welcomes.find(db)).find((s) => s.key === key)!;
    const before = snapshot.getValue('m.l') as Any;
    const shape = (view: Any) => ({
      isArray: Array.isArray(view),
      frozen: Object.isFrozen(view),
      sealed: Object.isSealed(view),
      extensible: Object.isExtensible(view),
      configurable: Object.values(Object.getOwnPropertyDescriptors(view)).map((d) => d.configurable),
      keys: Reflect.ownKeys(view),
      toJsonIn: 'toJSON' in view,
      toJsonOwn: Object.getOwnPropertyDescriptor(view, 'toJSON'),
    });
    const shapes = [snapshot.value as unknown as Any, before].map(shape);
    expect(JSON.stringify(snapshot.value)).toBe(EXPECTED);
    expect(Object.isFrozen(before[1])).toBe(false);
    const after = snapshot.getValue('m.l') as Any;
    expect([snapshot.value as unknown as Any, before].map(shape)).toEqual(shapes);
    expect(shape(after)).toEqual(shapes[1]);
    expect(shapes[1]).toMatchObject({ isArray: true, frozen: false, sealed: false, extensible: true });
    expect(shapes[0]).toMatchObject({ keys: ['title', 'm', 'list'], toJsonIn: true, toJsonOwn: undefined });
    // Made before the freeze or after, a view still hands out views, descriptors included.
    for (const view of [before, after]) {
      for (const [, read] of reads) expect(probe(read, view)).toBeGreaterThan(0);
    }
    expect(await current(key)).toBe(EXPECTED);
  });

  it('a stored member named toJSON is read as stored, by JSON too', async () => {
    const stored = { toJSON: { a: [1] }, b: 2 };
    const key = await welcomes.add(db, stored);
    const view = (await welcomes.find(db)).find((s) => s.key === key)!.value as unknown as Any;
    expect(isImmutable(view.toJSON)).toBe(true);
    expect(Object.keys(view)).toEqual(['toJSON', 'b']);
    expect(JSON.stringify(view)).toBe(JSON.stringify(stored));
  });

  it('structuredClone refuses a view rather than copying what is under it', async () => {
    const view = (await welcomes.find(db))[0]!.value;
    expect(() => structuredClone(view)).toThrow('could not be cloned');
  });

  it("a symbol that a caller's Proxy saw unwraps no view", async () => {
    const view = (await welcomes.find(db))[0]!.value as unknown as Any;
    const unwrapped = [...seenSymbols].map((symbol) => view[symbol]).filter(isValue);
    expect(unwrapped.filter((value) => !isImmutable(value))).toEqual([]);
  });

  it('a result list and its snapshots lead to no stored value', async () => {
    const found = await welcomes.find(db);
    const reachable = [
      ...found.flatMap((snapshot) => Object.values(snapshot)),
      ...Object.values(Object.getOwnPropertyDescriptors(found)).map((d) => d.value as unknown),
      ...found.slice(),
    ].filter(isValue);
    expect(reachable.filter((item) => !found.includes(item as never) && !isImmutable(item))).toEqual([]);
    expect((found[0] as unknown as { getRawValue?: unknown }).getRawValue).toBeUndefined();
  });

  // Every way into a result list hands out the snapshots, never a record. A result list is a list,
  // not a view: it has no toJSON.
  it.each(reads.filter(([name]) => name !== 'toJSON'))(
    'a result list read by %s hands out snapshots, never the records under them',
    async (_n, read) => {
      const found = await welcomes.find(db);
      const out = read(found as unknown as Any).flatMap((item) => (Array.isArray(item) ? item : [item]));
      expect(out.filter((item) => item instanceof ImmutableDovrelRecord)).toEqual([]);
      const snapshots = out.filter((item) => item instanceof DovrelRecordSnapshot);
      expect(snapshots.every((snapshot) => found.includes(snapshot as never))).toBe(true);
    },
  );

  it('the file, rewritten and reopened, holds the value as added', async () => {
    await db.storageLock.synchronized(() => db.writer.compact());
    await db.close();
    const lines = readFileSync(path, 'utf8').split('\n');
    for (const key of added) {
      expect(lines).toContain(JSON.stringify({ key, store: 'Welcomes', value: STORED }));
    }
    db = (await factory.openDatabase(path)) as DovrelDatabase;
    for (const key of added) expect(await current(key)).toBe(EXPECTED);
  });
});
