/*
 * Exercises the cart from adding lines to the checkout figures, through the HTTP endpoints. A test
 * builds a body from a catalogue offer, sends it with a PUT that changes the quantity by the given
 * amount, and then reads the store's cart back to check lines and totals. Prices, shipping and
 * coupons are worked out on the server when the cart is read, under a fixed clock. Each test
 * counts on starting with empty carts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { api, armFault, offerNamed, serveSignedIn, signIn, WEDNESDAY_NOON } from './support';
import { FREE_SHIPPING_FROM } from '../src/cart/pricing';
import { stringifyWithReals, real } from '../src/cart/realJson';
import type { OfferRecord } from '../src/catalogue/types';
import { STORE } from '../src/data/stores';

type Json = Record<string, any>;

let app: FastifyInstance;
let token: string;

/** The body of an add: `options` as [group name, option name, quantity]. */
function line(
  offer: OfferRecord,
  quantity: number,
  options: [string, string, number][] = [],
  observation = '',
): Json {
  // Options are given by name and turned into ids through the offer's own groups, so a misspelt
  // group or option name throws here before any request is sent.
  return {
    offerId: offer.id,
    quantity,
    observation,
    deliveryTypeId: 1,
    customizationItems: options.map(([groupName, optionName, q]) => {
      const group = offer.customizations.find((g) => g.name === groupName)!;
      return {
        id: group.items.find((i) => i.name === optionName)!.id,
        quantity: q,
        customizationId: group.id,
      };
    }),
  };
}

/**
 * Returns the parsed body without looking at the HTTP status, since refusals are told by the
 * status field inside it.
 */
async function put(body: unknown, who = token): Promise<Json> {
  return (await api(app, { method: 'PUT', path: '/v1/cart', token: who, body })).json();
}

/**
 * The query defaults to delivery (1); tests that want the shipping fee out of the totals pass type
 * 2, pickup.
 */
async function cart(storeId: number, query = 'deliveryTypeId=1', who = token): Promise<Json> {
  return (await api(app, { path: `/v1/cart/store/${storeId}?${query}`, token: who })).json();
}

serveSignedIn({ now: () => WEDNESDAY_NOON }, (server, signedIn) => {
  app = server;
  token = signedIn;
});

