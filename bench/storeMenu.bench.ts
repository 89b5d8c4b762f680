// The browser build opening the large store's menu: time to the first offers and the number of
// offer rows on the page (the menu is a virtualized list, so that number stays small).
import os from 'node:os';
import path from 'node:path';

import { exportWeb, launchBrowser, startServer } from '../e2e/harness';

const PORT = Number(process.env.ZESTRA_BENCH_PORT ?? 4041);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const ROWS_GOAL = 60;
const LARGE_STORE_ID = 13;
const RUNS = 5;

/** A home feed of one card: the large store. Everything after the tap comes from the back end. */
const HOME_WITH_LARGE_STORE = JSON.stringify({
  status: 1,
  noNearbyStores: false,
  sections: [{ id: 1, title: 'Mercados', layout: 'layout1', priority: 1, seeMore: false, items: [{ id: LARGE_STORE_ID, type: 'store', title: 'Mercado Central Zestra', subTitle: 'Mercado' }] }],
});

async function main(): Promise<void> {
  const web = exportWeb(PORT, path.join(os.tmpdir(), `zestra-bench-web-${PORT}`));
  const server = await startServer(web, PORT, false);
  const browser = await launchBrowser();
  try {
    const firstOffers: number[] = [];
    let rowsAtStart = 0;
    let rowsMax = 0;
    let endReached = 0;
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.route('**/zestra/rest/v1/home/sections*', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: HOME_WITH_LARGE_STORE }),
      );
      const seen: string[] = [];
      page.on('response', (r) => seen.push(r.status() + ' ' + r.url()));
      page.on('console', (m) => seen.push(m.type() + ' ' + m.text()));
      await page.goto(ORIGIN + '/');
      await page.waitForSelector('[data-testid="homeCard0_0"]', { timeout: 30_000 });
      const start = Date.now();
      await page.locator('[data-testid="homeCard0_0"]').click();
      await page.waitForSelector('[data-testid="menuOfferRow"]', { state: 'attached', timeout: 30_000 }).catch(async (error: unknown) => {
        await page.screenshot({ path: path.join(os.tmpdir(), 'zestra-bench-store-menu.png') });
        console.error(seen.filter((l) => !l.includes('.png')).slice(-15).join('\n'));
        throw error;
      });
      firstOffers.push(Date.now() - start);
      await page.waitForTimeout(500);
      rowsAtStart = Math.max(rowsAtStart, await page.locator('[data-testid="menuOfferRow"]').count());
      // Scroll the list down to its end in steps, as a fast fling would, counting the rows each time.
      for (let i = 0; i < 200; i++) {
        const atEnd = await page.evaluate(() => {
          const list = document.querySelector('[data-testid="storeMenuList"]') as HTMLElement | null;
          if (!list) throw new Error('a lista do cardápio não está na página');
          list.scrollTop += 1500;
          return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        });
        await page.waitForTimeout(40);
        rowsMax = Math.max(rowsMax, await page.locator('[data-testid="menuOfferRow"]').count());
        if (atEnd) {
          endReached++;
          break;
        }
      }
      await page.waitForTimeout(300);
      await page.close();
    }
    firstOffers.sort((a, b) => a - b);
    console.log(
      `store menu (browser, ${RUNS} runs, 1,000 offers): first offers after ${firstOffers[Math.floor(RUNS / 2)]} ms (median; ${firstOffers.join(', ')} ms)`,
    );
    console.log(`store menu: offer rows rendered ${rowsAtStart} at start, at most ${rowsMax} while scrolling to the end (goal < ${ROWS_GOAL})` + (endReached === RUNS ? '' : '; the end of the menu was not reached'));
    if (rowsMax >= ROWS_GOAL || endReached !== RUNS) process.exitCode = 1;
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
