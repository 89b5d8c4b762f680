// How long an order update takes to reach every tracking socket of one client: 1,000 and 5,000
// sockets on loopback, held by a few child processes, timed from the change to each socket's message.
import { type ChildProcess, fork } from 'node:child_process';
import http from 'node:http';
import { createRequire } from 'node:module';

import { startBackend } from '../src/core/testing/backend';

/**
 * The same module runs in two roles, chosen at the bottom by a command-line flag. The parent
 * starts a back end and, for each socket count, forks four workers that share the sockets between
 * them. Once every worker says it is ready, each of ten rounds arms the workers, places one order
 * over HTTP and collects the arrival times they send back. The parent subtracts its own start time
 * from these, which works because both sides read the same kind of epoch-based clock. A 99th
 * percentile above the goal at either count sets a failing exit code.
 */
const GOAL_P99_MS = 100;
const SOCKET_COUNTS = [1000, 5000];
const WORKERS = 4;
const ROUNDS = 10;
/** A bound on the wait for one round's messages. */
const ROUND_TIMEOUT_MS = 10_000;
const CONNECT_BATCH = 100;

/** The little of the "ws" client used here. */
interface ClientSocket {
  on(event: 'open' | 'close', listener: () => void): void;
  on(event: 'message', listener: (data: Buffer | string) => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
  terminate(): void;
}
type ClientSocketClass = new (url: string, options?: { perMessageDeflate: boolean }) => ClientSocket;

type ToWorker = { kind: 'expect' } | { kind: 'close' };
type FromWorker = { kind: 'ready' } | { kind: 'arrived'; at: number[] } | { kind: 'failed'; error: string };

/** Milliseconds on a clock that the processes share. */
const clock = (): number => performance.timeOrigin + performance.now();

const WORKER_FLAG = '--sockets';

/** A worker: opens its sockets, then reports when each hears the next order update. */
function runWorker(url: string, count: number): void {
  const WebSocket = createRequire(__filename)('ws') as ClientSocketClass;
  const port = {
    postMessage: (message: FromWorker) => process.send?.(message),
    on: (event: 'message', listener: (message: ToWorker) => void) => process.on(event, listener),
    close: () => process.disconnect?.(),
  };
  const sockets: ClientSocket[] = [];
  let arrived: number[] = [];
  let waiting = false;
  // Only these first 11 bytes are compared, so an update is recognised without parsing it, which
  // keeps the work before the timestamp small. The match needs "action" to be the first key, with
  // no spaces.
  const UPDATE = Buffer.from('{"action":2');

  const open = () =>
    new Promise<void>((resolve, reject) => {
      const socket = new WebSocket(url, { perMessageDeflate: false });
      let first = true;
      socket.on('error', reject);
      socket.on('message', (data) => {
        // A socket counts as open at its first message, not at the connection's own open event, so
        // a worker reports ready only after the server has spoken on every socket. That message
        // also goes through the check below, but nothing is recorded until the parent arms the
        // worker.
        if (first) {
          first = false;
          resolve();
        }
        const bytes = typeof data === 'string' ? Buffer.from(data) : data;
        if (!waiting || bytes.subarray(0, UPDATE.length).compare(UPDATE) !== 0) return;
        arrived.push(clock());
        // One report covers the whole worker: with 1,000 sockets in four workers, it goes out at
        // the 250th update. Clearing the flag makes later updates count for nothing until the next
        // "expect".
        if (arrived.length === count) {
          waiting = false;
          port.postMessage({ kind: 'arrived', at: arrived } satisfies FromWorker);
        }
      });
      sockets.push(socket);
    });

  // Ends with the benchmark, however it ends.
  process.on('disconnect', () => process.exit());
  port.on('message', (message: ToWorker) => {
    if (message.kind === 'expect') {
      arrived = [];
      waiting = true;
    } else {
      for (const socket of sockets) socket.terminate();
      // Disconnecting fires the handler above that exits the process, and that exit is what the
      // parent waits for.
      port.close();
    }
  });

  void (async () => {
    try {
      // Each batch waits for the one before: 250 sockets open as 100, 100 and 50.
      for (let opened = 0; opened < count; opened += CONNECT_BATCH)
        await Promise.all(Array.from({ length: Math.min(CONNECT_BATCH, count - opened) }, open));
      port.postMessage({ kind: 'ready' } satisfies FromWorker);
    } catch (error) {
      port.postMessage({ kind: 'failed', error: String(error) } satisfies FromWorker);
    }
  })();
}

function post(url: string, body: unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    const call = http.request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (reply) => {
        let text = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () =>
          reply.statusCode === 200 ? resolve(text) : reject(new Error(`HTTP ${reply.statusCode} ${text}`)),
        );
      },
    );
    call.on('error', reject);
    call.end(JSON.stringify(body));
  });
}

