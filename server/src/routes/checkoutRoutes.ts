/*
 * Gives the app a store as seen from a delivery position, and turns the client's cart into an
 * order. Placing an order needs a session and leaves the checks to placeOrder, whose result is
 * either a refusal with its status or the order number with the priced cart; the reply is built
 * from that same cart, so its amounts are those of the order placed.
 */
import type { FastifyInstance } from 'fastify';

import { clientPosition } from './cartRoutes';
import { idParam } from './params';
import { STORE_UNAVAILABLE } from './storeRoutes';
import { cents } from '../cart/money';
import { real, sendWithReals } from '../cart/realJson';
import { positionFromQuery } from '../catalogue/geo';
import { CHECKOUT_TEXTS, placeOrder } from '../checkout/placeOrder';
import { fail, ok } from '../http/reply';
import { requireSession } from '../session/requireSession';

/** The checkout's own requests: the store at the delivery address, and placing the order. */
export async function checkoutRoutes(app: FastifyInstance): Promise<void> {
  const context = app.zestra;

  app.get('/v2/store/:id', async (request) => {
    const id = idParam(request.params, 'id');
    const store = id === undefined ? undefined : context.catalogue.store(id);
    if (!store) return fail(-404, STORE_UNAVAILABLE);
    // The position comes from the query and not from the saved address, so this route works
    // without a session.
    return ok({ store: context.view(request, positionFromQuery(request.query)).storeJson(store) });
  });

  app.post('/v1/cart/checkout', async (request, reply) => {
    const session = requireSession(request);
    const view = context.view(request, clientPosition(context, session.clientId));
    const placed = placeOrder(context, view, session.clientId, request.body);
    // A refusal carries a message and returns here, before the cart is read.
    if ('message' in placed) return fail(placed.status, placed.message);
    const { cart } = placed;
    // totalWithoutDiscount is subtotal plus shipping: 40 and 5.5 give 45.5, whatever discount is
    // reported beside it.
    const purchase = {
      order: placed.order,
      acceptedByStore: { id: cart.store.id, name: cart.store.name },
      shippingPrice: real(cart.shipping),
      totalPrice: real(cart.total),
      deliveryTypeId: cart.deliveryTypeId,
      subTotalPrice: real(cart.subTotal),
      totalWithoutDiscount: real(cents(cart.subTotal + cart.shipping)),
      discountPrice: real(cart.discount),
      couponName: cart.couponName,
    };
    return sendWithReals(request, reply, ok({ purchase }, CHECKOUT_TEXTS.placed));
  });
}
