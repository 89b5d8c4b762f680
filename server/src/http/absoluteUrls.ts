import type { FastifyRequest } from 'fastify';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** The origin the client reached this server on; only loopback hosts are taken from the request. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  if (typeof host === 'string' && LOOPBACK_HOST.test(host)) return `http://${host}`;
  return `http://127.0.0.1:${request.socket.localPort ?? 4010}`;
}

/**
 * Turns the sample data's own addresses into absolute ones: picture paths ("/images/..."), picture
 * sources inside HTML, and the app links kept under "dynamicLink".
 */
export function withAbsoluteUrls(value: unknown, origin: string, key?: string): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('/images/')) return origin + value;
    if (key === 'dynamicLink' && value.startsWith('/')) return origin + value;
    if (value.includes('src="/images/')) return value.split('src="/images/').join(`src="${origin}/images/`);
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => withAbsoluteUrls(item, origin));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withAbsoluteUrls(v, origin, k);
    return out;
  }
  return value;
}