/**
 * Resolves with the first message of the wanted kind and passes over the others, except that
 * "failed" rejects whichever kind is awaited. The wait is six times the constant, 60 seconds.
 */
function nextMessage(worker: ChildProcess, kind: FromWorker['kind']): Promise<FromWorker> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`sem resposta "${kind}" do worker`)),
      ROUND_TIMEOUT_MS * 6,
    );
    const listen = (message: FromWorker) => {
      if (message.kind === 'failed') reject(new Error(message.error));
      if (message.kind !== kind) return;
      clearTimeout(timer);
      worker.off('message', listen);
      resolve(message);
    };
    worker.on('message', listen);
  });
}

/** Latencies of every socket over the rounds, in milliseconds. */
async function fanOut(origin: string, token: string, sockets: number): Promise<number[]> {
  const url = `${origin.replace('http', 'ws')}/zestra/ws/mobile/zestra?token=${encodeURIComponent(token)}`;
  // Rounded up, with the last worker taking what is left: 5,000 sockets give 1,250 to each, and 10
  // would give 3, 3, 3 and 1.
  const share = Math.ceil(sockets / WORKERS);
  const workers = Array.from({ length: WORKERS }, (_, i) =>
    fork(__filename, [WORKER_FLAG, url, String(Math.min(share, sockets - i * share))], {
      execArgv: ['--import', 'tsx'],
    }),
  );
  try {
    await Promise.all(workers.map((worker) => nextMessage(worker, 'ready')));
    const latencies: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const worker of workers) worker.send({ kind: 'expect' } satisfies ToWorker);
      // Lets the workers take the message in before the change.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The listeners are in place before the order is posted, so a quick report cannot be missed.
      const arrivals = workers.map((worker) => nextMessage(worker, 'arrived'));
      // Taken before the request leaves, so every latency includes the HTTP call's way in and the
      // back end's work before it sends.
      const start = clock();
      await post(origin + '/__control/orders', { email: 'cliente@zestra.example' });
      for (const message of await Promise.all(arrivals))
        if (message.kind === 'arrived') for (const at of message.at) latencies.push(at - start);
    }
    return latencies;
  } finally {
    // Runs after a failed round too, and returns only when the workers have exited, so the next
    // socket count does not compete with them.
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve) => {
            // A worker that has already exited will not emit "exit" again, so waiting for it would
            // hang.
            if (worker.exitCode !== null) return resolve();
            worker.once('exit', () => resolve());
            worker.send({ kind: 'close' } satisfies ToWorker);
            // Kills a worker that ignores the request for five seconds; unref keeps this timer
            // from holding the parent open.
            setTimeout(() => worker.kill(), 5000).unref();
          }),
      ),
    );
  }
}

/**
 * Expects values in ascending order. For 10,000 latencies a share of 0.99 reads index 9,900; the
 * clamp keeps a share of 1 on the last value.
 */
function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function main(): Promise<void> {
  const backend = await startBackend();
  try {
    await backend.reset();
    const token = await backend.session('cliente@zestra.example');
    let failed = false;
    for (const sockets of SOCKET_COUNTS) {
      const latencies = (await fanOut(backend.origin, token, sockets)).sort((a, b) => a - b);
      const p99 = percentile(latencies, 0.99);
      console.log(
        `order fan-out to ${sockets} sockets of one client: p50 ${percentile(latencies, 0.5).toFixed(1)} ms, ` +
          `p99 ${p99.toFixed(1)} ms, max ${latencies[latencies.length - 1].toFixed(1)} ms ` +
          `(${ROUNDS} updates; goal p99 <= ${GOAL_P99_MS} ms)`,
      );
      // Only noted here, so the larger count is still measured after the smaller one misses the
      // goal.
      if (p99 > GOAL_P99_MS) failed = true;
    }
    if (failed) process.exitCode = 1;
  } finally {
    await backend.stop();
  }
}

/**
 * The flag's position locates the worker's arguments: the address follows it, then the socket
 * count, in the order fanOut passes them to fork.
 */
const flag = process.argv.indexOf(WORKER_FLAG);
if (flag === -1) void main();
else runWorker(process.argv[flag + 1], Number(process.argv[flag + 2]));
