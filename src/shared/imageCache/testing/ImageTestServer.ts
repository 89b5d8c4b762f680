/*
 * Answers HTTP requests on the loopback address from a map of paths to pictures, and logs each
 * request as it arrives. `start` must finish before `url` is used, because the port is known only
 * then. Calling `serve` again for a path replaces its picture, which is how a test makes a URL
 * change or fail between two uses.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ServedImage {
  body?: Uint8Array;
  /** Sent as ETag; a matching If-None-Match gets a 304. */
  etag?: string;
  /** Any status but 200 is sent with an empty body. */
  status?: number;
  /** Wait before replying. */
  delayMs?: number;
  /** Drop the connection instead of replying. */
  drop?: boolean;
}

export interface SeenRequest {
  path: string;
  ifNoneMatch: string | undefined;
}

/** A local HTTP server for the cache's tests: entity tags, 304s, errors and slow replies, path by path. */
export class ImageTestServer {
  readonly seen: SeenRequest[] = [];
  private readonly images = new Map<string, ServedImage>();
  private server: Server | undefined;
  private origin = '';

  async start(): Promise<void> {
    const server = createServer((req, res) => this.reply(req, res));
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    this.server = server;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    // `close` waits for open connections, so a kept-alive or delayed one would hold up the end of
    // the test.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  url(path: string): string {
    return this.origin + path;
  }

  serve(path: string, image: ServedImage): void {
    this.images.set(path, image);
  }

  requestsFor(path: string): SeenRequest[] {
    return this.seen.filter((r) => r.path === path);
  }

  private reply(req: IncomingMessage, res: ServerResponse): void {
    // Includes the query string, so a picture must be registered under its path and query
    // together.
    const path = req.url ?? '/';
    const ifNoneMatch = req.headers['if-none-match'];
    // Logged before any reply, so requests that are dropped or time out count too.
    this.seen.push({ path, ifNoneMatch: Array.isArray(ifNoneMatch) ? ifNoneMatch[0] : ifNoneMatch });
    // Looked up on arrival: a later `serve` does not alter a reply that is still delayed.
    const image = this.images.get(path);
    const send = () => {
      if (!image) return void res.writeHead(404).end();
      if (image.drop) return void req.socket.destroy();
      const headers: Record<string, string> = { 'content-type': 'image/png' };
      if (image.etag) headers.etag = image.etag;
      const status = image.status ?? 200;
      // Checked before the tag, so a picture set to fail with 500 does so even when the tag
      // matches.
      if (status !== 200) return void res.writeHead(status, headers).end();
      if (image.etag && ifNoneMatch === image.etag) return void res.writeHead(304, headers).end();
      const body = Buffer.from(image.body ?? []);
      res.writeHead(200, { ...headers, 'content-length': String(body.length) }).end(body);
    };
    if (image?.delayMs) setTimeout(send, image.delayMs);
    else send();
  }
}
