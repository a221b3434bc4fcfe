// Takes the README's two screenshots, the recipe list and a recipe's page, at a phone's size.
// Run: npm run screenshots -w app
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveApp } from '../browser/app_server';
import { findChromium } from '../browser/chromium';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'screenshots');
mkdirSync(out, { recursive: true });

const server = await serveApp();
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 411, height: 869 }, deviceScaleFactor: 1 });
  await page.goto(server.url);
  const list = page.getByRole('list', { name: 'Tüm Tarifler' });
  await list.getByRole('listitem').first().waitFor();
  const settled = () =>
    page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await settled();
  await page.screenshot({ path: join(out, 'list.png') });
  await list.getByRole('button', { name: /Mercimek Çorbası/ }).click();
  await page.locator('[data-page-depth="1"] h1').waitFor();
  await settled();
  await page.screenshot({ path: join(out, 'detail.png') });
} finally {
  await browser.close();
  await server.close();
}
