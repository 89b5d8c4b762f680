import { ImageCache } from './ImageCache';

/** The browser build and Jest: the browser's own HTTP cache serves, so a picture is drawn from its URL. */
export class BrowserImageCache extends ImageCache {
  async resolve(url: string): Promise<string> {
    return url;
  }

  async invalidate(): Promise<void> {
    // Nothing is kept here.
  }
}
