/*
 * Registers the endpoint groups one after another on the Fastify instance it is given. The groups
 * are called as plain functions and not through app.register, so they share one scope: the
 * multipart parser added by profileRoutes and the close hook added by orderRoutes sit on the same
 * instance as the other routes.
 */
import type { FastifyInstance } from 'fastify';

import { addressRoutes } from './addressRoutes';
import { cardRoutes } from './cardRoutes';
import { cartRoutes } from './cartRoutes';
import { checkoutRoutes } from './checkoutRoutes';
import { chefRoutes } from './chefRoutes';
import { homeRoutes } from './homeRoutes';
import { likeRoutes } from './likeRoutes';
import { orderRoutes } from './orderRoutes';
import { postRoutes } from './postRoutes';
import { productRoutes } from './productRoutes';
import { profileRoutes } from './profileRoutes';
import { pushRoutes } from './pushRoutes';
import { searchRoutes } from './searchRoutes';
import { signInRoutes } from './signInRoutes';
import { storeRoutes } from './storeRoutes';
import { wishListRoutes } from './wishListRoutes';

/** Every endpoint under the REST root, each with its version segment. */
export async function restRoutes(app: FastifyInstance): Promise<void> {
  // Each registration is awaited, so a group that throws, for example over a duplicate path, stops
  // the ones after it and the error reaches the caller.
  await homeRoutes(app);
  await storeRoutes(app);
  await productRoutes(app);
  await chefRoutes(app);
  await postRoutes(app);
  await searchRoutes(app);
  await likeRoutes(app);
  await pushRoutes(app);
  await signInRoutes(app);
  await profileRoutes(app);
  await addressRoutes(app);
  await wishListRoutes(app);
  await cartRoutes(app);
  await cardRoutes(app);
  await checkoutRoutes(app);
  await orderRoutes(app);
}
