/*
 * Starts the whole app on an in-memory file system whose database cannot be opened, then checks
 * the message, the logged reason and what the retry does. The helpers each build a file system in
 * one condition, and `app` starts the program on freshly loaded modules, so state kept in modules
 * does not pass from one test to the next. The last test takes the opposite branch: the database
 * opens, a query fails, and no retry is offered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DatabaseFactoryFs, intMapStoreFactory, MemoryFileSystem, type FileHold } from 'dovrel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../test/eventually';
import { catalogue } from '../test/fixtures';
import { testPlatform } from '../test/test_platform';

const path = '/data/demo.db';
/**
 * Deliberately not in alphabetical order: the lists must show Ayran before Pilav, so the expected
 * order also shows that the stored recipes were read back sorted by name.
 */
const titles = ['Pilav', 'Ayran'];

/** A database file as a whole first run leaves it. */
async function storedCatalogue(): Promise<MemoryFileSystem> {
  const files = new MemoryFileSystem();
  const db = await new DatabaseFactoryFs(files).openDatabase(path);
  for (const recipe of catalogue(titles)) await intMapStoreFactory.store('Welcomes').add(db, recipe);
  await intMapStoreFactory.store('CatalogueLoads').add(db, { recipes: titles.length });
  await db.close();
  return files;
}

/** A file system whose file reads fail the first `times` times. */
async function unreadable(times: number): Promise<MemoryFileSystem> {
  const files = await storedCatalogue();
  // Bound before the spy replaces the method; calling `files.read` from inside the mock would call
  // the mock again.
  const read = files.read.bind(files);
  let failures = 0;
  vi.spyOn(files, 'read').mockImplementation((at) => {
    if (failures++ >= times) return read(at);
    // The call itself succeeds and the error comes out of the first iteration step. With `times`
    // 1, the first read fails and the second reaches the stored file.
    return { [Symbol.asyncIterator]: () => ({ next: () => Promise.reject(new Error('I/O error')) }) };
  });
  return files;
}

/** The file of another tab's database: held there for the first `times` opens. */
async function heldElsewhere(times: number): Promise<MemoryFileSystem> {
  const files = await storedCatalogue();
  let refusals = 0;
  const hold = async (at: string): Promise<FileHold> => {
    // The app's own module: each test runs on modules of its own.
    const { DatabaseHeldElsewhere } = await import('../platform/tab_hold');
    if (refusals++ < times) throw new DatabaseHeldElsewhere(at);
    return { release: async () => {} };
  };
  // Adds `hold` to the same instance, so the methods inherited from its class keep working; a
  // spread copy would lose them.
  return Object.assign(files, { hold });
}

async function codecSigned(): Promise<MemoryFileSystem> {
  const files = new MemoryFileSystem();
  await files.write(path, '{"version":1,"dovrel":1,"codec":"x"}\n');
  return files;
}

/**
 * The order matters: modules are reset first, then the platform is set on the new module instance,
 * and only then is `main` imported, so that the app finds this platform. A platform set before the
 * reset would stay with the discarded instance.
 */
async function app(files: MemoryFileSystem) {
  vi.resetModules();
  const platform = testPlatform({ files, catalogue: JSON.stringify(catalogue(titles)) });
  (await import('../platform/platform')).setPlatform(platform);
  const { MyApp } = await import('../main');
  render(<MyApp />);
  return platform;
}

/**
 * Works only while `console.error` is the spy installed by `beforeEach`, since it reads the
 * recorded calls.
 */
const openFailureLogged = () =>
  vi.mocked(console.error).mock.calls.filter(([what]) => what === 'Lunavik: opening the database failed');

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a database that cannot be opened', () => {
  // Each row gives the case name, the message, a function that builds the file system inside the
  // test, and whether a second open succeeds.
  it.each<[string, string, () => Promise<MemoryFileSystem>, boolean]>([
    ['a file that cannot be read, once', 'Tarifler açılamadı.', () => unreadable(1), true],
    ['a codec signature the engine refuses', 'Tarifler açılamadı.', codecSigned, false],
    [
      'another tab holding it, until it lets go',
      'Lunavik başka bir sekmede açık.',
      () => heldElsewhere(1),
      true,
    ],
  ])(
    'with %s: the tab says %j, logs why, and "Tekrar dene" opens again',
    async (_case, text, setUp, recovers) => {
      const files = await setUp();
      const before = files.text(path);
      await app(files);
      const message = await screen.findByRole('alert');
      // `textContent` joins the message and the button's label without a space.
      expect(message.textContent).toBe(`${text}Tekrar dene`);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(openFailureLogged()).toHaveLength(1);

      fireEvent.click(within(message).getByRole('button', { name: 'Tekrar dene' }));
      if (recovers) {
        const list = await screen.findByRole('list', { name: 'Tüm Tarifler' });
        expect(
          within(list)
            .getAllByRole('listitem')
            .map((item) => item.textContent),
        ).toEqual([expect.stringContaining('Ayran'), expect.stringContaining('Pilav')]);
      } else {
        // The text is the same after a second failure, so the second log entry is what proves that
        // the retry opened the database again.
        await eventually(() => expect(openFailureLogged()).toHaveLength(2));
        expect((await screen.findByRole('alert')).textContent).toBe(`${text}Tekrar dene`);
        // The refused file must be left exactly as it was, not replaced by a new database.
        expect(files.text(path)).toBe(before);
      }
    },
  );

  it('is told on the favourites tab and on the search page too, each with its own retry', async () => {
    // Three refusals, one each for the first tab, the favourites tab and the search page.
    await app(await heldElsewhere(3));
    await screen.findByRole('alert');
    fireEvent.click(screen.getByRole('button', { name: 'Favoriler' }));
    await eventually(() => expect(openFailureLogged()).toHaveLength(2));
    expect((await screen.findByRole('alert')).textContent).toBe('Lunavik başka bir sekmede açık.Tekrar dene');

    fireEvent.click(screen.getByRole('button', { name: 'Ara' }));
    const search = await eventually(() => document.querySelector<HTMLElement>('[data-page-depth="1"]')!);
    // Searching inside the pushed page keeps out alerts elsewhere in the document; `findByRole`
    // fails on more than one match.
    const message = await within(search).findByRole('alert');
    expect(message.textContent).toBe('Lunavik başka bir sekmede açık.Tekrar dene');
    // The fourth open finds the database free.
    fireEvent.click(within(message).getByRole('button', { name: 'Tekrar dene' }));
    const rows = await within(search).findAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Ayran', 'Pilav']);
  });

  it('is not what a read that fails after the open shows: that keeps the progress indicator', async () => {
    // `app` is not used here because it resets the modules again, and the app would then get a
    // `WelcomeDao` without the spy.
    vi.resetModules();
    const { WelcomeDao } = await import('../database/recipe_dao');
    const failure = new Error('query failed');
    vi.spyOn(WelcomeDao.prototype, 'getAllSortedByName').mockRejectedValue(failure);
    const platform = testPlatform({ files: await storedCatalogue() });
    (await import('../platform/platform')).setPlatform(platform);
    const { MyApp } = await import('../main');
    render(<MyApp />);
    await eventually(() =>
      expect(console.error).toHaveBeenCalledWith('Lunavik: reading the recipes failed', failure),
    );
    // The error is not a `DatabaseOpenError`, so `useScreenLoad` logs it and stays in its loading
    // state.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
