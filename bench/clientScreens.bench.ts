// The app's screens in the browser build, each beside its goal: the main-thread cost of the home
// left still (against the blank app), the orders tab with 100 orders against 1 (tap to the first
// card painted, tap to settled, and a pull to refresh that changes nothing: its main-thread time
// and the placeholders it shows), and the tap on "Finalizar pedido" to the security-code sheet.
// Compared figures come from interleaved pairs of runs (at least 11), as the median of the pairs'
// ratios with their spread; compare the ratios, not the milliseconds.

// First of all: the journeys' steps read the back end's port when they load.
import './clientBenchPort';

import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { exportBlank, serveBlank } from './blankApp';
import { pairFigure } from './pairs';
import { control, exportWeb, launchBrowser, ORIGIN, startServer, VIEWPORT } from '../e2e/harness';
import { checkoutWithNewCard, openCheckoutWithDish } from '../e2e/journeys/checkout';
import { byId, expectGone, expectVisible, openApp, signIn, tap } from '../e2e/steps';

const CLIENT_BENCH_PORT = Number(process.env.ZESTRA_E2E_PORT);
const BLANK_PORT = CLIENT_BENCH_PORT + 1;
/** Runs of a figure of its own, and pairs of a compared one (at least 11). */
const RUNS = Number(process.env.ZESTRA_BENCH_RUNS ?? 5);
const PAIRS = Math.max(11, RUNS);
/**
 * Pairs of the orders tab: the tab switch before its requests varies by about 10 ms from run to
 * run, alike at 1 and at 100 orders, so the ratio takes more pairs for a steady median.
 */
const ORDERS_PAIRS = Math.max(21, RUNS);
/** ZESTRA_BENCH_CPU: the CPU slowdowns measured, comma-separated (default "1,4"). */
const SLOWDOWNS = (process.env.ZESTRA_BENCH_CPU ?? '1,4').split(',').map(Number);
/** ZESTRA_BENCH_ONLY: some of "home", "orders", "sheet" (comma-separated) instead of all three. */
const ONLY = (process.env.ZESTRA_BENCH_ONLY ?? 'home,orders,sheet').split(',');
/** How long the still home is watched, and how long it is left alone before. */
const IDLE_WINDOW_MS = 4_000;
const IDLE_SETTLE_MS = 3_000;
/** The orders tab counts as settled once nothing in the page has changed for this long. */
const QUIET_MS = 1_000;
// The sample client with a saved delivery address, as the checkout journeys use.
const CHECKOUT_CLIENT = 'cliente@zestra.example';
const MANY = 100;
/** Pulls to refresh of each orders sample, of which the median counts. */
const REFRESH_PULLS = 3;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function newPage(
  browser: Browser,
  slowdown = 1,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/** Main-thread busy time (every task, not only script) so far, in milliseconds. */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Busy milliseconds per second of a page left alone for the window. */
async function idleCost(cdp: CDPSession): Promise<number> {
  const before = await busyMs(cdp);
  await new Promise((resolve) => setTimeout(resolve, IDLE_WINDOW_MS));
  return ((await busyMs(cdp)) - before) / (IDLE_WINDOW_MS / 1000);
}

async function idleHome(browser: Browser, slowdown: number): Promise<number> {
  const { context, page, cdp } = await newPage(browser, slowdown);
  try {
    await openApp(page);
    await expectVisible(page, byId('homeCard0_0'), 30_000);
    await new Promise((resolve) => setTimeout(resolve, IDLE_SETTLE_MS));
    return await idleCost(cdp);
  } finally {
    await context.close();
  }
}

async function idleBlank(browser: Browser, slowdown: number): Promise<number> {
  const { context, page, cdp } = await newPage(browser, slowdown);
  try {
    await page.goto(`http://127.0.0.1:${BLANK_PORT}/`);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    await new Promise((resolve) => setTimeout(resolve, IDLE_SETTLE_MS));
    return await idleCost(cdp);
  } finally {
    await context.close();
  }
}

function post(route: string, body: unknown): Promise<{ order?: number }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${ORIGIN}/__control${route}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () =>
          (reply.statusCode ?? 500) < 300 ? resolve(JSON.parse(text)) : reject(new Error(text)),
        );
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/** Finished orders of the client, of one to three lines each. */
async function seedOrders(email: string, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const { order } = (await post('/orders', { email, lines: 1 + (i % 3) })) as { order: number };
    await control(`/orders/${order}/step`, { times: 12 });
  }
}

