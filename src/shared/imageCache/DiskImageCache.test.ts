/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, truncateSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DiskImageCache } from './DiskImageCache';
import { FetchImageFetcher } from './FetchImageFetcher';
import { ImageCacheError } from './ImageCache';
import { BetterSqliteDatabase } from './testing/BetterSqliteDatabase';
import { ImageTestServer, type ServedImage } from './testing/ImageTestServer';
import { nodeFetch } from './testing/nodeFetch';
import { NodeImageFileStore } from './testing/NodeImageFileStore';

/**
 * Only the fake clock is compared with this, so no test waits a real minute.
 */
const FRESH_SECONDS = 60;
/**
 * Real time, unlike the freshness: the slow reply in the failure table waits 3 * 300 = 900 ms, so
 * the fetcher aborts it well before it is sent.
 */
const TIMEOUT_MS = 300;
const bytes = (text: string) => new Uint8Array(Buffer.from(text));
/**
 * Reads through the returned URI, as a view would, so a URI that points at no file fails the test.
 */
const contentOf = (uri: string) => readFileSync(fileURLToPath(uri), 'utf8');

let server: ImageTestServer;
let folder: string;
let db: BetterSqliteDatabase;
let files: NodeImageFileStore;
/**
 * Milliseconds since the epoch. Caches read it through a closure, so moving it also affects those
 * already built.
 */
let clock: number;

/**
 * Each call builds a new cache over the same database and folder, which is how a test stands in
 * for an app restart.
 */
function makeCache(maxObjects = 10): DiskImageCache {
  return new DiskImageCache({
    db,
    files,
    fetcher: new FetchImageFetcher(nodeFetch, TIMEOUT_MS),
    maxObjects,
    freshSeconds: FRESH_SECONDS,
    now: () => clock,
  });
}

/**
 * An object is fresh while the clock is below its expiry. One saved at T expires at T + 60,000,
 * and this moves the clock to T + 60,001.
 */
const expire = () => {
  clock += FRESH_SECONDS * 1000 + 1;
};

// The order matters: the server needs its port before `url()` is called, and the folder must exist
// before SQLite can create its file inside it.
beforeEach(async () => {
  server = new ImageTestServer();
  await server.start();
  folder = mkdtempSync(join(tmpdir(), 'image-cache-'));
  db = new BetterSqliteDatabase(join(folder, 'index.db'));
  files = new NodeImageFileStore(join(folder, 'images'));
  clock = 1_700_000_000_000;
});

