import type { FastifyInstance } from 'fastify';

import { positionFromQuery } from '../catalogue/geo';
import { fail, ok } from '../http/reply';
import { idParam } from './params';
import { STORE_UNAVAILABLE } from './storeRoutes';

/** The checkout's own requests: the store at the delivery address. */
export async function checkoutRoutes(app: FastifyInstance): Promise<void> {
  const context = app.zestra;

  app.get('/v2/store/:id', async (request) => {
    const id = idParam(request.params, 'id');
    const store = id === undefined ? undefined : context.catalogue.store(id);
    if (!store) return fail(-404, STORE_UNAVAILABLE);
    return ok({ store: context.view(request, positionFromQuery(request.query)).storeJson(store) });
  });
}
