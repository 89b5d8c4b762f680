import type { FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** The handler's reply already carries absolute addresses; it is sent as it is. */
    urlsAbsolute?: boolean;
  }
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** The origin the client reached this server on; only loopback hosts are taken from the request. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  if (typeof host === 'string' && LOOPBACK_HOST.test(host)) return `http://${host}`;
  return `http://127.0.0.1:${request.socket.localPort ?? 4010}`;
}

/**
 * Turns the sample data's own addresses into absolute ones, in the serialized reply: picture paths
 * ("/images/..."), picture sources inside HTML, and the app links kept under "dynamicLink". Working
 * on the text keeps the reply from being copied object by object.
 */
export function withAbsoluteUrls(json: string, origin: string): string {
  if (!json.includes('/images/') && !json.includes('"dynamicLink":"/')) return json;
  return json
    .replaceAll('"/images/', `"${origin}/images/`)
    .replaceAll('src=\\"/images/', `src=\\"${origin}/images/`)
    .replaceAll('"dynamicLink":"/', `"dynamicLink":"${origin}/`);
}