describe('cart lines', () => {
  it('merges units of the same offer and options, keeps other options apart, and prices from the catalogue', async () => {
    const pizza = offerNamed(app, 'Pizza calabresa');
    const catupiry: [string, string, number][] = [
      ['Escolha a borda', 'Borda de catupiry', 1],
      ['Adicionais', 'Bacon em cubos', 2],
    ];
    // The prices sent along are bait: the totals below hold only if the server ignores them and
    // uses the catalogue.
    assert.equal((await put({ ...line(pizza, 1, catupiry), price: 0.01, totalPrice: 0.01 })).status, 1);
    // Same offer and same options, so this joins the first line: 1 + 2 units, with the newer note
    // replacing the empty one. The note is therefore not part of what tells lines apart.
    assert.equal((await put(line(pizza, 2, catupiry, 'sem cebola'))).status, 1);
    // Another crust makes a line of its own, though the offer is the same.
    assert.equal((await put(line(pizza, 1, [['Escolha a borda', 'Borda tradicional', 1]]))).status, 1);

    const reply = await cart(STORE.pizzaria);
    assert.equal(reply.status, 1);
    const [merged, plain] = reply.cart.items;
    assert.equal(reply.cart.items.length, 2);
    assert.equal(merged.quantity, 3);
    assert.equal(merged.observation, 'sem cebola');
    // All three units: each 44.90 + crust 8 + two bacon portions of 5.
    assert.equal(merged.customizationPrice, 54);
    // One unit costs 44.90 + 8 + 10 = 62.90, and three cost 188.70: the line price already
    // contains the 54 for options and must not have it added again.
    assert.equal(merged.price, 188.7);
    // currentItems adds up quantities, not distinct options, so two portions of bacon count as 2.
    // The quantities are those of one unit and are not multiplied by the three pizzas.
    assert.deepEqual(
      merged.customizations.map((g: Json) => [
        g.name,
        g.currentItems,
        g.items.map((i: Json) => [i.name, i.quantity]),
      ]),
      [
        ['Escolha a borda', 1, [['Borda de catupiry', 1]]],
        ['Adicionais', 2, [['Bacon em cubos', 2]]],
      ],
    );
    // The traditional crust adds nothing to the base price.
    assert.equal(plain.price, 44.9);
    assert.equal(merged.offer.id, pizza.id);
    assert.equal(merged.offer.store.id, STORE.pizzaria);
    // 188.70 + 44.90 = 233.60.
    assert.equal(reply.cart.subTotal, 233.6);
    assert.equal(reply.cart.shipping, 0, 'above the free-shipping amount');
    assert.equal(reply.cart.totalPrice, 233.6);
    assert.equal(reply.cart.currency, 'BRL');
  });

  it('takes units away, drops a line at zero and refuses to go below it', async () => {
    const soda = offerNamed(app, 'Refrigerante lata');
    await put(line(soda, 2));
    // A negative quantity takes units away from the matching line, here from 2 down to 1.
    assert.equal((await put(line(soda, -1))).status, 1);
    assert.equal((await cart(soda.storeId)).cart.items[0].quantity, 1);
    // Taking two from a line of one is refused as a whole, and the message names the unit that is
    // left. The line keeps it, which is why taking one away succeeds next.
    const tooMany = await put(line(soda, -2));
    assert.equal(tooMany.status, -400);
    assert.match(tooMany.message, /1 unidade/);
    assert.equal((await put(line(soda, -1))).status, 1);
    // At zero the line itself goes; it does not stay in the list with a quantity of 0.
    assert.deepEqual((await cart(soda.storeId)).cart.items, []);
    // With no matching line the answer is -404, not the -400 given for taking too many.
    const absent = await put(line(soda, -1));
    assert.equal(absent.status, -404);
    assert.equal(absent.message, 'Este item não está no carrinho.');
  });

  it('refuses bad bodies with a status and a message, and adds nothing', async () => {
    const pizza = offerNamed(app, 'Pizza calabresa');
    const soda = offerNamed(app, 'Refrigerante lata');
    const crust = pizza.customizations.find((g) => g.name === 'Escolha a borda')!;
    const extras = pizza.customizations.find((g) => g.name === 'Adicionais')!;
    // A valid choice for the required crust group, so that the cases using it fail for their own
    // reason and not for a missing crust.
    const tradicional: [string, string, number][] = [['Escolha a borda', 'Borda tradicional', 1]];
    // Each entry holds a name, a body, the expected status and the message, exact or as a pattern.
    // Option ids are checked against both the group and the offer: a real crust id is refused
    // under the extras group, and also when sent with the soda. The long note has 501 characters,
    // one above the limit.
    const cases: [string, unknown, number, string | RegExp][] = [
      ['no body', null, -400, /item enviado/],
      ['a list', [1], -400, /item enviado/],
      [
        'offer as text',
        { ...line(pizza, 1, tradicional), offerId: String(pizza.id) },
        -400,
        'Produto inválido.',
      ],
      [
        'unknown offer',
        { ...line(pizza, 1, tradicional), offerId: 987654 },
        -404,
        'Esse produto não está mais disponível no cardápio.',
      ],
      ['quantity 0', line(pizza, 0, tradicional), -400, 'Quantidade inválida.'],
      ['real quantity', line(pizza, 1.5, tradicional), -400, 'Quantidade inválida.'],
      [
        'observation as number',
        { ...line(pizza, 1, tradicional), observation: 5 },
        -400,
        'Observação inválida.',
      ],
      [
        'options not a list',
        { ...line(pizza, 1), customizationItems: {} },
        -400,
        'Lista de opções inválida.',
      ],
      [
        'option of another group',
        {
          ...line(pizza, 1),
          customizationItems: [{ id: crust.items[1].id, quantity: 1, customizationId: extras.id }],
        },
        -400,
        'Opção de personalização inválida para este produto.',
      ],
      [
        'option of another offer',
        {
          ...line(soda, 1),
          customizationItems: [{ id: crust.items[1].id, quantity: 1, customizationId: crust.id }],
        },
        -400,
        'Opção de personalização inválida para este produto.',
      ],
      [
        'option below zero',
        line(pizza, 1, [['Escolha a borda', 'Borda tradicional', -1]]),
        -400,
        'Quantidade de opção inválida.',
      ],
      ['required group empty', line(pizza, 1), -400, 'Escolha uma opção em "Escolha a borda".'],
      [
        'two crusts',
        line(pizza, 1, [
          ['Escolha a borda', 'Borda tradicional', 1],
          ['Escolha a borda', 'Borda de cheddar', 1],
        ]),
        -400,
        /no máximo 1 opção/,
      ],
      ['long note', line(pizza, 1, tradicional, 'x'.repeat(501)), -400, /500 caracteres/],
    ];
    // The case name goes into each assertion, so a failure tells which body caused it.
    for (const [name, body, status, message] of cases) {
      const reply = await put(body);
      assert.equal(reply.status, status, name);
      if (typeof message === 'string') assert.equal(reply.message, message, name);
      else assert.match(reply.message, message, name);
    }
    // Read after all the refusals, so one line stored by any refused pizza body would show up
    // here.
    assert.deepEqual((await cart(STORE.pizzaria)).cart.items, []);
    // A JSON content type with no body fails before a handler can look at it, and must still come
    // back as a JSON reply with a status.
    const broken = await api(app, {
      method: 'PUT',
      path: '/v1/cart',
      token,
      body: undefined,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(broken.json().status, -400);
  });

  it('keeps one cart per client and store; removes a line only from its own client', async () => {
    // The two offers belong to different stores, so one client ends up with two separate carts.
    const pizza = offerNamed(app, 'Pizza Romeu e Julieta');
    const tiramisu = offerNamed(app, 'Tiramisù');
    await put(line(pizza, 1));
    await put(line(tiramisu, 1));
    const other = await signIn(app, 'outra@zestra.example');
    assert.deepEqual((await cart(STORE.pizzaria, 'deliveryTypeId=1', other)).cart.items, []);

    const lineId = (await cart(STORE.pizzaria)).cart.items[0].id;
    // The other client uses a real line id and gets -404; the same id then works for its owner,
    // which shows that the refused call removed nothing.
    const foreign = await api(app, { method: 'DELETE', path: `/v1/cart/item/${lineId}`, token: other });
    assert.equal(foreign.json().status, -404);
    assert.equal(
      (await api(app, { method: 'DELETE', path: `/v1/cart/item/${lineId}`, token })).json().status,
      1,
    );
    assert.deepEqual((await cart(STORE.pizzaria)).cart.items, []);
    // Removing the pizza line leaves the cart at the other store alone.
    assert.equal((await cart(STORE.cantina)).cart.items.length, 1);

    assert.equal(
      (await api(app, { method: 'POST', path: `/v1/cart/reset/${STORE.cantina}`, token })).json().status,
      1,
    );
    assert.deepEqual((await cart(STORE.cantina)).cart.items, []);
  });

  it('asks for a session and a known store', async () => {
    // Sent without a token, so both reading and adding end with the session-loss status.
    assert.equal(
      (await api(app, { path: `/v1/cart/store/${STORE.pizzaria}?deliveryTypeId=1` })).json().status,
      -403,
    );
    assert.equal(
      (await api(app, { method: 'PUT', path: '/v1/cart', body: line(offerNamed(app, 'Tiramisù'), 1) })).json()
        .status,
      -403,
    );
    assert.equal((await cart(STORE.unavailable)).status, -404);
    // A delivery type that is not a number is refused with -400 and not replaced by a default.
    assert.equal((await cart(STORE.pizzaria, 'deliveryTypeId=um')).status, -400);
  });
});

describe('cart totals', () => {
  it('charges the store fee for delivery only, and nothing from the free-shipping amount on', async () => {
    const lasagna = offerNamed(app, 'Lasanha à bolonhesa');
    await put(line(lasagna, 1));
    // The fee is read from the catalogue, so the expected total follows the store data if the fee
    // changes.
    const store = app.zestra.catalogue.store(STORE.cantina)!;
    const delivery = (await cart(STORE.cantina)).cart;
    assert.deepEqual(
      [delivery.deliveryTypeId, delivery.shipping, delivery.totalPrice],
      [1, store.shippingPrice, 58.9 + store.shippingPrice],
    );
    // The same cart read as pickup costs 58.90 flat: the delivery type belongs to the request and
    // is not kept from the read before.
    const pickup = (await cart(STORE.cantina, 'deliveryTypeId=2')).cart;
    assert.deepEqual([pickup.deliveryTypeId, pickup.shipping, pickup.totalPrice], [2, 0, 58.9]);
    // A store's "both" code (3) is priced as delivery and named 1 in the cart.
    assert.equal((await cart(STORE.cantina, 'deliveryTypeId=3')).cart.deliveryTypeId, 1);

    // Adds two to the one already there, making three units and 176.70.
    await put(line(lasagna, 2));
    // Guards the test's own premise: if the threshold rose above this amount, the test would fail
    // here and not at the shipping check.
    assert.ok(58.9 * 3 >= FREE_SHIPPING_FROM);
    assert.equal((await cart(STORE.cantina)).cart.shipping, 0);
  });

  it('writes amounts and quantities as reals', async () => {
    await put(line(offerNamed(app, 'Nhoque da nonna'), 2));
    // The raw text is kept, because parsing would turn 92.0 into 92 and hide the difference this
    // test is about.
    const raw = (await api(app, { path: `/v1/cart/store/${STORE.cantina}?deliveryTypeId=2`, token })).body;
    assert.match(raw, /"shipping":0\.0,/);
    assert.match(raw, /"subTotal":92\.0,/);
    assert.match(raw, /"quantity":2\.0,/);
    assert.match(raw, /"price":92\.0,/);
    // Only values wrapped in real() get a decimal part: 1 is written as 1.0, -0.5 already has one,
    // and the bare 3 stays an integer.
    assert.equal(stringifyWithReals({ a: real(1), b: real(-0.5), c: 3 }), '{"a":1.0,"b":-0.5,"c":3}');

    // The wrong-types fault still turns the amounts into texts.
    await armFault(app, { path: `/cart/store/${STORE.cantina}`, kind: 'wrongTypes' });
    const faulty = (
      await api(app, { path: `/v1/cart/store/${STORE.cantina}?deliveryTypeId=2`, token })
    ).json();
    // The texts read "92" and not "92.0", so the fault does not keep the real form.
    assert.deepEqual([faulty.cart.totalPrice, faulty.cart.items[0].price], ['92', '92']);
  });
});

describe('coupons', () => {
  it('looks codes up: a valid one, an unknown one, an expired one, an empty one', async () => {
    // The code is sent in lower case and found as ZESTRA10, so the look-up ignores case.
    const found = (await api(app, { path: '/v1/cart/coupon/zestra10', token })).json();
    assert.equal(found.status, 1);
    assert.equal(found.coupon.couponName, 'ZESTRA10');
    assert.equal(typeof found.coupon.endDate, 'number');
    // An expired code has its own message, while an empty one and one with a slash and a space are
    // simply not found. Encoding keeps that slash from splitting the path, so the request still
    // reaches the coupon endpoint.
    const cases: [string, string][] = [
      ['NAOEXISTE', 'Cupom não encontrado. Confira o código digitado.'],
      ['VERAO2025', 'Este cupom está com o prazo de validade vencido.'],
      ['', 'Cupom não encontrado. Confira o código digitado.'],
      [encodeURIComponent('A/B C'), 'Cupom não encontrado. Confira o código digitado.'],
    ];
    for (const [code, message] of cases) {
      const reply = (await api(app, { path: '/v1/cart/coupon/' + code, token })).json();
      assert.deepEqual([reply.status, reply.message], [-404, message], code);
    }
  });

  it('applies a coupon only to the cart request that names it, with its error when it does not apply', async () => {
    await put(line(offerNamed(app, 'Lasanha à bolonhesa'), 1));
    // Pickup leaves shipping out of the sum: ten per cent of 58.90 is 5.89, which leaves 53.01.
    const applied = (await cart(STORE.cantina, 'couponName=ZESTRA10&deliveryTypeId=2')).cart;
    assert.deepEqual(
      [applied.couponName, applied.couponError, applied.totalCouponDiscount, applied.totalPrice],
      ['ZESTRA10', null, 5.89, 53.01],
    );
    // Reading the cart with a coupon does not store the coupon, so it has to be named again in
    // each request.
    assert.equal(
      (await cart(STORE.cantina, 'deliveryTypeId=2')).cart.couponName,
      null,
      'a request without the code has no coupon',
    );

    // An expired code, an unknown one and one meant for another store.
    const cases: [string, string][] = [
      ['VERAO2025', 'Este cupom está com o prazo de validade vencido.'],
      ['NAOEXISTE', 'Cupom não encontrado. Confira o código digitado.'],
      ['PIZZA10', 'Este cupom não vale para este estabelecimento.'],
    ];
    for (const [code, error] of cases) {
      // A refused coupon does not fail the request: the cart comes back at its full price, with no
      // coupon name and the reason in couponError.
      const refused = (await cart(STORE.cantina, `couponName=${code}&deliveryTypeId=2`)).cart;
      assert.deepEqual(
        [refused.couponName, refused.couponError, refused.totalCouponDiscount, refused.totalPrice],
        [null, error, 0, 58.9],
        code,
      );
    }
    // The lasagna alone would reach the 50.00 minimum of the next coupon, so the cart is emptied
    // and refilled with something cheaper.
    await api(app, { method: 'POST', path: `/v1/cart/reset/${STORE.cantina}`, token });
    await put(line(offerNamed(app, 'Tiramisù'), 1));
    const small = (await cart(STORE.cantina, 'couponName=INVERNO15&deliveryTypeId=2')).cart;
    assert.equal(small.couponError, 'Este cupom vale para pedidos a partir de R$ 50,00.');
  });
});

describe('checkout-mode cart', () => {
  it('adds points, free-shipping progress and restrictions to the same cart', async () => {
    await put(line(offerNamed(app, 'Tiramisù'), 1));
    // Both forms are needed: the parsed body for the values, the raw text to see that points and
    // stock are written with a decimal part.
    const raw = (
      await api(app, { path: `/v1/cart/store/${STORE.cantina}?deliveryTypeId=1&checkoutMode=true`, token })
    ).body;
    const body = JSON.parse(raw) as Json;
    assert.equal(body.status, 1);
    assert.equal(body.cart.totalPointsEarn, null);
    // The message gives the missing amount with a decimal comma, and the bar is a whole number.
    assert.deepEqual(body.cart.freeShipingStatus, {
      message: 'Faltam R$ 95,10 para ganhar frete grátis.',
      progressBar: 20,
    });
    // With nothing to report the list is empty, not null, whereas totalPointsEarn above is null.
    assert.deepEqual(body.cart.cartRestrictions, []);
    const [item] = body.cart.items;
    // A line added without a note comes back with an empty text.
    assert.equal(item.observation, '');
    assert.equal(item.offer.liked, false);
    assert.match(raw, /"points":0\.0,/);
    assert.match(raw, /"currentStock":\d+\.\d/);
  });
});
