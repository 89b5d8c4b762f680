/**
 * Runs the journeys side by side. The coordinator (`npx tsx e2e/run.ts [name-part]`) forks worker
 * processes, each with a back end of its own on its own port (ZESTRA_E2E_PORT + its index) and a
 * browser of its own; a worker takes the next journey whenever it is free and runs it in a fresh
 * browser context after resetting its back end, so no journey sees another's state.
 *
 * The web export bakes the back end's address in, so the app is exported once, for the first
 * worker's port, and every other worker serves a copy of it (ZESTRA_E2E_OUT-<port>) in which that
 * address is replaced by its own (only the JS, HTML and JSON files carry it). Because every process reads its port from
 * ZESTRA_E2E_PORT, the harness's ORIGIN and test controls a journey uses point at its own worker's
 * back end without the journey knowing there are several.
 *
 * ZESTRA_E2E_WORKERS sets how many workers run (by default half the cores, between 2 and 6);
 * ZESTRA_E2E_WEB_DIR serves an export made beforehand for ZESTRA_E2E_PORT instead of exporting.
 */
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import {
  ARTIFACTS,
  control,
  exportWeb,
  launchBrowser,
  PORT,
  release,
  ROOT,
  startServer,
  VIEWPORT,
  type Journey,
} from './harness';

const WORKER_FLAG = '--worker';
const TEXT_FILES = /\.(js|html|json)$/;

/** What a worker tells the coordinator. */
type WorkerMessage =
  { kind: 'ready' } | { kind: 'result'; name: string; ok: boolean; ms: number; message?: string };

/** What the coordinator tells a worker. */
type CoordinatorMessage = { kind: 'run'; name: string } | { kind: 'stop' };

/** Runs the journeys: as the coordinator, or as one of its workers when forked as one. */
export async function runJourneys(journeys: Journey[], argv = process.argv.slice(2)): Promise<void> {
  if (argv[0] === WORKER_FLAG) await work(journeys);
  else await coordinate(journeys, argv[0]);
}

function workerCount(): number {
  const configured = Number(process.env.ZESTRA_E2E_WORKERS);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(2, Math.min(6, Math.floor(os.cpus().length / 2)));
}