// The database is closed before its folder is removed, because some systems refuse to delete an
// open file.
afterEach(async () => {
  await server.stop();
  db.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('DiskImageCache', () => {
  it('serves a fresh picture from its file without a request, also after a restart', async () => {
    // Holds path separators, parent steps and escaped slashes, so a file name built from the URL
    // text would break or leave the folder.
    const path = '/img/a.png?next=/../../etc/passwd&x=%2F..%2F';
    server.serve(path, { body: bytes('picture-a'), etag: '"a1"' });
    const cache = makeCache();

    const first = await cache.resolve(server.url(path));
    expect(contentOf(first)).toBe('picture-a');
    // The file name is a digest of the URL, inside the cache folder whatever the URL holds.
    expect(dirname(fileURLToPath(first))).toBe(files.folder);
    // 64 hex digits are the SHA-256 of the URL; after the hyphen comes the last-use stamp in base
    // 36.
    expect(basename(fileURLToPath(first))).toMatch(/^[0-9a-f]{64}-[0-9a-z]+$/);

    // 59,999 ms after the download, the last millisecond in which the picture is fresh.
    clock += FRESH_SECONDS * 1000 - 1;
    expect(await cache.resolve(server.url(path))).toBe(first);
    // A new cache holds no state in memory, so this hit can only come from the index on disk.
    expect(await makeCache().resolve(server.url(path))).toBe(first);
    expect(server.requestsFor(path)).toHaveLength(1);
  });

  it('revalidates a stale picture with its entity tag: a 304 keeps the file and renews the expiry', async () => {
    server.serve('/a', { body: bytes('v1'), etag: '"v1"' });
    const cache = makeCache();
    const first = await cache.resolve(server.url('/a'));

    expire();
    expect(await cache.resolve(server.url('/a'))).toBe(first);
    expect(server.requestsFor('/a').map((r) => r.ifNoneMatch)).toEqual([undefined, '"v1"']);

    // The 304 came at T + 60,001 and moved the expiry to T + 120,001; the clock is now T +
    // 120,000. Without the renewal this use would send a third request.
    clock += FRESH_SECONDS * 1000 - 1;
    expect(await cache.resolve(server.url('/a'))).toBe(first);
    expect(server.requestsFor('/a')).toHaveLength(2);
  });

  it('replaces a stale picture that changed (200) with a new file and drops the old one', async () => {
    server.serve('/a', { body: bytes('v1'), etag: '"v1"' });
    const cache = makeCache();
    const first = await cache.resolve(server.url('/a'));

    server.serve('/a', { body: bytes('version-2'), etag: '"v2"' });
    expire();
    const second = await cache.resolve(server.url('/a'));
    expect(second).not.toBe(first);
    expect(contentOf(second)).toBe('version-2');
    expect(readdirSync(files.folder)).toEqual([basename(fileURLToPath(second))]);

    // The third request shows that the index took over the new tag along with the new file.
    expire();
    await cache.resolve(server.url('/a'));
    expect(server.requestsFor('/a').map((r) => r.ifNoneMatch)).toEqual([undefined, '"v1"', '"v2"']);
  });

  // The first three failures come back as replies, the last two reject inside the fetcher. Both
  // routes must end in the same fallback, so each row runs both tests below.
  describe.each<[string, ServedImage]>([
    ['a server error', { status: 500 }],
    ['a 404', { status: 404 }],
    ['an empty body', { body: bytes('') }],
    ['a reply slower than the time-out', { body: bytes('v2'), delayMs: TIMEOUT_MS * 3 }],
    ['a dropped connection', { drop: true }],
  ])('when the fetch fails with %s', (_name, failure) => {
    it('serves the stale file and asks again at the next use', async () => {
      server.serve('/a', { body: bytes('v1'), etag: '"v1"' });
      const cache = makeCache();
      const first = await cache.resolve(server.url('/a'));

      expire();
      server.serve('/a', failure);
      expect(await cache.resolve(server.url('/a'))).toBe(first);
      expect(contentOf(first)).toBe('v1');

      // The expiry was not renewed: the next use asks again.
      server.serve('/a', { body: bytes('v1'), etag: '"v1"' });
      // The clock has not moved since the failure, so a third request proves the entry is still
      // stale. It carries the old tag because the kept copy is sound.
      expect(await cache.resolve(server.url('/a'))).toBe(first);
      expect(server.requestsFor('/a').map((r) => r.ifNoneMatch)).toEqual([undefined, '"v1"', '"v1"']);
    });

    it('rejects when nothing is cached', async () => {
      server.serve('/a', failure);
      await expect(makeCache().resolve(server.url('/a'))).rejects.toBeInstanceOf(ImageCacheError);
    });
  });

  it('evicts the least recently used pictures beyond the limit, with their files', async () => {
    for (const name of ['a', 'b', 'c', 'd']) server.serve(`/${name}`, { body: bytes(name) });
    const cache = makeCache(3);
    const uris: Record<string, string> = {};
    for (const name of ['a', 'b', 'c']) uris[name] = await cache.resolve(server.url(`/${name}`));
    // The clock stands still here, so the order rests on the stamps: a, b and c got T, T + 1 and T
    // + 2, and this use lifts a to T + 3. That leaves b as the oldest.
    await cache.resolve(server.url('/a')); // a is now the most recently used

    // Four objects against a limit of 3 give an excess of 1, so just b goes.
    await cache.resolve(server.url('/d'));
    expect(readdirSync(files.folder)).toHaveLength(3);
    expect(() => readFileSync(fileURLToPath(uris.b))).toThrow();

    // Emptied in place, so the checks below see only later requests.
    server.seen.length = 0;
    for (const name of ['a', 'c', 'd']) await cache.resolve(server.url(`/${name}`));
    expect(server.seen).toEqual([]);
    // Comes last because downloading b again pushes out another picture.
    await cache.resolve(server.url('/b'));
    expect(server.seen.map((r) => r.path)).toEqual(['/b']);
  });

  it('makes one download for overlapping requests of one URL', async () => {
    server.serve('/slow', { body: bytes('slow'), etag: '"s"', delayMs: 100 });
    const cache = makeCache();
    // `resolve` registers its download before it returns, so the second and third calls find the
    // first one's promise and share it.
    const [a, b, c] = await Promise.all([1, 2, 3].map(() => cache.resolve(server.url('/slow'))));
    expect(new Set([a, b, c]).size).toBe(1);
    expect(contentOf(a)).toBe('slow');
    expect(server.requestsFor('/slow')).toHaveLength(1);
  });

  // The clock does not move, so the entry is still fresh and only the size check can notice the
  // damage: no size for a missing file, 2 against the recorded 13 for a truncated one.
  it.each<[string, (path: string) => void]>([
    ['missing', (path) => unlinkSync(path)],
    ['truncated', (path) => truncateSync(path, 2)],
  ])('downloads a fresh picture again when its file is %s, without the entity tag', async (_name, damage) => {
    const image: ServedImage = { body: bytes('whole-picture'), etag: '"w"' };
    server.serve('/a', image);
    const cache = makeCache();
    damage(fileURLToPath(await cache.resolve(server.url('/a'))));

    const healed = await cache.resolve(server.url('/a'));
    expect(contentOf(healed)).toBe('whole-picture');
    // Had the tag been sent, the server would have answered 304 with no body, leaving nothing to
    // repair the file with.
    expect(server.requestsFor('/a').map((r) => r.ifNoneMatch)).toEqual([undefined, undefined]);
    expect(readdirSync(files.folder)).toEqual([basename(fileURLToPath(healed))]);
  });

  it('forgets a picture on invalidate, so the next use downloads it', async () => {
    server.serve('/a', { body: bytes('v1'), etag: '"v1"' });
    const cache = makeCache();
    await cache.resolve(server.url('/a'));

    // The entry is still fresh, so without this call the next use would be served from disk.
    await cache.invalidate(server.url('/a'));
    expect(readdirSync(files.folder)).toEqual([]);
    await cache.resolve(server.url('/a'));
    expect(server.requestsFor('/a').map((r) => r.ifNoneMatch)).toEqual([undefined, undefined]);
  });

  // The scheme check comes before the key is computed or the index opened, and it gives a rejected
  // promise, not a synchronous throw.
  it.each(['file:///data/secret.png', 'assets/images/x.png', ''])(
    'rejects %p without touching disk or network',
    async (url) => {
      await expect(makeCache().resolve(url)).rejects.toBeInstanceOf(ImageCacheError);
      expect(server.seen).toEqual([]);
    },
  );
});
