import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { readSigningSettings } from './config/settings';
import { controlRoutes } from './control/controlRoutes';
import { applyFault, dropReplyForFault, rewriteForFault } from './control/faultHooks';
import { requestOrigin, withAbsoluteUrls } from './http/absoluteUrls';
import { hasValidAppHeaders } from './http/commonHeaders';
import { BROTLI, ENCODINGS } from './http/compression';
import { cors } from './http/cors';
import { isRestUrl, REST_ROOT, SESSION_EXPIRED, SIGNATURE_REFUSED } from './http/reply';
import type { SigningSettings } from './http/signature';
import { orderSocket } from './orders/orderSocket';
import { avatarPictureRoutes } from './routes/profileRoutes';
import { restRoutes } from './routes/restRoutes';
import { ServerContext } from './ServerContext';
import { SessionRequiredError } from './session/SessionRequiredError';

export const IMAGES_DIR = path.resolve(__dirname, '../public/images');

export interface ServerOptions {
  /** Turns the test controls under "/__control" on. */
  control?: boolean;
  /** A web export to serve at "/" with a single-page fallback. */
  webDir?: string;
  /** Signing text and pattern; read from the settings (and their environment variables) when absent. */
  signing?: SigningSettings;
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  logger?: boolean;
}

const CONTROL_PREFIX = '/__control';

/** Builds the back end; `listen` is left to the caller. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 2 * 1024 * 1024 });
  const context = new ServerContext(options.signing ?? readSigningSettings(), options.now ?? Date.now);
  app.decorate('zestra', context);

  acceptEmptyJsonBodies(app);

  app.addHook('onRequest', cors);
  app.addHook('onRequest', async (request, reply) => {
    if (!isRestUrl(request.url) || request.method === 'OPTIONS') return undefined;
    if (hasValidAppHeaders(request.headers, context.signing)) return undefined;
    return reply.code(401).send(SIGNATURE_REFUSED);
  });
  app.addHook('onRequest', applyFault);
  // A write sent again with its key (a resend after a lost reply) is carried out once.
  app.addHook('onRequest', async (request, reply) => {
    if (!isRestUrl(request.url)) return undefined;
    return (await context.idempotentReplies.replay(request, reply)) ? reply : undefined;
  });
  app.addHook('onResponse', async (request) => context.idempotentReplies.forget(request));
  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (!isRestUrl(request.url)) return payload;
    return rewriteForFault(request, payload);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (!isRestUrl(request.url)) return payload;
    const sent =
      typeof payload !== 'string' || request.urlsAbsolute || request.idempotentReplay
        ? payload
        : withAbsoluteUrls(payload, requestOrigin(request));
    context.idempotentReplies.keep(request, reply, sent);
    if (dropReplyForFault(request, reply)) return '';
    return sent;
  });

  // Replies and the web export go out compressed to clients that accept it.
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: [...ENCODINGS],
    brotliOptions: BROTLI,
  });

  app.setErrorHandler(handleError);
  app.setNotFoundHandler(notFoundHandler(options.webDir));

  await app.register(restRoutes, { prefix: REST_ROOT });
  await app.register(websocket);
  await app.register(orderSocket, {
    progress: !options.control || process.env.ZESTRA_ORDER_PROGRESS === '1',
  });
  if (options.control) await app.register(controlRoutes, { prefix: CONTROL_PREFIX });

  await app.register(avatarPictureRoutes);
  await app.register(fastifyStatic, { root: IMAGES_DIR, prefix: '/images/', maxAge: '1h' });
  if (options.webDir) {
    const webDir = path.resolve(options.webDir);
    if (!existsSync(path.join(webDir, 'index.html')))
      throw new Error(`Exportação web sem index.html: ${webDir}`);
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      decorateReply: false,
      index: ['index.html'],
      cacheControl: false,
      setHeaders: (res, filePath) => res.setHeader('Cache-Control', exportCacheControl(filePath)),
    });
  }
  return app;
}

/** Export files whose names carry their content hash never change; everything else is checked again. */
const HASHED_FILE = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

export function exportCacheControl(filePath: string): string {
  return HASHED_FILE.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The app sends "content-type: application/json" also on requests without a body. */
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}

function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof SessionRequiredError) return reply.code(200).send(SESSION_EXPIRED);
  const code = error.statusCode ?? 500;
  if (code >= 400 && code < 500) {
    return reply.code(code).send({ status: -code, message: 'Requisição inválida' });
  }
  request.log.error(error);
  return reply.code(500).send({ status: -500, message: 'Erro interno do servidor' });
}

function notFoundHandler(webDir: string | undefined) {
  return (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    const url = request.url;
    const isApi = isRestUrl(url) || url.startsWith(CONTROL_PREFIX) || url.startsWith('/images/');
    if (!isApi && webDir && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html', path.resolve(webDir));
    }
    return reply.code(404).send({ status: -404, message: 'Recurso não encontrado' });
  };
}
