// What the browser tests share: one Chromium per test file, a fresh context (fresh storage) per
// test, a phone-sized window, and ways to read what the app shows and what it stored.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';

export const phone = { width: 411, height: 869 };

interface CatalogueRecipe {
  title: string;
  content: string | null;
  RecipeAllData: Record<string, unknown>;
}

/** The shipped catalogue, in asset order. */
export const shippedCatalogue: CatalogueRecipe[] = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'd.sh'), 'utf8'),
) as CatalogueRecipe[];

/** Code-unit order, as the store sorts titles. */
export const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const consoles = new WeakMap<Page, { type: string; text: string }[]>();

/** The lines a page printed with console.log (or another console method), in order. */
export function printedLines(page: Page, type = 'log'): string[] {
  return (consoles.get(page) ?? []).filter((line) => line.type === type).map((line) => line.text);
}

export function chromiumPerFile(): {
  newPage: () => Promise<Page>;
  /** Another tab beside `page`: the same browser profile, so the same storage. */
  newTabBeside: (page: Page) => Promise<Page>;
  /** A console error the running test brings about on purpose. */
  expectConsoleError: (text: RegExp) => void;
} {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  // Uncaught errors and console errors of the pages; a test that ends with any it did not expect fails.
  const problems: string[] = [];
  const expected: RegExp[] = [];
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: inject('chromiumPath'), args: ['--no-sandbox'] });
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    const allowed = expected.splice(0);
    expect(problems.splice(0).filter((problem) => !allowed.some((text) => text.test(problem)))).toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  async function watchedPage(context: BrowserContext): Promise<Page> {
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    const lines: { type: string; text: string }[] = [];
    consoles.set(page, lines);
    page.on('console', (message) => {
      lines.push({ type: message.type(), text: message.text() });
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    return page;
  }
  return {
    expectConsoleError: (text) => void expected.push(text),
    async newPage() {
      const context = await browser.newContext({ viewport: phone, locale: 'tr-TR' });
      contexts.push(context);
      return watchedPage(context);
    },
    newTabBeside: (page) => watchedPage(page.context()),
  };
}

export function appUrl(): string {
  return inject('appUrl');
}

/** The page on top of the navigator's stack. */
export function topPage(page: Page): Locator {
  return page.locator('[data-page-depth]:not([inert])');
}

/** The titles of the cards built in a list, in list order. */
export async function cardTitles(list: Locator): Promise<string[]> {
  await list.locator('[role="listitem"]').first().waitFor();
  return list.evaluate((element) =>
    [...element.querySelectorAll('[role="listitem"]')]
      .sort((a, b) => Number(a.getAttribute('data-index')) - Number(b.getAttribute('data-index')))
      .map((item) => item.querySelector('.MuiListItemText-primary')?.textContent ?? ''),
  );
}

/** The texts of a list's built rows, in order. */
export async function rowTexts(list: Locator): Promise<string[]> {
  await list.getByRole('listitem').first().waitFor();
  return list.getByRole('listitem').allTextContents();
}

export async function waitForFadeIn(list: Locator): Promise<void> {
  await list.evaluate((element) =>
    Promise.all(
      element
        .closest('[data-fade-in]')!
        .getAnimations()
        .map((animation) => animation.finished),
    ),
  );
}

/** What the browser's share sheet, toast and URL launcher stand-ins were asked. */
export function standIns(page: Page): Promise<{ shared: string[]; toasts: string[]; launched: string[] }> {
  return page.evaluate(() => ({
    shared: [...window.lunavikStandIns!.share.texts],
    toasts: [...window.lunavikStandIns!.toast.texts],
    launched: [...window.lunavikStandIns!.urlLauncher.launched],
  }));
}

export interface AdSeen {
  serial: number;
  kind: 'banner' | 'interstitial';
  keywords: readonly string[];
  shown: boolean;
  disposed: boolean;
}

/** Every ad the stand-in was asked for, in order. */
export function adsCreated(page: Page): Promise<AdSeen[]> {
  return page.evaluate(() =>
    window.lunavikStandIns!.ads.created.map(({ serial, kind, keywords, shownAt, disposed }) => ({
      serial,
      kind,
      keywords: [...keywords],
      shown: shownAt > 0,
      disposed,
    })),
  );
}

/** Hands a push message to the app as the device's service would. */
export function deliverPush(
  page: Page,
  kind: 'launch' | 'message' | 'resume',
  message: Record<string, unknown>,
): Promise<void> {
  return page.evaluate(([kind, message]) => window.lunavikStandIns!.push.deliver(kind, message), [
    kind,
    message,
  ] as const);
}

/** Puts `text` in place of the database file, as the app's file system keeps it in the browser. */
export function replaceDatabaseFile(page: Page, text: string): Promise<void> {
  return page.evaluate(
    (text) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
          const get = store.get('/DATA/demo.db');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const put = store.put({ ...(get.result as object), content: text, size: text.length });
            put.onerror = () => reject(put.error);
            put.onsuccess = () => {
              open.result.close();
              resolve();
            };
          };
        };
      }),
    text,
  );
}

/** The database file as the app's file system keeps it in the browser. */
export function databaseLines(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('FileStorage').objectStore('FileStorage').get('/DATA/demo.db');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const content = (get.result as { content?: string } | undefined)?.content ?? '';
            open.result.close();
            resolve(
              content
                .split('\n')
                .filter((line) => line !== '')
                .map((line) => JSON.parse(line) as Record<string, unknown>),
            );
          };
        };
      }),
  );
}
