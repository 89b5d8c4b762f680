import type { FastifyRequest } from 'fastify';

import { SessionRequiredError } from './SessionRequiredError';
import type { Session } from './SessionStore';

function bareToken(request: FastifyRequest): string | undefined {
  const value = request.headers.authorization;
  if (typeof value !== 'string') return undefined;
  const token = value.trim();
  return token === '' ? undefined : token;
}

/** The session of the request's token, or none for a guest or an unknown token. */
export function optionalSession(request: FastifyRequest): Session | undefined {
  return request.server.zestra.sessions.find(bareToken(request));
}

/** The session of the request's token; without one the request ends with status -403. */
export function requireSession(request: FastifyRequest): Session {
  const session = optionalSession(request);
  if (!session) throw new SessionRequiredError();
  return session;
}
