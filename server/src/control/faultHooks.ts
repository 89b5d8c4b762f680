import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FaultRule } from './FaultStore';
import { withWrongTypes } from './wrongTypes';
import { isRestUrl, resourcePath } from '../http/reply';

declare module 'fastify' {
  interface FastifyRequest {
    /** A fault that changes the reply after the handler ran. */
    zestraFault?: FaultRule;
  }
}

const SIMULATED = 'Erro simulado do servidor';
/** Size of the body a "hugeBody" fault answers with. */
const HUGE_BODY_BYTES = 8 * 1024 * 1024;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Applies an armed fault to a REST request, before its handler runs. */
export async function applyFault(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (!isRestUrl(request.url) || request.method === 'OPTIONS') return undefined;
  const fault = request.server.zestra.faults.take(request.method, resourcePath(request.url));
  if (!fault) return undefined;
  switch (fault.kind) {
    case 'delay':
      await sleep(Math.max(0, fault.value ?? 0));
      return undefined;
    case 'hold':
      await request.server.zestra.faults.hold(request.method, resourcePath(request.url));
      return undefined;
    case 'close':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'http': {
      const code = fault.value ?? 500;
      reply.code(code);
      if (code === 204 || code === 304) return reply.send();
      return reply.send({ message: SIMULATED });
    }
    case 'notJson':
      return reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send('<html><body>Servidor em manutenção</body></html>');
    case 'status':
      return reply.code(200).send({ status: fault.value ?? -1, message: SIMULATED });
    case 'noBody':
      return reply.code(200).type('application/json; charset=utf-8').send('');
    case 'missingKeys':
      return reply.code(200).send({ status: 1 });
    case 'emptyStatus':
      return reply.code(200).send({ status: fault.value ?? -1, message: '' });
    case 'hugeBody':
      return reply.code(200).send({ status: 1, message: '', filler: 'x'.repeat(HUGE_BODY_BYTES) });
    case 'wrongTypes':
    case 'dropReply':
    case 'lost':
      request.zestraFault = fault;
      return undefined;
  }
}

/** Rewrites the body of a reply whose request carries the "wrongTypes" fault. */
export function rewriteForFault(request: FastifyRequest, payload: unknown): unknown {
  const kind = request.zestraFault?.kind;
  if (kind === 'hugeBody' && payload !== null && typeof payload === 'object' && !Array.isArray(payload))
    return { ...payload, filler: 'x'.repeat(HUGE_BODY_BYTES) };
  if (kind !== 'wrongTypes') return payload;
  return withWrongTypes(payload);
}

/**
 * A "dropReply" fault lets the handler do its work, then cuts the reply off after its first bytes:
 * the client never learns that its request went through, and the browser does not send it again.
 * A "lost" fault closes the connection before any byte instead.
 */
export function dropReplyForFault(request: FastifyRequest, reply: FastifyReply): boolean {
  const kind = request.zestraFault?.kind;
  if (kind === 'lost') {
    // The work is done, and the connection closes before any byte of the reply: a browser sends
    // such a request again on a new connection.
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (kind !== 'dropReply') return false;
  reply.hijack();
  reply.raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '4096' });
  reply.raw.write('{"status":', () => request.raw.socket.destroy());
  return true;
}