interface TabSample {
  firstCard: number;
  settled: number;
  /** From the end of the orders reply to the first card painted: the app's own share. */
  afterReply: number;
  /**
   * Main-thread busy time of a pull to refresh that changes nothing, until the tab is still again
   * (the median of a few pulls).
   */
  refresh: number;
  /** Placeholder sections that showed up during those pulls. */
  refreshSkeletons: number;
}

/**
 * The mouse wheel turned up over the settled list (the browser's pull to refresh): the main-thread
 * time until both orders replies have come and the page is still again, and the placeholders seen.
 */
async function refreshTab(page: Page, cdp: CDPSession): Promise<{ busy: number; skeletons: number }> {
  await page.evaluate(`
    const marks = { start: performance.now(), lastChange: performance.now(), skeletons: 0 };
    window.__refresh = marks;
    const ids = ['ordersInProgressLoading', 'ordersPreviousLoading'];
    let shown = new Set();
    window.__refreshWatch?.disconnect();
    window.__refreshWatch = new MutationObserver(() => {
      marks.lastChange = performance.now();
      const now = new Set(ids.filter((id) => document.querySelector('[data-testid="' + id + '"]')));
      for (const id of now) if (!shown.has(id)) marks.skeletons += 1;
      shown = now;
    });
    window.__refreshWatch.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  `);
  const box = await page.locator(byId('ordersList')).locator('visible=true').first().boundingBox();
  if (!box) throw new Error('no orders list to pull');
  const before = await busyMs(cdp);
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -120);
  await page.waitForFunction(
    (quiet) => {
      const marks = (window as typeof window & { __refresh: Record<string, number> }).__refresh;
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/v1/purchases') && e.startTime >= marks.start);
      const lastReply = Math.max(0, ...replies.map((e) => (e as PerformanceResourceTiming).responseEnd));
      const now = performance.now();
      return replies.length >= 2 && now - marks.lastChange > quiet && now - lastReply > quiet;
    },
    QUIET_MS,
    { timeout: 60_000, polling: 50 },
  );
  const busy = (await busyMs(cdp)) - before;
  const skeletons = await page.evaluate(
    () => (window as typeof window & { __refresh: Record<string, number> }).__refresh.skeletons,
  );
  return { busy, skeletons };
}

/**
 * From the tap on the orders tab to the first order card painted, and to the tab's last change.
 * The client is a new one, signed in with no orders; its orders are placed just before the tap,
 * so that the tab draws them all on being shown.
 */
