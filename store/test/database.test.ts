import { describe, expect, it, vi } from 'vitest';
import { DatabaseException } from '../src/api/exception.ts';
import { Filter } from '../src/api/filter.ts';
import { Finder } from '../src/api/finder.ts';
import { SortOrder } from '../src/api/sort_order.ts';
import { intMapStoreFactory, stringMapStoreFactory } from '../src/api/store_factory.ts';
import { Cooperator } from '../src/base/cooperator.ts';
import { DovrelRecord } from '../src/stores/put_input.ts';
import { ArgumentError, StateError } from '../src/base/errors.ts';
import type { DovrelDatabase } from '../src/database/database.ts';
import { DatabaseFactoryFs } from '../src/database/factory.ts';
import { FileSystemIo } from '../src/io/file_system_io.ts';
import { MemoryFileSystem } from '../src/file/memory_file_system.ts';
import { DovrelStoreRef } from '../src/records/store_ref.ts';
import type { Transaction } from '../src/api/database.ts';
import type { JsonMap, RecordKey } from '../src/api/json.ts';
import { openMemoryDatabase } from './helpers.ts';

const welcomes = intMapStoreFactory.store('Welcomes');
const titles = (snapshots: { value: { title?: unknown } }[]) => snapshots.map((s) => s.value.title);

