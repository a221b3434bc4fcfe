import { eventually } from './test/eventually';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryFileSystem } from 'dovrel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OperatingSystem } from './platform/operating_system';
import { catalogue, recipe } from './test/fixtures';
import { testPlatform } from './test/test_platform';
import { Welcome } from './models/recipe';
import { MyApp as PlainMyApp } from './main';

async function app(operatingSystem: OperatingSystem = 'other') {
  vi.resetModules();
  const platform = testPlatform({
    files: new MemoryFileSystem(),
    catalogue: JSON.stringify(catalogue(['Pilav', 'Ayran'])),
    operatingSystem,
  });
  (await import('./platform/platform')).setPlatform(platform);
  const main = await import('./main');
  const { WelcomeDao } = await import('./database/recipe_dao');
  const { FavoriteDao } = await import('./database/favorite_dao');
  const { CatalogueLoadDao } = await import('./database/catalogue_load_dao');
  return { platform, ...main, WelcomeDao, FavoriteDao, CatalogueLoadDao };
}

function resize(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

const appBarTitle = (): string => screen.getByRole('heading', { level: 1 }).textContent;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('getSmartBannerHeight', () => {
  it.each<[OperatingSystem, number, number, number]>([
    ['android', 400, 720, 50],
    ['android', 400, 720.5, 90],
    ['android', 400, 400, 32],
    ['android', 400, 401, 50],
    ['android', 400, NaN, 32],
    ['android', 411, 869, 90],
    ['android', 869, 411, 50],
    ['ios', 390, 844, 50],
    ['ios', 844, 390, 32],
    ['ios', 500, 500, 50],
    ['other', 300, 200, 50],
    ['other', 400, 2000, 50],
  ])('%s, %d × %d reserves %d', (os, width, height, strip) => {
    expect(PlainMyApp.getSmartBannerHeight({ width, height }, os)).toBe(strip);
  });

  it('is kept below dialogs too', async () => {
    const { MyApp } = await app();
    const { default: Dialog } = await import('@mui/material/Dialog');
    const { ThemeProvider } = await import('@mui/material/styles');
    const { appTheme } = await import('./theme');
    const { container } = render(<MyApp />);
    render(
      <ThemeProvider theme={appTheme}>
        <Dialog open>
          <p>İleti</p>
        </Dialog>
      </ThemeProvider>,
    );
    expect(screen.getByText('İleti').closest('[data-app-frame]')).toBe(
      container.querySelector('[data-app-frame]'),
    );
  });

  it('is recomputed when the window turns', async () => {
    const { MyApp } = await app('android');
    resize(411, 869);
    const { container } = render(<MyApp />);
    const frame = container.querySelector<HTMLElement>('[data-app-frame]')!;
    expect(frame.style.bottom).toBe('90px');
    act(() => resize(869, 411));
    expect(frame.style.bottom).toBe('50px');
  });
});

describe('the home shell', () => {
  it('keeps "Lunavik" until the first tap, then names the chosen tab; only the chosen tab is built, and tapping it again rebuilds nothing', async () => {
    const { MyApp, WelcomeDao, FavoriteDao, CatalogueLoadDao } = await app();
    const recipeReads = vi.spyOn(WelcomeDao.prototype, 'getAllSortedByName');
    const favouriteReads = vi.spyOn(FavoriteDao.prototype, 'getAllFavorites');
    render(<MyApp />);
    const tabs = screen.getByRole('button', { name: 'Tüm Tarifler' }).parentElement!;
    expect(appBarTitle()).toBe('Lunavik');
    expect(await screen.findByRole('list', { name: 'Tüm Tarifler' })).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Favoriler' })).toBeNull();
    // Count from the end of the first run's load, which reads the store itself.
    await eventually(async () => expect(await new CatalogueLoadDao().isComplete()).toBe(true));
    recipeReads.mockClear();

    fireEvent.click(within(tabs).getByRole('button', { name: 'Tüm Tarifler' }));
    expect(appBarTitle()).toBe('Divevov');
    expect(recipeReads).toHaveBeenCalledTimes(0);

    fireEvent.click(within(tabs).getByRole('button', { name: 'Favoriler' }));
    expect(appBarTitle()).toBe('Favoriler');
    expect(await screen.findByRole('list', { name: 'Favoriler' })).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Tüm Tarifler' })).toBeNull();
    fireEvent.click(within(tabs).getByRole('button', { name: 'Favoriler' }));
    expect(favouriteReads).toHaveBeenCalledTimes(1);

    fireEvent.click(within(tabs).getByRole('button', { name: 'Tüm Tarifler' }));
    expect(appBarTitle()).toBe('Divevov');
    expect(await screen.findByRole('list', { name: 'Tüm Tarifler' })).toBeTruthy();
    expect(recipeReads).toHaveBeenCalledTimes(1);
  });

  it('opens the search from the button with the tooltip "Ara", over the shell', async () => {
    const { MyApp } = await app();
    render(<MyApp />);
    fireEvent.click(screen.getByRole('button', { name: 'Ara' }));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    expect(field).toBeTruthy();
    expect(document.querySelector('[data-page-depth="0"]')!.hasAttribute('inert')).toBe(true);
  });
});

describe('DataSearch', () => {
  const titles = [
    'İmam Bayıldı',
    'IRMIK',
    'Kuru Fasulye',
    'Zeytinli Kuru',
    'Zeytinli Kuru',
    null,
    'Etli pide',
  ];

  async function delegate() {
    const { DataSearch } = await app();
    const search = new DataSearch();
    search.recipes = titles.map((title, i) => Welcome.fromJson(recipe(title, { id: i + 1 })));
    return (query: string) => {
      search.query = query;
      return search.suggestions().map((w) => w.id);
    };
  }

  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5, 7]],
    ['KURU', [3, 4, 5]],
    ['ru fa', [3]],
    ['kuru ', [3]],
    [' kuru', [4, 5]],
    ['bayıldı', [1]],
    ['BAYILDI', []],
    ['ırmık', []],
    ['irmik', [2]],
    ['İRMİK', [2]],
    ['imam', [1]],
    ['İMAM', [1]],
    ['i\u0307mam', [1]],
    ['PİDE', [7]],
    ['i', [1, 2, 4, 5, 7]],
    ['İ', [1, 2, 4, 5, 7]],
    ['ı', [1]],
    ['null', []],
  ])('%j suggests %j', async (query, ids) => {
    const suggest = await delegate();
    expect(suggest(query)).toEqual(ids);
  });

  it('shows the catalogue as soon as its read arrives, before anything is typed', async () => {
    const { MyApp, WelcomeDao } = await app();
    render(<MyApp />);
    await screen.findByRole('list', { name: 'Tüm Tarifler' });
    await eventually(async () => expect(await new WelcomeDao().getAllSortedByName()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Ara' }));
    const page = await eventually(() => document.querySelector<HTMLElement>('[data-page-depth="1"]')!);
    const rows = await within(page).findAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Ayran', 'Pilav']);
  });
});
