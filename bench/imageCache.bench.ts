/**
 * Image cache, warm hit: index lookup (SQLite), file check (size on disk) and last-use update,
 * for a picture already cached and fresh. Goal: under 1 ms.
 *
 *   npx tsx bench/imageCache.bench.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { DiskImageCache } from '../src/shared/imageCache/DiskImageCache';
import type { ImageFetcher } from '../src/shared/imageCache/ImageFetcher';
import { BetterSqliteDatabase } from '../src/shared/imageCache/testing/BetterSqliteDatabase';
import { NodeImageFileStore } from '../src/shared/imageCache/testing/NodeImageFileStore';

/**
 * Fills a cache to its limit of 500 pictures, reads them in a scattered order and times 20,000 of
 * those reads. The database and the picture files are real ones in a temporary folder, while
 * downloads come from an in-memory fetcher that counts its calls. That count must still equal the
 * number of pictures after the timed loop, otherwise the run throws instead of printing figures.
 */
const OBJECTS = 500;
const WARM_UP = 2_000;
const ITERATIONS = 20_000;
const GOAL_MS = 1;
const PICTURE = new Uint8Array(24 * 1024).fill(7);

/** Serves every picture once; the measured loop must never reach it. */
class LocalFetcher implements ImageFetcher {
  downloads = 0;
  async get() {
    this.downloads += 1;
    return { status: 200, headers: { etag: `"${this.downloads}"` }, bytes: PICTURE };
  }
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'image-cache-bench-'));
  const db = new BetterSqliteDatabase(join(folder, 'index.db'));
  const fetcher = new LocalFetcher();
  try {
    const cache = new DiskImageCache({
      db,
      files: new NodeImageFileStore(join(folder, 'images')),
      fetcher,
      maxObjects: OBJECTS,
      freshSeconds: 7 * 24 * 3600,
    });
    const urls = Array.from({ length: OBJECTS }, (_, i) => `https://cdn.zestra.example/images/${i}.png`);
    // The fill uses exactly maxObjects distinct addresses, so it reaches the limit without passing
    // it.
    for (const url of urls) await cache.resolve(url);

    let seed = 1;
    // A fixed seed gives the same sequence on every run: the first seed is 48271, which picks
    // picture 271, and the next is 182605794, which picks 294. The products stay far below 2^53,
    // so the remainders are exact.
    const next = () => urls[(seed = (seed * 48271) % 2147483647) % OBJECTS];
    for (let i = 0; i < WARM_UP; i++) await cache.resolve(next());

    const times = new Float64Array(ITERATIONS);
    for (let i = 0; i < ITERATIONS; i++) {
      const url = next();
      const start = performance.now();
      await cache.resolve(url);
      times[i] = performance.now() - start;
    }
    if (fetcher.downloads !== OBJECTS)
      throw new Error(`warm hits downloaded: ${fetcher.downloads - OBJECTS}`);

    // A typed array sorts by number without a comparator; a plain array would compare as text.
    times.sort();
    const mean = times.reduce((sum, t) => sum + t, 0) / ITERATIONS;
    const p95 = times[Math.floor(ITERATIONS * 0.95)];
    const pass = p95 < GOAL_MS;
    console.log(`imageCache warm hit (${OBJECTS} objects, ${ITERATIONS} lookups)`);
    console.log(
      `  mean ${mean.toFixed(4)} ms   p95 ${p95.toFixed(4)} ms   max ${times[ITERATIONS - 1].toFixed(3)} ms`,
    );
    console.log(`  goal: under ${GOAL_MS} ms -> ${pass ? 'met' : 'MISSED'}`);
    if (!pass) process.exitCode = 1;
  } finally {
    // The index lies inside the folder, so it is closed before the folder is deleted.
    db.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
