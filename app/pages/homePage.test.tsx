import { eventually } from '../test/eventually';
import { act, render, screen } from '@testing-library/react';
import { MemoryFileSystem } from 'dovrel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { noBackButton } from '../platform/back_button';
import type { StorageWarmUp } from '../platform/storage_warm';
import { catalogue } from '../test/fixtures';
import { testPlatform, type TestPlatform } from '../test/test_platform';

const assetOrder = ['Pilav', 'Çorba', 'Ayran', 'Börek', 'Zeytin'];
const titleOrder = ['Ayran', 'Börek', 'Pilav', 'Zeytin', 'Çorba'];
const assetText = JSON.stringify(catalogue(assetOrder));

/** One run of the app on these files: its own modules, so its own database handle and load. */
async function run(files: MemoryFileSystem, catalogueText = assetText) {
  vi.resetModules();
  const platform = testPlatform({ files, catalogue: catalogueText });
  (await import('../platform/platform')).setPlatform(platform);
  const { RecipeHomePage } = await import('./homePage');
  const { Navigator } = await import('../navigation/navigator');
  const { AppDatabase } = await import('../database/app_database');
  const { WelcomeDao } = await import('../database/recipe_dao');
  const { Welcome } = await import('../models/recipe');
  const { intMapStoreFactory } = await import('dovrel');
  const tab = <RecipeHomePage />;
  return {
    platform,
    WelcomeDao,
    Welcome,
    mount: (times = 1) =>
      render(
        <Navigator
          home={
            <>
              {Array.from({ length: times }, (_, i) => (
                <div key={i}>{tab}</div>
              ))}
            </>
          }
          backButton={noBackButton}
        />,
      ),
    /** Every stored recipe as [record key, title, stored "id"]. */
    async stored(): Promise<[number, unknown, unknown][]> {
      const db = await AppDatabase.instance.database;
      const found = await intMapStoreFactory.store('Welcomes').find(db);
      return found.map((s) => [s.key, s.value['title'], s.value['id']]);
    },
    async flush() {
      await (await AppDatabase.instance.database).flush();
    },
  };
}

/** Holds every database open of this run until the returned function is called. */
function holdOpens(platform: TestPlatform): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const factory = platform.databaseFactoryIo;
  const open = factory.openDatabase.bind(factory);
  vi.spyOn(factory, 'openDatabase').mockImplementation(async (path) => {
    await released;
    return open(path);
  });
  return release;
}