/** A copy of the export, beside the usual export folder, that talks to a back end on `to` instead of `from`. */
function exportFor(webDir: string, from: number, to: number): string {
  const out = `${process.env.ZESTRA_E2E_OUT ?? path.join(ROOT, 'dist-e2e')}-${to}`;
  fs.rmSync(out, { recursive: true, force: true });
  fs.cpSync(webDir, out, { recursive: true });
  const address = new RegExp(`127\\.0\\.0\\.1:${from}(?!\\d)`, 'g');
  let replaced = 0;
  for (const entry of fs.readdirSync(out, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !TEXT_FILES.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = fs.readFileSync(file, 'utf8');
    const changed = text.replace(address, () => (replaced++, `127.0.0.1:${to}`));
    if (changed !== text) fs.writeFileSync(file, changed);
  }
  if (replaced === 0) throw new Error(`a exportação em ${webDir} não fala com a porta ${from}`);
  return out;
}

async function coordinate(journeys: Journey[], only: string | undefined): Promise<void> {
  const selected = journeys.filter((journey) => !only || journey.name.includes(only));
  const names = selected.map((journey) => journey.name);
  const twice = names.filter((name, index) => names.indexOf(name) !== index);
  if (twice.length > 0) throw new Error('jornadas com o mesmo nome: ' + twice.join(', '));
  fs.mkdirSync(ARTIFACTS, { recursive: true });

  const count = Math.min(workerCount(), selected.length);
  const started = Date.now();
  const webDir = count === 0 ? '' : (process.env.ZESTRA_E2E_WEB_DIR ?? exportWeb());
  const queue = [...names];
  const failures: { name: string; message: string }[] = [];
  let passed = 0;

  const fail = (name: string, message: string): void => {
    failures.push({ name, message });
    console.log(`FAIL ${name}: ${message}`);
  };

  const runWorker = (index: number): Promise<void> =>
    new Promise((resolve) => {
      const port = PORT + index;
      const dir = index === 0 ? webDir : exportFor(webDir, PORT, port);
      const child: ChildProcess = fork(path.join(__dirname, 'run.ts'), [WORKER_FLAG], {
        cwd: ROOT,
        execArgv: ['--import', 'tsx'],
        env: { ...process.env, ZESTRA_E2E_PORT: String(port), ZESTRA_E2E_WEB_DIR: dir },
      });
      let current: string | undefined;
      const next = (): void => {
        current = queue.shift();
        const message: CoordinatorMessage = current ? { kind: 'run', name: current } : { kind: 'stop' };
        child.send(message);
      };
      child.on('message', (message: WorkerMessage) => {
        if (message.kind === 'result') {
          current = undefined;
          if (message.ok) {
            passed++;
            console.log(`ok   ${message.name} (${message.ms} ms)`);
          } else fail(message.name, message.message ?? 'falhou');
        }
        next();
      });
      child.once('exit', (code, signal) => {
        if (code !== 0) console.log(`o processo de jornadas da porta ${port} terminou (${signal ?? code})`);
        if (current) fail(current, `o processo da jornada terminou (${signal ?? code})`);
        resolve();
      });
    });

  await Promise.all(Array.from({ length: count }, (_, index) => runWorker(index)));
  // A queue left over means every worker stopped early: those journeys never ran.
  for (const name of queue.splice(0)) fail(name, 'não executada: nenhum processo de jornadas restou');

  if (failures.length > 0) {
    console.log(`\nfailed journeys (screenshots in ${path.relative(ROOT, ARTIFACTS)}/FAILED-<name>.png):`);
    for (const { name, message } of failures) console.log(`  ${name}: ${message}`);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`(${count} workers, ${seconds} s)`);
  console.log(`journeys: ${passed} passed, ${failures.length} failed`);
  if (failures.length > 0) process.exitCode = 1;
}

/** One worker: its own back end and browser; runs the journeys it is given, one at a time. */
async function work(journeys: Journey[]): Promise<void> {
  const webDir = process.env.ZESTRA_E2E_WEB_DIR;
  if (!webDir) throw new Error('ZESTRA_E2E_WEB_DIR ausente no processo de jornadas');
  const server = await startServer(webDir);
  const browser = await launchBrowser();
  const send = (message: WorkerMessage): void => void process.send?.(message);
  try {
    await new Promise<void>((resolve) => {
      process.on('message', (message: CoordinatorMessage) => {
        if (message.kind === 'stop') return resolve();
        const journey = journeys.find((candidate) => candidate.name === message.name);
        if (!journey)
          return send({ kind: 'result', name: message.name, ok: false, ms: 0, message: 'não achada' });
        void runOne(browser, journey)
          .catch((error: unknown): WorkerMessage => {
            const text = error instanceof Error ? error.message : String(error);
            return { kind: 'result', name: journey.name, ok: false, ms: 0, message: text };
          })
          .then(send);
      });
      process.once('disconnect', () => resolve());
      send({ kind: 'ready' });
    });
  } finally {
    await browser.close();
    server.kill('SIGTERM');
    process.disconnect?.();
  }
}

async function runOne(browser: Browser, journey: Journey): Promise<WorkerMessage> {
  await control('/reset');
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'pt-BR' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const started = Date.now();
  try {
    await journey.run({
      page,
      fault: (rule) => control('/faults', rule),
      release,
      screenshot: async (name) => void (await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) })),
    });
    if (errors.length > 0) throw new Error('erro na página: ' + errors.join('; '));
    return { kind: 'result', name: journey.name, ok: true, ms: Date.now() - started };
  } catch (error) {
    // The failure's screenshot is a help, not the verdict: a page already gone gives none.
    await page
      .screenshot({ path: path.join(ARTIFACTS, `FAILED-${journey.name}.png`) })
      .catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    return { kind: 'result', name: journey.name, ok: false, ms: Date.now() - started, message };
  } finally {
    await context.close();
  }
}
