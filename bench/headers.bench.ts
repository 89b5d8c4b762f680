// Cost of the common headers and the request signature, per request.
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import defaults from '../settings.defaults.json';
import { ClientInfoNotifier } from '../src/core/http/ClientInfoNotifier';
import { HeaderInterceptor } from '../src/core/http/HeaderInterceptor';

/**
 * Runs one interceptor 2,000 times untimed, then times 20,000 calls one by one and prints their
 * mean and 95th percentile. Only the 95th percentile decides the exit code, so a few slow calls do
 * not fail the run.
 */
const GOAL_MS = 0.2;
const ROUNDS = 20_000;

const info = new ClientInfoNotifier({ appBuild: '12', appVersion: '1.4.0' });
info.setToken('f'.repeat(64));
const interceptor = new HeaderInterceptor(info, defaults);

for (let i = 0; i < 2000; i++)
  interceptor.onRequest({ headers: new AxiosHeaders() } as InternalAxiosRequestConfig);

const times: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  // Made before the clock starts, so building it is not counted and no call sees headers set by an
  // earlier one.
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const start = performance.now();
  interceptor.onRequest(config);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const mean = times.reduce((a, b) => a + b, 0) / times.length;
const p95 = times[Math.floor(times.length * 0.95)];
console.log(
  `headers and signature: mean ${mean.toFixed(4)} ms, p95 ${p95.toFixed(4)} ms per request (goal < ${GOAL_MS} ms)`,
);
if (p95 >= GOAL_MS) process.exitCode = 1;
