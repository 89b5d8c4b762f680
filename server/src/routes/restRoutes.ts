import type { FastifyInstance } from 'fastify';

/** Every endpoint under the REST root, each with its version segment. */
export async function restRoutes(app: FastifyInstance): Promise<void> {
  void app;
}
