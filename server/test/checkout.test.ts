/*
 * Runs carts and checkouts against a signed-in server with its clock at WEDNESDAY_NOON, checking
 * prices, refusal texts and what is left in the cart. The usual path is to add lines through the
 * cart route, save a card, post a purchase and compare the reply with the cart. The server and
 * token live in module variables that the helpers read at call time. The order suite signs in its
 * own client, replaces that server's address list and wraps its order placement, so each order
 * handed over can be inspected in placed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { DECLINED, encipherLikeTheApp, MASTER, newCardBody, VISA } from './cardSupport';
import { api, callJson, offerNamed, serveSignedIn, signIn, WEDNESDAY_NOON } from './support';
import { RESTRICTION_TEXTS } from '../src/cart/pricing';
import { CatalogueView } from '../src/catalogue/CatalogueView';
import { localClock } from '../src/catalogue/openingHours';
import { STORE } from '../src/data/stores';
import type { NewOrder } from '../src/orders/NewOrder';

type Json = Record<string, any>;

let app: FastifyInstance;
let token: string;

// The callback is the one place where app is set. The order suite later overwrites token with its
// own client's, and the helpers follow because they read the variable.
serveSignedIn({ now: () => WEDNESDAY_NOON }, (server, signedIn) => {
  app = server;
  token = signedIn;
});

/**
 * The default for who is evaluated on each call, so it follows a token assigned later; pass who to
 * act as another client.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown, who = token) =>
  callJson(app, method, path, body, who);

/**
 * Options are pairs of group name and option name, turned into the ids the route expects, one unit
 * of each. A name missing from the sample data throws at the lookup.
 */
async function addTo(name: string, quantity = 1, options: [string, string][] = []): Promise<void> {
  const offer = offerNamed(app, name);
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
  // Checking the reply here makes a failed setup show up with the server's message, not as a
  // puzzling price or empty cart later.
  assert.equal(reply.status, 1, reply.message);
}

/** The raw text of a number key: "2.0" and "2" are told apart here, as a strict reader would. */
function rawNumbers(raw: string, key: string): string[] {
  // The quotes belong to the pattern, so "price" does not also match "totalPrice". Values that are
  // not numbers, such as null, are skipped.
  return [...raw.matchAll(new RegExp(`"${key}":(-?[0-9.eE+-]+)`, 'g'))].map((m) => m[1]);
}

describe('checkout-mode cart', () => {
  it('meets the checkout readers: required keys, reals with a fraction part, the current payment method', async () => {
    await addTo('Pizza calabresa', 2, [['Escolha a borda', 'Borda de cheddar']]);
    // The text is kept beside the parsed body because JSON.parse turns both 2.0 and 2 into the
    // same number.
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
    // On parsed values this rules out true fractions such as 1.5, but 2.0 also counts as an
    // integer. The written form is checked on the raw text below.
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
    // One match is enough here: the cart line's quantity is written as a real, while the offer and
    // option quantities under the same key are not.
    assert.match(raw, /"quantity":2\.0/);
    assert.deepEqual(body.currentMethod.cards, []);
    assert.equal(body.currentMethod.status, 1);
    assert.equal(body.currentMethod.order, 1);

    // Saving a card and then choosing it with PUT makes it the current method. This has to come
    // after the check above, which expects no cards.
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
    // A store with code 1 delivers but offers no pickup, so asking for its cart with delivery type
    // 2 must report the restriction. The cart is still answered, with the reason listed in it.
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
    // A distance of 0 at these coordinates shows that the position in the query is the one
    // measured from.
    assert.equal(near.store.distance, 0);
    const far = await call('GET', `/v2/store/${STORE.cantina}?lat=-3.7319&lon=-38.5267`);
    assert.equal(far.store.near, false);
    assert.equal((await call('GET', `/v2/store/${STORE.unavailable}?lat=-23.7&lon=-46.7`)).status, -404);
  });
});

