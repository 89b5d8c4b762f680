import { ImageCache, ImageCacheError } from './ImageCache';
import { CachedObject, ImageCacheIndex } from './ImageCacheIndex';
import { imageCacheKey } from './imageCacheKey';
import type { ImageFetcher, ImageResponse } from './ImageFetcher';
import type { ImageFileStore } from './ImageFileStore';
import type { SqlDatabase } from './SqlDatabase';

export interface DiskImageCacheOptions {
  db: SqlDatabase;
  files: ImageFileStore;
  fetcher: ImageFetcher;
  /** How many objects the cache keeps; the least recently used go beyond it. */
  maxObjects: number;
  /** How long a downloaded or revalidated object is served without asking the server. */
  freshSeconds: number;
  /** Milliseconds since the epoch; tests move it. */
  now?: () => number;
}

const HTTP_URL = /^https?:\/\//i;

/**
 * The disk cache: an index of cached objects in SQLite and one file per object.
 *
 * - Fresh and its file sound (present, of the recorded length): served without a request.
 * - Stale: revalidated with its entity tag; a 304 renews the expiry and keeps the file, a 200
 *   writes a new file (under a new name, so no view keeps drawing the old picture) and drops the old.
 * - Missing or truncated file: downloaded again, without the entity tag.
 * - The request fails (no reply, an error status, an empty body): the stale file is served when it
 *   is sound, and its expiry is left as it was, so the next use asks again.
 * - Requests for one URL that overlap share one download.
 * - Beyond `maxObjects`, the least recently used objects are removed with their files.
 */
export class DiskImageCache extends ImageCache {
  private readonly index: ImageCacheIndex;
  private readonly files: ImageFileStore;
  private readonly fetcher: ImageFetcher;
  private readonly maxObjects: number;
  private readonly freshMs: number;
  private readonly now: () => number;
  private readonly pending = new Map<string, Promise<string>>();
  private opening: Promise<void> | undefined;
  private lastStamp = 0;

  constructor(options: DiskImageCacheOptions) {
    super();
    if (!Number.isInteger(options.maxObjects) || options.maxObjects < 1) {
      throw new ImageCacheError(`Limite do cache de imagens inválido: ${options.maxObjects}`);
    }
    if (!Number.isFinite(options.freshSeconds) || options.freshSeconds < 0) {
      throw new ImageCacheError(`Validade do cache de imagens inválida: ${options.freshSeconds}`);
    }
    this.index = new ImageCacheIndex(options.db);
    this.files = options.files;
    this.fetcher = options.fetcher;
    this.maxObjects = options.maxObjects;
    this.freshMs = options.freshSeconds * 1000;
    this.now = options.now ?? Date.now;
  }

  resolve(url: string): Promise<string> {
    if (!HTTP_URL.test(url)) return Promise.reject(new ImageCacheError('Endereço de imagem inválido'));
    const key = imageCacheKey(url);
    const running = this.pending.get(key);
    if (running) return running;
    const task = this.load(url, key).finally(() => this.pending.delete(key));
    this.pending.set(key, task);
    return task;
  }

  async invalidate(url: string): Promise<void> {
    await this.ready();
    const key = imageCacheKey(url);
    const object = await this.index.find(key);
    if (!object) return;
    await this.index.remove(key);
    await this.deleteQuietly(object.relativePath);
  }

  private ready(): Promise<void> {
    this.opening ??= this.index.open().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private async load(url: string, key: string): Promise<string> {
    await this.ready();
    const object = await this.index.find(key);
    const sound = object !== undefined && (await this.sizeOf(object.relativePath)) === object.length;
    if (object && sound && this.now() < object.expiresAt) {
      await this.index.touch(key, this.stamp());
      return this.files.uri(object.relativePath);
    }
    return this.download(url, key, sound ? object : undefined, object);
  }

  /** `stale` is the sound copy that may be revalidated or served on failure; `previous`, whatever the index held. */
  private async download(
    url: string,
    key: string,
    stale: CachedObject | undefined,
    previous: CachedObject | undefined,
  ): Promise<string> {
    let response: ImageResponse;
    try {
      response = await this.fetcher.get(url, stale?.etag ?? null);
    } catch (error) {
      return this.serveStale(stale, 'Falha ao baixar a imagem', error);
    }

    if (response.status === 304 && stale) {
      await this.index.renew(key, this.now() + this.freshMs, this.stamp());
      return this.files.uri(stale.relativePath);
    }
    if (response.status !== 200 || response.bytes.length === 0) {
      return this.serveStale(stale, `Resposta inesperada ao baixar a imagem (${response.status})`);
    }

    const stamp = this.stamp();
    const relativePath = `${key}-${stamp.toString(36)}`;
    try {
      await this.files.write(relativePath, response.bytes);
      await this.index.save({
        url,
        key,
        relativePath,
        expiresAt: this.now() + this.freshMs,
        etag: response.headers.etag ?? null,
        length: response.bytes.length,
        lastUsed: stamp,
      });
    } catch (error) {
      await this.deleteQuietly(relativePath);
      return this.serveStale(stale, 'Falha ao gravar a imagem', error);
    }
    if (previous && previous.relativePath !== relativePath) await this.deleteQuietly(previous.relativePath);
    await this.evict();
    return this.files.uri(relativePath);
  }

  private async serveStale(
    stale: CachedObject | undefined,
    message: string,
    cause?: unknown,
  ): Promise<string> {
    if (!stale) throw new ImageCacheError(message, { cause });
    await this.index.touch(stale.key, this.stamp());
    return this.files.uri(stale.relativePath);
  }

  private async evict(): Promise<void> {
    const excess = (await this.index.count()) - this.maxObjects;
    if (excess <= 0) return;
    for (const object of await this.index.leastRecentlyUsed(excess)) {
      await this.index.remove(object.key);
      await this.deleteQuietly(object.relativePath);
    }
  }

  private async sizeOf(relativePath: string): Promise<number | null> {
    try {
      return await this.files.size(relativePath);
    } catch {
      return null;
    }
  }

  private async deleteQuietly(relativePath: string): Promise<void> {
    try {
      await this.files.delete(relativePath);
    } catch {
      // A file left behind only costs space; the index no longer points at it.
    }
  }

  /** Last-use stamps: the clock, kept strictly increasing so that uses in one millisecond keep their order. */
  private stamp(): number {
    this.lastStamp = Math.max(this.now(), this.lastStamp + 1);
    return this.lastStamp;
  }
}