describe('add and find', () => {
  it('gives unawaited adds consecutive keys in call order, and a find sees only what has committed', async () => {
    const { db } = await openMemoryDatabase();
    const adds = ['c', 'a', 'b'].map((title) => welcomes.add(db, { title }));
    const early = welcomes.find(db);
    expect(await Promise.all(adds)).toEqual([1, 2, 3]);
    expect(await early).toEqual([]);
    const all = await welcomes.find(db);
    expect(all.map((s) => s.key)).toEqual([1, 2, 3]);
    expect(titles(all)).toEqual(['c', 'a', 'b']);
  });

  it('a find started while an add waits for the lock does not see it', async () => {
    const { db } = await openMemoryDatabase();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const blocker = db.transaction(() => held);
    const added = welcomes.add(db, { title: 'x' });
    const found = welcomes.find(db);
    release();
    await blocker;
    expect(await added).toBe(1);
    expect(await found).toEqual([]);
    expect(await welcomes.find(db)).toHaveLength(1);
  });

  // 9,000: more records than the copy takes between two looks at the clock; 70,000: lists large
  // enough to pause before they are allocated, past one chunk of the find's list.
  it.each([
    ['no finder', 9000, undefined],
    ['a sort order', 9000, new Finder({ sortOrders: [new SortOrder('title')] })],
    ['no finder', 70000, undefined],
    [
      'a filter and a sort order',
      70000,
      new Finder({ filter: Filter.equals('kind', 'recipe'), sortOrders: [new SortOrder('title')] }),
    ],
  ])(
    'a find that pauses at every point (%s, %i records) answers what was committed at its call',
    async (_n, n, finder) => {
      const { db } = await openMemoryDatabase();
      await db.transaction(async (txn) => {
        for (let i = 0; i < n; i++) await welcomes.add(txn, { title: `t${i}`, kind: 'recipe' });
      });
      const store = db.getDovrelStore(welcomes);
      // A clock that has always run past the slice: every cooperation point pauses.
      let now = 0;
      (db as { cooperator: Cooperator }).cooperator = new Cooperator(() => (now += 10));
      const found = welcomes.find(db, { finder });
      // Committed while the find pauses, past what it has copied: a changed value, a deleted record, a new one.
      await db.transaction((txn) => {
        store.txnPutSync(txn, { title: 'changed' }, n - 1);
        store.txnPutRecordSync(txn, new DovrelRecord(store, null, n, true));
        store.txnPutSync(txn, { title: 'new' }, n + 1);
      });
      const results = await found;
      const titles = new Map(results.map((s) => [s.key, s.value.title]));
      expect([titles.size, titles.get(n - 1), titles.get(n), titles.has(n + 1)]).toEqual([
        n,
        `t${n - 2}`,
        `t${n - 1}`,
        false,
      ]);
      if (finder !== undefined) {
        const expected = [...titles.values()].sort((a, b) => (a! < b! ? -1 : 1));
        expect(results.map((s) => s.value.title)).toEqual(expected);
      }
      expect(await welcomes.find(db)).toHaveLength(n);
    },
  );

  it.each([
    ['adds alone', 0],
    ['adds, then a put', 1],
  ])(
    'a find in a transaction that pauses at every point sees all its pending records: %s',
    async (_n, puts) => {
      const { db } = await openMemoryDatabase();
      const store = db.getDovrelStore(welcomes);
      const found = await db.transaction(async (txn) => {
        // More records than the copy takes between two looks at the clock.
        for (let i = 0; i < 9000; i++) await welcomes.add(txn, { title: `t${i}` });
        for (let i = 0; i < puts; i++) store.txnPutSync(txn, { title: 'put' }, 20_000 + i);
        let now = 0;
        (db as { cooperator: Cooperator }).cooperator = new Cooperator(() => (now += 10));
        return welcomes.find(txn);
      });
      expect(found).toHaveLength(9000 + puts);
      expect(found.at(-1)!.key).toBe(puts === 0 ? 9000 : 20_000);
    },
  );

  it('finds the text keys a transaction generated, in the transaction and after it', async () => {
    const { db, fs } = await openMemoryDatabase();
    const texts = stringMapStoreFactory.store('texts');
    const store = db.getDovrelStore(texts);
    const [keys, inside] = await db.transaction(async (txn) => {
      const added = [await texts.add(txn, { n: 1 }), await texts.add(txn, { n: 2 })];
      store.txnPutSync(txn, { n: 3 }, added[0]!);
      const seen = await Promise.all(added.map((key) => store.txnRecordExists(txn, key)));
      return [added, seen];
    });
    expect(inside).toEqual([true, true]);
    const found = await texts.find(db);
    expect(Object.fromEntries(found.map((s) => [s.key, s.value.n]))).toEqual({
      [keys[0]!]: 3,
      [keys[1]!]: 2,
    });
    await db.flush();
    expect(fs.text(db.path)!.split('\n').slice(1, -1)).toHaveLength(4);
  });

  it('keeps the adds and puts of a transaction in the order each key came, seen by its finds and in its lines', async () => {
    const { db, fs } = await openMemoryDatabase();
    const store = db.getDovrelStore(welcomes);
    const seen = await db.transaction(async (txn) => {
      const first = [await welcomes.add(txn, { title: 'a' }), await welcomes.add(txn, { title: 'b' })];
      store.txnPutSync(txn, { title: 'a again' }, 1);
      store.txnPutSync(txn, { title: 'put' }, 10);
      const later = await welcomes.add(txn, { title: 'c' });
      store.txnPutRecordSync(txn, new DovrelRecord(store, null, 2, true));
      const found = await welcomes.find(txn);
      return [first, later, found.map((s) => [s.key, s.value.title])];
    });
    expect(seen).toEqual([
      [1, 2],
      11,
      [
        [1, 'a again'],
        [10, 'put'],
        [11, 'c'],
      ],
    ]);
    await db.flush();
    expect(fs.text(db.path)!.split('\n').slice(1, -1)).toEqual([
      '{"begin":4}',
      '{"key":1,"store":"Welcomes","value":{"title":"a again"}}',
      '{"key":2,"deleted":true,"store":"Welcomes","value":null}',
      '{"key":10,"store":"Welcomes","value":{"title":"put"}}',
      '{"key":11,"store":"Welcomes","value":{"title":"c"}}',
      '{"commit":4}',
    ]);
  });

  it.each([
    ['integer keys put out of order', [5, 2, 9, 3], [2, 3, 5, 9]],
    ['integer keys put in order', [1, 2, 7], [1, 2, 7]],
    ['text keys', ['b', 'Z', 'a', 'Ç'], ['Z', 'a', 'b', 'Ç']],
    ['integer and text keys', [1, 'a'], TypeError],
  ])('answers a find without sort orders in key order: %s', async (_n, keys, expected) => {
    const { db } = await openMemoryDatabase();
    const ref = new DovrelStoreRef<RecordKey, unknown>('keys', 'any', 'any');
    const store = db.getDovrelStore(ref);
    await db.transaction((txn) => {
      for (const key of keys) store.txnPutSync(txn, { key }, key);
    });
    const found = ref.find(db);
    if (expected === TypeError) await expect(found).rejects.toThrow(TypeError);
    else expect((await found).map((s) => s.key)).toEqual(expected);
  });

  it.each([
    ['alone', [[1]], null],
    ['beside a map', [[1], { title: 'a' }], 'is not a Map'],
  ])(
    'a sort value that cannot be read (a list value %s) fails the find at its first compare',
    async (_n, values, error) => {
      const { db } = await openMemoryDatabase();
      const any = new DovrelStoreRef<number, unknown>('Any', 'int', 'any');
      for (const value of values) await any.add(db, value);
      const found = any.find(db, { finder: new Finder({ sortOrders: [new SortOrder('title')] }) });
      if (error === null) expect(await found).toHaveLength(values.length);
      else await expect(found).rejects.toThrow(error);
    },
  );

  it('sorts by title in code-unit order, missing titles first, ties by key, and filters on a dotted path', async () => {
    const { db } = await openMemoryDatabase();
    for (const value of [
      { title: 'Çılbır', RecipeAllData: { RecipeId: 3 } },
      { title: 'Zeytin', RecipeAllData: { RecipeId: 7 } },
      { RecipeAllData: { RecipeId: 7 } } as JsonMap,
      { title: 'Ayran', RecipeAllData: { RecipeId: 9 } },
      { title: 'Ayran', RecipeAllData: { RecipeId: 3 } },
    ]) {
      await welcomes.add(db, value);
    }
    const sorted = await welcomes.find(db, { finder: new Finder({ sortOrders: [new SortOrder('title')] }) });
    expect(sorted.map((s) => [s.key, s.value.title])).toEqual([
      [3, undefined],
      [4, 'Ayran'],
      [5, 'Ayran'],
      [2, 'Zeytin'],
      [1, 'Çılbır'],
    ]);
    const filtered = await welcomes.find(db, {
      finder: new Finder({
        filter: Filter.inList('RecipeAllData.RecipeId', [3, 7]),
        sortOrders: [new SortOrder('title')],
      }),
    });
    expect(filtered.map((s) => s.key)).toEqual([3, 5, 2, 1]);
  });

  it('orders by every sort order in turn, then by key', async () => {
    const { db } = await openMemoryDatabase();
    for (const value of [{ a: 2, b: 'x' }, { a: 1, b: 'y' }, { a: 1, b: 'x' }, { a: 2, b: 'x' }, { a: 1 }]) {
      await welcomes.add(db, value as JsonMap);
    }
    const sorted = await welcomes.find(db, {
      finder: new Finder({ sortOrders: [new SortOrder('a'), new SortOrder('b')] }),
    });
    expect(sorted.map((s) => s.key)).toEqual([5, 3, 2, 1, 4]);
  });

  it('hands out sealed lists of snapshots with read-only values that keep their view', async () => {
    const { db } = await openMemoryDatabase();
    await welcomes.add(db, { title: 'a', list: [1] });
    const [snapshot] = await welcomes.find(db);
    const found = await welcomes.find(db);
    expect(() => (found as unknown[]).push(1)).toThrow(TypeError);
    expect(snapshot!.value).toBe(snapshot!.value);
    expect(() => ((snapshot!.value as { title: string }).title = 'b')).toThrow(new StateError('read only'));
    expect(snapshot!.getValue('_key')).toBe(1);
    expect(String(snapshot)).toBe('Record(Welcomes, 1) {title: a, list: [1]}');
  });

  it('stores a copy: later changes to the added value do not reach the store', async () => {
    const { db } = await openMemoryDatabase();
    const value = { title: 'a', tags: ['x'] };
    await welcomes.add(db, value);
    value.title = 'b';
    value.tags.push('y');
    expect(JSON.stringify((await welcomes.find(db))[0]!.value)).toBe('{"title":"a","tags":["x"]}');
  });

  it.each([
    ['a list', [1], ArgumentError],
    ['a text', 'x', TypeError],
    ['NaN inside', { n: NaN }, ArgumentError],
    ['a Date inside', { d: new Date() }, ArgumentError],
  ])('refuses %s and stores nothing', async (_name, value, error) => {
    const { db } = await openMemoryDatabase();
    await expect(welcomes.add(db, value as never)).rejects.toThrow(error);
    expect(await welcomes.find(db)).toEqual([]);
    expect(await welcomes.add(db, { ok: true })).toBe(1);
  });

  it('generates text keys for text stores and refuses a key kind it cannot generate, counting the try', async () => {
    const { db } = await openMemoryDatabase();
    const key = await stringMapStoreFactory.store('s').add(db, { a: 1 });
    expect(key).toMatch(/^[-0-9A-Za-z_]{20}$/);
    const doubles = new DovrelStoreRef<number, unknown>('d', 'double', 'map');
    await expect(doubles.add(db, { a: 1 })).rejects.toThrow(
      'Invalid key type double for generating a key. You should either use String or int or generate the key yourself',
    );
    expect(db.getDovrelStore(doubles).lastIntKey).toBe(1);
    await expect(new DovrelStoreRef<string, unknown>('d', 'string', 'map').find(db)).resolves.toEqual([]);
  });

  it.each([
    ['keys loaded from the file', [3, 1], [], [4, 5]],
    ['a key put in the transaction', [1], [6], [7, 8]],
    ['fractions put about the counter', [1], [1.5, 2, 3.5], [3, 4]],
  ])('generates no key a record holds: %s', async (_name, loaded, put, generated) => {
    const fs = new MemoryFileSystem();
    const lines = loaded.map((key) => JSON.stringify({ key, store: 'Welcomes', value: { loaded: key } }));
    fs.setFile('/db/keys.db', ['{"version":1,"dovrel":1}', ...lines, ''].join('\n'));
    const db = (await new DatabaseFactoryFs(fs).openDatabase('/db/keys.db')) as DovrelDatabase;
    const keys = await db.transaction(async (txn) => {
      for (const key of put) db.getDovrelStore(welcomes).txnPutSync(txn, { put: key }, key);
      return [await welcomes.add(txn, { added: 1 }), await welcomes.add(txn, { added: 2 })];
    });
    expect(keys).toEqual(generated);
    const found = await new DovrelStoreRef<number, JsonMap>('Welcomes').find(db);
    expect(found.map((s) => s.key).sort((a, b) => a - b)).toEqual(
      [...loaded, ...put, ...generated].sort((a, b) => a - b),
    );
  });

  it('fails a find whose sort field mixes numbers and texts, and one through a reference of the wrong key kind', async () => {
    const { db } = await openMemoryDatabase();
    await welcomes.add(db, { title: 1 });
    await welcomes.add(db, { title: 'a' });
    await expect(
      welcomes.find(db, { finder: new Finder({ sortOrders: [new SortOrder('title')] }) }),
    ).rejects.toThrow(TypeError);
    await expect(stringMapStoreFactory.store('Welcomes').find(db)).rejects.toThrow(TypeError);
  });
});

