/**
 * Pictures from the network, kept on disk.
 *
 * API (all that views need):
 * - `registry.get(ImageCache).resolve(url)`: a URI to draw the picture of an http(s) `url` from.
 *   On Android it is a `file://` URI of the cached copy: served straight from disk while fresh,
 *   revalidated with its entity tag once stale (a 304 keeps the file, a 200 replaces it), and the
 *   stale copy is served when the network fails. In the browser build (and under Jest) it is the
 *   URL itself: the browser's own HTTP cache serves. Rejects when there is nothing to show (no
 *   copy on disk and the download failed, or not an http(s) address).
 * - `registry.get(ImageCache).invalidate(url)`: forgets the cached copy (index entry and file).
 * - `useCachedImageSource(url)` (./useCachedImageSource): the hook a view calls. It returns
 *   `{ uri, retryUncached }`; `uri` is undefined while the cache works (show the placeholder),
 *   then the cached URI, or the plain URL when the cache could not serve. After a drawing error,
 *   `retryUncached()` drops the cached copy and returns the plain URL for a second, uncached try.
 *
 * The Android cache is built by `createImageCache()` (./createImageCache.android.ts) over expo-sqlite
 * and expo-file-system; settings `imageCacheMaxObjects` and `imageCacheFreshSeconds` bound it.
 */
export abstract class ImageCache {
  abstract resolve(url: string): Promise<string>;
  abstract invalidate(url: string): Promise<void>;
}

/** Why the cache could not serve a picture. Never shown to the user: the view falls back to the URL. */
export class ImageCacheError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ImageCacheError';
  }
}