async function ordersTab(
  browser: Browser,
  email: string,
  count: number,
  slowdown: number,
): Promise<TabSample> {
  // The session lives in memory only in the browser build: each sample signs in anew.
  const { context, page, cdp } = await newPage(browser);
  try {
    await post('/session', { email }); // makes the back end know the client, as a sample client
    await signIn(page, email);
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await seedOrders(email, count);
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    // A plain script text: the page must not depend on helpers the TypeScript loader adds to functions.
    await page.evaluate(`
      const marks = { changes: 0 };
      performance.setResourceTimingBufferSize(100000);
      window.__tab = marks;
      const tab = [...document.querySelectorAll('[data-testid="tabOrders"]')].find((e) => e.checkVisibility());
      tab.addEventListener('click', () => { marks.tapped = performance.now(); }, { capture: true });
      new MutationObserver(() => {
        if (marks.tapped === undefined) return;
        marks.lastChange = performance.now();
        requestAnimationFrame(() => setTimeout(() => { marks.lastPainted = performance.now(); }, 0));
        const card = [...document.querySelectorAll('[data-testid^="orderCard-"]')].find((e) => e.checkVisibility());
        if (marks.cardSeen === undefined && card) {
          marks.cardSeen = performance.now();
          requestAnimationFrame(() => setTimeout(() => {
            marks.cardPainted = performance.now();
            // The end of the last orders reply the tap asked for, before the card.
            marks.replied = Math.max(0, ...performance.getEntriesByType('resource')
              .filter((e) => e.name.includes('/v1/purchases') && e.startTime >= marks.tapped && e.responseEnd <= marks.cardSeen)
              .map((e) => e.responseEnd));
          }, 0));
        }
      }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    `);
    await tap(page, 'tabOrders');
    await page.waitForFunction(
      (quiet) => {
        const marks = (window as typeof window & { __tab: Record<string, number> }).__tab;
        return (
          marks.cardPainted !== undefined &&
          marks.lastPainted > marks.lastChange &&
          performance.now() - marks.lastChange > quiet
        );
      },
      QUIET_MS,
      { timeout: 60_000, polling: 50 },
    );
    const marks = await page.evaluate(
      () => (window as typeof window & { __tab: Record<string, number> }).__tab,
    );
    // A few pulls one after the other, each until the tab is still again: one pull's main-thread
    // time swings by a third from pull to pull (timers, collection), the median of a few much less.
    const pulls = [];
    for (let i = 0; i < REFRESH_PULLS; i++) pulls.push(await refreshTab(page, cdp));
    return {
      firstCard: marks.cardPainted - marks.tapped,
      settled: marks.lastPainted - marks.tapped,
      afterReply: marks.cardPainted - marks.replied,
      refresh: median(pulls.map((pull) => pull.busy)),
      refreshSkeletons: pulls.reduce((sum, pull) => sum + pull.skeletons, 0),
    };
  } finally {
    await context.close();
  }
}

/** Signed in, a saved card and the cantina's fettuccine in the cart, on the checkout screen. */
async function openCheckout(page: Page): Promise<void> {
  await openCheckoutWithDish(page, CHECKOUT_CLIENT);
  await checkoutWithNewCard(page, '4111 1111 1111 1111', 'Visa');
  await expectVisible(page, byId('checkoutPlaceOrder'));
}

