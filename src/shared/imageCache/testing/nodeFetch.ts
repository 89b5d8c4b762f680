import { request } from 'node:http';

import type { FetchFunction } from '../FetchImageFetcher';

/**
 * fetch over node:http for tests: the jest-expo preset replaces the global fetch with Expo's,
 * which has no native side here. Plain http only, which is all the local test server speaks.
 */
export const nodeFetch: FetchFunction = (url, init) =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers, signal: init.signal }, (res) => {
      const chunks: Buffer[] = [];
      const body = new Promise<ArrayBuffer>((done, fail) => {
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          done(all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer);
        });
        res.on('error', fail);
      });
      body.catch(() => undefined);
      resolve({
        status: res.statusCode ?? 0,
        headers: {
          forEach(callback) {
            for (const [name, value] of Object.entries(res.headers)) {
              if (value !== undefined) callback(Array.isArray(value) ? value.join(', ') : value, name);
            }
          },
        },
        arrayBuffer: () => body,
      });
    });
    req.on('error', reject);
    req.end();
  });
