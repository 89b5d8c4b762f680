/*
 * Serves product details by offer id or by product id. The two routes differ just in the catalogue
 * lookup; both hand the result, possibly undefined, to one shared function that builds the reply.
 */
import type { FastifyInstance } from 'fastify';

import { idParam } from './params';
import { positionFromQuery } from '../catalogue/geo';
import type { OfferRecord } from '../catalogue/types';
import { fail, ok } from '../http/reply';

export const PRODUCT_UNAVAILABLE = 'Esse produto não está mais disponível no cardápio.';

export async function productRoutes(app: FastifyInstance): Promise<void> {
  const answer = (offer: OfferRecord | undefined, request: Parameters<typeof app.zestra.view>[0]) => {
    // An offer whose store is gone from the catalogue counts as unavailable too, and a bad id
    // arrives here as undefined, so the three cases share one message.
    if (!offer || !app.zestra.catalogue.store(offer.storeId)) return fail(-404, PRODUCT_UNAVAILABLE);
    const view = app.zestra.view(request, positionFromQuery(request.query));
    return ok({ offer: view.offerJson(offer, true) });
  };

  app.get('/v1/product/offer/:id', async (request) => {
    const id = idParam(request.params, 'id');
    return answer(id === undefined ? undefined : app.zestra.catalogue.offer(id), request);
  });

  app.get('/v1/product/:productId', async (request) => {
    const id = idParam(request.params, 'productId');
    return answer(id === undefined ? undefined : app.zestra.catalogue.offerByProduct(id), request);
  });
}