/** From the tap on "Finalizar pedido" to the first frame with the security-code sheet in the page. */
async function tapToSheet(browser: Browser, slowdown: number): Promise<number[]> {
  await control('/reset'); // the sample client without the card of the round before
  const { context, page, cdp } = await newPage(browser);
  try {
    await openCheckout(page);
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await page.evaluate(`
        const marks = {};
        window.__sheet = marks;
        const button = [...document.querySelectorAll('[data-testid="checkoutPlaceOrder"]')].find((e) => e.checkVisibility());
        button.addEventListener('click', () => { marks.tapped = performance.now(); }, { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (marks.tapped === undefined || marks.seen !== undefined) return;
          if (!document.querySelector('[data-testid="cvvConfirmDialog"]')) return;
          marks.seen = performance.now();
          observer.disconnect();
          requestAnimationFrame(() => { marks.frame = performance.now(); });
        });
        observer.observe(document, { childList: true, subtree: true });
      `);
      await tap(page, 'checkoutPlaceOrder');
      await page.waitForFunction(
        () => (window as typeof window & { __sheet: Record<string, number> }).__sheet.frame !== undefined,
        null,
        { timeout: 10_000, polling: 20 },
      );
      const marks = await page.evaluate(
        () => (window as typeof window & { __sheet: Record<string, number> }).__sheet,
      );
      samples.push(marks.frame - marks.tapped);
      await expectVisible(page, byId('cvvConfirmDialog'));
      // The sheet ignores a backdrop tap at once after opening (the second tap of a double tap).
      await new Promise((resolve) => setTimeout(resolve, 500));
      await page
        .locator(byId('modalBackdrop'))
        .first()
        .click({ position: { x: 20, y: 20 } });
      await expectGone(page, byId('cvvConfirmDialog'));
    }
    return samples;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // ZESTRA_BENCH_WEB_DIR: an export made before (for this port) to measure instead of a new one.
  const appDir =
    process.env.ZESTRA_BENCH_WEB_DIR ??
    exportWeb(CLIENT_BENCH_PORT, path.join(os.tmpdir(), `zestra-bench-client-${CLIENT_BENCH_PORT}`));
  const blankDir = exportBlank(BLANK_PORT);
  const server = await startServer(appDir, CLIENT_BENCH_PORT, true);
  const blank = await serveBlank(blankDir, BLANK_PORT);
  const browser = await launchBrowser();
  try {
    await control('/reset');
    for (const slowdown of ONLY.includes('home') ? SLOWDOWNS : []) {
      const label = slowdown === 1 ? 'normal CPU' : `CPU slowed ${slowdown}x`;
      const home: number[] = [];
      const base: number[] = [];
      for (let i = 0; i < PAIRS; i++) {
        home.push(await idleHome(browser, slowdown));
        base.push(await idleBlank(browser, slowdown));
      }
      const homeCost = median(home);
      console.log(
        pairFigure(
          `still home (guest, ${label}, ${IDLE_WINDOW_MS / 1000} s): main thread busy per second, against the blank app's`,
          home,
          base,
          (value) => `${ms(value)}/s`,
        ) + `; ${ratio(homeCost, 5)} of the goal (<= 5 ms/s at normal CPU)`,
      );
    }

    for (const slowdown of ONLY.includes('orders') ? SLOWDOWNS : []) {
      const label = slowdown === 1 ? 'normal CPU' : `CPU slowed ${slowdown}x`;
      const one: TabSample[] = [];
      const many: TabSample[] = [];
      for (let i = 0; i < ORDERS_PAIRS; i++) {
        one.push(await ordersTab(browser, `bench.um.${slowdown}.${i}@zestra.example`, 1, slowdown));
        many.push(await ordersTab(browser, `bench.cem.${slowdown}.${i}@zestra.example`, MANY, slowdown));
      }
      const figure = (what: string, key: keyof TabSample, goal?: number) =>
        console.log(
          pairFigure(
            `orders tab (${label}): ${what} with ${MANY} orders against 1`,
            many.map((s) => s[key]),
            one.map((s) => s[key]),
            ms,
            goal,
          ),
        );
      figure('tap to the first card painted', 'firstCard', 1.3);
      figure('tap to settled (nothing changes for 1 s)', 'settled', 2);
      figure('main-thread time of a pull to refresh that changes nothing', 'refresh', 1.3);
      figure('from the orders reply to the first card', 'afterReply');
      const skeletons = Math.max(...[...one, ...many].map((s) => s.refreshSkeletons));
      console.log(
        `orders tab (${label}): placeholder sections shown by a refresh, at most ${skeletons} in ${2 * ORDERS_PAIRS * REFRESH_PULLS} pulls (goal 0): ${skeletons === 0 ? 'met' : 'NOT MET'}`,
      );
    }

    for (const slowdown of ONLY.includes('sheet') ? SLOWDOWNS : []) {
      const label = slowdown === 1 ? 'normal CPU' : `CPU slowed ${slowdown}x`;
      const taps = median(await tapToSheet(browser, slowdown));
      console.log(
        `tap "Finalizar pedido" to the security-code sheet (${label}, median of ${RUNS}): ${ms(taps)}: ${ratio(taps, 50)} of the goal (<= 50 ms)`,
      );
    }
  } finally {
    await browser.close();
    blank.close();
    server.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
