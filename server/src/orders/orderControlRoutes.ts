/*
 * Lets tests create and steer orders over HTTP without going through the checkout. sampleOrder
 * builds from the catalogue the same NewOrder the order book takes; one route places it, another
 * moves it or its courier on, and two more make the socket hub drop connections or send a
 * malformed message. Missing or mistyped body fields mostly fall back to defaults, while a bad
 * email, an unknown order or an unknown malformed kind gets an error reply.
 */
import type { FastifyInstance } from 'fastify';

import { cents } from '../cart/money';
import { CatalogueView } from '../catalogue/CatalogueView';
import { DEFAULT_POSITION } from '../catalogue/geo';
import { localClock } from '../catalogue/openingHours';
import type { Json } from '../catalogue/types';
import type { ServerContext } from '../ServerContext';
import type { JsonRecord, NewOrder, NewOrderLine } from './NewOrder';
import { type MalformedKind, orderSocketHub } from './orderSocket';
import { isObject } from '../http/jsonValues';

/**
 * Checks the shape only: one "@", no spaces, and a dot with text on both sides after the "@".
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MALFORMED: readonly MalformedKind[] = ['notJson', 'unknownAction', 'badPurchase', 'binary'];

/** A delivery address a little away from the stores, for clients who saved none. */
export const SAMPLE_ADDRESS: JsonRecord = {
  id: 900,
  current: true,
  city: 'São Paulo',
  neighborhood: 'Jardim Ângela',
  number: '1200',
  state: 'SP',
  street: 'Estrada do M’Boi Mirim',
  country: 'Brasil',
  zipCode: '04905-021',
  complement: 'Apto 42',
  addressType: 'Casa',
  latitude: DEFAULT_POSITION.latitude - 0.0123,
  longitude: DEFAULT_POSITION.longitude + 0.0147,
};

/**
 * Stands on every sample order as the card it was paid with; no payment takes place.
 */
export const SAMPLE_CARD: JsonRecord = {
  id: 77,
  cardNumber: '4242',
  holderName: 'MARIANA SOUZA',
  brand: 'VISA',
  cardExpirationDate: '12/30',
  favorite: true,
  cardFullExpirationDate: '12/2030',
  nick: 'Cartão pessoal',
};

export interface SampleOrderOptions {
  clientId: number;
  storeId: number;
  deliveryTypeId: number;
  /** How many of the store's offers go into the order (at least one). */
  lines: number;
  /**
   * Taken off the total; above zero it also puts a coupon name on the order.
   */
  discountPrice: number;
  /**
   * Left undefined, the store's own fee applies. An explicit 0 is kept as free shipping, and
   * pickup costs nothing whatever is given here.
   */
  shippingPrice?: number;
}

/** A paid order of a store's first offers, as the checkout would hand it over. */
export function sampleOrder(context: ServerContext, options: SampleOrderOptions): NewOrder | undefined {
  const store = context.catalogue.store(options.storeId);
  if (!store) return undefined;
  // Offers follow the order of the store's categories, so the "first" ones come from its first
  // category. Ids the catalogue has no offer for are dropped in the next step.
  const offerIds = context.catalogue.categories(store.id).flatMap((c) => c.offerIds);
  const offers = offerIds.map((id) => context.catalogue.offer(id)).filter((o) => o !== undefined);
  if (offers.length === 0) return undefined;
  const view = new CatalogueView(
    context.catalogue,
    DEFAULT_POSITION,
    localClock(context.now()),
    context.likes,
    options.clientId,
  );
  // Zero or a negative count still gives one line, and a count above the number of offers gives
  // them all. The first line gets quantity 2 and an observation, so a default order covers both
  // single and multiple units.
  const lines: NewOrderLine[] = offers.slice(0, Math.max(1, options.lines)).map((offer, index) => {
    const quantity = index === 0 ? 2 : 1;
    const json = view.offerJson(offer, false) as Json;
    delete json.store;
    const groups = (json.customizations as Json[]).slice(0, 1).map((group) => {
      // The order keeps the chosen options only: here the group's first.
      const items = (group.items as Json[]).slice(0, 1).map((item) => ({ ...item, quantity: 1 }));
      // currentItems must agree with the options kept: 1, or 0 for a group that has none.
      return { ...group, items, currentItems: items.length > 0 ? 1 : 0 };
    });
    // Without a group or option the surcharge is 0. An offer at 20 with an option at 3.50, taken
    // twice, passes 47 to cents as the line price and 7 as its customization part: the 7 is
    // already inside the 47.
    const option = groups[0]?.items[0] as { price?: number } | undefined;
    const unitCustomizationPrice = option?.price ?? 0;
    return {
      offer: json,
      quantity,
      price: cents((offer.price + unitCustomizationPrice) * quantity),
      customizationPrice: cents(unitCustomizationPrice * quantity),
      observation: index === 0 ? 'Sem cebola, por favor' : '',
      customizations: groups,
    };
  });
  const subTotalPrice = cents(lines.reduce((sum, line) => sum + line.price, 0));
  // With a subtotal of 47, shipping of 5 and a discount of 10 the total below is 42; for pickup
  // (type 2) it is 37.
  const shippingPrice = options.deliveryTypeId === 2 ? 0 : (options.shippingPrice ?? store.shippingPrice);
  const address = context.addresses.current(options.clientId) ?? SAMPLE_ADDRESS;
  // Address and card are shallow copies, so replacing a field on the order leaves the client's
  // saved address and the shared SAMPLE_CARD as they were.
  return {
    clientId: options.clientId,
    storeId: store.id,
    deliveryTypeId: options.deliveryTypeId,
    address: { ...address },
    card: { ...SAMPLE_CARD },
    lines,
    subTotalPrice,
    shippingPrice,
    discountPrice: options.discountPrice,
    totalPrice: Math.round((subTotalPrice + shippingPrice - options.discountPrice) * 100) / 100,
    couponName: options.discountPrice > 0 ? 'BEMVINDO' : null,
  };
}

