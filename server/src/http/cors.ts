import type { FastifyReply, FastifyRequest } from 'fastify';

const ALLOWED_HEADERS = [
  'MURVO-Mobile-Platform',
  'MURVO-Mobile-App-Version',
  'MURVO-Mobile-App-Build',
  'MURVO-Application-Id',
  'Authorization',
  'Cache-Control',
  'accept-language',
  'content-type',
  'Content-Timestamp-Millis',
  'Token-Campaign-Controller',
  'Idempotency-Key',
].join(', ');

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** Lets the browser build on any loopback origin call the API; answers preflight requests itself. */
export async function cors(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const origin = request.headers.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return undefined;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Vary', 'Origin');
  // The e-mail sign-up hands the session token back in this header.
  reply.header('Access-Control-Expose-Headers', 'authorization');
  if (request.method !== 'OPTIONS') return undefined;
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  reply.header('Access-Control-Max-Age', '600');
  return reply.code(204).send();
}