async function shownTitles(count: number): Promise<string[]> {
  await eventually(() => expect(screen.getAllByRole('listitem')).toHaveLength(count));
  return screen
    .getAllByRole('listitem')
    .map((li) => li.querySelector('.MuiListItemText-primary')!.textContent);
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the first run', () => {
  it('shows the catalogue in asset order and stores it with keys 1…N in that order; the next run lists it by title', async () => {
    const files = new MemoryFileSystem();
    const first = await run(files);
    const view = first.mount();
    expect(await shownTitles(5)).toEqual(assetOrder);
    await eventually(async () => expect(await first.stored()).toHaveLength(5));
    expect(await first.stored()).toEqual(assetOrder.map((title, i) => [i + 1, title, 7001 + i]));
    await first.flush();
    view.unmount();

    const later = await run(files);
    later.mount();
    expect(await shownTitles(5)).toEqual(titleOrder);
    expect(later.platform.assets.requested).toEqual([]);
  });

  it('is shared by tab states that overlap, so the catalogue is read and stored once', async () => {
    const files = new MemoryFileSystem();
    const first = await run(files);
    first.mount(2);
    await eventually(async () => expect(await first.stored()).toHaveLength(5));
    await first.flush();
    expect(first.platform.assets.requested).toEqual(['assets/d.sh']);
    expect((await first.stored()).map(([, title]) => title)).toEqual(assetOrder);
  });

  it('fetches the catalogue while a new database file opens, reads the store once, and a later run never requests the catalogue', async () => {
    const files = new MemoryFileSystem();
    const first = await run(files);
    const release = holdOpens(first.platform);
    const reads = vi.spyOn(first.WelcomeDao.prototype, 'getAllSortedByName');
    const view = first.mount();
    await eventually(() => expect(first.platform.assets.requested).toEqual(['assets/d.sh']));
    expect(await files.isFile('/data/demo.db')).toBe(false);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    release();
    expect(await shownTitles(5)).toEqual(assetOrder);
    expect(reads).toHaveBeenCalledTimes(1);
    await eventually(async () => expect(await first.stored()).toHaveLength(5));
    expect(first.platform.assets.requested).toEqual(['assets/d.sh']);
    await first.flush();
    view.unmount();

    const later = await run(files);
    const releaseLater = holdOpens(later.platform);
    later.mount();
    // The open has looked for the file by the time it reaches the engine.
    await eventually(() => expect(later.platform.databaseFactoryIo.openDatabase).toHaveBeenCalled());
    expect(later.platform.assets.requested).toEqual([]);
    releaseLater();
    expect(await shownTitles(5)).toEqual(titleOrder);
    await later.flush();
    expect(later.platform.assets.requested).toEqual([]);
  });

  it('on storage the page has just created, fetches the catalogue at once and never looks for the database file itself', async () => {
    const files = new MemoryFileSystem();
    const looked = vi.spyOn(files, 'isFile');
    const warmUp: StorageWarmUp = { fresh: true, settled: Promise.resolve(true) };
    (window as { lunavikStorageWarmUp?: StorageWarmUp }).lunavikStorageWarmUp = warmUp;
    try {
      const first = await run(files);
      const release = holdOpens(first.platform);
      first.mount();
      await eventually(() => expect(first.platform.assets.requested).toEqual(['assets/d.sh']));
      expect(looked).not.toHaveBeenCalled();
      release();
      expect(await shownTitles(5)).toEqual(assetOrder);
      await eventually(async () => expect(await first.stored()).toHaveLength(5));
      expect(first.platform.assets.requested).toEqual(['assets/d.sh']);
    } finally {
      delete (window as { lunavikStorageWarmUp?: StorageWarmUp }).lunavikStorageWarmUp;
    }
  });

  it('parses and stores nothing for a state disposed before its empty read came back; the next state uses the text fetched', async () => {
    const first = await run(new MemoryFileSystem());
    first.mount().unmount();
    await act(() => first.flush());
    expect(await first.stored()).toEqual([]);
    first.mount();
    expect(await shownTitles(5)).toEqual(assetOrder);
    expect(first.platform.assets.requested).toEqual(['assets/d.sh']);
  });

  it('shows an empty catalogue as an empty list, stores nothing, and reads the asset again next time', async () => {
    const first = await run(new MemoryFileSystem(), '[]');
    const view = first.mount();
    await eventually(() => expect(view.container.querySelector('[data-fade-in]')).not.toBeNull());
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    view.unmount();
    first.mount();
    await eventually(() => expect(first.platform.assets.requested).toHaveLength(2));
    expect(await first.stored()).toEqual([]);
  });

  it('keeps the progress indicator when the asset is missing, and logs why', async () => {
    const first = await run(new MemoryFileSystem());
    first.platform.assets.files.clear();
    first.mount();
    await eventually(() =>
      expect(console.error).toHaveBeenCalledWith(
        expect.stringContaining('reading the recipes failed'),
        expect.any(Error),
      ),
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('a first run cut short', () => {
  it('is completed at the next start: no recipe missing, none twice', async () => {
    const files = new MemoryFileSystem();
    const cut = await run(files);
    // The first two inserts reached the file, then the process ended.
    const dao = new cut.WelcomeDao();
    for (const json of catalogue(assetOrder).slice(0, 2)) await dao.insert(cut.Welcome.fromJson(json));
    await cut.flush();

    const next = await run(files);
    const view = next.mount();
    expect(await shownTitles(5)).toEqual(titleOrder);
    expect((await next.stored()).map(([key, title]) => [key, title])).toEqual(
      assetOrder.map((title, i) => [i + 1, title]),
    );
    await next.flush();
    view.unmount();

    const third = await run(files);
    third.mount();
    expect(await shownTitles(5)).toEqual(titleOrder);
    expect(third.platform.assets.requested).toEqual([]);
  });

  it('catches and logs a failed insert; the next start stores the missing recipe once', async () => {
    const files = new MemoryFileSystem();
    const first = await run(files);
    const failure = new Error('no room');
    const insert = first.WelcomeDao.prototype.insert;
    vi.spyOn(first.WelcomeDao.prototype, 'insert').mockImplementation(function (this: unknown, welcome) {
      return welcome.title === 'Ayran' ? Promise.reject(failure) : insert.call(this, welcome);
    });
    const view = first.mount();
    expect(await shownTitles(5)).toEqual(assetOrder);
    await eventually(() =>
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"Ayran"'), failure),
    );
    await eventually(async () => expect(await first.stored()).toHaveLength(4));
    await first.flush();
    view.unmount();

    const next = await run(files);
    next.mount();
    expect(await shownTitles(5)).toEqual(titleOrder);
    const titles = (await next.stored()).map(([, title]) => title);
    expect([...titles].sort()).toEqual([...assetOrder].sort());
  });
});
