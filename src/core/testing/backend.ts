/*
 * Runs the back end in `server/src/main.ts` as a child process and gives a test the means to steer
 * it. `startBackend` waits for the listening address in the process's output and resolves with
 * that origin and closures over it. `fault`, `reset` and `session` go through `control` to routes
 * under `/__control`, so they need the process running; `stop` ends it and comes last.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

/** A local back end started for one test file, with its test controls on. */
export interface TestBackend {
  origin: string;
  restRoot: string;
  fault(rule: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  session(email?: string): Promise<string>;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '../../..');

/** A control request with Node's own client (the test environment replaces `fetch`). */
function control(origin: string, method: string, route: string, body?: unknown): Promise<unknown> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      origin + '/__control' + route,
      { method, headers: text === undefined ? {} : { 'content-type': 'application/json' } },
      (reply) => {
        let data = '';
        reply.on('data', (chunk: Buffer) => (data += chunk.toString()));
        reply.on('end', () => {
          // An empty body resolves to undefined, since `JSON.parse('')` would throw.
          if ((reply.statusCode ?? 500) >= 300)
            reject(new Error(`controle ${route}: ${reply.statusCode} ${data}`));
          else resolve(data ? JSON.parse(data) : undefined);
        });
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

export function startBackend(): Promise<TestBackend> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(ROOT, 'server/src/main.ts'), '--port', '0', '--control'],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Both output streams collect here, so a failed start can report what the server printed.
    let output = '';
    const timer = setTimeout(() => reject(new Error('o back end não respondeu: ' + output)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[\d.]+:\d+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      const origin = match[1];
      resolve({
        origin,
        restRoot: origin + '/zestra/rest',
        fault: async (rule) => void (await control(origin, 'POST', '/faults', rule)),
        reset: async () => void (await control(origin, 'POST', '/reset', {})),
        session: async (email = 'cliente@zestra.example') =>
          ((await control(origin, 'POST', '/session', { email })) as { token: string }).token,
        stop: () =>
          new Promise<void>((done) => {
            // The listener is set before the signal goes out, and `stop` resolves on the exit
            // itself, not when the signal is sent.
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // An exit before the address appears fails the start; after it the promise is already settled
    // and this reject does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`o back end terminou (${code}): ${output}`));
    });
  });
}
