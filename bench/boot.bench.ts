// The browser build's boot beside a blank Expo web app exported and served the same way, in
// interleaved pairs (the app, then the blank app, again and again): boot to the first store card
// less the splash's wait against the blank app's first paint, the scripts fetched before that card
// (also those fetched during the splash) and the bytes on the wire before it, at normal speed and
// with the CPU slowed four times. Each figure is the median of the pairs' ratios with their spread.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { exportBlank, serveBlank } from './blankApp';
import { pairFigure } from './pairs';
import { exportWeb, launchBrowser, startServer } from '../e2e/harness';

const PORT = Number(process.env.ZESTRA_BENCH_BOOT_PORT ?? 4146);
const BLANK_PORT = PORT + 1;
/** Pairs of runs, at least 11. */
const PAIRS = Math.max(11, Number(process.env.ZESTRA_BENCH_RUNS ?? 11));
/** ZESTRA_BENCH_CPU: the CPU slowdowns measured, comma-separated (default "1,4"). */
const SLOWDOWNS = (process.env.ZESTRA_BENCH_CPU ?? '1,4').split(',').map(Number);
const VIEWPORT = { width: 390, height: 844 };
const FIRST_CARD = '[data-testid="homeCard0_0"]';
/**
 * The splash in each of its forms, one after the other on screen: the page's own (painted with the
 * page), the boot's (while the app loads) and the app's splash route.
 */
const SPLASH = ['pageSplash', 'bootSplash', 'splashPage'].map((id) => `[data-testid="${id}"]`).join(', ');

interface Sample {
  /**
   * From the start of the navigation to the first store card painted, less the time the splash
   * stood on screen (from its first frame painted to its leaving); the blank app's first paint for
   * the blank app.
   */
  boot: number;
  /** From the start of the navigation to the app's own splash route on screen (the app only). */
  appReady: number;
  /** From the splash leaving to the first store card painted (the app only). */
  afterSplash: number;
  /** Main-thread script before the first store card (or the blank app's first paint). */
  script: number;
  /** Bytes on the wire before the first store card (or the blank app's first paint). */
  bytes: number;
  /** Compressed script bytes fetched before the first store card (or the blank app's first paint). */
  scriptBytes: number;
}

interface BundleSize {
  gzip: number;
  raw: number;
}

/** Every script of the export, also those the page loads later. */
function bundleGzipKiB(dir: string): { all: BundleSize } {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = { gzip: 0, raw: 0 };
  for (const name of fs.readdirSync(js)) {
    if (!name.endsWith('.js')) continue;
    const body = fs.readFileSync(path.join(js, name));
    all.raw += body.length / 1024;
    all.gzip += zlib.gzipSync(body).length / 1024;
  }
  return { all };
}

