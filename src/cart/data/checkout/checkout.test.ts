/*
 * Tests the checkout data layer without a network: reading cart, offer, card and purchase JSON,
 * building URLs and the purchase body, and the failures of placing an order. Small builder
 * functions give valid JSON, and each test overrides just the keys it is about. The order tests
 * put a recording data source under the real repository, so they can check both the result and
 * whether anything was sent.
 */
import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { ApiResponse } from '@/core/api/ApiResponse';
import { ApiEndpoints } from '@/core/env/environment';
import { ConnectionFailure, FormatFailure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';

import { CheckoutCartResponseModel } from './CheckoutCartModel';
import { checkoutCartUrl, checkoutStoreUrl, checkoutUrl } from './checkoutEndpoints';
import { CheckoutOfferModel, PurchaseRule } from './CheckoutOfferModel';
import { PlaceOrderRemoteDataSource } from './PlaceOrderRemoteDataSource';
import { PlaceOrderRepositoryImpl } from './PlaceOrderRepositoryImpl';
import { buildPurchaseBody, readPurchase } from './purchaseJson';
import { SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import { PlaceOrderFailure } from '../../domain/checkout/PlaceOrderFailure';
import type { PurchaseEntity } from '../../domain/checkout/PurchaseEntity';
import { PaymentCardModel } from '../payment/PaymentCardModel';

/**
 * Puts angle brackets around the text, so '123' becomes '<123>' and an assertion shows which
 * fields went through the cipher.
 */
const cipher = (text: string) => `<${text}>`;

/**
 * Holds exactly the keys CheckoutOfferModel.fromJson requires. `extra` is spread last, so it can
 * replace a key, or take a required one away by setting it to undefined.
 */
const offer = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  productId: 2,
  currentStock: 3.0,
  price: 10.5,
  priorityOrder: 1,
  storeId: 5,
  name: 'Pastel',
  imageURL: 'https://img/p.png',
  productType: 1,
  liked: false,
  ...extra,
});
/**
 * An `offer` passed in `extra` replaces the whole nested offer; the two aren't merged.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  id: 9,
  offer: offer(),
  observation: '',
  quantity: 1.0,
  price: 10.5,
  ...extra,
});
/**
 * The figures agree with each other: 10.5 for the goods plus 1.5 shipping less 0 discount is 12.
 */
const cart = (extra: Record<string, unknown> = {}) => ({
  storeId: 5,
  totalPrice: 12,
  shipping: 1.5,
  totalCouponDiscount: 0,
  subTotal: 10.5,
  currency: 'BRL',
  items: [line()],
  ...extra,
});
/**
 * PaymentCardModel.fromJson fails without this object, so any card meant to be readable carries
 * it.
 */
const authorizer = { id: 1, name: 'Adquirente' };

function value<T>(result: Result<T>): T {
  let out: T | undefined;
  result.fold(
    (v) => (out = v),
    (f) => {
      throw new Error(f.message);
    },
  );
  return out as T;
}

describe('checkout-mode cart reply', () => {
  it('keeps the store id and the total (a whole total reads as a number)', () => {
    const { cart: read } = CheckoutCartResponseModel.fromJson({ cart: cart() });
    expect(read).toMatchObject({ storeId: 5, totalPrice: 12, hasLines: true });
    // An empty list and a null one both count as a cart without lines; null isn't an error here,
    // unlike a null offer inside a line.
    for (const items of [[], null])
      expect(CheckoutCartResponseModel.fromJson({ cart: cart({ items }) }).cart.hasLines).toBe(false);
  });

  it('reads a current method with one "card" as a list of that card', () => {
    const withCard = { order: 1, status: 1, card: { id: 3, authorizerInfo: authorizer } };
    expect(() => CheckoutCartResponseModel.fromJson({ cart: cart(), currentMethod: withCard })).not.toThrow();
    // Differs from the card above only by the missing authorizer. That it throws proves the single
    // card is really read and not skipped.
    const broken = { order: 1, status: 1, card: { id: 3 } };
    expect(() => CheckoutCartResponseModel.fromJson({ cart: cart(), currentMethod: broken })).toThrow(
      FormatFailure,
    );
  });

  // Each body breaks one rule, at depths from the reply itself down to the offer of a line, to
  // show that a fault in one nested object isn't dropped quietly but fails the entire reply.
  // Absence is tried both as undefined and as null.
  it.each([
    ['no cart', {}],
    ['cart without totalPrice', { cart: cart({ totalPrice: undefined }) }],
    ['cart without currency', { cart: cart({ currency: null }) }],
    ['a line without offer', { cart: cart({ items: [line({ offer: null })] }) }],
    ['an offer without name', { cart: cart({ items: [line({ offer: offer({ name: undefined }) })] }) }],
    ['an offer with a text price', { cart: cart({ items: [line({ offer: offer({ price: '10' }) })] }) }],
    ['free shipping without progress', { cart: cart({ freeShipingStatus: { message: 'Falta pouco' } }) }],
    ['a restriction without code', { cart: cart({ cartRestrictions: [{ message: 'x' }] }) }],
    ['a method without status', { cart: cart(), currentMethod: { order: 1 } }],
    ['a method without order', { cart: cart(), currentMethod: { status: 1 } }],
  ])('fails the whole reply on %s', (_name, body) => {
    expect(() => CheckoutCartResponseModel.fromJson(body as Record<string, unknown>)).toThrow(FormatFailure);
  });

  it.each([
    [1, PurchaseRule.onlyMoney],
    [2, PurchaseRule.onlyPoints],
    [3, PurchaseRule.bothMoneyAndPoint],
    [5, PurchaseRule.bothMoneyAndPoint],
    [undefined, PurchaseRule.bothMoneyAndPoint],
  ])('purchase rule id %p', (id, rule) => {
    // `toBe` compares identity, which works because PurchaseRule hands out its shared instances.
    // Id 5 and a missing id both end in the fallback.
    expect(CheckoutOfferModel.fromJson(offer({ purchaseRuleId: id })).purchaseRule).toBe(rule);
  });

  it('writes an offer with delivery type 1 and its groups carrying their id on each option', () => {
    // The option itself has id 8 and the group id 4, so the 4 expected below can only come from
    // the group.
    const read = CheckoutOfferModel.fromJson(
      offer({ customizations: [{ id: 4, items: [{ id: 8, price: 2 }] }] }),
    );
    const json = read.toJson();
    expect(json.deliveryTypeId).toBe(1);
    // The offer was read without a store, and toJson then leaves the key out instead of writing
    // null.
    expect(json).not.toHaveProperty('store');
    expect(
      (json.customizations as { items: { customizationId: number }[] }[])[0].items[0].customizationId,
    ).toBe(4);
  });
});

