import { BrowserImageCache } from './BrowserImageCache';
import type { ImageCache } from './ImageCache';

/** The image cache of the browser build and Jest (the Android build takes createImageCache.android.ts). */
export function createImageCache(): ImageCache {
  return new BrowserImageCache();
}
