/*
 * Keeps push tokens in a map that lives as long as this registration, keyed by session token. It
 * claims the same POST path as pushRoutes, and Fastify refuses duplicate routes, so one app can
 * register just one of the two.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../http/reply';
import { requireSession } from '../session/requireSession';

/** The device's push token, kept per session. */
export async function pushTokenRoutes(app: FastifyInstance): Promise<void> {
  const tokens = new Map<string, string>();
  app.post('/v1/notif/pushnotification', async (request) => {
    const session = requireSession(request);
    const apn = (request.body as { apn?: unknown } | undefined)?.apn;
    if (typeof apn !== 'string' || apn.trim() === '') return fail(-1, 'Token de notificação inválido');
    tokens.set(session.token, apn);
    return ok({}, 'Token de notificação registrado');
  });
}