async function measure(browser: Browser, url: string, slowdown: number, isApp: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  let bytes = 0;
  let counting = true;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    if (counting) bytes += event.encodedDataLength;
  });
  // A plain script text: the page must not depend on helpers the TypeScript loader adds to functions.
  await page.addInitScript(`
    const marks = {};
    window.__boot = marks;
    performance.setResourceTimingBufferSize(100000);
    const check = () => {
      const splash = document.querySelector('${SPLASH}');
      // The splash counts once it is on screen with its pictures loaded.
      const pictures = splash ? [...splash.querySelectorAll('img')] : [];
      if (marks.splashSeen === undefined && splash && splash.checkVisibility() && pictures.length > 0 && pictures.every((img) => img.complete)) {
        marks.splashSeen = performance.now();
        requestAnimationFrame(() => setTimeout(() => { marks.splashPainted = performance.now(); }, 0));
      }
      if (marks.appSplash === undefined && document.querySelector('[data-testid="splashPage"]')) marks.appSplash = performance.now();
      if (marks.splashSeen !== undefined && marks.splashGone === undefined && !splash) marks.splashGone = performance.now();
      // The card counts once the splash has gone and the card is on screen (not just in the page).
      const card = document.querySelector('${FIRST_CARD}');
      if (marks.splashGone !== undefined && marks.cardSeen === undefined && card && card.checkVisibility()) {
        marks.cardSeen = performance.now();
        requestAnimationFrame(() => setTimeout(() => { marks.cardPainted = performance.now(); }, 0));
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('load', check, true);
  `);
  await page.goto(url);
  let boot: number;
  let afterSplash = NaN;
  let appReady = NaN;
  let until: number;
  if (isApp) {
    await page.waitForFunction(
      () => (window as typeof window & { __boot: Record<string, number> }).__boot.cardPainted !== undefined,
      null,
      { timeout: 60_000, polling: 50 },
    );
    counting = false;
    const marks = await page.evaluate(
      () => (window as typeof window & { __boot: Record<string, number> }).__boot,
    );
    boot = marks.cardPainted - (marks.splashGone - marks.splashPainted);
    appReady = marks.appSplash;
    afterSplash = marks.cardPainted - marks.splashGone;
    until = marks.cardSeen;
  } else {
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000, polling: 50 },
    );
    counting = false;
    boot = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
    until = boot;
  }
  // Every script the page fetched before then, also those asked for while the splash stood.
  const scriptBytes = await page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= end && /\.js(\?|$)/.test(new URL(entry.name).pathname))
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    until,
  );
  const metrics = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const script = (metrics.metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
  await context.close();
  return { boot, appReady, afterSplash, script, bytes, scriptBytes };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The app and the blank app in turns, after one warm-up run of each (server and compiler caches). */
async function pairs(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  slowdown: number,
): Promise<{ app: Sample[]; blank: Sample[] }> {
  await measure(browser, appUrl, slowdown, true);
  await measure(browser, blankUrl, slowdown, false);
  const app: Sample[] = [];
  const blank: Sample[] = [];
  for (let i = 0; i < PAIRS; i++) {
    app.push(await measure(browser, appUrl, slowdown, true));
    blank.push(await measure(browser, blankUrl, slowdown, false));
  }
  return { app, blank };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (value: number) => `${(value / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const appDir = exportWeb(PORT, path.join(os.tmpdir(), `zestra-bench-boot-${PORT}`));
  const blankDir = exportBlank(BLANK_PORT);
  const server = await startServer(appDir, PORT, false);
  const blank = await serveBlank(blankDir, BLANK_PORT);
  const browser = await launchBrowser();
  try {
    for (const slowdown of SLOWDOWNS) {
      const runs = await pairs(
        browser,
        `http://127.0.0.1:${PORT}/`,
        `http://127.0.0.1:${BLANK_PORT}/`,
        slowdown,
      );
      const label = slowdown === 1 ? 'normal CPU' : `CPU slowed ${slowdown}x`;
      const pick = (key: keyof Sample) => [runs.app.map((s) => s[key]), runs.blank.map((s) => s[key])];
      const [bootApp, bootBlank] = pick('boot');
      console.log(
        pairFigure(
          `boot (${label}): boot to the first store card less the splash, against the blank app's first paint`,
          bootApp,
          bootBlank,
          ms,
          2,
        ),
      );
      const [scriptApp, scriptBlank] = pick('scriptBytes');
      console.log(
        pairFigure(
          `boot (${label}): every script fetched before the first store card (compressed), against the blank app's`,
          scriptApp,
          scriptBlank,
          kib,
        ),
      );
      const [bytesApp, bytesBlank] = pick('bytes');
      console.log(
        pairFigure(
          `boot (${label}): bytes on the wire before the first store card`,
          bytesApp,
          bytesBlank,
          kib,
        ),
      );
      const [cpuApp, cpuBlank] = pick('script');
      console.log(
        pairFigure(`boot (${label}): main-thread script before the first store card`, cpuApp, cpuBlank, ms),
      );
      console.log(
        `boot (${label}): the app's own splash route on screen, behind the splash, ${ms(median(runs.app.map((s) => s.appReady)))} after the navigation's start (median of ${PAIRS})`,
      );
      const afterSplash = median(runs.app.map((s) => s.afterSplash));
      console.log(
        `boot (${label}): first store card ${ms(afterSplash)} after the splash leaves (median of ${PAIRS}; goal < 100 ms): ${afterSplash < 100 ? 'met' : 'NOT MET'}`,
      );
    }
    const appBundle = bundleGzipKiB(appDir);
    const blankBundle = bundleGzipKiB(blankDir);
    const size = (s: BundleSize) => `${s.gzip.toFixed(0)} KiB gzip (${s.raw.toFixed(0)} KiB raw)`;
    console.log(
      `bundle: every script of the export, also those loaded later: ${size(appBundle.all)} against the blank app's ${size(blankBundle.all)}`,
    );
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
