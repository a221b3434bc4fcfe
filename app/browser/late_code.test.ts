/*
 * Drives the built app in Chromium to check the code that it fetches after its first screen. The
 * first test waits until those files have arrived, cuts the network and then uses the features
 * that need them. The other two make requests fail, for code and then for pictures, and check what
 * is shown instead. Each test opens its own page and sets up listeners or routes before `goto`,
 * since earlier requests would escape them. The harness fails a test on any console or page error
 * that it has not announced with `expectConsoleError`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, cardTitles, chromiumPerFile, deliverPush, standIns, topPage } from './harness';

const { newPage, expectConsoleError } = chromiumPerFile();

/** The code that no first screen needs, by the start of its file's name in the build. */
const lateFiles = ['RecipeDetail-', 'videoDialog-', 'toastHost-', 'Tooltip-', 'web-'];

/**
 * Keeps what follows the last slash: '/bundle/web-1a.js' gives 'web-1a.js'. A text without a slash
 * comes back whole, as -1 + 1 is 0.
 */
const fileName = (url: string): string => url.slice(url.lastIndexOf('/') + 1);

/**
 * The set returned is live: it starts empty and grows as responses come in, so callers poll it.
 */
function fetchedLateFiles(page: Page): Set<string> {
  const fetched = new Set<string>();
  page.on('response', (response) => {
    const start = lateFiles.find((name) => fileName(response.url()).startsWith(name));
    // A failed response doesn't count as fetched, and a file fetched twice counts once.
    if (start !== undefined && response.ok()) fetched.add(start);
  });
  return fetched;
}

const list = (page: Page) => page.getByRole('list', { name: 'Tüm Tarifler' });
const depthShown = (page: Page) => topPage(page).getAttribute('data-page-depth');

describe('code that comes after the first screen', () => {
  it('is all fetched once the first screen has painted, so the app keeps working offline', async () => {
    const page = await newPage();
    const fetched = fetchedLateFiles(page);
    await page.goto(appUrl());
    await cardTitles(list(page));
    // Both sides are sorted because the files may arrive in any order.
    await expect.poll(() => [...fetched].sort()).toEqual([...lateFiles].sort());

    // From here on, a feature whose code had not been loaded would fail, as nothing more can be
    // fetched.
    await page.context().setOffline(true);
    for (const title of ['Mercimek Çorbası', 'Karnıyarık']) {
      await list(page).getByRole('button', { name: title }).click();
      const shown = topPage(page);
      expect(await shown.getByRole('heading', { level: 1 }).textContent()).toBe(title);
      // The second page opened brings the interstitial; its count is read through the preferences.
      if (title === 'Karnıyarık') await page.getByRole('button', { name: 'Reklamı kapat' }).click();
      await shown.getByRole('button', { name: 'Favorilere ekle' }).click();
      await page.getByText('Bu tarifi favorilerinize ekledik.').first().waitFor();
      await page.goBack();
      // The list takes clicks again only once it is the top layer, so the next round waits for
      // depth 0.
      await expect.poll(() => depthShown(page)).toBe('0');
    }
    await deliverPush(page, 'message', { data: { youtube_title: 'Video' } });
    await page.getByRole('dialog', { name: 'Video' }).getByRole('button', { name: 'ŞİMDİ DEĞİL' }).click();
    await expect.poll(() => depthShown(page)).toBe('0');
    await page.getByRole('button', { name: 'Ara' }).hover();
    expect(await page.getByRole('tooltip').textContent()).toBe('Ara');
    // One toast for each of the two recipes made a favourite.
    expect((await standIns(page)).toasts).toHaveLength(2);
  });

  it('that cannot be fetched shows a message with a way back in place of its page or dialog, and is tried again', async () => {
    expectConsoleError(/Failed to load resource|loading a page failed/);
    const page = await newPage();
    let blocked = true;
    // The handler reads `blocked` at each request, so clearing the flag later is enough to let the
    // files through.
    await page.route(/\/bundle\/(RecipeDetail|videoDialog)-/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(appUrl());
    await cardTitles(list(page));

    await list(page).getByRole('button', { name: 'Mercimek Çorbası' }).click();
    const failed = topPage(page);
    await failed.getByText('Bu sayfa yüklenemedi.').waitFor();
    // Focus must have moved into the failed page's layer, or a keyboard user would be left outside
    // it.
    expect(await failed.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
    await failed.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => depthShown(page)).toBe('0');

    // A dialog that cannot be shown says so over the page, and closes; nothing is left over the app.
    await deliverPush(page, 'message', { data: { youtube_title: 'Video' } });
    const dialog = page.getByRole('dialog', { name: 'Bu ileti gösterilemedi.' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Kapat' }).click();
    await expect.poll(() => depthShown(page)).toBe('0');
    // A leftover layer covering the app would keep this click from landing, and it would time out.
    await page.getByRole('button', { name: 'Favoriler' }).click();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Favoriler');
    await page.getByRole('button', { name: 'Tüm Tarifler' }).click();
    const [first] = await cardTitles(list(page));

    // Once the file can be had again, "Tekrar dene" brings the page.
    await list(page).getByRole('button', { name: first }).click();
    // Requests are still blocked, so this opening fails too and offers the retry button.
    await topPage(page).getByText('Bu sayfa yüklenemedi.').waitFor();
    blocked = false;
    await topPage(page).getByRole('button', { name: 'Tekrar dene' }).click();
    expect(await topPage(page).getByRole('heading', { level: 1 }).textContent()).toBe(first);
  });

  it('leaves a picture that cannot be loaded as the card’s plain picture area, not a broken image', async () => {
    expectConsoleError(/Failed to load resource/);
    const page = await newPage();
    await page.route(/\/assets\/images\//, (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(appUrl());
    const cards = list(page).getByRole('listitem');
    await cards.first().waitFor();
    // Polled because an image is in the document until its error event removes it, and cards just
    // beyond the view are built a frame later.
    await expect.poll(() => list(page).locator('img').count()).toBe(0);
    // The 3:2 frame keeps its place on the card.
    const frame = await cards
      .first()
      .locator('.MuiCard-root > div')
      .first()
      .evaluate((element) => element.getBoundingClientRect());
    // Without this, a collapsed 0 by 0 frame would pass the ratio check below.
    expect(frame.height).toBeGreaterThan(0);
    // A frame 395 wide should be about 263.3 high; less than one pixel of rounding is allowed.
    expect(Math.abs(frame.height - (frame.width * 2) / 3)).toBeLessThan(1);

    await cards.first().click();
    await topPage(page).getByRole('heading', { level: 1 }).waitFor();
    await expect.poll(() => topPage(page).locator('header img').count()).toBe(0);
  });
});
