import { describe, expect, it } from 'vitest';
import {
  appUrl,
  byCodeUnits,
  cardTitles,
  databaseLines,
  rowTexts,
  shippedCatalogue,
  topPage,
  chromiumPerFile,
} from './harness';

const { newPage } = chromiumPerFile();
const titleOrder = shippedCatalogue.map((recipe) => recipe.title).sort(byCodeUnits);

describe('the title search', () => {
  it('suggests every title at once, then those containing the query after language-independent lower-casing, with i and İ alike', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await cardTitles(page.getByRole('list', { name: 'Tüm Tarifler' }));
    await expect
      .poll(async () => (await databaseLines(page)).filter((line) => line.store === 'Welcomes').length)
      .toBe(titleOrder.length);

    await page.getByRole('button', { name: 'Ara' }).click();
    const search = topPage(page);
    const field = search.getByRole('textbox', { name: 'Search' });
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
    const suggestions = search.getByRole('list');
    const first = await rowTexts(suggestions);
    expect(first).toEqual(titleOrder.slice(0, first.length));

    const cases: [string, string[]][] = [
      ['KÖFTE', ['mercimek köftesi', 'İzmir Köfte']],
      ['rba', ['Ezogelin Çorbası', 'Mercimek Çorbası', 'Yayla Çorbası']],
      ['ıldı', ['İmam Bayıldı']],
      ['BAYILDI', []],
      ['pilavı ', []],
      ['imam', ['İmam Bayıldı']],
      ['İRMİK', ['İrmik Helvası']],
      ['izmir', ['İzmir Köfte']],
      ['İslak', ['Islak Kek']],
      ['ıslak', []],
    ];
    for (const [query, titles] of cases) {
      await field.fill(query);
      await expect.poll(() => suggestions.getByRole('listitem').allTextContents()).toEqual(titles);
    }

    // A suggestion opens its recipe above the search, which comes back unchanged.
    await field.fill('köfte');
    await suggestions.getByRole('listitem').filter({ hasText: 'İzmir Köfte' }).click();
    expect(await topPage(page).getByRole('heading', { level: 1 }).textContent()).toBe('İzmir Köfte');
    await page.goBack();
    expect(await field.inputValue()).toBe('köfte');
    expect(await suggestions.getByRole('listitem').allTextContents()).toEqual([
      'mercimek köftesi',
      'İzmir Köfte',
    ]);

    // Submitting shows an empty body; the field brings the suggestions back.
    await field.press('Enter');
    await expect.poll(() => search.getByRole('list').count()).toBe(0);
    await field.click();
    await expect.poll(() => suggestions.getByRole('listitem').count()).toBe(2);

    await search.getByRole('button', { name: 'Temizle' }).click();
    expect(await field.inputValue()).toBe('');
    await expect.poll(async () => (await rowTexts(suggestions))[0]).toBe(titleOrder[0]);

    await search.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('[data-page-depth]').count()).toBe(1);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Lunavik');
  });
});
