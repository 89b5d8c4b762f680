/*
 * Answers the detail request for one chef: an id that idParam rejects and an id the catalogue
 * lacks get the same -404 reply, and a found chef is rendered through a view built from the
 * request and its query position.
 */
import type { FastifyInstance } from 'fastify';

import { idParam } from './params';
import { positionFromQuery } from '../catalogue/geo';
import { fail, ok } from '../http/reply';

export async function chefRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/cheffs/:id', async (request) => {
    const id = idParam(request.params, 'id');
    const chef = id === undefined ? undefined : app.zestra.catalogue.chef(id);
    if (!chef) return fail(-404, 'Esse estrela não está mais disponível no aplicativo.');
    const view = app.zestra.view(request, positionFromQuery(request.query));
    return ok({ cheff: view.chefJson(chef, true) });
  });
}
