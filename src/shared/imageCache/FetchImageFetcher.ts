import type { ImageFetcher, ImageResponse } from './ImageFetcher';

/** The part of WHATWG fetch the fetcher uses; expo/fetch on Android, a Node stand-in under Jest. */
export type FetchFunction = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{
  status: number;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

const EMPTY = new Uint8Array(0);

/** GET of a picture over fetch, with If-None-Match and a time-out covering the whole body. */
export class FetchImageFetcher implements ImageFetcher {
  constructor(
    private readonly fetchFn: FetchFunction,
    private readonly timeoutMs: number,
  ) {}

  async get(url: string, etag: string | null): Promise<ImageResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const headers: Record<string, string> = { accept: 'image/*' };
      if (etag) headers['if-none-match'] = etag;
      const response = await this.fetchFn(url, { method: 'GET', headers, signal: controller.signal });
      const replyHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        replyHeaders[name.toLowerCase()] = value;
      });
      // Only a full reply carries a picture; other bodies are not read.
      const bytes = response.status === 200 ? new Uint8Array(await response.arrayBuffer()) : EMPTY;
      return { status: response.status, headers: replyHeaders, bytes };
    } finally {
      clearTimeout(timer);
    }
  }
}
