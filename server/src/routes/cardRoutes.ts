/*
 * Lets a signed-in client manage saved cards. Each route reads the session first and uses its
 * client id for the wallet calls; each successful change answers with the whole list read afresh,
 * so the app can replace its copy without a second request.
 */
import type { FastifyInstance } from 'fastify';

import { idParam } from './params';
import { readNewCard } from '../cards/cardBody';
import { cardJson } from '../cards/CardWallet';
import { fail, ok } from '../http/reply';
import { requireSession } from '../session/requireSession';

export const CARD_MISSING = 'Cartão não encontrado.';

/** The client's saved cards: listed, added, made the favourite, removed. */
export async function cardRoutes(app: FastifyInstance): Promise<void> {
  const context = app.zestra;
  // Called after the change and not before it, so the reply reflects the new state.
  const listOf = (clientId: number) => ({ creditCards: context.cards.list(clientId).map(cardJson) });

  app.get('/v1/card', async (request) => {
    const session = requireSession(request);
    return ok(listOf(session.clientId));
  });

  app.post('/v1/card', async (request) => {
    const session = requireSession(request);
    const card = readNewCard(request.body, context.now());
    // readNewCard gives either a card or an object with a message; this test must precede add,
    // which takes the card.
    if ('message' in card) return fail(-400, card.message);
    context.cards.add(session.clientId, card);
    return ok(listOf(session.clientId), 'Cartão salvo com sucesso');
  });

  app.put('/v1/card/:id', async (request) => {
    const session = requireSession(request);
    const id = idParam(request.params, 'id');
    // An unreadable id and a card the wallet does not accept share one reply.
    if (id === undefined || !context.cards.setFavorite(session.clientId, id)) return fail(-404, CARD_MISSING);
    return ok(listOf(session.clientId), 'Cartão favorito atualizado');
  });

  app.delete('/v1/card/:id', async (request) => {
    const session = requireSession(request);
    const id = idParam(request.params, 'id');
    if (id === undefined || !context.cards.remove(session.clientId, id)) return fail(-404, CARD_MISSING);
    return ok(listOf(session.clientId), 'Cartão removido');
  });
}
