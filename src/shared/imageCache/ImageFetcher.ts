export interface ImageResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body; empty for a 304 or an error. */
  bytes: Uint8Array;
}

/** One GET of a picture; `etag` becomes If-None-Match. Rejects only when no reply came (network, time-out). */
export interface ImageFetcher {
  get(url: string, etag: string | null): Promise<ImageResponse>;
}
