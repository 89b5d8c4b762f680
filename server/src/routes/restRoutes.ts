import type { FastifyInstance } from 'fastify';

import { pushTokenRoutes } from './pushTokenRoutes';

/** Every endpoint under the REST root, each with its version segment. */
export async function restRoutes(app: FastifyInstance): Promise<void> {
  await app.register(pushTokenRoutes);
}
