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
const SECONDS = 3;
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

function figureLine(name: string, figure: Load): string {
  return `${name}: ${figure.perSecond.toFixed(0)} req/s, p99 ${figure.p99Ms.toFixed(1)} ms, ${(figure.bytes / 1024).toFixed(0)} KiB`;
}

async function main(): Promise<void> {
  const backend = await startBackend();
  const control = async (route: string, body: unknown) => {
    const reply = await request(
      backend.origin + '/__control' + route,
      'POST',
      { 'content-type': 'application/json' },
      body,
    );
    if (reply.status !== 200) throw new Error(`controle ${route}: ${reply.status} ${reply.text}`);
    return JSON.parse(reply.text) as Record<string, unknown>;
  };
  // Orders of several open stores with one to three lines, as a client's history would have.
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
  try {
    await backend.reset();
    const base = new HeaderInterceptor(
      new ClientInfoNotifier({ appBuild: '1', appVersion: '1.0.0' }),
      defaults,
    ).headers();
    const signedIn = async (email: string) => ({ ...base, Authorization: await backend.session(email) });
    const one = await signedIn('cliente@zestra.example');
    const hundred = await signedIn('joao.pereira@zestra.example');
    await placeOrders('cliente@zestra.example', 1);
    await placeOrders('joao.pereira@zestra.example', 100);
    const url = backend.restRoot + LIST;
    const check = JSON.parse((await request(url, 'GET', hundred)).text) as { purchases: unknown[] };
    if (check.purchases.length !== 100) throw new Error(`lista com ${check.purchases.length} pedidos`);

    // As the app asks (it takes compressed replies), and without compression.
    const report = async (label: string, encoding: Record<string, string>) => {
      const one1 = { ...one, ...encoding };
      const hundred1 = { ...hundred, ...encoding };
      await load(url, one1, WARM_UP_SECONDS);
      await load(url, hundred1, WARM_UP_SECONDS);
      const alone1 = await load(url, one1);
      const alone100 = await load(url, hundred1);
      return { label, alone1, alone100, one: one1, hundred: hundred1 };
    };
    const runs = [
      await report('compressed', { 'accept-encoding': 'gzip, deflate, br' }),
      await report('uncompressed', {}),
    ];
    await placeOrders('ana.lima@zestra.example', OTHER_ORDERS);
    let failed = false;
    for (const run of runs) {
      const crowded1 = await load(url, run.one);
      const crowded100 = await load(url, run.hundred);
      console.log(figureLine(`purchases ${run.label}, 1 order`, run.alone1));
      console.log(figureLine(`purchases ${run.label}, 100 orders`, run.alone100));
      console.log(figureLine(`purchases ${run.label}, 1 order, ${OTHER_ORDERS} orders of others`, crowded1));
      console.log(
        figureLine(`purchases ${run.label}, 100 orders, ${OTHER_ORDERS} orders of others`, crowded100),
      );
      const ratio = run.alone100.perSecond / run.alone1.perSecond;
      const others = Math.min(
        crowded1.perSecond / run.alone1.perSecond,
        crowded100.perSecond / run.alone100.perSecond,
      );
      console.log(`purchases ${run.label}: 100 vs 1 orders = ${ratio.toFixed(2)}x (goal >= ${GOAL_RATIO}x)`);
      console.log(
        `purchases ${run.label}: with ${OTHER_ORDERS} orders of others vs without = ${others.toFixed(2)}x (goal >= ${GOAL_OTHERS_RATIO}x)`,
      );
      if (run.label === 'compressed') failed = ratio < GOAL_RATIO || others < GOAL_OTHERS_RATIO;
    }
    if (failed) process.exitCode = 1;
  } finally {
    agent.destroy();
    await backend.stop();
  }
}

void main();
