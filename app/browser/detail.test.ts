/*
 * Checks a recipe's page against texts built from the shipped catalogue, so the expectations
 * follow the asset when it changes. One test goes through the sections in page order and compares
 * headings, colours, lines and shared texts; the other follows the heart from the press to the
 * toast, the stored line and the favourites list. Both compare whole lists, so each needs a page
 * that starts with no favourites, toasts or shares.
 */
import { describe, expect, it } from 'vitest';
import { shareLink } from '../settings';
import {
  appUrl,
  cardTitles,
  databaseLines,
  shippedCatalogue,
  standIns,
  topPage,
  chromiumPerFile,
} from './harness';

const { newPage } = chromiumPerFile();

/**
 * One shape serves both kinds of group: ingredient groups are read through Items, instruction
 * groups through Instructions. That is why both are optional here and asserted where they are
 * used.
 */
interface Group {
  Name?: string | null;
  Items?: { Quantity: string; Unit: { Name: string }; Ingredient: { Name: string }; Note: string | null }[];
  Instructions?: { Description: string }[];
}

const recipe = shippedCatalogue.find((r) => r.title === 'Mercimek Çorbası')!;
const detail = recipe.RecipeAllData as {
  IngredientGroups: Group[];
  InstructionGroups: Group[];
  Trick: string | null;
  CookingProposal: string | null;
  ServiceProposal: string | null;
  RecipeId: number;
};

// The texts as the recipe's page must show and share them, built here from the asset.
const heading = (name: string | null | undefined, word: string) =>
  `${(name ?? word) === word ? '' : name} ${word}`;
/**
 * The spacing is part of the expected text: two spaces follow the quantity, and a missing note
 * still leaves the space before it. Quantity 2, unit "adet" and ingredient "soğan" without a note
 * give "* 2  adet soğan ".
 */
const itemLine = (i: NonNullable<Group['Items']>[number]) =>
  `* ${i.Quantity}  ${i.Unit.Name} ${i.Ingredient.Name} ${i.Note ?? ''}`;
/**
 * Every occurrence of the phrase goes, while the spaces around it stay.
 */
const scrubbed = recipe.content!.replaceAll('Lunavik Mutfağı', '');
/**
 * Only null drops out, so an empty text would still count as a tip with a section of its own. The
 * order here is the order expected on the page.
 */
const tips = [detail.Trick, detail.CookingProposal, detail.ServiceProposal].filter((t) => t !== null);

