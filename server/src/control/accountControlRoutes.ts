/*
 * Gives tests a way into the account stores: reading or expiring a pending sign-in code, minting
 * an identity token and setting a client's review flag. Each handler validates its input first and
 * answers 400 with an error text before touching a store. The stores hang on app.zestra, which
 * must therefore be set before these routes are registered.
 */
import type { FastifyInstance } from 'fastify';

import type { IdentityProvider } from '../account/IdentityTokens';
import { isObject, readEmail } from '../account/validation';

/** Test controls of the account side: the e-mailed codes, identity tokens and the review flag. */
export async function accountControlRoutes(app: FastifyInstance): Promise<void> {
  // Read once at registration, so the handlers keep using this same object afterwards.
  const context = app.zestra;

  app.get('/signInCode', async (request, reply) => {
    const email = readEmail((request.query as Record<string, unknown>).email);
    if (!email) return reply.code(400).send({ error: '"email" inválido' });
    const pending = context.signInCodes.peek(email);
    if (!pending) return reply.code(404).send({ error: 'nenhum código válido para este e-mail' });
    return { email, code: pending.code, guid: pending.guid, expiresAt: pending.expiresAt };
  });

  app.post('/signInCode/expire', async (request, reply) => {
    const email = isObject(request.body) ? readEmail(request.body.email) : undefined;
    if (!email) return reply.code(400).send({ error: '"email" inválido' });
    // Having nothing to discard is not answered with a 404 here, unlike the read above; the result
    // is passed on in "expired".
    return { expired: context.signInCodes.discard(email) };
  });

  app.post('/identityToken', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const provider = body.provider;
    const email = readEmail(body.email);
    if ((provider !== 'google' && provider !== 'apple') || !email) {
      return reply.code(400).send({ error: '"provider" ("google" ou "apple") e "email" obrigatórios' });
    }
    // A missing or blank name falls back to the part of the e-mail before the "@".
    const name =
      typeof body.name === 'string' && body.name.trim() !== '' ? body.name.trim() : email.split('@')[0];
    const token = context.identities.mint({ provider: provider as IdentityProvider, email, name });
    return { token, provider, email, name };
  });

  app.post('/appReview', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const email = readEmail(body.email);
    const client = email ? context.clients.byEmail(email) : undefined;
    // An unknown client and a malformed e-mail get the same refusal, and "allow" must be a real
    // boolean, not the text "true".
    if (!client || typeof body.allow !== 'boolean')
      return reply.code(400).send({ error: '"email" de um cliente e "allow" obrigatórios' });
    context.appReview.set(client.id, body.allow);
    return { email: client.email, allowAppReview: body.allow };
  });
}
