import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
export const PORT = Number(process.env.ZESTRA_E2E_PORT ?? 4020);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
export const VIEWPORT = { width: 390, height: 844 };

export interface JourneyContext {
  page: Page;
  /** Arms a fault of the back end's test controls. */
  fault(rule: Record<string, unknown>): Promise<void>;
  /** Lets go on the requests under that path a "hold" fault keeps waiting (waits for one to be held). */
  release(path: string): Promise<void>;
  /** Saves the screenshot of the journey's last screen. */
  screenshot(name: string): Promise<void>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

/** A POST (or other method) to the back end's test controls, answered as JSON. */
export function controlCall<T = unknown>(route: string, body?: unknown, method = 'POST'): Promise<T> {
  const text = body === undefined ? '{}' : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${ORIGIN}/__control${route}`,
      { method, headers: { 'content-type': 'application/json' } },
      (reply) => {
        let answer = '';
        reply.on('data', (chunk: Buffer) => (answer += chunk.toString()));
        reply.on('end', () =>
          (reply.statusCode ?? 500) < 300
            ? resolve((answer ? JSON.parse(answer) : undefined) as T)
            : reject(new Error(`${route}: ${reply.statusCode} ${answer}`)),
        );
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

export async function control(route: string, body?: unknown, method = 'POST'): Promise<void> {
  await controlCall(route, body, method);
}

/**
 * Lets the requests a "hold" fault keeps waiting under that path go on. A request the page has not
 * sent yet is waited for, so a journey never releases too early and leaves its request held.
 */
export async function release(path: string, timeout = 15_000): Promise<void> {
  const until = Date.now() + timeout;
  while ((await controlCall<{ released: number }>('/release', { path })).released === 0) {
    if (Date.now() > until) throw new Error(`nenhuma requisição retida em ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The web export, built to talk to a back end on the given port (the address is baked in). */
export function exportWeb(
  port = PORT,
  out = process.env.ZESTRA_E2E_OUT ?? path.join(ROOT, 'dist-e2e'),
): string {
  const origin = `http://127.0.0.1:${port}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ZESTRA_REST_ORIGIN_DEVELOPMENT: origin,
      ZESTRA_WS_HOST_DEVELOPMENT: `127.0.0.1:${port}`,
    },
  });
  return out;
}

export function startServer(webDir: string, port = PORT, control = true): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(ROOT, 'server/src/main.ts'),
        '--port',
        String(port),
        '--web',
        webDir,
        ...(control ? ['--control'] : []),
      ],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const timer = setTimeout(() => reject(new Error('o back end não respondeu')), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening on')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => reject(new Error(`o back end terminou (${code})`)));
  });
}

function findChromium(): string {
  const configured = process.env.ZESTRA_CHROMIUM;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium não encontrado no PATH (ou defina ZESTRA_CHROMIUM)');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
