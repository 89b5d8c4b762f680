// Reading the large store's menu reply into records, against JSON.parse of the same text.
import http from 'node:http';

import defaults from '../settings.defaults.json';
import { StoreCategoryModel } from '../src/catalogue/data/models/StoreCategoryModel';
import { ClientInfoNotifier } from '../src/core/http/ClientInfoNotifier';
import { HeaderInterceptor } from '../src/core/http/HeaderInterceptor';
import { readRecords } from '../src/core/json/JsonReader';
import { startBackend } from '../src/core/testing/backend';

const GOAL_RATIO = 3;
const LARGE_STORE_ID = 13;
const ROUNDS = 60;
const WARM_UP = 15;

/**
 * Resolves with the whole body only on status 200; any other status, even another 2xx, rejects, as
 * does a connection error.
 */
function get(url: string, headers: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (reply) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () =>
          (reply.statusCode ?? 500) === 200 ? resolve(text) : reject(new Error(`HTTP ${reply.statusCode}`)),
        );
      })
      .on('error', reject);
  });
}

/**
 * Sorts a copy, so the samples keep their order. An even count takes the upper middle: of 60
 * values, index 30, the 31st smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const backend = await startBackend();
  try {
    const headers = new HeaderInterceptor(
      new ClientInfoNotifier({ appBuild: '1', appVersion: '1.0.0' }),
      defaults,
    ).headers();
    const text = await get(`${backend.restRoot}/v1/product/store/${LARGE_STORE_ID}/categories`, headers);
    // An untimed read, only for the counts printed with the result.
    const check = readRecords(JSON.parse(text), 'categories', StoreCategoryModel.fromJson);
    const offers = check.reduce((n, c) => n + (c.offers?.length ?? 0), 0);

    const parse: number[] = [];
    const read: number[] = [];
    // 75 rounds run, and the first 15 go unrecorded so that compilation of the hot code doesn't
    // skew the medians.
    for (let i = 0; i < WARM_UP + ROUNDS; i++) {
      const t0 = performance.now();
      // Parsed anew each round, so the reader always gets a fresh object tree.
      const body = JSON.parse(text);
      const t1 = performance.now();
      readRecords(body, 'categories', StoreCategoryModel.fromJson);
      const t2 = performance.now();
      if (i >= WARM_UP) {
        parse.push(t1 - t0);
        read.push(t2 - t1);
      }
    }
    const parseMs = median(parse);
    const readMs = median(read);
    // With medians of 2 ms to parse and 5 ms to read, this is 2.50x, and parse + read prints as
    // 3.50x.
    const ratio = readMs / parseMs;
    console.log(
      `catalogue records: ${check.length} categories, ${offers} offers, ${(text.length / 1024).toFixed(0)} KiB; ` +
        `JSON.parse ${parseMs.toFixed(2)} ms, reading into records ${readMs.toFixed(2)} ms (median of ${ROUNDS})`,
    );
    console.log(
      `catalogue records: reading / JSON.parse = ${ratio.toFixed(2)}x (goal < ${GOAL_RATIO}x); parse + read = ${((parseMs + readMs) / parseMs).toFixed(2)}x`,
    );
    // Exactly 3 misses the goal too. Setting the exit code, unlike process.exit, lets the finally
    // block stop the back end.
    if (ratio >= GOAL_RATIO) process.exitCode = 1;
  } finally {
    await backend.stop();
  }
}

void main();
