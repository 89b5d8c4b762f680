/*
 * Exposes the server's test controls over HTTP: arming and clearing faults, releasing held
 * requests, counting replays, resetting state and opening sessions. A fault request is first
 * validated into a rule, then stored in app.zestra.faults, where later requests pick it up. The
 * account and order controls are registered on the same app, so their paths share one space with
 * those here.
 */
import type { FastifyInstance } from 'fastify';

import { accountControlRoutes } from './accountControlRoutes';
import { FAULT_KINDS, type FaultKind, type FaultRule } from './FaultStore';
import { isObject } from '../http/jsonValues';
import { orderControlRoutes } from '../orders/orderControlRoutes';

/**
 * Callers may write a method in lower case; it is upper-cased before the lookup in this list.
 */
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Reads a fault rule from a control request, or gives the reason it is refused. */
export function readFaultRule(body: unknown): FaultRule | string {
  // Every refusal is a plain string and a valid rule is an object, so the caller separates them
  // with typeof.
  if (!isObject(body)) return 'corpo ausente';
  const { method, path, kind, value, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" deve começar com "/"';
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return '"kind" deve ser um de ' + FAULT_KINDS.join(', ');
  }
  if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))) {
    return '"method" inválido';
  }
  if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value)))
    return '"value" deve ser um número';
  // One is the least that makes sense, because the store counts a use down before testing it: with
  // 2, the first match leaves 1 and the second removes the rule.
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return '"times" deve ser um inteiro positivo';
  }
  if ((kind === 'http' || kind === 'status' || kind === 'delay') && value === undefined)
    return `"${kind}" precisa de "value"`;
  // Both ends are included: 200 and 599 pass, 199, 600 and 404.5 do not.
  if (kind === 'http' && (!Number.isInteger(value) || (value as number) < 200 || (value as number) > 599)) {
    return '"value" deve ser um status HTTP';
  }
  // Methods are compared exactly when a request arrives, hence the upper case; an undefined method
  // matches every one, and undefined "remaining" keeps the rule until the faults are cleared.
  return {
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    path,
    kind: kind as FaultKind,
    value: value as number | undefined,
    remaining: times as number | undefined,
  };
}

/** Test controls: fault injection, reset and sessions. Registered only when the server runs with control on. */
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  await accountControlRoutes(app);

  app.post('/faults', async (request, reply) => {
    const rule = readFaultRule(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ error: rule });
    // Rules are kept in the order they were armed and the first match wins, so an earlier broad
    // rule hides a later narrow one.
    app.zestra.faults.add(rule);
    return { armed: rule };
  });

  app.delete('/faults', async () => {
    app.zestra.faults.clear();
    return { cleared: true };
  });

  app.get('/held', async () => ({ held: app.zestra.faults.heldRequests() }));

  app.get('/replays', async () => ({ replayed: app.zestra.idempotentReplies.replayed }));

  // Lets requests held by a "hold" fault go on: those under "path" (exact, or a prefix ending in
  // "*"; of "method" when given), or every one without a path.
  app.post('/release', async (request, reply) => {
    // A missing body reads as no path and no method, which releases everything held.
    const { path, method } = isObject(request.body) ? request.body : {};
    if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/')))
      return reply.code(400).send({ error: '"path" deve começar com "/"' });
    if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())))
      return reply.code(400).send({ error: '"method" inválido' });
    // The method narrows the choice only together with a path; without a path it is not looked at.
    const released = app.zestra.faults.release(
      path,
      typeof method === 'string' ? method.toUpperCase() : undefined,
    );
    return { released };
  });

  app.post('/reset', async () => {
    app.zestra.reset();
    return { reset: true };
  });

  app.post('/session', async (request, reply) => {
    const email = isObject(request.body) ? request.body.email : undefined;
    if (typeof email !== 'string' || !EMAIL.test(email.trim()))
      return reply.code(400).send({ error: '"email" inválido' });
    const client = app.zestra.clients.findOrAdd(email);
    // The session is issued straight away, with no sign-in code or identity token asked for.
    const session = app.zestra.sessions.issue(client.id, client.email);
    return { token: session.token, clientId: client.id, email: client.email, name: client.name };
  });

  await orderControlRoutes(app);
}