describe('placing an order', () => {
  // The saved address from which the purchase bodies are built. Tests change copies of it one
  // field at a time.
  const HOME = {
    id: 71,
    current: true,
    city: 'São Paulo',
    neighborhood: 'Interlagos',
    number: '3500',
    state: 'SP',
    street: 'Avenida Interlagos',
    country: 'Brasil',
    zipCode: '04777000',
    complement: 'Apto 52',
    addressType: 'Casa',
    longitude: -46.7071,
    latitude: -23.7252,
  };
  // Saved like the others, so a refusal for this address is about distance and not about an
  // unknown address.
  const FAR = {
    ...HOME,
    id: 72,
    current: false,
    street: 'Avenida Beira Mar',
    number: '10',
    zipCode: '60165121',
    latitude: -3.7319,
    longitude: -38.5267,
  };
  /** Another flat of HOME's building. */
  const NEIGHBOUR = { ...HOME, id: 73, current: false, complement: 'Apto 71', addressType: null };
  let clientId: number;
  let placed: NewOrder[];

  beforeEach(async () => {
    // The control route gives the client id along with the token, and the id is needed to answer
    // the address list for this client alone.
    const session = await app.inject({
      method: 'POST',
      url: '/__control/session',
      payload: { email: 'compra@zestra.example' },
    });
    ({ token, clientId } = session.json() as { token: string; clientId: number });
    // Copies are handed to the server, so a change it makes to a record cannot leak into HOME and
    // its variants.
    const addresses = [{ ...HOME }, { ...FAR }, { ...NEIGHBOUR }];
    app.zestra.addresses.list = (id: number) => (id === clientId ? addresses : []);
    placed = [];
    // Binding keeps the method tied to its object once it is called on its own. The wrapper notes
    // the order and then passes it on, so orders are really placed and can be listed afterwards.
    const place = app.zestra.orders.place.bind(app.zestra.orders);
    app.zestra.orders.place = (order) => {
      placed.push(order);
      return place(order);
    };
  });

  /** The purchase body as the app builds it: the address without its id, the card with its code enciphered. */
  function purchase(cardId: number, overrides: Json = {}): Json {
    // Dropping the id forces the server to recognise the saved address by its contents. Overrides
    // come last and replace whole values: a creditCard override is not merged with the default
    // one.
    const { id: _id, current: _current, addressType: _type, ...address } = HOME;
    return {
      deliveryAddress: address,
      creditCard: { id: cardId, cardCVV: encipherLikeTheApp('321') },
      storeId: STORE.pizzaria,
      observation: '',
      deliveryTypeId: 1,
      ...overrides,
    };
  }

  async function saveCard(number: string): Promise<number> {
    const cards = (await call('POST', '/v1/card', newCardBody(number))).creditCards as Json[];
    // The reply lists all the client's cards, and the new one is expected at the end; this matters
    // where a test saves two.
    return cards[cards.length - 1].id;
  }

  it('places the cart as the back end priced it, with the saved address, and empties the cart', async () => {
    await addTo('Pizza calabresa', 2, [['Escolha a borda', 'Borda de cheddar']]);
    const card = await saveCard(MASTER);
    // The expected total must be read before the checkout, which empties the cart.
    const cartBefore = (
      await call('GET', `/v1/cart/store/${STORE.pizzaria}?couponName=ZESTRA10&deliveryTypeId=1`)
    ).cart;

    const raw = (
      await api(app, {
        method: 'POST',
        path: '/v1/cart/checkout',
        token,
        body: purchase(card, { couponName: 'ZESTRA10', totalPrice: 1 }),
      })
    ).body;
    const reply = JSON.parse(raw) as Json;
    assert.equal(reply.status, 1, reply.message);
    const p = reply.purchase;
    assert.equal(typeof p.order, 'number');
    assert.deepEqual(p.acceptedByStore, { id: STORE.pizzaria, name: 'Pizzaria Forno de Pedra' });
    // Two pizzas with their border make 105.80 and shipping adds 5, giving 110.80 without
    // discount. The coupon takes 10.58, a tenth of the subtotal and not of the shipping, which
    // leaves 100.22.
    assert.deepEqual(
      [p.subTotalPrice, p.shippingPrice, p.totalPrice, p.deliveryTypeId, p.totalWithoutDiscount],
      [105.8, 5, cartBefore.totalPrice, 1, 110.8],
    );
    assert.match(raw, /"shippingPrice":5\.0/);

    assert.equal(placed.length, 1);
    const order = placed[0];
    assert.deepEqual(
      [order.clientId, order.storeId, order.deliveryTypeId, order.couponName],
      [clientId, STORE.pizzaria, 1, 'ZESTRA10'],
    );
    assert.equal(order.address.id, HOME.id, 'the saved record, not the body');
    assert.equal(order.address.complement, 'Apto 52');
    assert.equal(order.card.id, card);
    // The order passed on must hold neither the security code nor the full card number.
    assert.doesNotMatch(JSON.stringify(order), /cardCVV|5555555555554444/);
    // The line price covers both units and already includes the options: of the 105.80, 16 is the
    // border, 8 for each pizza.
    assert.deepEqual(
      [order.lines[0].quantity, order.lines[0].price, order.lines[0].customizationPrice],
      [2, 105.8, 16],
    );
    assert.equal(order.lines[0].offer.store, undefined);
    assert.deepEqual([order.subTotalPrice, order.discountPrice, order.totalPrice], [105.8, 10.58, 100.22]);

    assert.deepEqual((await call('GET', `/v1/cart/store/${STORE.pizzaria}?deliveryTypeId=1`)).cart.items, []);
    // The first checkout emptied the cart, so repeating it is refused and no second order is
    // handed over.
    const again = await call('POST', '/v1/cart/checkout', purchase(card));
    assert.deepEqual([again.status, again.message], [-400, 'Seu carrinho está vazio.']);
    assert.equal(placed.length, 1, 'a second tap places nothing');
  });

  it('tells two flats of one building apart by their complement, or by the id', async () => {
    const card = await saveCard(VISA);
    const { id: _id, current: _current, addressType: _type, ...home } = HOME;
    // The last value is the id of the saved address expected in the order, or undefined for a
    // refusal. Complements match regardless of case and outer spaces, an id outranks the
    // complement, and a missing complement is refused instead of guessed.
    const cases: [string, Json, number | undefined][] = [
      ['the saved complement', { ...home }, HOME.id],
      ["the neighbour's complement, in other case and spacing", { ...home, complement: ' apto 71 ' }, 73],
      ['the id of the neighbour, whatever the complement says', { ...home, id: 73 }, 73],
      ['no complement: neither flat', { ...home, complement: '' }, undefined],
      ['a flat not saved', { ...home, complement: 'Apto 99' }, undefined],
    ];
    for (const [name, deliveryAddress, savedId] of cases) {
      // A successful checkout empties the cart, so every round needs a line of its own.
      await addTo('Pizza calabresa', 1, [['Escolha a borda', 'Borda tradicional']]);
      const reply = await call('POST', '/v1/cart/checkout', purchase(card, { deliveryAddress }));
      if (savedId === undefined) {
        assert.deepEqual(
          [reply.status, reply.message],
          [-400, 'Escolha um dos seus endereços salvos para a entrega.'],
          name,
        );
        continue;
      }
      assert.equal(reply.status, 1, `${name}: ${reply.message}`);
      assert.equal(placed[placed.length - 1].address.id, savedId, name);
    }
  });

  it('gives every line the price of all its units in the cart, the checkout cart and the order, so they add up to the total', async () => {
    const card = await saveCard(VISA);
    // Sums of decimal prices drift in binary, as 0.1 + 0.2 gives 0.30000000000000004, so results
    // are rounded to cents before the strict comparison.
    const sum = (prices: number[]) => Math.round(prices.reduce((a, b) => a + b, 0) * 100) / 100;
    // Two rules are held together: the lines make the subtotal, and subtotal plus shipping minus
    // discount makes the total.
    const addsUp = (
      where: string,
      lines: number[],
      subTotal: number,
      shipping: number,
      discount: number,
      total: number,
    ) => {
      assert.equal(sum(lines), subTotal, `${where}: the lines make the subtotal`);
      assert.equal(Math.round((subTotal + shipping - discount) * 100) / 100, total, `${where}: the total`);
    };
    let ordersChecked = 0;
    for (const store of app.zestra.catalogue.stores) {
      // Offers with a required group or a minimum cannot go into the cart without options, so they
      // are left out.
      const offers = [...app.zestra.catalogue.allOffers()].filter(
        (o) => o.storeId === store.id && o.customizations.every((g) => !g.required && g.minItems === 0),
      );
      assert.ok(offers.length > 0, `${store.name}: an offer without required options`);
      // Two units of the first with its first priced option, one of the second.
      const [first, second] = offers;
      // Pairs each option that costs something with its group, since the cart needs both ids. The
      // result is undefined when the offer has none, and then the line goes in without options.
      const priced = first.customizations.flatMap((g) =>
        g.items.filter((i) => (i.price ?? 0) > 0).map((i) => ({ g, i })),
      )[0];
      // Codes 1, 3 and 7 are taken as delivering; the remaining stores are tried with pickup.
      const type = [1, 3, 7].includes(store.deliveryTypeId) ? 1 : 2;
      const adds = [
        {
          offer: first,
          quantity: 2,
          options: priced ? [{ id: priced.i.id, quantity: 1, customizationId: priced.g.id }] : [],
        },
        ...(second ? [{ offer: second, quantity: 1, options: [] }] : []),
      ];
      for (const add of adds) {
        const reply = await call('PUT', '/v1/cart', {
          offerId: add.offer.id,
          quantity: add.quantity,
          observation: '',
          deliveryTypeId: type,
          customizationItems: add.options,
        });
        assert.equal(reply.status, 1, `${store.name}: ${reply.message}`);
      }
      const query = `couponName=ZESTRA10&deliveryTypeId=${type}`;
      const carts: [string, Json][] = [
        ['cart', (await call('GET', `/v1/cart/store/${store.id}?${query}`)).cart],
        ['checkout cart', (await call('GET', `/v1/cart/store/${store.id}?${query}&checkoutMode=true`)).cart],
      ];
      for (const [where, c] of carts) {
        const lines = (c.items as Json[]).map((l) => l.price as number);
        addsUp(`${store.name}, ${where}`, lines, c.subTotal, c.shipping, c.totalCouponDiscount, c.totalPrice);
        // The offer with two units was added first, so it is expected as the first line. Its
        // option counts per unit: a base of 44.90 with an option of 8 gives 52.90, and 105.80 for
        // two.
        assert.equal(
          lines[0],
          Math.round((first.price + (priced?.i.price ?? 0)) * 2 * 100) / 100,
          `${store.name}: two units`,
        );
      }
      // Noted before the checkout empties the cart, to be compared with the order's lines.
      const cartLines = (carts[0][1].items as Json[]).map((l) => l.price as number);
      const placedReply = await call(
        'POST',
        '/v1/cart/checkout',
        purchase(card, { storeId: store.id, deliveryTypeId: type, couponName: 'ZESTRA10' }),
      );
      // Some stores may refuse, for instance because they are closed at this hour. Their carts
      // have been checked by now, so the cart is cleared and the loop moves on.
      if (placedReply.status !== 1) {
        await call('POST', `/v1/cart/reset/${store.id}`);
        continue;
      }
      // The order is read back through the purchases list and picked by its number, so the prices
      // the client later sees are checked too. The large page keeps all orders of this loop on the
      // first one.
      const orders = (
        await api(app, { path: '/v1/purchases?size=100&page=0&pending=true&completed=false', token })
      ).json();
      const order = (orders.purchases as Json[]).find((o) => o.order === placedReply.purchase.order)!;
      const lines = (order.items as Json[]).map((l) => l.price as number);
      assert.deepEqual(lines, cartLines, `${store.name}: the order's lines as the cart's`);
      addsUp(
        `${store.name}, order`,
        lines,
        order.subTotalPrice,
        order.shippingPrice,
        order.discountPrice,
        order.totalPrice,
      );
      ordersChecked += 1;
    }
    // Without this the test would pass even if every store refused and no order had been compared.
    assert.ok(ordersChecked > 0);
  });

  it('takes every way of getting the order that a sample store shows in its menu', async () => {
    const card = await saveCard(VISA);
    // Built with the same clock and the HOME position, the view tells which outcome to expect for
    // each store without relying on the reply under test.
    const view = new CatalogueView(
      app.zestra.catalogue,
      HOME,
      localClock(WEDNESDAY_NOON),
      app.zestra.likes,
      clientId,
    );
    // The menu's entries by the store's list of codes; the checkout's tiles by its single code.
    const menuShows = (options: number[], type: number) =>
      options.some((code) => (type === 1 ? [1, 3, 7] : [2, 3, 7]).includes(code));
    // Code 3 covers both ways; otherwise the code must equal the type. A store with code 1 is thus
    // shown for delivery and not for pickup.
    const checkoutShows = (code: number, type: number) => code === 3 || code === type;
    for (const store of app.zestra.catalogue.stores) {
      const offer = [...app.zestra.catalogue.allOffers()].find(
        (o) => o.storeId === store.id && o.customizations.every((g) => !g.required && g.minItems === 0),
      );
      assert.ok(offer, `${store.name}: an offer without required options`);
      for (const type of [1, 2]) {
        const name = `${store.name}, ${type === 1 ? 'entrega' : 'retirada'}`;
        const shown = menuShows(store.deliveryTypeIdOptions, type);
        assert.equal(checkoutShows(store.deliveryTypeId, type), shown, `${name}: menu and checkout agree`);
        await call('PUT', '/v1/cart', {
          offerId: offer.id,
          quantity: 1,
          observation: '',
          deliveryTypeId: type,
          customizationItems: [],
        });
        const reply = await call(
          'POST',
          '/v1/cart/checkout',
          purchase(card, { storeId: store.id, deliveryTypeId: type }),
        );
        // Just these two texts count as refusing the way of delivery. A store that is closed or
        // too far away gives another message and still passes this comparison.
        const refusedFor = [RESTRICTION_TEXTS.noDelivery, RESTRICTION_TEXTS.noPickup].includes(reply.message);
        assert.equal(refusedFor, !shown, `${name}: ${reply.message}`);
        if (!shown) continue;
        // The order of the reasons matters: a store both closed and far away answers that it is
        // closed. Distance counts for delivery alone, so a pickup from a far store goes through.
        const why = !view.isOpen(store)
          ? RESTRICTION_TEXTS.closed
          : type === 1 && !view.isNear(store)
            ? 'Este endereço está fora da área de entrega do estabelecimento.'
            : 'Pedido realizado com sucesso!';
        assert.equal(reply.message, why, name);
        // A refusal leaves the line in the cart, so it is cleared before the next way is tried.
        await call('POST', `/v1/cart/reset/${store.id}`);
      }
    }
  });

  it('refuses what cannot become an order and keeps the cart as it was', async () => {
    await addTo('Pizza calabresa', 1, [['Escolha a borda', 'Borda tradicional']]);
    const card = await saveCard(VISA);
    const declined = await saveCard(DECLINED);
    const other = await signIn(app, 'outra@zestra.example');
    // The card is valid but saved under the other client's token, so its refusal below is about
    // ownership.
    const othersCard = (await call('POST', '/v1/card', newCardBody(VISA), other)).creditCards[0].id;
    const onlyDelivery = app.zestra.catalogue.stores.find((s) => s.deliveryTypeId === 1)!;
    // Each row spoils one part of an otherwise good purchase, so the message shows which check
    // answered. An undefined id disappears from the JSON and the address is compared by its
    // contents, while an id that matches nothing is refused even though the contents are those of
    // HOME.
    const cases: [string, unknown, number, string][] = [
      ['no body', null, -400, 'Não foi possível ler o pedido. Tente novamente.'],
      [
        'unknown store',
        purchase(card, { storeId: 999 }),
        -404,
        'Esse estabelecimento não está mais disponível no aplicativo.',
      ],
      ['delivery type 3', purchase(card, { deliveryTypeId: 3 }), -400, 'Tipo de entrega inválido.'],
      ['no card', purchase(card, { creditCard: null }), -400, 'Escolha um cartão para o pagamento.'],
      ["another client's card", purchase(othersCard), -404, 'Cartão não encontrado.'],
      [
        'code in the clear',
        purchase(card, { creditCard: { id: card, cardCVV: '321' } }),
        -400,
        'Código de segurança inválido.',
      ],
      [
        'unsaved address',
        purchase(card, { deliveryAddress: { ...HOME, id: undefined, number: '1' } }),
        -400,
        'Escolha um dos seus endereços salvos para a entrega.',
      ],
      [
        'address id of no saved one',
        purchase(card, { deliveryAddress: { ...HOME, id: 5 } }),
        -400,
        'Escolha um dos seus endereços salvos para a entrega.',
      ],
      [
        'far away',
        purchase(card, { deliveryAddress: { ...FAR, id: FAR.id } }),
        -400,
        'Este endereço está fora da área de entrega do estabelecimento.',
      ],
      [
        'expired coupon',
        purchase(card, { couponName: 'VERAO2025' }),
        -400,
        'Este cupom está com o prazo de validade vencido.',
      ],
      [
        'empty cart of a store',
        purchase(card, { storeId: onlyDelivery.id }),
        -400,
        'Seu carrinho está vazio.',
      ],
      [
        'declined card',
        purchase(declined),
        -402,
        'Pagamento recusado pela operadora do cartão. Tente outro cartão.',
      ],
    ];
    for (const [name, body, status, message] of cases) {
      const reply = await call('POST', '/v1/cart/checkout', body);
      assert.deepEqual([reply.status, reply.message], [status, message], name);
    }
    // Even the declined card hands no order over, and the line added at the start is still in the
    // cart after all the refusals.
    assert.equal(placed.length, 0);
    assert.equal(
      (await call('GET', `/v1/cart/store/${STORE.pizzaria}?deliveryTypeId=1`)).cart.items.length,
      1,
    );

    // Pickup from the far address is fine; the saved record is found by its id as well.
    const pickup = await call(
      'POST',
      '/v1/cart/checkout',
      purchase(card, { deliveryTypeId: 2, deliveryAddress: { ...FAR } }),
    );
    // The same far address was refused for delivery above. With pickup it is accepted and shipping
    // is 0.
    assert.equal(pickup.status, 1, pickup.message);
    assert.deepEqual([pickup.purchase.deliveryTypeId, pickup.purchase.shippingPrice], [2, 0]);
  });

  it('refuses a pickup the store does not offer, a closed store, and a client without addresses', async () => {
    const card = await saveCard(VISA);
    /** A pickup order of the store's first offer without options: the cart line, then the purchase. */
    const pickUpAt = async (store: { id: number }): Promise<Json> => {
      // Asks for an offer with no option groups at all, so the line can be added with an empty
      // list.
      const offer = [...app.zestra.catalogue.allOffers()].find(
        (o) => o.storeId === store.id && o.customizations.length === 0,
      )!;
      await call('PUT', '/v1/cart', {
        offerId: offer.id,
        quantity: 1,
        observation: '',
        deliveryTypeId: 2,
        customizationItems: [],
      });
      return call('POST', '/v1/cart/checkout', purchase(card, { storeId: store.id, deliveryTypeId: 2 }));
    };
    const onlyDelivery = app.zestra.catalogue.stores.find((s) => s.deliveryTypeId === 1)!;
    const refused = await pickUpAt(onlyDelivery);
    assert.deepEqual(
      [refused.status, refused.message],
      [-400, 'Este estabelecimento não aceita retirada no local.'],
    );

    // A paused store answers as a closed one. This relies on that store offering pickup, since a
    // way it does not offer is expected to give its own refusal even when the store is closed.
    const closed = await pickUpAt(app.zestra.catalogue.stores.find((s) => s.pause)!);
    assert.deepEqual([closed.status, closed.message], [-400, 'O estabelecimento está fechado no momento.']);

    // With no saved address at all the client is told to add one, which differs from the message
    // for an address that matches none. The refused pickup left its line in this store's cart, so
    // the empty-cart refusal does not come first.
    app.zestra.addresses.list = () => [];
    const homeless = await call('POST', '/v1/cart/checkout', purchase(card, { storeId: onlyDelivery.id }));
    assert.deepEqual(
      [homeless.status, homeless.message],
      [-400, 'Cadastre um endereço de entrega antes de finalizar o pedido.'],
    );
  });
});
