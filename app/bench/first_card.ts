// Time from page load to the first recipe card, on a first run (the asset goes into the store) and
// on a later run (the store is read back), for the shipped catalogue and a generated one of 1,000
// recipes, beside the floor: a React + Material UI page that renders a list with no data to read.
// Run: npm run bench -w app
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { serveApp } from '../browser/app_server';
import { findChromium } from '../browser/chromium';

const rounds = 7;
/** The first run's first card should come within this factor of the floor. */
const goal = 1.5;
const here = dirname(fileURLToPath(import.meta.url));
const shipped = readFileSync(join(here, '..', 'assets', 'd.sh'), 'utf8');

function generated(count: number): string {
  const base = JSON.parse(shipped) as Record<string, unknown>[];
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => {
      const recipe = structuredClone(base[i % base.length]!) as Record<string, unknown>;
      const detail = recipe.RecipeAllData as Record<string, unknown>;
      recipe.title = `${String(recipe.title)} ${(i * 7919) % count}`;
      recipe.id = 100_000 + i;
      detail.RecipeId = 200_000 + i;
      detail.Title = recipe.title;
      return recipe;
    }),
  );
}

// Installed before the app's scripts: notes when the first card enters the page.
const watchForFirstCard = (): void => {
  const w = window as unknown as { firstCardAt?: number };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[role="listitem"]')) {
      w.firstCardAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

async function measureFloor(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 411, height: 869 } });
  await context.addInitScript(watchForFirstCard);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { firstCardAt?: number }).firstCardAt !== undefined);
  const at = await page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt);
  await context.close();
  return at;
}

async function measure(
  browser: Browser,
  url: string,
  catalogue: string,
): Promise<{ first: number; later: number }> {
  const context = await browser.newContext({ viewport: { width: 411, height: 869 } });
  await context.route('**/assets/d.sh', (route) =>
    route.fulfill({ body: catalogue, contentType: 'text/plain; charset=utf-8' }),
  );
  await context.addInitScript(watchForFirstCard);
  const page = await context.newPage();
  const firstCard = async (): Promise<number> => {
    await page.waitForFunction(
      () => (window as unknown as { firstCardAt?: number }).firstCardAt !== undefined,
    );
    return page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt);
  };
  await page.goto(url);
  const first = await firstCard();
  // The later run must find the whole catalogue stored.
  const count = (JSON.parse(catalogue) as unknown[]).length;
  await page.waitForFunction(
    (n) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('Disc');
        open.onsuccess = () => {
          const get = open.result.transaction('FileStorage').objectStore('FileStorage').get('/DATA/demo.db');
          get.onsuccess = () => {
            const content = (get.result as { content?: string } | undefined)?.content ?? '';
            open.result.close();
            resolve(content.split('\n').filter((line) => line.includes('"Welcomes"')).length >= n);
          };
        };
      }),
    count,
    { polling: 100 },
  );
  await page.reload();
  const later = await firstCard();
  await context.close();
  return { first, later };
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const server = await serveApp();
const floorServer = await serveApp(join(here, 'floor', 'vite.config.ts'));
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const catalogues = [
    ['shipped', shipped],
    ['generated', generated(1000)],
  ] as const;
  // One unmeasured round warms the browser up.
  await measureFloor(browser, floorServer.url);
  for (const [, catalogue] of catalogues) await measure(browser, server.url, catalogue);
  const floors: number[] = [];
  const runs = catalogues.map(() => [] as { first: number; later: number }[]);
  // Rounds alternate between the floor and the catalogues, so a slow moment of the machine hits all.
  for (let i = 0; i < rounds; i++) {
    floors.push(await measureFloor(browser, floorServer.url));
    for (const [index, [, catalogue]] of catalogues.entries())
      runs[index]!.push(await measure(browser, server.url, catalogue));
  }
  console.log('floor', floors.map((t) => t.toFixed(0)).join(' '));
  const results: { name: string; recipes: number; first: number; later: number }[] = [];
  for (const [index, [name, catalogue]] of catalogues.entries()) {
    console.log(name, runs[index]!.map((r) => `${r.first.toFixed(0)}/${r.later.toFixed(0)}`).join(' '));
    results.push({
      name,
      recipes: (JSON.parse(catalogue) as unknown[]).length,
      first: median(runs[index]!.map((r) => r.first)),
      later: median(runs[index]!.map((r) => r.later)),
    });
  }
  const floor = median(floors);
  const times = (value: number): string => `${(value / floor).toFixed(2)}×`;
  console.log(`Page load to first card, median of ${rounds} fresh browser contexts (ms):`);
  console.log(`floor: React + MUI page with a list, no data   ${floor.toFixed(0)}`);
  console.log('catalogue   recipes   first run   later run   first/floor   later/floor');
  for (const r of results) {
    console.log(
      `${r.name.padEnd(10)}  ${String(r.recipes).padStart(7)}   ${r.first.toFixed(0).padStart(9)}   ${r.later.toFixed(0).padStart(9)}` +
        `   ${times(r.first).padStart(11)}   ${times(r.later).padStart(11)}`,
    );
  }
  const [small, large] = results as [(typeof results)[0], (typeof results)[0]];
  console.log(
    `${small.first <= goal * floor ? 'met' : 'MISSED'}: shipped first run within ${goal}× of the floor: ` +
      `${small.first.toFixed(0)} ms vs ${floor.toFixed(0)} ms: ${times(small.first)}`,
  );
  console.log(
    `catalogue ${(large.recipes / small.recipes).toFixed(1)}× larger: first run ${(large.first / small.first).toFixed(2)}×, ` +
      `later run ${(large.later / small.later).toFixed(2)}× slower`,
  );
} finally {
  await browser.close();
  await server.close();
  await floorServer.close();
}
