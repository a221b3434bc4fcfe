// Time from page load to the first recipe card, on a first run (the asset goes into the store) and
// on a later run (the store is read back), for the shipped catalogue and a generated one of 1,000
// recipes, beside the floor: a React + Material UI page that renders a list with no data to read. The
// stored catalogue is also measured with caches as cold as a first run's, which leaves the first
// run's way to its data as the only difference.
// Run: npm run bench -w app
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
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
      const recipe = structuredClone<Record<string, unknown>>(base[i % base.length]!);
      const detail = recipe.RecipeAllData as Record<string, unknown>;
      recipe.title = `${String(recipe.title)} ${(i * 7919) % count}`;
      recipe.id = 100_000 + i;
      detail.RecipeId = 200_000 + i;
      detail.Title = recipe.title;
      return recipe;
    }),
  );
}

// Installed before the app's scripts: notes when the first card enters the page. The wait for it
// is a promise of the page's own, not a poll: a poll puts the driver's script into the page, whose
// evaluation would land in a page still at work after its load event.
const watchForFirstCard = (): void => {
  const w = window as unknown as { firstCard?: Promise<number> };
  w.firstCard = new Promise((resolve) => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[role="listitem"]')) {
        resolve(performance.now());
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
};

const viewport = { width: 411, height: 869 };

function firstCard(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { firstCard: Promise<number> }).firstCard);
}

async function measureFloor(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(watchForFirstCard);
  const page = await context.newPage();
  await page.goto(url);
  const at = await firstCard(page);
  await context.close();
  return at;
}

/** The plugin's browser build keeps every file as one IndexedDB record. */
type StoredFile = { path: string; content?: string };

function storedFiles(page: Page): Promise<StoredFile[]> {
  return page.evaluate(
    () =>
      new Promise<StoredFile[]>((resolve) => {
        const open = indexedDB.open('Disc');
        open.onsuccess = () => {
          const all = open.result.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onsuccess = () => {
            open.result.close();
            resolve(all.result as StoredFile[]);
          };
        };
      }),
  );
}

/**
 * First run, a reload (the browser's caches warm), and the same stored catalogue in a new context:
 * caches as cold as on the first run, so only the way to the data differs from it.
 */
async function measure(
  browser: Browser,
  url: string,
  catalogue: string,
): Promise<{ first: number; later: number; cold: number }> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(watchForFirstCard);
  const page = await context.newPage();
  await page.goto(url);
  const first = await firstCard(page);
  // The later runs must find the whole catalogue stored, and its load recorded as complete.
  const count = (JSON.parse(catalogue) as unknown[]).length;
  await expectStored(page, count);
  await page.reload();
  const later = await firstCard(page);
  const files = await storedFiles(page);
  await context.close();

  const coldContext = await browser.newContext({ viewport });
  const coldPage = await coldContext.newPage();
  // A page of the app's origin that loads none of its code, to put the files in place.
  const seed = new URL('bench-seed', url).href;
  await coldContext.route(seed, (route) =>
    route.fulfill({ body: '<!doctype html>', contentType: 'text/html' }),
  );
  await coldPage.goto(seed);
  await coldPage.evaluate(
    (files) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        open.onupgradeneeded = () => {
          open.result
            .createObjectStore('FileStorage', { keyPath: 'path' })
            .createIndex('by_folder', 'folder');
        };
        open.onsuccess = () => {
          const transaction = open.result.transaction('FileStorage', 'readwrite');
          for (const file of files) transaction.objectStore('FileStorage').put(file);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    files,
  );
  await coldContext.addInitScript(watchForFirstCard);
  await coldPage.goto(url);
  const cold = await firstCard(coldPage);
  await coldContext.close();
  return { first, later, cold };
}

/** Polled from here: a wait in the page takes the promise its check answers for a yes at once. */
async function expectStored(page: Page, count: number): Promise<void> {
  const stored = (): Promise<boolean> =>
    page.evaluate(
      (n) =>
        new Promise<boolean>((resolve) => {
          const open = indexedDB.open('Disc');
          open.onsuccess = () => {
            const get = open.result
              .transaction('FileStorage')
              .objectStore('FileStorage')
              .get('/DATA/demo.db');
            get.onsuccess = () => {
              const content = (get.result as { content?: string } | undefined)?.content ?? '';
              open.result.close();
              const lines = content.split('\n');
              // The load's end recorded too: a later run then only reads.
              resolve(
                lines.filter((line) => line.includes('"Welcomes"')).length >= n &&
                  lines.some((line) => line.includes('"CatalogueLoads"')),
              );
            };
          };
        }),
      count,
    );
  while (!(await stored())) await new Promise((resolve) => setTimeout(resolve, 100));
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// Each catalogue is served by a build of its own, as the asset a user's copy of the app holds.
const generatedCatalogue = generated(1000);
const server = await serveApp();
const generatedServer = await serveApp(undefined, { 'assets/d.sh': generatedCatalogue });
const floorServer = await serveApp(join(here, 'floor', 'vite.config.ts'));
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const catalogues = [
    ['shipped', shipped, server.url],
    ['generated', generatedCatalogue, generatedServer.url],
  ] as const;
  // One unmeasured round warms the browser up.
  await measureFloor(browser, floorServer.url);
  for (const [, catalogue, url] of catalogues) await measure(browser, url, catalogue);
  const floors: number[] = [];
  const runs = catalogues.map(() => [] as Awaited<ReturnType<typeof measure>>[]);
  // Rounds alternate between the floor and the catalogues, so a slow moment of the machine hits all.
  for (let i = 0; i < rounds; i++) {
    floors.push(await measureFloor(browser, floorServer.url));
    for (const [index, [, catalogue, url]] of catalogues.entries())
      runs[index]!.push(await measure(browser, url, catalogue));
  }
  console.log('floor', floors.map((t) => t.toFixed(0)).join(' '));
  const results: { name: string; recipes: number; first: number; later: number; cold: number }[] = [];
  for (const [index, [name, catalogue]] of catalogues.entries()) {
    const measured = runs[index]!;
    console.log(
      name,
      measured.map((r) => `${r.first.toFixed(0)}/${r.later.toFixed(0)}/${r.cold.toFixed(0)}`).join(' '),
    );
    results.push({
      name,
      recipes: (JSON.parse(catalogue) as unknown[]).length,
      first: median(measured.map((r) => r.first)),
      later: median(measured.map((r) => r.later)),
      cold: median(measured.map((r) => r.cold)),
    });
  }
  const floor = median(floors);
  const times = (value: number): string => `${(value / floor).toFixed(2)}×`;
  const cell = (value: number, width: number): string =>
    `${value.toFixed(0)} (${times(value)})`.padStart(width);
  console.log(`Page load to first card, median of ${rounds} rounds, each in fresh browser contexts (ms):`);
  console.log(`floor: a React + MUI page with a list and no data to read: ${floor.toFixed(0)}`);
  console.log(
    'later run: a reload, caches warm; stored, cold: the stored catalogue, caches as on a first run',
  );
  console.log('catalogue   recipes      first run      later run   stored, cold   (× floor)');
  for (const r of results) {
    console.log(
      `${r.name.padEnd(10)}  ${String(r.recipes).padStart(7)}  ${cell(r.first, 13)}  ${cell(r.later, 13)}  ${cell(r.cold, 13)}`,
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
  await generatedServer.close();
  await floorServer.close();
}
