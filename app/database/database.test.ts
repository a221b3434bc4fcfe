import { DatabaseFactoryFs, intMapStoreFactory, MemoryFileSystem, type Database, type JsonMap } from 'dovrel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../test/fixtures';
import { testPlatform, type TestPlatform } from '../test/test_platform';

// Each test gets its own modules, so the database handle is the first of its run.
async function freshModules(platform: TestPlatform) {
  vi.resetModules();
  const { setPlatform } = await import('../platform/platform');
  setPlatform(platform);
  const { AppDatabase } = await import('./app_database');
  const { WelcomeDao } = await import('./recipe_dao');
  const { FavoriteDao } = await import('./favorite_dao');
  const { Welcome } = await import('../models/recipe');
  return { AppDatabase, WelcomeDao, FavoriteDao, Welcome };
}

let platform: TestPlatform;
beforeEach(() => {
  platform = testPlatform();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('AppDatabase', () => {
  it('opens once for requests that overlap, in the documents directory, and every request gets that database', async () => {
    const lookups = vi.spyOn(platform.documents, 'path');
    const opens = vi.spyOn(platform.databaseFactoryIo, 'openDatabase');
    const { AppDatabase } = await freshModules(platform);
    const [a, b] = await Promise.all([AppDatabase.instance.database, AppDatabase.instance.database]);
    expect(a).toBe(b);
    expect(await AppDatabase.instance.database).toBe(a);
    expect(lookups).toHaveBeenCalledTimes(1);
    expect(opens).toHaveBeenCalledTimes(1);
    expect(a.path).toBe('/data/demo.db');
    // A new file gets its meta line before the open completes.
    expect((platform.files as MemoryFileSystem).text('/data/demo.db')).toMatch(/^\{"version":1,/);
  });

  it('tells, before the open ends, whether the database file was missing', async () => {
    const files = new MemoryFileSystem();
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const fresh = testPlatform({ files });
    const open = fresh.databaseFactoryIo.openDatabase.bind(fresh.databaseFactoryIo);
    vi.spyOn(fresh.databaseFactoryIo, 'openDatabase').mockImplementation(async (path) => {
      await released;
      return open(path);
    });
    const first = await freshModules(fresh);
    const database = first.AppDatabase.instance.database;
    expect(await first.AppDatabase.instance.fileWasMissing).toBe(true);
    release();
    await (await database).close();

    const again = await freshModules(testPlatform({ files }));
    expect(await again.AppDatabase.instance.fileWasMissing).toBe(false);
  });

  it('rejects every waiting request when the open fails, logs it, and tries again on the next request', async () => {
    const failure = new Error('disk gone');
    vi.spyOn(platform.documents, 'path').mockRejectedValueOnce(failure);
    const { AppDatabase } = await freshModules(platform);
    const waiting = [AppDatabase.instance.database, AppDatabase.instance.database];
    const missing = AppDatabase.instance.fileWasMissing;
    for (const request of waiting) {
      await expect(request).rejects.toMatchObject({ name: 'DatabaseOpenError', cause: failure });
    }
    // Nobody waits for ever on an open that failed before it looked.
    expect(await missing).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('opening the database failed'),
      failure,
    );
    const database: Database = await AppDatabase.instance.database;
    expect(database.path).toBe('/data/demo.db');
  });
});

describe('WelcomeDao', () => {
  it('reads an empty store as no recipes and lists recipes in code-unit title order with their record keys as ids', async () => {
    const { WelcomeDao, Welcome } = await freshModules(platform);
    const dao = new WelcomeDao();
    expect(await dao.getAllSortedByName()).toEqual([]);
    const titles = ['Çorba', 'Zeytin', 'aşure', 'Ayran', 'Zeytin', 'Üzüm', null];
    for (const json of catalogue(titles)) await dao.insert(Welcome.fromJson(json));

    const read = await dao.getAllSortedByName();
    expect(read.map((w) => [w.title, w.id])).toEqual([
      [null, 7],
      ['Ayran', 4],
      ['Zeytin', 2],
      ['Zeytin', 5],
      ['aşure', 3],
      ['Çorba', 1],
      ['Üzüm', 6],
    ]);
  });

  it('selects recipes by their detail-record id, not by "id" or record key', async () => {
    const { WelcomeDao, Welcome } = await freshModules(platform);
    const dao = new WelcomeDao();
    const recipes = catalogue(['B', 'A', 'C']); // RecipeIds 501, 502, 503
    recipes.push({ ...catalogue(['Without detail'])[0]!, RecipeAllData: null });
    for (const json of recipes) await dao.insert(Welcome.fromJson(json));
    expect((await dao.getAllSortedByNameFavorites([503, 501, 1, 7001])).map((w) => w.title)).toEqual([
      'B',
      'C',
    ]);
    expect(await dao.getAllSortedByNameFavorites([])).toEqual([]);
  });
});

describe('FavoriteDao', () => {
  it('stores a favourite once, as {"recipeId": id}, and lists the ids ascending', async () => {
    const { FavoriteDao, AppDatabase } = await freshModules(platform);
    const dao = new FavoriteDao();
    expect(await dao.isInFavorite(30)).toBe(false);
    await dao.insert(30);
    await dao.insert(12);
    await dao.insert(30);
    expect(await dao.isInFavorite(30)).toBe(true);
    expect(await dao.getAllFavorites()).toEqual([12, 30]);
    await (await AppDatabase.instance.database).flush();
    const lines = (platform.files as MemoryFileSystem).text('/data/demo.db')!.trim().split('\n').slice(1);
    // Inserts written together stand between the marks of one append; the records alone count here.
    const records = lines.map((line) => JSON.parse(line) as object).filter((line) => 'key' in line);
    expect(records).toEqual([
      { key: 1, store: 'Favorites', value: { recipeId: 30 } },
      { key: 2, store: 'Favorites', value: { recipeId: 12 } },
    ]);
  });

  it('skips a stored value that is not an integer', async () => {
    const { FavoriteDao, AppDatabase } = await freshModules(platform);
    const db = await AppDatabase.instance.database;
    const store = intMapStoreFactory.store('Favorites');
    const values: JsonMap[] = [{ recipeId: 9 }, { recipeId: null }, { recipeId: 2.5 }, {}, { recipeId: 4 }];
    for (const value of values) {
      await store.add(db, value);
    }
    expect(await new FavoriteDao().getAllFavorites()).toEqual([4, 9]);
  });

  it('repeats an id stored twice, and the recipe query still lists the recipe once', async () => {
    const { FavoriteDao, WelcomeDao, Welcome, AppDatabase } = await freshModules(platform);
    const db = await AppDatabase.instance.database;
    await new WelcomeDao().insert(Welcome.fromJson(catalogue(['A'])[0]!));
    for (let i = 0; i < 2; i++) await intMapStoreFactory.store('Favorites').add(db, { recipeId: 501 });
    const ids = await new FavoriteDao().getAllFavorites();
    expect(ids).toEqual([501, 501]);
    expect((await new WelcomeDao().getAllSortedByNameFavorites(ids)).map((w) => w.title)).toEqual(['A']);
  });
});

describe('the file the app writes', () => {
  it('reopens with the same recipes and favourites', async () => {
    const files = new MemoryFileSystem();
    const first = await freshModules(testPlatform({ files }));
    await new first.WelcomeDao().insert(first.Welcome.fromJson(catalogue(['A'])[0]!));
    await new first.FavoriteDao().insert(501);
    await (await first.AppDatabase.instance.database).close();

    const again = await new DatabaseFactoryFs(files).openDatabase('/data/demo.db');
    const welcomes = await intMapStoreFactory.store('Welcomes').find(again);
    expect(welcomes.map((s) => [s.key, s.value['title']])).toEqual([[1, 'A']]);
    const favorites = await intMapStoreFactory.store('Favorites').find(again);
    expect(favorites.map((s) => s.value)).toEqual([{ recipeId: 501 }]);
  });
});
