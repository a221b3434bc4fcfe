import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { adsCreated, appUrl, cardTitles, chromiumPerFile, phone, topPage } from './harness';

const { newPage } = chromiumPerFile();

const listKeywords = ['kitchen', 'eat', 'food', 'recipe', 'markets'];
/**
 * Only the fifth keyword differs from the list's, and detailInterstitials relies on it to tell a
 * recipe page's ads from a tab's.
 */
const detailKeywords = ['kitchen', 'eat', 'food', 'recipe', 'divevov'];
// Neither Android nor iOS: the strip is 50 high.
const strip = 50;

const drawnBanner = (page: Page) => page.locator('[data-ad-stand-in="banner"]');
const drawnInterstitial = (page: Page) => page.locator('[data-ad-stand-in="interstitial"]');
// Made in the step that stores the count, so there by the time the count is.
const detailInterstitials = async (page: Page) =>
  (await adsCreated(page)).filter((ad) => ad.kind === 'interstitial' && ad.keywords.includes('divevov'));
/**
 * Null until a count is first stored, and a string afterwards, hence the comparisons with '1', '2'
 * and '3'.
 */
const storedCount = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.navigationCount'));

/** Opens the recipe of the list's card at this place. */
async function openRecipe(page: Page, index: number): Promise<void> {
  await page.getByRole('list').getByRole('button').nth(index).click();
  await expect.poll(() => topPage(page).getAttribute('data-page-depth')).toBe('1');
}

/**
 * The recipe page may stay in the document for a moment after the navigation, so this waits until
 * a single page is left.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await expect.poll(() => page.locator('[data-page-depth]').count()).toBe(1);
}

describe('the ads', () => {
  // Both rows run the same steps. The restart row shows that the count is read back from storage
  // and not merely kept in memory.
  it.each([
    ['in one run', false],
    ['with a restart between them', true],
  ])(
    'show no interstitial on the first recipe page since installation and one on the second, %s',
    async (_case, restart) => {
      const page = await newPage();
      await page.goto(appUrl());
      const list = page.getByRole('list', { name: 'Tüm Tarifler' });
      await cardTitles(list);
      await openRecipe(page, 0);
      await expect.poll(() => storedCount(page)).toBe('1');
      // Checked only once the count is stored. Any earlier, an empty list could just mean that the
      // decision had not been made yet.
      expect(await detailInterstitials(page)).toEqual([]);
      await back(page);

      // A reload drops the page's memory but keeps localStorage, so the next recipe still takes
      // the count from 1 to 2.
      if (restart) await page.reload();
      await cardTitles(list);
      await openRecipe(page, 1);
      const interstitial = drawnInterstitial(page);
      await interstitial.waitFor();
      // It must cover the whole viewport, the banner's strip included.
      expect(await interstitial.boundingBox()).toEqual({ x: 0, y: 0, ...phone });
      expect(await storedCount(page)).toBe('2');
      await interstitial.getByRole('button', { name: 'Reklamı kapat' }).click();
      await interstitial.waitFor({ state: 'detached' });
      // Closing the interstitial must not close the recipe under it: the depth is still 1.
      expect(await topPage(page).getAttribute('data-page-depth')).toBe('1');

      await back(page);
      await openRecipe(page, 0);
      await expect.poll(() => storedCount(page)).toBe('3');
      // The third opening raises the count to 3 but makes no new interstitial; the one entry is
      // from the second opening.
      expect(await detailInterstitials(page)).toHaveLength(1);
      expect(await drawnInterstitial(page).count()).toBe(0);
    },
  );

  it('draw each screen’s banner in the strip kept free at the bottom, and dispose it with its screen', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await cardTitles(page.getByRole('list', { name: 'Tüm Tarifler' }));
    const banner = drawnBanner(page);
    await banner.waitFor();
    expect(await banner.boundingBox()).toEqual({
      x: 0,
      y: phone.height - strip,
      width: phone.width,
      height: strip,
    });
    // The frame ends at phone.height - strip, exactly where the banner begins, so the two neither
    // overlap nor leave a gap.
    const frame = await page.locator('[data-app-frame]').boundingBox();
    expect(frame).toEqual({ x: 0, y: 0, width: phone.width, height: phone.height - strip });
    // Nothing of the app lies in the strip: what a point there hits is the banner.
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('[data-ad-stand-in]')?.getAttribute('data-ad-stand-in'),
      [phone.width / 2, phone.height - strip / 2],
    );
    expect(hit).toBe('banner');

    const tabBanner = Number(await banner.getAttribute('data-ad-serial'));
    // The tab makes its interstitial ahead of time: created, but not shown.
    expect(await adsCreated(page)).toEqual([
      { serial: 1, kind: 'banner', keywords: listKeywords, shown: true, disposed: false },
      { serial: 2, kind: 'interstitial', keywords: listKeywords, shown: false, disposed: false },
    ]);
    expect(tabBanner).toBe(1);

    // A recipe's banner lies over the tab's while the page is open.
    await openRecipe(page, 0);
    // The first recipe page makes no interstitial, so its banner takes the next serial, 3.
    await expect.poll(() => banner.getAttribute('data-ad-serial')).toBe('3');
    expect(await banner.textContent()).toContain(detailKeywords.join(', '));
    await back(page);
    // Serial 1 again means that the tab's banner was kept under the recipe and not made anew.
    await expect.poll(() => banner.getAttribute('data-ad-serial')).toBe('1');
    expect((await adsCreated(page))[2]).toMatchObject({
      serial: 3,
      keywords: detailKeywords,
      disposed: true,
    });

    // Choosing the other tab disposes the tab's ads and gives the new tab its own banner.
    await page.getByRole('button', { name: 'Favoriler' }).click();
    await expect.poll(() => banner.getAttribute('data-ad-serial')).toBe('4');
    const ads = await adsCreated(page);
    // The tab's interstitial goes too, though it was never shown. The new tab adds only serial 4,
    // a banner.
    expect(ads.map((ad) => [ad.serial, ad.disposed])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, false],
    ]);
    expect(ads[3]).toMatchObject({ kind: 'banner', keywords: listKeywords });
  });
});
