// Requests per second of the orders list (GET purchases) for a client with 1 and with 100 orders,
// and for the same clients once 10,000 orders of other clients are in the book. Loopback only.
import http from 'node:http';

import defaults from '../settings.defaults.json';
import { ClientInfoNotifier } from '../src/core/http/ClientInfoNotifier';
import { HeaderInterceptor } from '../src/core/http/HeaderInterceptor';
import { startBackend } from '../src/core/testing/backend';

/** 100 orders against 1, in requests per second. */
const GOAL_RATIO = 0.3;
/** The same list with the book full of other clients' orders, against the book without them. */
const GOAL_OTHERS_RATIO = 0.9;
const OTHER_ORDERS = 10_000;
const CONNECTIONS = 8;
const SECONDS = 1;
const ROUNDS = 5;
const WARM_UP_SECONDS = 1;
/** A bound on the requests of one run, whatever the speed. */
const MAX_REQUESTS = 200_000;
/** Sample stores open all day. */
const STORES = [1, 2, 4, 5, 6, 8, 13];
const LIST = '/v1/purchases?size=100&page=0&pending=true&completed=false';

const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS * 2 });

function request(url: string, method: string, headers: Record<string, string>, body?: unknown) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const call = http.request(url, { method, headers, agent }, (reply) => {
      let data = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (data += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, text: data }));
    });
    call.on('error', reject);
    call.end(text);
  });
}

/** Drains a reply without keeping it; resolves with its length. */
function drain(url: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers, agent }, (reply) => {
        let length = 0;
        reply.on('data', (chunk: Buffer) => (length += chunk.length));
        reply.on('end', () =>
          reply.statusCode === 200 ? resolve(length) : reject(new Error(`HTTP ${reply.statusCode}`)),
        );
      })
      .on('error', reject);
  });
}

interface Load {
  perSecond: number;
  p99Ms: number;
  bytes: number;
}

/** CONNECTIONS requests at a time for some seconds, and at most MAX_REQUESTS. */
async function load(url: string, headers: Record<string, string>, seconds = SECONDS): Promise<Load> {
  const times: number[] = [];
  let bytes = 0;
  const start = performance.now();
  const end = start + seconds * 1000;
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (performance.now() < end && times.length < MAX_REQUESTS) {
        const t0 = performance.now();
        bytes = await drain(url, headers);
        times.push(performance.now() - t0);
      }
    }),
  );
  const elapsed = (performance.now() - start) / 1000;
  times.sort((a, b) => a - b);
  return { perSecond: times.length / elapsed, p99Ms: times[Math.floor(times.length * 0.99)], bytes };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A back end whose book holds 1 order of one client, 100 of another, and `others` orders of a third. */
async function bookWith(others: number) {
  const backend = await startBackend();
  const control = async (route: string, body: unknown) => {
    const reply = await request(
      backend.origin + '/__control' + route,
      'POST',
      { 'content-type': 'application/json' },
      body,
    );
    if (reply.status !== 200) throw new Error(`controle ${route}: ${reply.status} ${reply.text}`);
  };
  // Orders of several stores with one to three lines, as a client's history would have.
  const placeOrders = async (email: string, count: number) => {
    for (let done = 0; done < count; done += 100) {
      const batch = Math.min(100, count - done);
      await Promise.all(
        Array.from({ length: batch }, (_, i) =>
          control('/orders', {
            email,
            storeId: STORES[(done + i) % STORES.length],
            lines: 1 + ((done + i) % 3),
          }),
        ),
      );
    }
  };
  await backend.reset();
  const base = new HeaderInterceptor(
    new ClientInfoNotifier({ appBuild: '1', appVersion: '1.0.0' }),
    defaults,
  ).headers();
  const one = { ...base, Authorization: await backend.session('cliente@zestra.example') };
  const hundred = { ...base, Authorization: await backend.session('joao.pereira@zestra.example') };
  await placeOrders('cliente@zestra.example', 1);
  await placeOrders('joao.pereira@zestra.example', 100);
  await placeOrders('ana.lima@zestra.example', others);
  const url = backend.restRoot + LIST;
  const check = JSON.parse((await request(url, 'GET', hundred)).text) as { purchases: unknown[] };
  if (check.purchases.length !== 100) throw new Error(`lista com ${check.purchases.length} pedidos`);
  return { backend, url, one, hundred };
}

interface Scenario {
  name: string;
  url: string;
  headers: Record<string, string>;
  loads: Load[];
}

async function main(): Promise<void> {
  const alone = await bookWith(0);
  const crowded = await bookWith(OTHER_ORDERS);
  try {
    // As the app asks (it takes compressed replies), and without compression.
    const encodings = { compressed: { 'accept-encoding': 'gzip, deflate, br' }, uncompressed: {} };
    const scenarios: Scenario[] = [];
    for (const [label, encoding] of Object.entries(encodings)) {
      for (const [book, where] of [
        ['', alone],
        [`, ${OTHER_ORDERS} orders of others`, crowded],
      ] as const) {
        scenarios.push(
          {
            name: `${label}, 1 order${book}`,
            url: where.url,
            headers: { ...where.one, ...encoding },
            loads: [],
          },
          {
            name: `${label}, 100 orders${book}`,
            url: where.url,
            headers: { ...where.hundred, ...encoding },
            loads: [],
          },
        );
      }
    }
    // The scenarios take turns, so that a busy moment of the machine falls on all of them.
    for (const scenario of scenarios) await load(scenario.url, scenario.headers, WARM_UP_SECONDS);
    for (let round = 0; round < ROUNDS; round++)
      for (const scenario of scenarios) scenario.loads.push(await load(scenario.url, scenario.headers));
    const perSecond = (name: string) =>
      median(scenarios.find((s) => s.name === name)!.loads.map((l) => l.perSecond));
    for (const scenario of scenarios) {
      const p99 = median(scenario.loads.map((l) => l.p99Ms));
      const kib = scenario.loads[0].bytes / 1024;
      console.log(
        `purchases ${scenario.name}: ${perSecond(scenario.name).toFixed(0)} req/s, p99 ${p99.toFixed(1)} ms, ${kib.toFixed(0)} KiB (median of ${ROUNDS})`,
      );
    }
    let failed = false;
    for (const label of Object.keys(encodings)) {
      const ratio = perSecond(`${label}, 100 orders`) / perSecond(`${label}, 1 order`);
      const others = Math.min(
        perSecond(`${label}, 1 order, ${OTHER_ORDERS} orders of others`) / perSecond(`${label}, 1 order`),
        perSecond(`${label}, 100 orders, ${OTHER_ORDERS} orders of others`) /
          perSecond(`${label}, 100 orders`),
      );
      console.log(`purchases ${label}: 100 vs 1 orders = ${ratio.toFixed(2)}x (goal >= ${GOAL_RATIO}x)`);
      console.log(
        `purchases ${label}: with ${OTHER_ORDERS} orders of others vs without = ${others.toFixed(2)}x (goal >= ${GOAL_OTHERS_RATIO}x)`,
      );
      // The goal is the app's road: compressed replies.
      if (label === 'compressed' && (ratio < GOAL_RATIO || others < GOAL_OTHERS_RATIO)) failed = true;
    }
    if (failed) process.exitCode = 1;
  } finally {
    agent.destroy();
    await alone.backend.stop();
    await crowded.backend.stop();
  }
}

void main();
