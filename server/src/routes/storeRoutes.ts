/*
 * Answers the catalogue GET endpoints: one store, a store's offers by category, the cuisines, and
 * stores by cuisine or for the map. Each handler takes records from the shared catalogue on
 * app.zestra, and a view built for the request turns them into the JSON sent back. Handlers with
 * an id look the record up first and reply with -404 before building a view.
 */
import type { FastifyInstance } from 'fastify';

import { idParam } from './params';
import { DEFAULT_POSITION, positionFromQuery } from '../catalogue/geo';
import type { CategoryRecord, OfferRecord } from '../catalogue/types';
import { fail, ok } from '../http/reply';

export const STORE_UNAVAILABLE = 'Esse estabelecimento não está mais disponível no aplicativo.';

export async function storeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/store/:id', async (request) => {
    const id = idParam(request.params, 'id');
    // An id that cannot be read skips the look-up and ends in the same reply as an id the
    // catalogue does not hold.
    const store = id === undefined ? undefined : app.zestra.catalogue.store(id);
    if (!store) return fail(-404, STORE_UNAVAILABLE);
    const view = app.zestra.view(request, positionFromQuery(request.query));
    return ok({ store: view.storeJson(store) });
  });

  app.get('/v1/product/store/:id/categories', async (request) => {
    const id = idParam(request.params, 'id');
    const store = id === undefined ? undefined : app.zestra.catalogue.store(id);
    if (!store) return fail(-404, STORE_UNAVAILABLE);
    const view = app.zestra.view(request);
    // Offer ids without a record are dropped here, so a category with three ids of which one is
    // unknown sends two offers and an offerQuantity of 2.
    const categories = app.zestra.catalogue.categories(store.id).map((category: CategoryRecord) => {
      const offers = category.offerIds
        .map((offerId) => app.zestra.catalogue.offer(offerId))
        .filter((offer): offer is OfferRecord => offer !== undefined)
        .map((offer) => view.offerJson(offer, false));
      const json: Record<string, unknown> = { id: category.id, name: category.name };
      // Set before the offers so that the key, when there is one, follows the name in the reply.
      if (category.priorityOrder !== undefined) json.priorityOrder = category.priorityOrder;
      json.offers = offers;
      json.layout = category.layout;
      json.status = category.status;
      json.offerQuantity = offers.length;
      return json;
    });
    return ok({ categories });
  });

  app.get('/v1/cuisine', async () => {
    const cuisines = app.zestra.catalogue.cuisines.map((c) => ({
      id: c.id,
      name: c.name,
      imageUrl: c.imageUrl,
    }));
    return ok({ cuisines });
  });

  app.get('/v1/store/cuisine/:id', async (request) => {
    const id = idParam(request.params, 'id');
    const cuisine = id === undefined ? undefined : app.zestra.catalogue.cuisine(id);
    if (!cuisine) return fail(-404, 'Culinária não encontrada');
    const view = app.zestra.view(request, positionFromQuery(request.query));
    // A cuisine without stores gives an empty list with an ok status; only an unknown cuisine
    // gives -404.
    const stores = view
      .storesByDistance(app.zestra.catalogue.stores.filter((s) => s.cuisineId === cuisine.id))
      .map((s) => view.storeJson(s));
    return ok({ stores });
  });

  // The map asks without a position: distances are measured from the default one.
  app.get('/v2/stores', async (request) => {
    const view = app.zestra.view(request, DEFAULT_POSITION);
    return ok({ stores: view.storesByDistance().map((s) => view.storeJson(s)) });
  });
}