describe('payment cards', () => {
  it('reads defaults, never the favourite flag, and needs the authorizer', () => {
    const card = PaymentCardModel.fromJson({ id: 2, favorite: true, authorizerInfo: authorizer });
    // The flag is true in the JSON but false on the card. `authorizerId` stays -1 although the
    // authorizer object has id 1, so the one isn't filled from the other.
    expect(card).toMatchObject({ id: 2, cardNumber: '', authorizerId: -1, favorite: false });
    expect(() => PaymentCardModel.fromJson({ id: 2 })).toThrow(FormatFailure);
  });

  it('writes number and code enciphered, and the id only when there is one', () => {
    const card = PaymentCardModel.fromJson({
      cardNumber: '4111',
      cardCVV: '123',
      authorizerInfo: authorizer,
    });
    const json = card.toJson(cipher);
    expect(json).toMatchObject({ cardNumber: '<4111>', cardCVV: '<123>' });
    // The JSON above had no id; a new card has to be written without the key.
    expect(json).not.toHaveProperty('id');
  });
});

describe('checkout URLs', () => {
  beforeEach(() => ApiEndpoints.forget());

  it('ask the cart in checkout mode for the given delivery type and the store at the position', () => {
    const root = ApiEndpoints.restRoot;
    // The mode argument is left out here and defaults to true. The root is passed in, while
    // checkoutUrl below looks it up itself.
    expect(checkoutCartUrl(root, 5, 2)).toBe(root + '/v1/cart/store/5?deliveryTypeId=2&checkoutMode=true');
    // The coupon name is percent-encoded: the space turns into %20 and the percent sign into %25.
    expect(checkoutCartUrl(root, 5, 1, true, 'DEZ %')).toBe(
      root + '/v1/cart/store/5?deliveryTypeId=1&checkoutMode=true&couponName=DEZ%20%25',
    );
    // encodeURIComponent leaves minus signs, points and digits alone, so the coordinates appear
    // just as JavaScript prints them.
    expect(checkoutStoreUrl(root, 5, -23.5, -46.25)).toBe(root + '/v2/store/5?lat=-23.5&lon=-46.25');
    expect(checkoutUrl()).toBe(root + '/v1/cart/checkout');
  });
});

