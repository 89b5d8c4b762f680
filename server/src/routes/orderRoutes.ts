/*
 * Serves a client's purchase list, delivery confirmation, cancellation and the support number. The
 * order book holds the rules: the handlers read the session and the path, pass the client id
 * together with the order id, and turn an OrderError into a -1 reply. The purchase list takes a
 * faster path that sends ready-made bytes and tells a warmer which list was asked for. The support
 * number is read once, when the routes are registered.
 */
import { readFileSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { idParam } from './params';
import { SETTINGS_FILE } from '../config/settings';
import { requestOrigin } from '../http/absoluteUrls';
import { acceptedEncoding } from '../http/compression';
import { fail, ok } from '../http/reply';
import { TEXT_LIMITS, TOO_LONG, tooLong } from '../http/textLimits';
import { CANCEL_REASONS, OrderError } from '../orders/OrderBook';
import { encodedList, orderRecord } from '../orders/orderRecords';
import {
  listedOrders,
  PurchaseListWarmer,
  type PurchasesQuery,
  purchasesList,
} from '../orders/purchaseLists';
import { requireSession } from '../session/requireSession';

/**
 * The support conversation's number as the reply gives it, without the country code (the app
 * puts "55" before it): the settings' "supportWhatsApp", or its environment variable.
 */
export function supportWhatsAppNumber(env: NodeJS.ProcessEnv = process.env): string {
  const file = JSON.parse(readFileSync(SETTINGS_FILE, 'utf8')) as { supportWhatsApp?: unknown };
  // The environment variable wins over the file. A value that is not a string, such as a JSON
  // number, gives an empty result.
  const configured = env.ZESTRA_SUPPORT_WHATS_APP ?? file.supportWhatsApp;
  const digits = typeof configured === 'string' ? configured.replace(/[^0-9]/g, '') : '';
  // For example "+55 11 2345" is first reduced to "55112345" and then returned as "112345".
  return digits.startsWith('55') ? digits.slice(2) : digits;
}

function flag(query: unknown, key: string): boolean {
  return (query as Record<string, unknown> | undefined)?.[key] === 'true';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The client's orders, their delivery confirmation, cancellation and the support contact. */
export async function orderRoutes(app: FastifyInstance): Promise<void> {
  // Read at registration, so a settings file that is absent or not valid JSON stops the startup
  // instead of failing a request, and a later edit of the file is not picked up by the running
  // server.
  const supportNumber = supportWhatsAppNumber();
  const warmer = new PurchaseListWarmer(app.zestra);
  // Ties the warmer's life to the server's, so closing the app also stops it.
  app.addHook('onClose', async () => warmer.stop());
  app.get('/v1/purchases', async (request, reply) => {
    const session = requireSession(request);
    const params = request.query as Record<string, unknown>;
    // Number gives NaN or 0 for a missing, non-numeric or zero size, and both fall back to 100;
    // 500 is cut to 100 and -5 is raised to 1. A missing or negative page becomes 0.
    const query: PurchasesQuery = {
      size: Math.min(100, Math.max(1, Number(params.size) || 100)),
      page: Math.max(0, Number(params.page) || 0),
      pending: flag(params, 'pending'),
      completed: flag(params, 'completed'),
    };
    // With a fault set on the request, the reply is built as a plain object from the order
    // records, and the kept bytes, the warmer and the preset headers are all bypassed.
    if (request.zestraFault) {
      const { shown, allowAppReview } = listedOrders(app.zestra, session.clientId, query);
      return ok({ purchases: shown.map((state) => orderRecord(app.zestra, state)), allowAppReview });
    }
    // The records go in as the bytes kept for each order, already with absolute addresses; kept
    // lists are also kept compressed, so a reload of unchanged orders compresses nothing.
    const origin = requestOrigin(request);
    const encoding = acceptedEncoding(request.headers['accept-encoding']);
    const list = purchasesList(app.zestra, session.clientId, query, origin);
    // Remembers the same client, query, origin and encoding that this reply was made for.
    warmer.remember(session.clientId, query, origin, encoding);
    request.urlsAbsolute = true;
    // Vary is sent even for an uncompressed reply: a cache must not hand one client's encoding to
    // another that did not accept it.
    reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
    // The header and encodedList must use the same encoding value, or the client would decode the
    // bytes wrongly.
    if (encoding) reply.header('content-encoding', encoding);
    return encodedList(list, encoding);
  });

  app.post('/v1/purchases/deliver/:order', async (request) => {
    const session = requireSession(request);
    const order = idParam(request.params, 'order');
    if (order === undefined) return fail(-404, 'Pedido não encontrado');
    try {
      app.zestra.orders.confirmDelivery(session.clientId, order);
      return ok({}, 'Entrega confirmada');
    } catch (error) {
      // Refusals by the order book reach the client with their own message; other errors are
      // rethrown for Fastify's error handling.
      if (error instanceof OrderError) return fail(-1, error.message);
      throw error;
    }
  });

  app.get('/v1/purchases/:order/isCancelable', async (request) => {
    const session = requireSession(request);
    const order = idParam(request.params, 'order');
    if (order === undefined || !app.zestra.orders.find(session.clientId, order))
      return fail(-404, 'Pedido não encontrado');
    // This answer is advisory. The cancel route does not ask canCancel again and depends on cancel
    // throwing an OrderError.
    if (!app.zestra.orders.canCancel(session.clientId, order))
      return fail(-1, 'Não é possível cancelar este pedido.');
    return ok({ reasons: CANCEL_REASONS });
  });

  app.post('/v1/purchases/cancel/:order', async (request) => {
    const session = requireSession(request);
    const order = idParam(request.params, 'order');
    if (order === undefined) return fail(-404, 'Pedido não encontrado');
    // A missing body becomes an empty object, so it ends in the invalid reason reply rather than
    // in a TypeError.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const reason = { id: text(body.id), faqTitle: text(body.faqTitle), reason: text(body.reason) };
    if (reason.id === undefined || reason.faqTitle === undefined || reason.reason === undefined) {
      return fail(-1, 'Motivo do cancelamento inválido');
    }
    if (tooLong(reason.reason, TEXT_LIMITS.observation)) return fail(-1, TOO_LONG.cancelReason);
    try {
      app.zestra.orders.cancel(session.clientId, order, {
        id: reason.id,
        faqTitle: reason.faqTitle,
        reason: reason.reason,
      });
      return ok({}, 'Pedido cancelado');
    } catch (error) {
      if (error instanceof OrderError) return fail(-1, error.message);
      throw error;
    }
  });

  app.get('/v1/sacWhatsApp', async (request) => {
    // Called for its check alone; the number is the same for every client.
    requireSession(request);
    return ok({ phoneNumber: supportNumber });
  });
}
