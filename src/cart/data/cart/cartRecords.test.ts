/*
 * Tests the cart's JSON models, the body of a cart-line request and the cart addresses. The model
 * tests read literal JSON, check the fields, then write it out and read it again. The body and
 * address tests call the builders directly, so no request is sent.
 */
import { OfferModel } from '@/catalogue/data/models/OfferModel';
import { FormatFailure } from '@/core/result/Failure';

import { buildApplyCouponUrl, buildCartLineBody, buildCartUrl, couponUrl } from './cartEndpoints';
import { CartItemModel } from './CartItemModel';
import { CartModel } from './CartModel';

describe('CartModel', () => {
  it('reads integers as reals and leaves missing keys absent', () => {
    const cart = CartModel.fromJson({ storeId: 7, shipping: 5, items: [] });
    // Absent fields must be null, not undefined: `toMatchObject` tells the two apart.
    expect(cart).toMatchObject({
      storeId: 7,
      shipping: 5,
      items: [],
      subTotal: null,
      couponName: null,
      deliveryTypeId: null,
    });
    // A missing list reads as null, which stays distinct from the empty list above.
    expect(CartModel.fromJson({ storeId: 7 }).items).toBeNull();
  });

  it('reads lines with their offer and options', () => {
    const cart = CartModel.fromJson({
      items: [
        {
          id: 3,
          quantity: 3.0,
          price: 12,
          customizationPrice: 2.5,
          offer: { id: 9, name: 'Pizza' },
          customizations: [{ id: 1, items: [{ id: 4, quantity: 2 }] }],
        },
      ],
    });
    const line = cart.items![0];
    expect([line.id, line.quantity, line.price, line.customizationPrice, line.offer?.name]).toEqual([
      3,
      3,
      12,
      2.5,
      'Pizza',
    ]);
    expect(line.customizations![0].items![0].quantity).toBe(2);
  });

  // Each row holds a single wrong value. The second and third sit inside a line, so they also show
  // that a bad line is not skipped but fails the cart around it.
  it.each([
    ['a text for an integer', { storeId: '7' }],
    ['a line that is not an object', { items: [1] }],
    ['a text for a price', { items: [{ price: '12' }] }],
    ['items that are not a list', { items: {} }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => CartModel.fromJson(json)).toThrow(FormatFailure);
  });

  it('writes the keys in order, absent fields as null, and reads back what it wrote', () => {
    const cart = CartModel.fromJson({
      storeId: 7,
      shipping: 5,
      items: [{ id: 3, quantity: 2, offer: { id: 9 } }],
    });
    const json = cart.toJson();
    expect(Object.keys(json)).toEqual([
      'storeId',
      'shipping',
      'couponName',
      'couponError',
      'totalPrice',
      'totalCouponDiscount',
      'subTotal',
      'currency',
      'deliveryTypeId',
      'items',
    ]);
    // `observation`, `price` and `customizationPrice` were never given yet are listed, as they are
    // written as null; `customizations` is missing because an absent list drops its key.
    expect(Object.keys((json.items as object[])[0])).toEqual([
      'id',
      'offer',
      'observation',
      'quantity',
      'price',
      'customizationPrice',
    ]);
    // This holds only if a key written as null reads back the same as a missing one.
    expect(CartModel.fromJson(json)).toEqual(cart);
    expect(Object.keys(CartModel.write(CartModel.fromJson({})))).not.toContain('items');
    expect(CartItemModel.fromEntity(cart.items![0])).toEqual(cart.items![0]);
  });
});

describe('the cart-line body', () => {
  it('carries only the options chosen at least once, with their group', () => {
    // Group 10 has one option at 0 and one at 2, group 11 only an option at 0, and group 12 no
    // option list at all, so just option 2 of group 10 may reach the body.
    const offer = OfferModel.fromJson({
      id: 5,
      quantity: 2,
      deliveryTypeId: 2,
      customizations: [
        {
          id: 10,
          items: [
            { id: 1, quantity: 0 },
            { id: 2, quantity: 2 },
          ],
        },
        { id: 11, items: [{ id: 3, quantity: 0 }] },
        { id: 12 },
      ],
    });
    offer.observation = 'sem cebola';
    const body = buildCartLineBody(offer);
    expect(Object.keys(body)).toEqual([
      'offerId',
      'quantity',
      'observation',
      'deliveryTypeId',
      'customizationItems',
    ]);
    expect(body).toEqual({
      offerId: 5,
      quantity: 2,
      observation: 'sem cebola',
      deliveryTypeId: 2,
      customizationItems: [{ id: 2, quantity: 2, customizationId: 10 }],
    });
  });

  it('sends an empty list and note for an offer without groups, and a negative quantity unchanged', () => {
    // The delivery type of 1 expected below comes from the offer model, since the JSON gives none
    // and `buildCartLineBody` copies the field without a default of its own. The empty note, in
    // contrast, is filled in by the builder.
    const offer = OfferModel.fromJson({ id: 5, quantity: -1 });
    expect(buildCartLineBody(offer)).toEqual({
      offerId: 5,
      quantity: -1,
      observation: '',
      deliveryTypeId: 1,
      customizationItems: [],
    });
  });
});

describe('cart addresses', () => {
  it('puts the store and delivery type in the cart address, and keeps a coupon code one segment and one value', () => {
    // The patterns are anchored at the end only, so the tests hold for whichever root address is
    // configured.
    expect(buildCartUrl(7, 2)).toMatch(/\/v1\/cart\/store\/7\?deliveryTypeId=2$/);
    // The space, slash and ampersand become `%20`, `%2F` and `%26`; a bare ampersand would end the
    // coupon value and start another parameter.
    expect(buildApplyCouponUrl('7', 'A B/&x', '2')).toMatch(
      /\/v1\/cart\/store\/7\?couponName=A%20B%2F%26x&deliveryTypeId=2$/,
    );
    expect(couponUrl()).toMatch(/\/v1\/cart\/coupon\/$/);
  });
});