describe('transactions', () => {
  it('commit every add together, and a find through the transaction sees its pending records', async () => {
    const { db } = await openMemoryDatabase();
    await welcomes.add(db, { title: 'old' });
    const outside: number[] = [];
    await db.transaction(async (txn) => {
      await welcomes.add(txn, { title: 'a' });
      await welcomes.add(txn, { title: 'b' });
      expect((await welcomes.find(txn)).map((s) => s.key)).toEqual([1, 2, 3]);
      outside.push((await welcomes.find(db)).length);
    });
    expect(outside).toEqual([1]);
    expect(await welcomes.find(db)).toHaveLength(3);
  });

  it('leave nothing behind when the action fails, and the next one commits only its own writes', async () => {
    const { db } = await openMemoryDatabase();
    await expect(
      db.transaction(async (txn) => {
        await welcomes.add(txn, { title: 'lost' });
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    await expect(
      db.transaction(() => {
        throw new Error('sync boom');
      }),
    ).rejects.toThrow('sync boom');
    expect(await welcomes.find(db)).toEqual([]);
    expect(db.getDovrelStore(welcomes).hasPendingRecords).toBe(false);
    await db.transaction((txn) => welcomes.add(txn, { title: 'kept' }));
    expect(titles(await welcomes.find(db))).toEqual(['kept']);
  });

  it('refuse a transaction that has ended', async () => {
    const { db } = await openMemoryDatabase();
    let kept!: Transaction;
    await db.transaction((txn) => {
      kept = txn;
    });
    expect(String(kept)).toMatch(/^txn \d+ completed$/);
    await expect(welcomes.add(kept, { a: 1 })).rejects.toThrow(StateError);
    await expect(welcomes.find(kept)).rejects.toThrow('The transaction is no longer active.');
  });

  it('number transactions from 2 on a new file, after the version change', async () => {
    const { db } = await openMemoryDatabase();
    const ids: string[] = [];
    await db.transaction((txn) => void ids.push(String(txn)));
    expect(ids).toEqual(['txn 2']);
  });

  it('commit the stores in registry order, whatever the order of the writes, and count lines', async () => {
    const { db, fs } = await openMemoryDatabase();
    const first = intMapStoreFactory.store('first');
    const second = intMapStoreFactory.store('second');
    await first.find(db);
    await second.find(db);
    await db.transaction(async (txn) => {
      await second.add(txn, { n: 1 });
      await first.add(txn, { n: 2 });
    });
    await db.flush();
    expect(fs.text(db.path)!.split('\n').slice(1, 5)).toEqual([
      '{"begin":2}',
      '{"key":1,"store":"first","value":{"n":2}}',
      '{"key":1,"store":"second","value":{"n":1}}',
      '{"commit":2}',
    ]);
    expect(db.exportStat.toJson()).toEqual({ lineCount: 3, obsoleteLineCount: 0, compactCount: 0 });
  });
});

describe('the database object', () => {
  it('lists its stores in order of first use with their counts', async () => {
    const { db } = await openMemoryDatabase();
    await welcomes.find(db);
    await welcomes.add(db, { a: 1 });
    await intMapStoreFactory.store('Favorites').find(db);
    expect(db.toJson()).toEqual({
      path: '/db/test.db',
      version: 1,
      stores: [
        { name: '_main', count: 0 },
        { name: 'Welcomes', count: 1 },
        { name: 'Favorites', count: 0 },
      ],
      exportStat: { lineCount: 2, obsoleteLineCount: 0, compactCount: 0 },
    });
  });

  it('keeps its records and key counters out of reach of a JavaScript caller', async () => {
    const { db, factory } = await openMemoryDatabase();
    await welcomes.add(db, { title: 'a' });
    // What a caller might try to drop or renumber records: empty every map and zero every number
    // among the own fields of the database and its stores, and under the names the engine uses.
    const meddle = (target: object): void => {
      const fields = target as Record<string, unknown>;
      const names = ['stores', 'mainStore', 'recordMap', 'txnRecords', 'lastIntKey', ...Object.keys(target)];
      for (const name of names) {
        const field = fields[name];
        if (field instanceof Map) field.clear();
        else if (typeof field === 'number') Reflect.set(target, name, 0);
      }
    };
    const meddleAll = (): void => {
      meddle(db);
      for (const store of db.getCurrentStores()) meddle(store);
    };
    await db.transaction(async (txn) => {
      await welcomes.add(txn, { title: 'b' });
      meddleAll();
    });
    meddleAll();
    expect(() => db.clearStores()).toThrow(StateError);
    expect(await welcomes.add(db, { title: 'c' })).toBe(3);
    expect(titles(await welcomes.find(db))).toEqual(['a', 'b', 'c']);
    await db.close();
    const reopened = await factory.openDatabase(db.path);
    expect((await welcomes.find(reopened)).map((s) => [s.key, s.value.title])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
    ]);
  });

  it('fails every find and add once closed, with code 3', async () => {
    const { db } = await openMemoryDatabase();
    await welcomes.add(db, { a: 1 });
    await db.close();
    for (const call of [() => welcomes.find(db), () => welcomes.add(db, { a: 2 })]) {
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(DatabaseException);
      expect(String(error)).toBe('[3] database is closed');
    }
  });

  it('lets other work run while it loads a long file, and loads every line', async () => {
    const { db, fs, factory } = await openMemoryDatabase();
    await db.transaction(async (txn) => {
      for (let i = 0; i < 3000; i++) await welcomes.add(txn, { title: `t${i}` });
    });
    await db.close();
    // The file as one read chunk, and a pause due at every cooperation point.
    fs.setFile('/db/test.db', fs.bytes('/db/test.db')!);
    const due = vi.spyOn(Cooperator.prototype, 'needCooperate', 'get').mockReturnValue(true);
    let ticks = 0;
    const tick = (): void => void (ticks++ < 1000 && setImmediate(tick));
    setImmediate(tick);
    try {
      const reopened = await factory.openDatabase('/db/test.db');
      const ticksDuringOpen = ticks;
      expect(ticksDuringOpen).toBeGreaterThan(1);
      expect(await welcomes.find(reopened)).toHaveLength(3000);
    } finally {
      due.mockRestore();
      ticks = 1000;
    }
  });

  it('gives the same object to two opens of one path, and a new one after close', async () => {
    const { db, factory } = await openMemoryDatabase('/db/a.db');
    const [again, relative] = await Promise.all([
      factory.openDatabase('/db/a.db'),
      factory.openDatabase('/db/../db/./a.db'),
    ]);
    expect(again).toBe(db);
    expect(relative).toBe(db);
    await welcomes.add(db, { a: 1 });
    await db.close();
    const reopened = await factory.openDatabase('/db/a.db');
    expect(reopened).not.toBe(db);
    expect(await welcomes.find(reopened)).toHaveLength(1);
  });

  it('answers an open made while the file closes with a new database once the close is done', async () => {
    const { db, factory } = await openMemoryDatabase('/db/a.db');
    await welcomes.add(db, { a: 1 });
    const closing = db.close();
    const opening = factory.openDatabase('/db/a.db');
    const closingAgain = db.close();
    await closing;
    // Asked for once the close is done, while the first open still waits its turn.
    const later = factory.openDatabase('/db/a.db');
    await closingAgain;
    const reopened = await opening;
    expect(reopened).not.toBe(db);
    expect(await later).toBe(reopened);
    expect(db.isClosed).toBe(true);
    expect(await welcomes.add(reopened, { a: 2 })).toBe(2);
    expect((await welcomes.find(reopened)).map((r) => r.value)).toEqual([{ a: 1 }, { a: 2 }]);
  });

  it('refuses every new operation from the moment close() is called, and writes all it took before', async () => {
    const { db, fs } = await openMemoryDatabase();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the close: it still runs, and its add through the transaction is kept.
    const taken = db.transaction(async (txn) => {
      await gate;
      return welcomes.add(txn, { title: 'in a transaction' });
    });
    const adds = ['a', 'b'].map((title) => welcomes.add(db, { title }));
    const closing = db.close();
    const refused = [
      welcomes.add(db, { title: 'late' }),
      welcomes.find(db),
      db.transaction(() => {}),
      db.flush(),
    ].map((call) =>
      call.then(
        () => 'answered',
        (e: unknown) => e,
      ),
    );
    release();
    await closing;
    for (const error of await Promise.all(refused)) {
      expect(error).toBeInstanceOf(DatabaseException);
      expect(String(error)).toBe('[3] database is closed');
    }
    expect([await taken, ...(await Promise.all(adds))]).toEqual([1, 2, 3]);
    expect(fs.text(db.path)!.split('\n').slice(1)).toEqual([
      '{"begin":3}',
      '{"key":1,"store":"Welcomes","value":{"title":"in a transaction"}}',
      '{"key":2,"store":"Welcomes","value":{"title":"a"}}',
      '{"key":3,"store":"Welcomes","value":{"title":"b"}}',
      '{"commit":3}',
      '',
    ]);
  });

  it('unregisters only its own open helper: closing a closed database again leaves the next one alone', async () => {
    const { db: first, factory } = await openMemoryDatabase('/db/a.db');
    await first.close();
    const second = await factory.openDatabase('/db/a.db');
    await welcomes.add(second, { a: 1 });
    await first.close();
    expect(first.isClosed).toBe(true);
    expect(await factory.openDatabase('/db/a.db')).toBe(second);
    expect(await welcomes.add(second, { a: 2 })).toBe(2);
  });

  it.each([
    ['null', null, 'Must not be null'],
    ['undefined', undefined, 'Must not be null'],
    ['a number', 5, 'Must be a string'],
  ])('refuses %s as a path with an argument error', async (_name, path, message) => {
    const io = new FileSystemIo();
    const errors = [
      await new DatabaseFactoryFs(new MemoryFileSystem())
        .openDatabase(path as never)
        .catch((e: unknown) => e),
      await new DatabaseFactoryFs(io).openDatabase(path as never).catch((e: unknown) => e),
      await Promise.resolve()
        .then(() => io.absolute(path as never))
        .catch((e: unknown) => e),
    ];
    for (const error of errors) {
      expect(error).toBeInstanceOf(ArgumentError);
      expect((error as Error).message).toBe(message);
    }
  });
});
