/*
 * Reads and changes a client's cart for a store, and looks up coupons. Reading resolves the store,
 * prices the stored lines through pricedCartOf and renders the result with a catalogue view placed
 * at the client's position. The routes that change the cart answer with a message only, so the app
 * has to read the cart again for new prices. clientPosition is shared with the checkout routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { idParam } from './params';
import { STORE_UNAVAILABLE } from './storeRoutes';
import { couponJson } from '../cart/CouponBook';
import { LINE_TEXTS, readLineBody } from '../cart/lineBody';
import { cartJson, DELIVERY, type PricedCart, priceCart } from '../cart/pricing';
import { sendWithReals } from '../cart/realJson';
import type { CatalogueView } from '../catalogue/CatalogueView';
import { DEFAULT_POSITION, type Position } from '../catalogue/geo';
import type { StoreRecord } from '../catalogue/types';
import { fail, ok } from '../http/reply';
import type { ServerContext } from '../ServerContext';
import { requireSession } from '../session/requireSession';

export const CART_TEXTS = {
  lineMissing: 'Item não encontrado no carrinho.',
  notInCart: 'Este item não está no carrinho.',
  // One unit takes the singular: 1 gives "1 unidade", 3 gives "3 unidades".
  fewerUnits: (available: number) =>
    `Quantidade inválida: o carrinho tem ${available} ${available === 1 ? 'unidade' : 'unidades'} deste item.`,
} as const;

/** The client's current address as a position, or the default one. */
export function clientPosition(context: ServerContext, clientId: number): Position {
  // Both coordinates must be numbers; with no current address, or only one coordinate, the default
  // position is used whole and the two are never mixed.
  const address = context.addresses.current(clientId);
  const latitude = address?.latitude;
  const longitude = address?.longitude;
  if (typeof latitude === 'number' && typeof longitude === 'number') return { latitude, longitude };
  // Copied so that a caller changing its position does not alter the shared default.
  return { ...DEFAULT_POSITION };
}

/** A delivery type from the query: absent gives delivery; a value that is no whole number gives none. */
export function deliveryTypeQuery(query: unknown): number | undefined {
  const value = (query as Record<string, unknown> | undefined)?.deliveryTypeId;
  if (value === undefined || value === '') return DELIVERY;
  // The whole text must be an optional minus and one to nine digits: "2" gives 2, "1.5" and "abc"
  // give undefined. A parameter repeated in the query arrives as an array and is refused too.
  if (typeof value !== 'string' || !/^-?\d{1,9}$/.test(value)) return undefined;
  return Number(value);
}

/** Prices a client's cart of a store, with a coupon code when one is given. */
export function pricedCartOf(
  context: ServerContext,
  clientId: number,
  store: StoreRecord,
  deliveryTypeId: number,
  couponCode: string | undefined,
): PricedCart {
  const catalogue = context.catalogue;
  // The coupon goes in as a function because it needs the subtotal, which is not known here;
  // pricing supplies it. With no code, no function is passed.
  const coupon =
    couponCode === undefined
      ? undefined
      : (subTotal: number) => context.coupons.apply(couponCode, clientId, store.id, subTotal, context.now());
  return priceCart(
    store,
    context.carts.lines(clientId, store.id),
    (id) => catalogue.offer(id),
    deliveryTypeId,
    coupon,
  );
}

export async function cartRoutes(app: FastifyInstance): Promise<void> {
  const context = app.zestra;
  // Built per request, since the position follows the client's current address.
  const viewFor = (request: FastifyRequest, clientId: number): CatalogueView =>
    context.view(request, clientPosition(context, clientId));

  app.get('/v1/cart/store/:storeId', async (request, reply) => {
    const session = requireSession(request);
    const id = idParam(request.params, 'storeId');
    // An unreadable id skips the catalogue and ends in the same reply as an unknown store.
    const store = id === undefined ? undefined : context.catalogue.store(id);
    if (!store) return fail(-404, STORE_UNAVAILABLE);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const deliveryTypeId = deliveryTypeQuery(query);
    if (deliveryTypeId === undefined) return fail(-400, LINE_TEXTS.deliveryType);
    const code = typeof query.couponName === 'string' ? query.couponName : undefined;
    // Only the exact text "true" turns checkout mode on; "1" or "TRUE" leaves it off.
    const checkoutMode = query.checkoutMode === 'true';
    const cart = pricedCartOf(context, session.clientId, store, deliveryTypeId, code);
    const view = viewFor(request, session.clientId);
    const body = ok({ cart: cartJson(view, cart, checkoutMode) });
    // The payment method is added to the reply only at checkout; a plain cart read leaves the
    // field out.
    if (checkoutMode) body.currentMethod = context.cards.currentMethodJson(session.clientId);
    return sendWithReals(request, reply, body);
  });

  const lookUpCoupon = async (request: FastifyRequest) => {
    // Called for its session check alone; the lookup itself does not use the client, unlike apply
    // in pricedCartOf.
    requireSession(request);
    const code = (request.params as Record<string, unknown> | undefined)?.code;
    const found = context.coupons.find(typeof code === 'string' ? code : '', context.now());
    if ('error' in found) return fail(-404, found.error);
    return ok({ coupon: couponJson(found.coupon) });
  };
  // The path without a code shares the handler, so it gets the coupon lookup's answer and not the
  // router's not-found one.
  app.get('/v1/cart/coupon/', lookUpCoupon);
  app.get('/v1/cart/coupon/:code', lookUpCoupon);

  app.put('/v1/cart', async (request) => {
    const session = requireSession(request);
    const line = readLineBody(request.body, context.catalogue);
    if ('message' in line) return fail(line.status, line.message);
    // The store comes from the offer that was read, so a line is filed under the store that sells
    // it.
    const added = context.carts.add(
      session.clientId,
      line.offer.storeId,
      line.offer.id,
      line.options,
      line.quantity,
      line.observation,
    );
    if ('error' in added) {
      // With 0 available the item is not in the cart at all; otherwise the message says how many
      // units there are, so 2 available gives "o carrinho tem 2 unidades".
      return added.available === 0
        ? fail(-404, CART_TEXTS.notInCart)
        : fail(-400, CART_TEXTS.fewerUnits(added.available));
    }
    // The quantity's sign picks the text: 2 reports an item added, -1 an item updated.
    return ok({}, line.quantity > 0 ? 'Item adicionado ao carrinho' : 'Item atualizado no carrinho');
  });

  app.delete('/v1/cart/item/:id', async (request) => {
    const session = requireSession(request);
    const id = idParam(request.params, 'id');
    if (id === undefined || !context.carts.remove(session.clientId, id))
      return fail(-404, CART_TEXTS.lineMissing);
    return ok({}, 'Item removido do carrinho');
  });

  app.post('/v1/cart/reset/:storeId', async (request) => {
    const session = requireSession(request);
    const id = idParam(request.params, 'storeId');
    // The store must exist in the catalogue before its cart can be emptied.
    const store = id === undefined ? undefined : context.catalogue.store(id);
    if (!store) return fail(-404, STORE_UNAVAILABLE);
    context.carts.empty(session.clientId, store.id);
    return ok({}, 'Carrinho esvaziado');
  });
}
