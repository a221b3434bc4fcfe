import { describe, expect, it } from 'vitest';
import { appUrl, cardTitles, chromiumPerFile, deliverPush, printedLines, standIns, topPage } from './harness';

const { newPage, expectConsoleError } = chromiumPerFile();

describe('push messages', () => {
  it('open the video dialog over the page showing; "GÖRÜNTÜLE" hands the link on and only "ŞİMDİ DEĞİL" closes it', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await cardTitles(page.getByRole('list', { name: 'Tüm Tarifler' }));
    await page.getByRole('button', { name: /Mercimek Çorbası/ }).click();
    await expect.poll(() => topPage(page).getAttribute('data-page-depth')).toBe('1');

    const link = new URL('izle?v=1', appUrl()).href;
    const image = new URL('assets/images/cacik.svg', appUrl()).href;
    await deliverPush(page, 'message', {
      data: {
        youtube_title: 'Çorba videosu',
        youtube_description: 'Adım adım',
        youtube_image: image,
        youtube_url: link,
      },
    });
    const dialog = page.getByRole('dialog', { name: 'Çorba videosu' });
    await dialog.waitFor();
    expect(await dialog.locator('[data-video-description]').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(158, 158, 158)',
    );
    // The image fills the content's width.
    const [imageWidth, contentWidth] = await dialog
      .locator('img')
      .evaluate((img) => [
        img.getBoundingClientRect().width,
        img.parentElement!.getBoundingClientRect().width,
      ]);
    expect(imageWidth).toBeGreaterThan(0);
    expect(imageWidth).toBe(contentWidth);
    // Still on the recipe's page, which now lies under the dialog.
    expect(await page.locator('[data-page-depth="1"] h1').textContent()).toBe('Mercimek Çorbası');

    // A tap outside and Escape leave it open.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    const view = dialog.getByRole('button', { name: 'GÖRÜNTÜLE' });
    expect(await view.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(76, 175, 80)');
    // Opened in a tab of its own; the app stays where it was.
    const tab = page.context().waitForEvent('page');
    const requested = page.context().waitForEvent('request', (request) => request.url() === link);
    await view.click();
    await Promise.all([tab, requested]);
    expect(page.url()).toBe(appUrl());
    expect((await standIns(page)).launched).toEqual([link]);
    expect(await dialog.isVisible()).toBe(true);

    await page.bringToFront();
    await dialog.getByRole('button', { name: 'ŞİMDİ DEĞİL' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await topPage(page).locator('h1').textContent()).toBe('Mercimek Çorbası');
    expect(printedLines(page).filter((line) => line.startsWith('onLaunch :'))).toEqual([
      `onLaunch :{data: {youtube_title: Çorba videosu, youtube_description: Adım adım, youtube_image: ${image}, youtube_url: ${link}}}`,
    ]);
  });

  it('print a message without "youtube_title" and show nothing; a resumed one is printed twice', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await cardTitles(page.getByRole('list', { name: 'Tüm Tarifler' }));
    await deliverPush(page, 'launch', { data: { youtube_url: 'https://v.example' } });
    await deliverPush(page, 'resume', { notification: { title: 'Merhaba' } });
    await expect
      .poll(() =>
        printedLines(page).filter((line) => line.includes('youtube_url') || line.includes('Merhaba')),
      )
      .toEqual([
        'onLaunch :{data: {youtube_url: https://v.example}}',
        'onLaunch :{notification: {title: Merhaba}}',
        '{notification: {title: Merhaba}}',
      ]);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('never open a link that is not a web link: the failure is logged and the dialog stays', async () => {
    expectConsoleError(/Could not launch javascript:/);
    const page = await newPage();
    await page.goto(appUrl());
    await cardTitles(page.getByRole('list', { name: 'Tüm Tarifler' }));
    await deliverPush(page, 'message', {
      data: { youtube_title: 'Video', youtube_url: 'javascript:document.title="x"' },
    });
    const dialog = page.getByRole('dialog', { name: 'Video' });
    await dialog.getByRole('button', { name: 'GÖRÜNTÜLE' }).click();
    await expect.poll(() => page.evaluate(() => document.title)).toBe('Lunavik');
    expect((await standIns(page)).launched).toEqual([]);
    expect(printedLines(page, 'error').map((line) => line.split('\n')[0])).toEqual([
      'Lunavik: opening the video failed Error: Could not launch javascript:document.title="x"',
    ]);
    expect(await dialog.isVisible()).toBe(true);
  });
});