describe('a recipe’s page', () => {
  it('shows each section in order, in its colour, and shares each one’s own text', async () => {
    // Without the phrase in the asset, the scrubbed text would equal the original, and the checks
    // below would pass without showing that the page removes it.
    expect(recipe.content).toContain('Lunavik Mutfağı');
    const page = await newPage();
    await page.goto(appUrl());
    await cardTitles(page.getByRole('list', { name: 'Tüm Tarifler' }));
    await page.getByRole('button', { name: /Mercimek Çorbası/ }).click();
    const shown = topPage(page);
    // The locator is resolved anew at each use, so until the depth reads 1 it could still find the
    // list's page.
    await expect.poll(() => shown.getAttribute('data-page-depth')).toBe('1');

    expect(await shown.getByRole('heading', { level: 1 }).textContent()).toBe('Mercimek Çorbası');
    expect(await shown.locator('[data-fact]').allTextContents()).toEqual([
      'KİŞİ4 kişilik',
      'HAZIRLAMA 10 dakika',
      'PİŞİRME30 dakika',
    ]);
    const sections = shown.locator('[data-section]');
    const expectedHeadings = [
      'Giriş',
      ...detail.IngredientGroups.map((g) => heading(g.Name, 'Malzemeler')),
      ...detail.InstructionGroups.map((g) => heading(g.Name, 'Hazırlanış')),
      ...tips.map(() => 'Öneri'),
    ];
    expect(await sections.locator('h2').allTextContents()).toEqual(expectedHeadings);
    // Pins both cases of the heading: a group without a name, or named like the word itself, keeps
    // only the leading space, while a named one puts its name before the word.
    expect(expectedHeadings.slice(1, 3)).toEqual([' Malzemeler', 'Üzeri için Malzemeler']);
    // Computed colours come back in rgb() form however the styles write them, so they can be
    // compared as text.
    const colours = await sections.evaluateAll((cards) =>
      cards.map((card) => getComputedStyle(card).backgroundColor),
    );
    expect(colours).toEqual([
      'rgb(217, 237, 246)',
      ...detail.IngredientGroups.map(() => 'rgb(245, 245, 245)'),
      ...detail.InstructionGroups.map(() => 'rgb(222, 240, 216)'),
      ...tips.map(() => 'rgb(253, 248, 227)'),
    ]);
    expect(await sections.first().locator('p').textContent()).toBe(scrubbed);
    // Section 0 is the introduction, so index 1 is the first ingredient group.
    const firstGroupLines = await sections.nth(1).locator('p').allTextContents();
    expect(firstGroupLines).toEqual(detail.IngredientGroups[0]!.Items!.map(itemLine));

    const shareButtons = shown.getByRole('button', { name: 'Paylaş' });
    expect(await shareButtons.count()).toBe(expectedHeadings.length);
    // The buttons are pressed from top to bottom, which makes the recorded shares follow the order
    // of the sections.
    for (const button of await shareButtons.all()) await button.click();
    const { shared } = await standIns(page);
    // A shared group repeats its heading before every item: items a and b give heading, a,
    // heading, b, then a blank line and the link. A tip has only a single line break before the
    // link.
    expect(shared).toEqual([
      `Giriş \n\n${scrubbed}\n\n ${shareLink}`,
      ...detail.IngredientGroups.map(
        (g) =>
          `${g.Items!.map((i) => `${heading(g.Name, 'Malzemeler')}\n\n ${itemLine(i)}`).join('\n')}\n\n ${shareLink}`,
      ),
      ...detail.InstructionGroups.map(
        (g) =>
          `${g.Instructions!.map((i) => `${heading(g.Name, 'Hazırlanış')}\n\n * ${i.Description}`).join('\n')}\n\n ${shareLink}`,
      ),
      ...tips.map((tip) => `Öneri \n\n ${tip}\n ${shareLink}`),
    ]);
  });

  it('confirms every press of the heart, keeps a recipe as a favourite once, and the favourites tab lists it', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await cardTitles(page.getByRole('list', { name: 'Tüm Tarifler' }));
    await page.getByRole('button', { name: /Mercimek Çorbası/ }).click();
    const heart = topPage(page).getByRole('button', { name: 'Favorilere ekle' });
    // Reads the stored file, not the screen, and leaves the keys out of the comparison.
    const favourites = async () =>
      (await databaseLines(page)).filter((line) => line.store === 'Favorites').map((line) => line.value);

    await heart.click();
    await expect.poll(favourites).toEqual([{ recipeId: detail.RecipeId }]);
    await heart.click();
    expect((await standIns(page)).toasts).toEqual([
      'Bu tarifi favorilerinize ekledik.',
      'Bu tarifi favorilerinize ekledik.',
    ]);
    // The recorded toasts show what was asked for; this waits for the text to be visible. It needs
    // a single match, so two copies in the page at once would fail.
    await page.getByText('Bu tarifi favorilerinize ekledik.').waitFor();

    await page.goBack();
    await page.getByRole('button', { name: 'Favoriler' }).click();
    const list = page.getByRole('list', { name: 'Favoriler' });
    expect(await cardTitles(list)).toEqual(['Mercimek Çorbası']);

    // Opened from the favourites, the heart still confirms and adds nothing.
    await list.getByRole('button', { name: /Mercimek Çorbası/ }).click();
    // The second recipe page opened: its interstitial covers it until closed.
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    await topPage(page).getByRole('button', { name: 'Favorilere ekle' }).click();
    await expect.poll(async () => (await standIns(page)).toasts.length).toBe(3);

    // A favourite added after that press is written after anything the press wrote.
    await page.goBack();
    await page.getByRole('button', { name: 'Tüm Tarifler' }).click();
    const all = page.getByRole('list', { name: 'Tüm Tarifler' });
    const otherTitle = (await cardTitles(all)).find((title) => title !== recipe.title)!;
    const other = shippedCatalogue.find((r) => r.title === otherTitle)!;
    // The exact match keeps out a card whose title merely contains the chosen one.
    await all
      .getByRole('button')
      .filter({ has: page.getByText(otherTitle, { exact: true }) })
      .click();
    // This is the third recipe page opened, so no interstitial covers the heart.
    await topPage(page).getByRole('button', { name: 'Favorilere ekle' }).click();
    // A line wrongly written by the third press would stand between these two, and the poll could
    // then never match.
    await expect
      .poll(favourites)
      .toEqual([{ recipeId: detail.RecipeId }, { recipeId: other.RecipeAllData['RecipeId'] }]);
  });
});
