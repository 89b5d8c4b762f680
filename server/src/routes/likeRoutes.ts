/*
 * Adds or removes one wish list entry for the signed-in client. The path names the kind, the id
 * and the action; KINDS maps the kind to its LikeKind and its not-found message, the catalogue
 * confirms the target exists, and only then is the like stored.
 */
import type { FastifyInstance } from 'fastify';

import { idParam } from './params';
import type { LikeKind } from '../catalogue/LikeStore';
import { fail, ok } from '../http/reply';
import { requireSession } from '../session/requireSession';

const KINDS: Record<string, { kind: LikeKind; missing: string }> = {
  offer: { kind: 'offer', missing: 'Produto não encontrado' },
  store: { kind: 'store', missing: 'Estabelecimento não encontrado' },
  cheff: { kind: 'cheff', missing: 'Estrela não encontrada' },
  post: { kind: 'post', missing: 'Postagem não encontrada' },
};

export async function likeRoutes(app: FastifyInstance): Promise<void> {
  app.put('/v1/wishList/:kind/:id/:action', async (request, reply) => {
    const { kind: kindText, action } = request.params as { kind: string; action: string };
    const entry = KINDS[kindText];
    // The path is judged before the session, so an unknown action gets the plain not-found answer
    // whether or not the caller is signed in.
    if (!entry || (action !== 'like' && action !== 'dislike')) return reply.callNotFound();
    const session = requireSession(request);
    const id = idParam(request.params, 'id');
    const { catalogue } = app.zestra;
    const exists =
      id !== undefined &&
      (entry.kind === 'offer'
        ? catalogue.offer(id)
        : entry.kind === 'store'
          ? catalogue.store(id)
          : entry.kind === 'cheff'
            ? catalogue.chef(id)
            : catalogue.post(id)) !== undefined;
    // An undefined id already makes exists false; the second test spells out that set receives a
    // number.
    if (!exists || id === undefined) return fail(-404, entry.missing);
    const liked = action === 'like';
    app.zestra.likes.set(session.clientId, entry.kind, id, liked);
    return ok({ liked }, liked ? 'Adicionado à sua lista de desejos' : 'Removido da sua lista de desejos');
  });
}
