import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { OfferRecord } from '../src/catalogue/types';
import { STORE } from '../src/data/stores';
import { MASTER, newCardBody } from './cardSupport';
import { api, signIn, testServer } from './support';

/** Wednesday 14 January 2026, 12:30 in São Paulo. */
const WEDNESDAY_NOON = Date.UTC(2026, 0, 14, 15, 30);

type Json = Record<string, any>;

let app: FastifyInstance;
let token: string;

before(async () => {
  app = await testServer({ now: () => WEDNESDAY_NOON });
});
after(() => app.close());
beforeEach(async () => {
  app.zestra.reset();
  token = await signIn(app);
});

function offerNamed(name: string): OfferRecord {
  for (const offer of app.zestra.catalogue.allOffers()) if (offer.name === name) return offer;
  throw new Error('oferta ausente: ' + name);
}

async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
  who = token,
): Promise<Json> {
  return (await api(app, { method, path, token: who, body })).json();
}

async function addTo(name: string, quantity = 1, options: [string, string][] = []): Promise<void> {
  const offer = offerNamed(name);
  const customizationItems = options.map(([groupName, optionName]) => {
    const group = offer.customizations.find((g) => g.name === groupName)!;
    return { id: group.items.find((i) => i.name === optionName)!.id, quantity: 1, customizationId: group.id };
  });
  const reply = await call('PUT', '/v1/cart', {
    offerId: offer.id,
    quantity,
    observation: '',
    deliveryTypeId: 1,
    customizationItems,
  });
  assert.equal(reply.status, 1, reply.message);
}

/** The raw text of a number key: "2.0" and "2" are told apart here, as a strict reader would. */
function rawNumbers(raw: string, key: string): string[] {
  return [...raw.matchAll(new RegExp(`"${key}":(-?[0-9.eE+-]+)`, 'g'))].map((m) => m[1]);
}

describe('checkout-mode cart', () => {
  it('meets the checkout readers: required keys, reals with a fraction part, the current payment method', async () => {
    await addTo('Pizza calabresa', 2, [['Escolha a borda', 'Borda de cheddar']]);
    const raw = (
      await api(app, { path: `/v1/cart/store/${STORE.pizzaria}?deliveryTypeId=1&checkoutMode=true`, token })
    ).body;
    const body = JSON.parse(raw) as Json;
    const cart = body.cart;
    assert.equal(cart.storeId, STORE.pizzaria);
    for (const key of ['totalPrice', 'shipping', 'totalCouponDiscount', 'subTotal'])
      assert.equal(typeof cart[key], 'number', key);
    assert.equal(cart.currency, 'BRL');
    for (const key of ['totalPointsRemaining', 'totalPointsBurn', 'totalPointsBalance', 'totalPointsEarn'])
      assert.equal(cart[key], null);
    assert.equal(typeof cart.freeShipingStatus.message, 'string');
    assert.equal(Number.isInteger(cart.freeShipingStatus.progressBar), true);
    const [item] = cart.items;
    assert.equal(typeof item.observation, 'string');
    for (const key of ['usePoints', 'allowUsePoints', 'gift']) assert.equal(item[key], false);
    const offer = item.offer;
    for (const key of ['id', 'productId', 'priorityOrder', 'storeId', 'productType'])
      assert.equal(Number.isInteger(offer[key]), true, key);
    for (const key of ['name', 'imageURL']) assert.equal(typeof offer[key], 'string', key);
    assert.equal(typeof offer.liked, 'boolean');
    assert.equal(offer.purchaseRuleId, 1);
    // Offer and option quantities are integers; every other of these keys is a real.
    for (const key of [
      'price',
      'points',
      'currentStock',
      'fullPrice',
      'subTotal',
      'totalPrice',
      'customizationPrice',
    ]) {
      for (const text of rawNumbers(raw, key)) assert.match(text, /[.eE]/, `${key}: ${text}`);
    }
    assert.match(raw, /"quantity":2\.0/);
    assert.deepEqual(body.currentMethod.cards, []);
    assert.equal(body.currentMethod.status, 1);
    assert.equal(body.currentMethod.order, 1);

    const card = (await call('POST', '/v1/card', newCardBody(MASTER))).creditCards[0];
    await call('PUT', `/v1/card/${card.id}`);
    const withCard = await call('GET', `/v1/cart/store/${STORE.pizzaria}?deliveryTypeId=1&checkoutMode=true`);
    assert.equal(withCard.currentMethod.card.id, card.id);
    assert.equal(typeof withCard.currentMethod.card.authorizerInfo, 'object');
  });

  it('lists what keeps the cart from becoming an order', async () => {
    await addTo('Refrigerante lata');
    const pickup = await call('GET', `/v1/cart/store/${STORE.cantina}?deliveryTypeId=2&checkoutMode=true`);
    assert.deepEqual(pickup.cart.cartRestrictions, []);
    const onlyDelivery = [...app.zestra.catalogue.stores].find((s) => s.deliveryTypeId === 1)!;
    const restricted = await call(
      'GET',
      `/v1/cart/store/${onlyDelivery.id}?deliveryTypeId=2&checkoutMode=true`,
    );
    assert.deepEqual(restricted.cart.cartRestrictions, [
      { code: 'PICKUP_UNAVAILABLE', message: 'Este estabelecimento não aceita retirada no local.' },
    ]);
  });
});

describe('store at the delivery address', () => {
  it('answers the store with its distance from the given position, and -404 for an unknown store', async () => {
    const near = await call('GET', `/v2/store/${STORE.cantina}?lat=-23.7221&lon=-46.7035`);
    assert.equal(near.status, 1);
    assert.equal(near.store.id, STORE.cantina);
    assert.equal(near.store.distance, 0);
    const far = await call('GET', `/v2/store/${STORE.cantina}?lat=-3.7319&lon=-38.5267`);
    assert.equal(far.store.near, false);
    assert.equal((await call('GET', `/v2/store/${STORE.unavailable}?lat=-23.7&lon=-46.7`)).status, -404);
  });
});
