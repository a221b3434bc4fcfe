/*
 * Checks the recipe list against the shipped catalogue: its order, where its data comes from, and
 * how it comes through a tab change or an opened recipe. Expected titles come from the asset in
 * two orders, the asset's own for a first run and code-unit order for reads from the store. What
 * cardTitles returns is compared with a slice of equal length, as the list need not draw the whole
 * catalogue at once. Tests that expect store order first wait until databaseLines shows all
 * recipes written.
 */
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  byCodeUnits,
  cardTitles,
  databaseLines,
  shippedCatalogue,
  topPage,
  chromiumPerFile,
  waitForFadeIn,
} from './harness';

const { newPage } = chromiumPerFile();
const assetOrder = shippedCatalogue.map((recipe) => recipe.title);
/**
 * Sorts a copy: sort works in place and would otherwise reorder assetOrder as well.
 */
const titleOrder = [...assetOrder].sort(byCodeUnits);

describe('the recipe list', () => {
  it('shows the catalogue in asset order on the first run, and after a reload in title order from the store without fetching it', async () => {
    const page = await newPage();
    const catalogueRequests: string[] = [];
    // Registered before the first navigation so that it sees the first run's fetch. It stays on
    // the page through the reload, which lets the later check still expect one request.
    page.on('request', (request) => {
      if (request.url().endsWith('/assets/d.sh')) catalogueRequests.push(request.url());
    });
    await page.goto(appUrl());
    const list = page.getByRole('list', { name: 'Tüm Tarifler' });
    const first = await cardTitles(list);
    // An empty list would equal an empty slice, and a single card would say little about order.
    expect(first.length).toBeGreaterThanOrEqual(2);
    expect(catalogueRequests).toHaveLength(1);
    expect(first).toEqual(assetOrder.slice(0, first.length));
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Lunavik');

    // Every recipe is stored once, keyed 1…N in asset order, in the catalogue's normal form.
    await expect
      .poll(async () => (await databaseLines(page)).filter((line) => line.store === 'Welcomes').length)
      .toBe(assetOrder.length);
    const lines = await databaseLines(page);
    expect(lines[0]).toMatchObject({ version: 1 });
    const welcomes = lines.filter((line) => line.store === 'Welcomes');
    expect(welcomes.map((line) => line.key)).toEqual(assetOrder.map((_, i) => i + 1));
    expect(welcomes.map((line) => (line.value as { title: string }).title)).toEqual(assetOrder);

    await page.reload();
    const later = await cardTitles(page.getByRole('list', { name: 'Tüm Tarifler' }));
    expect(later).toEqual(titleOrder.slice(0, later.length));
    // A later run never asks for the catalogue.
    expect(catalogueRequests).toHaveLength(1);
    // Guards the expected order itself: by code units m (109) comes before Ç (199), while a
    // Turkish collation would put Ç first.
    expect(titleOrder.indexOf('mercimek köftesi')).toBeLessThan(titleOrder.indexOf('Çılbır'));

    // The last card is the last title in code-unit order.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    // The cards at the end may be drawn only after the scroll, so the last title is polled for.
    await expect.poll(async () => (await cardTitles(list)).at(-1)).toBe(titleOrder.at(-1));
  });

  it('reads the store again when its tab is chosen again, and fades the list in again', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    const list = page.getByRole('list', { name: 'Tüm Tarifler' });
    expect((await cardTitles(list))[0]).toBe(assetOrder[0]);
    // The tab must not be left before the load is complete: a partly filled store would give other
    // titles in the first places.
    await expect
      .poll(async () => (await databaseLines(page)).filter((line) => line.store === 'Welcomes').length)
      .toBe(assetOrder.length);

    await page.getByRole('button', { name: 'Favoriler' }).click();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Favoriler');
    // No favourites exist here, and an element without a size never counts as visible, so the wait
    // asks only that the list is attached.
    await page.getByRole('list', { name: 'Favoriler' }).waitFor({ state: 'attached' });
    expect(await list.count()).toBe(0);
    await page.getByRole('button', { name: 'Tüm Tarifler' }).click();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Divevov');
    const again = await cardTitles(list);
    // Title order, where the same tab showed asset order before, proves that the list was read
    // from the store again.
    expect(again).toEqual(titleOrder.slice(0, again.length));
    // getAnimations reports an animation only while it is pending, running or holding its effect,
    // so this has to be read soon after the tab is chosen.
    const fade = await list.evaluate((element) =>
      element
        .closest('[data-fade-in]')!
        .getAnimations()
        .map((animation) => animation.effect?.getTiming().duration),
    );
    expect(fade).toEqual([500]);
  });

  it('comes back from a recipe at the same place, with the page below kept as it was', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    const list = page.getByRole('list', { name: 'Tüm Tarifler' });
    await cardTitles(list);
    await waitForFadeIn(list);
    // The list corrects its position as cards above are measured; wait until it rests.
    await list.evaluate((element) => element.scrollTo(0, 2400));
    // Found by attributes because getByRole skips elements hidden from the accessibility tree, and
    // the position must stay readable while a recipe covers the list.
    const anyList = page.locator('[role="list"][aria-label="Tüm Tarifler"]');
    const scrollTop = () => anyList.evaluate((element) => element.scrollTop);
    let place = -1;
    // Two equal readings in a row count as rest. Starting at -1 keeps the first from passing: -1
    // then 2400 fails, 2400 then 2380 fails, 2380 twice passes.
    await expect
      .poll(async () => {
        const before = place;
        place = await scrollTop();
        return place === before;
      })
      .toBe(true);

    // Visible here means having a size, not lying inside the viewport, so the chosen card may be
    // partly or wholly scrolled out. That is why the position is read after the click.
    const visible = await list.getByRole('button').filter({ visible: true }).all();
    const third = visible[Math.min(2, visible.length - 1)]!;
    const title = await third.locator('.MuiListItemText-primary').textContent();

    await third.click();
    const detail = topPage(page);
    await expect.poll(() => detail.getAttribute('data-page-depth')).toBe('1');
    expect(await detail.getByRole('heading', { level: 1 }).textContent()).toBe(title);
    // Where the list was when the recipe opened (a click may first bring the card fully into view).
    const opened = await scrollTop();
    // Far enough from the top that a list which merely started over could not pass the comparison
    // after going back.
    expect(opened).toBeGreaterThan(1500);
    // Scrolls the recipe's own container, which must leave the list's position alone.
    await detail.locator('main').evaluate((element) => element.parentElement!.scrollTo(0, 600));

    await page.goBack();
    await expect.poll(() => page.locator('[data-page-depth]').count()).toBe(1);
    // Read once, without polling: the list has to be in place already, not scroll back to it
    // later.
    expect(await scrollTop()).toBe(opened);
    expect(await list.getByRole('button', { name: title! }).isVisible()).toBe(true);
  });

  it('names the search button "Ara" in a tooltip once the pointer rests on it', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await cardTitles(page.getByRole('list', { name: 'Tüm Tarifler' }));
    await page.getByRole('button', { name: 'Ara' }).hover();
    expect(await page.getByRole('tooltip').textContent()).toBe('Ara');
  });
});
