// The blank Expo app the browser benchmarks measure the app against: exported and served the
// way the back end serves the app's export.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT } from '../e2e/harness';

/** Exports the blank app for the web into a folder of its own (named after the port it is served on). */
export function exportBlank(port: number): string {
  const out = path.join(os.tmpdir(), `zestra-bench-blank-${port}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: path.join(ROOT, 'bench', 'blank-app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return out;
}

/** Serves a blank export as the back end serves the app's: static files, the same compression. */
export async function serveBlank(dir: string, port: number): Promise<http.Server> {
  const server = http.createServer((request, reply) => {
    const url = new URL(request.url ?? '/', 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const body = fs.readFileSync(file);
    const type = file.endsWith('.js')
      ? 'application/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    const gzip = String(request.headers['accept-encoding'] ?? '').includes('gzip');
    reply.writeHead(200, { 'content-type': type, ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
    reply.end(gzip ? zlib.gzipSync(body) : body);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}
