/*
 * Records the push token a signed-in client sends, filed under the client id rather than the
 * session.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../http/reply';
import { requireSession } from '../session/requireSession';

/** The device push token of a signed-in client: {"apn": token}. */
export async function pushRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v1/notif/pushnotification', async (request) => {
    const session = requireSession(request);
    const apn = (request.body as Record<string, unknown> | undefined)?.apn;
    // Trimming serves just the blank test; the token is stored exactly as sent.
    if (typeof apn !== 'string' || apn.trim() === '') return fail(-400, 'Token de notificação inválido');
    app.zestra.pushTokens.set(session.clientId, apn);
    return ok({}, 'Token de notificação registrado');
  });
}