/**
 * Accepts one to nine digits, so the number stays an exact integer; "12a" or "-5" gives undefined,
 * which the step route answers with 404.
 */
function orderParam(params: unknown): number | undefined {
  const value = (params as Record<string, unknown>).order;
  return typeof value === 'string' && /^[0-9]{1,9}$/.test(value) ? Number(value) : undefined;
}

/** Test controls of the orders: place a sample order, move it on, and upset the tracking socket. */
export async function orderControlRoutes(app: FastifyInstance): Promise<void> {
  app.post('/orders', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const email = body.email;
    if (typeof email !== 'string' || !EMAIL.test(email.trim()))
      return reply.code(400).send({ error: '"email" inválido' });
    // Only real JSON integers count: "2" as a string or 1.5 gives the fallback.
    const int = (key: string, fallback: number) =>
      Number.isInteger(body[key]) ? (body[key] as number) : fallback;
    const client = app.zestra.clients.findOrAdd(email);
    const order = sampleOrder(app.zestra, {
      clientId: client.id,
      storeId: int('storeId', 1),
      deliveryTypeId: int('deliveryTypeId', 1) === 2 ? 2 : 1,
      lines: int('lines', 2),
      discountPrice: typeof body.discountPrice === 'number' ? body.discountPrice : 0,
      shippingPrice: typeof body.shippingPrice === 'number' ? body.shippingPrice : undefined,
    });
    // sampleOrder returns undefined for an unknown store as well as for one without offers, so
    // both get this reply.
    if (!order) return reply.code(400).send({ error: 'loja sem ofertas' });
    return app.zestra.orders.place(order);
  });

  /** Moves an order to its next status, or (with {"courier": true}) its courier one point on. */
  app.post('/orders/:order/step', async (request, reply) => {
    const number = orderParam(request.params);
    const body = isObject(request.body) ? request.body : {};
    const orders = app.zestra.orders;
    // This lookup must come before the loop: it is what makes the non-null assertion on the state
    // below hold.
    if (number === undefined || !orders.get(number))
      return reply.code(404).send({ error: 'pedido não encontrado' });
    const times = Number.isInteger(body.times) && (body.times as number) > 0 ? (body.times as number) : 1;
    // Surplus steps change nothing, because advance leaves a final order alone and moveCourier
    // acts only while the order is on the way. A courier starts at index 0 of 12 points, so 11
    // courier steps bring it to index 11 and the order to delivered.
    for (let i = 0; i < times; i++) {
      if (body.courier === true) orders.moveCourier(number);
      else orders.advance(number);
    }
    const state = orders.get(number)!;
    return { order: number, purchaseStatus: state.status, courier: orders.courierPosition(state) };
  });

  app.post('/socket/drop', async (request) => {
    const body = isObject(request.body) ? request.body : {};
    const client = typeof body.email === 'string' ? app.zestra.clients.byEmail(body.email) : undefined;
    return { dropped: orderSocketHub(app.zestra).drop(client?.id) };
  });

  app.post('/socket/malformed', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    // The cast checks nothing at run time; the MALFORMED lookup that follows does. A missing kind
    // means "notJson".
    const kind = (typeof body.kind === 'string' ? body.kind : 'notJson') as MalformedKind;
    if (!MALFORMED.includes(kind))
      return reply.code(400).send({ error: '"kind" deve ser um de ' + MALFORMED.join(', ') });
    // The book numbers orders from 1000 up, so the fallback 0 matches no placed order.
    const order = Number.isInteger(body.order) ? (body.order as number) : 0;
    return { sent: orderSocketHub(app.zestra).sendMalformed(kind, order) };
  });
}
