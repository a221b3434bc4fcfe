/*
 * Runs the app in a real browser to check which tab holds the stored database and what the page
 * says when it cannot be opened. The helpers read the state from outside the app's code: lines of
 * the stored file, recorded toasts and printed errors. Each step notes or knows a count and polls
 * for the next one, so it starts only after the step before has taken effect. Both tests that
 * change the data first wait for the whole catalogue to be stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  cardTitles,
  chromiumPerFile,
  databaseLines,
  replaceDatabaseFile,
  shippedCatalogue,
  printedLines,
  standIns,
  topPage,
} from './harness';

const { newPage, newTabBeside, expectConsoleError } = chromiumPerFile();

const list = (page: Page, name = 'Tüm Tarifler') => page.getByRole('list', { name });
/**
 * The title must be one of the shipped catalogue's: for an unknown one, find gives undefined and
 * the property read throws.
 */
const recipeId = (title: string): number =>
  shippedCatalogue.find((recipe) => recipe.title === title)!.RecipeAllData.RecipeId as number;

/**
 * Cards on the screen do not prove that the file is written, so this also polls until the file has
 * exactly one Welcomes line per shipped recipe.
 */
async function storedCatalogue(page: Page): Promise<void> {
  await cardTitles(list(page));
  await expect
    .poll(async () => (await databaseLines(page)).filter((line) => line.store === 'Welcomes').length)
    .toBe(shippedCatalogue.length);
}

const favouriteLines = async (page: Page) =>
  (await databaseLines(page)).filter((line) => line.store === 'Favorites');

/**
 * Finds the recipe through the search and presses its heart; comes back once the add (where the
 * recipe is not a favourite yet) is written.
 */
async function addFavourite(
  page: Page,
  title: string,
  { interstitial, adds }: { interstitial: boolean; adds: boolean },
) {
  // Both counts are taken before the press, as the tab may already have favourites and toasts.
  // With two lines written, a new favourite is awaited as the third.
  const written = (await favouriteLines(page)).length;
  const toasts = (await standIns(page)).toasts.length;
  await page.getByRole('button', { name: 'Ara' }).click();
  await topPage(page).getByRole('textbox', { name: 'Search' }).fill(title);
  await topPage(page).getByRole('listitem').filter({ hasText: title }).click();
  // Every second recipe page opened, counted for the browser profile, brings the interstitial.
  if (interstitial) await page.getByRole('button', { name: 'Reklamı kapat' }).click();
  await topPage(page).getByRole('button', { name: 'Favorilere ekle' }).click();
  await expect.poll(async () => (await standIns(page)).toasts.length).toBe(toasts + 1);
  // With adds false the count is already right and the poll passes at once; the exact list at the
  // end of the test would show a line written later.
  await expect.poll(async () => (await favouriteLines(page)).length).toBe(written + (adds ? 1 : 0));
  // One step back leaves the recipe's page, the next the search page. The depth must read 0 before
  // the next call looks for the search button.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => topPage(page).getAttribute('data-page-depth')).toBe('0');
}

/**
 * Counts the failures printed so far, so that a repeated failure can be told from the first
 * although the alert reads the same.
 */
const openFailures = (page: Page): number =>
  printedLines(page, 'error').filter((line) => line.includes('opening the database failed')).length;

const alertText = (page: Page) => page.getByRole('alert').textContent();

describe('the database in a browser', () => {
  it('is held by one tab at a time: a second tab says so at once and opens once the first is gone, losing nothing', async () => {
    expectConsoleError(/opening the database failed.*is open in another tab/);
    const a = await newPage();
    await a.goto(appUrl());
    await storedCatalogue(a);

    // The second tab has to share the first one's storage and locks; a page in a browser context
    // of its own would meet no hold.
    const b = await newTabBeside(a);
    await b.goto(appUrl());
    // textContent joins the message and the button's label without a space.
    await expect.poll(() => alertText(b)).toBe('Lunavik başka bir sekmede açık.Tekrar dene');
    expect(await b.getByRole('progressbar').count()).toBe(0);

    // A tab in the background gets no animation frames: the one in use comes to the front.
    await a.bringToFront();
    await addFavourite(a, 'Etli Nohut', { interstitial: false, adds: true });
    await addFavourite(a, 'Cacık', { interstitial: true, adds: true });
    // While the first tab is open, trying again meets the same hold.
    expect(openFailures(b)).toBe(1);
    await b.bringToFront();
    await b.getByRole('button', { name: 'Tekrar dene' }).click();
    // The alert has the same text before and after the retry. Only the second printed failure
    // shows that the button really tried again.
    await expect.poll(() => openFailures(b)).toBe(2);
    await expect.poll(() => alertText(b)).toBe('Lunavik başka bir sekmede açık.Tekrar dene');

    await a.close();
    // The browser lets the lock go as the tab's document goes away.
    await expect
      .poll(() => b.evaluate(async () => (await navigator.locks.query()).held?.length ?? 0))
      .toBe(0);
    await b.getByRole('button', { name: 'Tekrar dene' }).click();
    await cardTitles(list(b));
    // The count of opened recipe pages goes on across tabs: the first tab opened two, so this is
    // the third, without an interstitial, and the next is the fourth, with one.
    await addFavourite(b, 'Bulgur Pilavı', { interstitial: false, adds: true });
    await addFavourite(b, 'Etli Nohut', { interstitial: true, adds: false });

    await b.reload();
    await cardTitles(list(b));
    await b.getByRole('button', { name: 'Favoriler' }).click();
    expect(await cardTitles(list(b, 'Favoriler'))).toEqual(['Bulgur Pilavı', 'Cacık', 'Etli Nohut']);
    // The keys run on over both tabs: 1 and 2 come from the first, 3 from the second. Pressing the
    // heart for the first recipe again left no fourth line.
    expect((await favouriteLines(b)).map((line) => [line.key, line.value])).toEqual([
      [1, { recipeId: recipeId('Etli Nohut') }],
      [2, { recipeId: recipeId('Cacık') }],
      [3, { recipeId: recipeId('Bulgur Pilavı') }],
    ]);
  });

  it('is the reloaded tab’s again at once, however quickly it reloads', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await storedCatalogue(page);
    // Each round reloads as soon as the cards are there, so a hold left over from the previous
    // document would have five chances to show as an alert.
    for (let i = 0; i < 5; i++) {
      await page.reload();
      await cardTitles(list(page));
      expect(await page.getByRole('alert').count()).toBe(0);
    }
  });

  it('says "Tarifler açılamadı." for a file the engine refuses, never a spinner for ever, and "Tekrar dene" opens again', async () => {
    expectConsoleError(/opening the database failed.*Invalid codec signature/);
    const page = await newPage();
    await page.goto(appUrl());
    await storedCatalogue(page);
    // A file of one header line, with a codec value the engine refuses. It is valid JSON, so the
    // last check can parse it and compare it with what is stored.
    const refused = '{"version":1,"dovrel":1,"codec":"x"}\n';
    await replaceDatabaseFile(page, refused);
    await page.reload();
    await expect.poll(() => alertText(page)).toBe('Tarifler açılamadı.Tekrar dene');
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(openFailures(page)).toBe(1);
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect.poll(() => openFailures(page)).toBe(2);
    await expect.poll(() => alertText(page)).toBe('Tarifler açılamadı.Tekrar dene');
    // The refused file is left as it was.
    expect(await databaseLines(page)).toEqual([JSON.parse(refused)]);
  });
});
