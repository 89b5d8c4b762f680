// The browser build opening the large store's menu beside the same store cut down to an ordinary
// menu: time from the tap to the first offer row painted, as a ratio, and the number of offer rows
// on the page (the menu is a virtualized list, so that number stays small).
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb, launchBrowser, startServer } from '../e2e/harness';

const PORT = Number(process.env.ZESTRA_BENCH_PORT ?? 4141);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const ROWS_GOAL = 60;
const LARGE_STORE_ID = 13;
const RUNS = 5;
/** The ordinary menu the large one is measured against. */
const SMALL_MENU_OFFERS = 40;

/** A home feed of one card: the large store. Everything after the tap comes from the back end. */
const HOME_WITH_LARGE_STORE = JSON.stringify({
  status: 1,
  noNearbyStores: false,
  sections: [
    {
      id: 1,
      title: 'Mercados',
      layout: 'layout1',
      priority: 1,
      seeMore: false,
      items: [{ id: LARGE_STORE_ID, type: 'store', title: 'Mercado Central Zestra', subTitle: 'Mercado' }],
    },
  ],
});

/** Cuts the store's menu reply down to its first `limit` offers, keeping the categories that still hold some. */
function trimMenu(body: string, limit: number): string {
  const reply = JSON.parse(body) as { categories: { offers?: unknown[] }[] };
  let left = limit;
  reply.categories = reply.categories
    .map((category) => {
      const offers = (category.offers ?? []).slice(0, Math.max(0, left));
      left -= offers.length;
      return { ...category, offers };
    })
    .filter((category) => category.offers.length > 0);
  return JSON.stringify(reply);
}

interface MenuRun {
  /** From the tap on the store card to the first offer row painted, in the page's own clock. */
  firstRow: number;
  rowsAtStart: number;
  rowsMax: number;
  endReached: boolean;
}

async function openMenu(browser: Browser, offers: number | undefined): Promise<MenuRun> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route('**/zestra/rest/v1/home/sections*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: HOME_WITH_LARGE_STORE }),
  );
  if (offers !== undefined) {
    await page.route(`**/zestra/rest/v1/product/store/${LARGE_STORE_ID}/categories*`, async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, body: trimMenu(await reply.text(), offers) });
    });
  }
  // A plain script text: the page must not depend on helpers the TypeScript loader adds to functions.
  await page.addInitScript(`
    const marks = {};
    window.__menu = marks;
    document.addEventListener('pointerdown', () => { if (marks.tap === undefined) marks.tap = performance.now(); }, true);
    new MutationObserver(() => {
      if (marks.tap !== undefined && marks.rowSeen === undefined && document.querySelector('[data-testid="menuOfferRow"]')) {
        marks.rowSeen = performance.now();
        requestAnimationFrame(() => setTimeout(() => { marks.rowPainted = performance.now(); }, 0));
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(ORIGIN + '/');
  await page.waitForSelector('[data-testid="homeCard0_0"]', { timeout: 30_000 });
  await page.locator('[data-testid="homeCard0_0"]').click();
  await page.waitForFunction(
    () => (window as typeof window & { __menu: Record<string, number> }).__menu.rowPainted !== undefined,
    null,
    {
      timeout: 30_000,
      polling: 20,
    },
  );
  const marks = await page.evaluate(
    () => (window as typeof window & { __menu: Record<string, number> }).__menu,
  );
  await page.waitForTimeout(500);
  const rowsAtStart = await page.locator('[data-testid="menuOfferRow"]').count();
  let rowsMax = rowsAtStart;
  let endReached = false;
  // Scroll the list down to its end in steps, as a fast fling would, counting the rows each time.
  for (let i = 0; i < 200 && !endReached; i++) {
    endReached = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="storeMenuList"]') as HTMLElement | null;
      if (!list) throw new Error('a lista do cardápio não está na página');
      list.scrollTop += 1500;
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    });
    await page.waitForTimeout(40);
    rowsMax = Math.max(rowsMax, await page.locator('[data-testid="menuOfferRow"]').count());
  }
  await page.close();
  return { firstRow: marks.rowPainted - marks.tap, rowsAtStart, rowsMax, endReached };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const web = exportWeb(PORT, path.join(os.tmpdir(), `zestra-bench-web-${PORT}`));
  const server = await startServer(web, PORT, false);
  const browser = await launchBrowser();
  try {
    const large: MenuRun[] = [];
    const small: MenuRun[] = [];
    await openMenu(browser, undefined); // warm the server and the page's caches
    for (let run = 0; run < RUNS; run++) {
      large.push(await openMenu(browser, undefined));
      small.push(await openMenu(browser, SMALL_MENU_OFFERS));
    }
    const largeFirst = median(large.map((r) => r.firstRow));
    const smallFirst = median(small.map((r) => r.firstRow));
    const rowsAtStart = Math.max(...large.map((r) => r.rowsAtStart));
    const rowsMax = Math.max(...large.map((r) => r.rowsMax));
    const endReached = large.every((r) => r.endReached);
    console.log(
      `store menu (browser, median of ${RUNS}): first offer row painted ${Math.round(largeFirst)} ms after the tap with 1,000 offers, ` +
        `${Math.round(smallFirst)} ms with ${SMALL_MENU_OFFERS}: ${(largeFirst / smallFirst).toFixed(2)}x`,
    );
    console.log(
      `store menu: offer rows rendered ${rowsAtStart} at start, at most ${rowsMax} while scrolling to the end (goal < ${ROWS_GOAL})` +
        (endReached ? '' : '; the end of the menu was not reached'),
    );
    if (rowsMax >= ROWS_GOAL || !endReached) process.exitCode = 1;
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
