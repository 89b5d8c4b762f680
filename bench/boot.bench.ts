// The browser build's boot beside a blank Expo web app exported and served the same way in the
// same run: first paint, the first store card after the splash, the main-thread script before it,
// the bytes fetched before it, and the bundle's compressed size; at normal speed and with the CPU
// slowed four times.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { exportBlank, serveBlank } from './blankApp';
import { exportWeb, launchBrowser, startServer } from '../e2e/harness';

const PORT = Number(process.env.ZESTRA_BENCH_BOOT_PORT ?? 4146);
const BLANK_PORT = PORT + 1;
const RUNS = Number(process.env.ZESTRA_BENCH_RUNS ?? 5);
const VIEWPORT = { width: 390, height: 844 };
const FIRST_CARD = '[data-testid="homeCard0_0"]';
const SPLASH = '[data-testid="splashPage"]';

interface Sample {
  firstPaint: number;
  /** From the splash leaving to the first store card painted; the blank app's first paint for the blank app. */
  firstCard: number;
  /** Main-thread script before the first store card (or the blank app's first paint). */
  script: number;
  /** Bytes on the wire before the first store card (or the blank app's first paint). */
  bytes: number;
}

interface BundleSize {
  gzip: number;
  raw: number;
}

/** The scripts the page loads at boot (those its HTML names), and every script of the export. */
function bundleGzipKiB(dir: string): { boot: BundleSize; all: BundleSize } {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const atBoot = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1])));
  const boot = { gzip: 0, raw: 0 };
  const all = { gzip: 0, raw: 0 };
  for (const name of fs.readdirSync(js)) {
    if (!name.endsWith('.js')) continue;
    const body = fs.readFileSync(path.join(js, name));
    const gzip = zlib.gzipSync(body).length;
    for (const size of atBoot.has(name) ? [boot, all] : [all]) {
      size.raw += body.length / 1024;
      size.gzip += gzip / 1024;
    }
  }
  return { boot, all };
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
    new MutationObserver(() => {
      if (marks.splashSeen === undefined && document.querySelector('${SPLASH}')) marks.splashSeen = performance.now();
      if (marks.splashSeen !== undefined && marks.splashGone === undefined && !document.querySelector('${SPLASH}')) marks.splashGone = performance.now();
      // The card counts once the splash has gone and the card is on screen (not just in the page).
      const card = document.querySelector('${FIRST_CARD}');
      if (marks.splashGone !== undefined && marks.cardSeen === undefined && card && card.checkVisibility()) {
        marks.cardSeen = performance.now();
        requestAnimationFrame(() => setTimeout(() => { marks.cardPainted = performance.now(); }, 0));
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  `);
  await page.goto(url);
  let firstCard: number;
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
    firstCard = marks.cardPainted - marks.splashGone;
  } else {
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000, polling: 50 },
    );
    counting = false;
    firstCard = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
  }
  const metrics = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const script = (metrics.metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  return { firstPaint, firstCard, script, bytes };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function series(browser: Browser, url: string, slowdown: number, isApp: boolean): Promise<Sample> {
  await measure(browser, url, slowdown, isApp); // warm the server and the compiler caches
  const samples: Sample[] = [];
  for (let i = 0; i < RUNS; i++) samples.push(await measure(browser, url, slowdown, isApp));
  return {
    firstPaint: median(samples.map((s) => s.firstPaint)),
    firstCard: median(samples.map((s) => s.firstCard)),
    script: median(samples.map((s) => s.script)),
    bytes: median(samples.map((s) => s.bytes)),
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main(): Promise<void> {
  const appDir = exportWeb(PORT, path.join(os.tmpdir(), `zestra-bench-boot-${PORT}`));
  const blankDir = exportBlank(BLANK_PORT);
  const server = await startServer(appDir, PORT, false);
  const blank = await serveBlank(blankDir, BLANK_PORT);
  const browser = await launchBrowser();
  try {
    for (const slowdown of [1, 4]) {
      const app = await series(browser, `http://127.0.0.1:${PORT}/`, slowdown, true);
      const base = await series(browser, `http://127.0.0.1:${BLANK_PORT}/`, slowdown, false);
      const label = slowdown === 1 ? 'normal CPU' : `CPU slowed ${slowdown}x`;
      console.log(
        `boot (${label}, median of ${RUNS}): first paint ${ms(app.firstPaint)} against the blank app's ${ms(base.firstPaint)}: ${ratio(app.firstPaint, base.firstPaint)} (goal < 2x)`,
      );
      console.log(
        `boot (${label}): first store card ${ms(app.firstCard)} after the splash leaves (goal < 100 ms); the blank app's first screen ${ms(base.firstCard)}`,
      );
      console.log(
        `boot (${label}): main-thread script before the first store card ${ms(app.script)} against the blank app's ${ms(base.script)}: ${ratio(app.script, base.script)}`,
      );
      console.log(
        `boot (${label}): bytes before the first store card ${(app.bytes / 1024).toFixed(0)} KiB against the blank app's ${(base.bytes / 1024).toFixed(0)} KiB: ${ratio(app.bytes, base.bytes)}`,
      );
    }
    const appBundle = bundleGzipKiB(appDir);
    const blankBundle = bundleGzipKiB(blankDir);
    const kib = (size: BundleSize) => `${size.gzip.toFixed(0)} KiB gzip (${size.raw.toFixed(0)} KiB raw)`;
    console.log(
      `bundle loaded at boot: ${kib(appBundle.boot)} against the blank app's ${kib(blankBundle.boot)}: ${ratio(appBundle.boot.gzip, blankBundle.boot.gzip)}`,
    );
    console.log(`bundle: every script of the export, also those loaded later: ${kib(appBundle.all)}`);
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
