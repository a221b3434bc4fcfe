/*
 * Follows the keyboard focus through the app's stacked layers, where each page or dialog carries
 * its depth in data-page-depth. The tests open and close layers by key, button or a delivered push
 * message, poll until the top depth or the focus has changed, and then check where the focus went.
 * Depth and text are checked together, because neither alone tells which element has the focus.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, cardTitles, chromiumPerFile, deliverPush, topPage } from './harness';

const { newPage } = chromiumPerFile();

/** Where focus is: the navigator layer it lies in (none outside the layers), its role and its text. */
function focused(page: Page): Promise<{ depth: string | null; role: string | null; text: string }> {
  // Focus on the body gives a null depth and the text of the whole page. The role is the attribute
  // if there is one, else the tag name, so a plain heading reads as "h1".
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      depth: active?.closest('[data-page-depth]')?.getAttribute('data-page-depth') ?? null,
      role: active?.getAttribute('role') ?? active?.tagName.toLowerCase() ?? null,
      text: active?.textContent ?? '',
    };
  });
}

async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl());
  await cardTitles(page.getByRole('list', { name: 'Tüm Tarifler' }));
}

const depthShown = (page: Page) => topPage(page).getAttribute('data-page-depth');

describe('focus', () => {
  it('moves into a recipe’s page on its title, and back to the card that opened it on either way back', async () => {
    const page = await newPage();
    await openApp(page);
    const list = page.getByRole('list', { name: 'Tüm Tarifler' });
    // Both recipes are opened in the same page, so the second round is the second recipe page and
    // meets the interstitial. The ways back are functions, as they must run only after the recipe
    // is open.
    for (const [title, back] of [
      ['Mercimek Çorbası', () => page.goBack()],
      ['Karnıyarık', () => topPage(page).getByRole('button', { name: 'Back' }).click()],
    ] as const) {
      // The card gets the focus first and is opened by key, so it is clearly the element that the
      // focus has to return to.
      await list.getByRole('button', { name: new RegExp(title) }).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => depthShown(page)).toBe('1');
      if (title === 'Karnıyarık') {
        // The second page opened brings the interstitial, which takes focus until it is closed.
        const interstitial = page.getByRole('dialog', { name: 'Geçiş reklamı' });
        await interstitial.waitFor();
        const close = interstitial.getByRole('button', { name: 'Reklamı kapat' });
        // Enter closes the interstitial only once its button has the focus; pressed earlier, the
        // key would go to another element.
        await expect.poll(() => close.evaluate((element) => element === document.activeElement)).toBe(true);
        await page.keyboard.press('Enter');
        await interstitial.waitFor({ state: 'detached' });
      }
      await expect.poll(() => focused(page)).toEqual({ depth: '1', role: 'h1', text: title });
      await back();
      await expect.poll(() => depthShown(page)).toBe('0');
      await expect.poll(async () => (await focused(page)).text).toContain(title);
      // The text alone would not do: if the focus had fallen to the body, its text would contain
      // the title too, but its depth would be null.
      expect((await focused(page)).depth).toBe('0');
    }
  });

  it('is taken by a dialog while it is open, kept from the page below, and handed back when it closes', async () => {
    const page = await newPage();
    await openApp(page);
    const card = page.getByRole('list', { name: 'Tüm Tarifler' }).getByRole('button', { name: /Karnıyarık/ });
    await card.focus();
    // The dialog opens through a message, not a press, so the card still has the focus at that
    // moment and is where it must return.
    await deliverPush(page, 'message', { data: { youtube_title: 'Karnıyarık videosu' } });
    const dialog = page.getByRole('dialog', { name: 'Karnıyarık videosu' });
    await dialog.waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ depth: '1', role: 'dialog' });

    const reached = new Set<string | null>();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      reached.add((await focused(page)).depth);
    }
    // A null depth is allowed, as Tab may leave the layers for a moment. Depth 0 would mean that
    // the page below was reached, and depth 1 must occur, or six presses that moved nothing into
    // the dialog would pass.
    expect(reached.has('0')).toBe(false);
    expect(reached.has('1')).toBe(true);

    await dialog.getByRole('button', { name: 'ŞİMDİ DEĞİL' }).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).text).toContain('Karnıyarık');
    // Compares the element itself, since another one could contain the same word.
    expect(await card.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it('closes the search page with Escape, as its back button does, but only while nothing lies over it', async () => {
    const page = await newPage();
    await openApp(page);
    const searchButton = page.getByRole('button', { name: 'Ara' });
    await searchButton.click();
    const field = topPage(page).getByRole('textbox', { name: 'Search' });
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => depthShown(page)).toBe('0');
    expect(await searchButton.evaluate((element) => element === document.activeElement)).toBe(true);

    // With the results view shown, focus has left the field: Escape still closes the page.
    await searchButton.click();
    await field.fill('pilav');
    await field.press('Enter');
    // Escape is to be tried without the field's help, so the test goes on only when the field has
    // really lost the focus.
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(false);
    // A dialog over the page keeps Escape to itself, and it closes only through its buttons.
    await deliverPush(page, 'message', { data: { youtube_title: 'Video' } });
    const dialog = page.getByRole('dialog', { name: 'Video' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    // No change is expected here, so there is nothing to poll for; the pause gives a wrongly
    // closing dialog time to disappear.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await dialog.isVisible()).toBe(true);
    // The list, the search page and the dialog make three layers, at depths 0, 1 and 2. Two would
    // mean that Escape had closed one of them.
    expect(await page.locator('[data-page-depth]').count()).toBe(3);
    await dialog.getByRole('button', { name: 'ŞİMDİ DEĞİL' }).click();
    // Closing the dialog takes away the top layer only. With the search page on top again, the
    // next Escape must close it.
    await expect.poll(() => depthShown(page)).toBe('1');
    await page.keyboard.press('Escape');
    await expect.poll(() => depthShown(page)).toBe('0');
    // Reading the text needs exactly one match, so this also shows that no other page's main
    // heading is exposed any more.
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Lunavik');
  });
});