describe('purchase', () => {
  // The address has an id so that the test below can show it isn't sent.
  const address = new AddressEntity({
    id: 4,
    city: 'São Paulo',
    neighborhood: 'Sé',
    number: '10',
    state: 'SP',
    street: 'Rua A',
    country: 'Brasil',
    zipCode: '01001000',
    complement: 'Apto 12',
    latitude: -23.5,
    longitude: -46.6,
  });
  const card = new SavedCardEntity({ id: 7, brand: 'MASTER', cardNumber: '4444', cardCVV: '123' });

  it('sends the address with its complement, the card id with the enciphered code, in the back end key order', () => {
    const body = buildPurchaseBody(
      { deliveryAddress: address, card, storeId: 5, deliveryTypeId: 2, couponName: 'BEMVINDO' },
      cipher,
    );
    // Object.keys gives text keys in the order they were added, so comparing arrays pins the
    // order. The coupon comes last because it is added after the object literal.
    expect(Object.keys(body)).toEqual([
      'deliveryAddress',
      'creditCard',
      'storeId',
      'observation',
      'deliveryTypeId',
      'couponName',
    ]);
    expect(body.deliveryAddress).toMatchObject({
      complement: 'Apto 12',
      zipCode: '01001000',
      latitude: -23.5,
    });
    expect(Object.keys(body.deliveryAddress as object)).not.toContain('id');
    // toEqual allows no further keys, so this also proves that the card's brand and number stay
    // out of the body.
    expect(body.creditCard).toEqual({ id: 7, cardCVV: '<123>' });
    expect(body).toMatchObject({ storeId: 5, observation: '', deliveryTypeId: 2, couponName: 'BEMVINDO' });
  });

  it('leaves the coupon out without one, and an absent complement is ""', () => {
    // Spreading the entity copies its fields, and the later key replaces the complement with null.
    const plain = new AddressEntity({ ...address, complement: null });
    const body = buildPurchaseBody(
      { deliveryAddress: plain, card, storeId: 5, deliveryTypeId: 1, couponName: null },
      cipher,
    );
    expect(body).not.toHaveProperty('couponName');
    expect((body.deliveryAddress as { complement: string }).complement).toBe('');
  });

  it('reads what the purchase event needs, leaving missing or odd keys absent', () => {
    // The order number 1234 becomes the text '1234'. The shipping price has the wrong type and the
    // subtotal is missing, yet both read as null, and the good keys beside them are still kept.
    const read = readPurchase({
      purchase: {
        order: 1234,
        acceptedByStore: { name: 'Loja' },
        totalPrice: 20,
        deliveryTypeId: 1,
        shippingPrice: 'x',
      },
    });
    expect(read).toMatchObject({
      order: '1234',
      storeName: 'Loja',
      totalPrice: 20,
      deliveryTypeId: 1,
      shippingPrice: null,
      subTotalPrice: null,
    });
    // Even without a `purchase` object an entity comes back, with null fields, because an accepted
    // order mustn't turn into an error over its figures.
    expect(readPurchase({ status: 1 })).toMatchObject({ order: null, storeName: null });
  });

  it('turns any status other than 1 into the reply message, and sends nothing without a security code', async () => {
    const sent: unknown[] = [];
    // Records each body it is given and answers with a refusal, so the length of `sent` tells how
    // many purchases got as far as being sent.
    const source = new (class extends PlaceOrderRemoteDataSource {
      async call(body: Record<string, unknown>) {
        sent.push(body);
        const response = new ApiResponse({});
        response.status = -1;
        response.message = 'Pagamento recusado';
        return response;
      }
    })();
    // No loader is passed, so the default one is used; the refusal checked below can be reached
    // only if it resolves.
    const repository = new PlaceOrderRepositoryImpl(source);
    // This card has an id but no security code, so building the body fails and the data source
    // isn't called.
    const noCode = await repository.call({
      deliveryAddress: address,
      card: new SavedCardEntity({ id: 7 }),
      storeId: 5,
      deliveryTypeId: 1,
    });
    expect(noCode.isSuccess).toBe(false);
    expect(sent).toHaveLength(0);
    // A rejection becomes undefined here, fold is then skipped and `failure` stays unset, so the
    // instance check below fails in that case too.
    const refused = await repository
      .call({ deliveryAddress: address, card, storeId: 5, deliveryTypeId: 1 })
      .catch(() => undefined);
    let failure: unknown;
    refused?.fold(
      () => undefined,
      (f) => (failure = f),
    );
    expect(failure).toBeInstanceOf(PlaceOrderFailure);
    expect((failure as PlaceOrderFailure).message).toBe('Pagamento recusado');
    void value;
    void ({} as PurchaseEntity);
  });

  it('sends nothing and tells a connection failure when the card cipher cannot be fetched', async () => {
    const sent: unknown[] = [];
    const source = new (class extends PlaceOrderRemoteDataSource {
      async call(body: Record<string, unknown>) {
        sent.push(body);
        return new ApiResponse({});
      }
    })();
    // The card is complete and has its code, so the rejecting loader is the only thing that can
    // stop this order.
    const repository = new PlaceOrderRepositoryImpl(source, () => Promise.reject(new Error('offline')));
    const result = await repository.call({ deliveryAddress: address, card, storeId: 5, deliveryTypeId: 1 });
    let failure: unknown;
    result.fold(
      () => undefined,
      (f) => (failure = f),
    );
    // The type matters: a cipher that can't be loaded must be told apart from a body that can't be
    // built, which gives an UnexpectedFailure.
    expect(failure).toBeInstanceOf(ConnectionFailure);
    expect(sent).toHaveLength(0);
  });
});
