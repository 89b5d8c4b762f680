/*
 * Checks how `OrderModel` turns reply JSON into order records, and how strictly. Each case starts
 * from the valid order of `orderJson`, overrides a few keys and reads the result through `read`,
 * so a failure points at the overridden keys. The cases cover the full record, the tolerated gaps,
 * the errors that reject an order, the list reply and the date range.
 */
import { FormatFailure } from '@/core/result/Failure';

import { epochMillisToDateTime, OrderModel } from './OrderModel';
import { orderJson, TestOrderRecordParts } from '../testing/orderFixtures';

/**
 * One model serves all the cases, as it keeps nothing between reads beyond the parts it was given.
 */
const model = new OrderModel(new TestOrderRecordParts());
const read = (overrides: Record<string, unknown> = {}) => model.fromJson(orderJson(overrides));

describe('OrderModel', () => {
  it('reads an order: amounts, lines, history, payment and the live fields', () => {
    const order = read();
    expect(order).toMatchObject({
      order: 1001,
      statusName: 'Em preparo',
      totalPrice: 61.4,
      shippingPrice: 7.5,
      discountPrice: 5,
      pincode: '4821',
      purchaseStatus: 4,
      deliveryTypeId: 1,
      isClientCancelable: false,
    });
    expect(order.items[0].quantity).toBe(2);
    expect(order.items[0].offer.name).toBe('Lasanha');
    expect(order.payment?.creditCard.nick).toBe('Cartão pessoal');
    // A history step not reached yet has no date and must stay null, not become the epoch; the
    // second step is dated one minute (60,000 ms) after the purchase.
    expect(order.purchaseStatusHistory.map((e) => [e.purchaseStatus, e.date?.getTime() ?? null])).toEqual([
      [2, orderJson().purchaseDate],
      [4, (orderJson().purchaseDate as number) + 60_000],
      [5, null],
      [10, null],
    ]);
    // The pincode is readable as a field but must stay out of the order's text form.
    expect(String(order)).not.toContain('4821');
  });

  // In the overrides `undefined` stands for an absent key and `null` for one sent as null. The
  // difference matters for `discountPrice`: `zeroWhenAbsent` answers 0 for the first and null for
  // the second. An empty `lastLocalization` passes because its required keys are checked only when
  // the object has an entry.
  it.each([
    [
      'discount absent reads 0',
      { discountPrice: undefined },
      (o: ReturnType<typeof read>) => o.discountPrice,
      0,
    ],
    [
      'discount null stays null',
      { discountPrice: null },
      (o: ReturnType<typeof read>) => o.discountPrice,
      null,
    ],
    ['pincode absent is null', { pincode: undefined }, (o: ReturnType<typeof read>) => o.pincode, null],
    [
      'a whole-valued amount is a number',
      { totalPrice: 25 },
      (o: ReturnType<typeof read>) => o.totalPrice,
      25,
    ],
    ['payment null', { payment: null }, (o: ReturnType<typeof read>) => o.payment, null],
    [
      'empty courier objects are skipped',
      { lastLocalization: {}, lastDeliveryStatus: null },
      (o: ReturnType<typeof read>) => o.order,
      1001,
    ],
    [
      'a line without customizations has none',
      {
        items: [{ observation: '', price: 3.5, quantity: 1, customizationPrice: 0, offer: { name: 'Suco' } }],
      },
      (o: ReturnType<typeof read>) => o.items[0].customizations,
      [],
    ],
  ])('%s', (_name, overrides, pick, expected) => {
    expect(pick(read(overrides))).toEqual(expected);
  });

  // Keys whose values are not kept are checked too: `{ latitude: 1.0 }` has one entry, so the
  // point is read and fails on its missing `purchaseId`.
  it.each([
    ['a text amount', { totalPrice: '25.0' }],
    ['no items', { items: undefined }],
    ['no history', { purchaseStatusHistory: null }],
    ['a text order number', { order: '1001' }],
    ['a real order number', { order: 1001.5 }],
    ['a point missing its keys', { lastLocalization: { latitude: 1.0 } }],
    ['a courier record without status', { lastDeliveryStatus: { courierName: 'Ana' } }],
    [
      'a payment without its card',
      { payment: { ...(orderJson().payment as object), creditCard: undefined } },
    ],
    ['a store that is not an object', { acceptedByStore: 'Cantina' }],
    [
      'a line without observation',
      { items: [{ price: 1.5, quantity: 1, customizationPrice: 0, offer: {} }] },
    ],
    ['no cancel flag', { isClientCancelable: undefined }],
  ])('fails the whole order on %s', (_name, overrides) => {
    expect(() => read(overrides)).toThrow(FormatFailure);
  });

  it('reads the list in reply order and fails it for one bad order or a bad review flag', () => {
    // With `Infinity` as `atOnce` the whole list is read in this call and no `rest` is returned.
    // Order 2 comes before order 1 to show that nothing sorts them.
    const list = model.listInSteps(
      {
        allowAppReview: true,
        purchases: [orderJson({ order: 2 }), orderJson({ order: 1 })],
      },
      Infinity,
    );
    expect([list.allowAppReview, list.orders.map((o) => o.order)]).toEqual([true, [2, 1]]);
    // The list is empty, so only the null flag can cause the failure.
    expect(() => model.listInSteps({ allowAppReview: null, purchases: [] }, Infinity)).toThrow();
    // The first order is valid; the 7 after it, not being an object, fails the whole list.
    expect(() =>
      model.listInSteps({ allowAppReview: false, purchases: [orderJson(), 7] }, Infinity),
    ).toThrow();
    expect(() => model.listInSteps({ allowAppReview: false }, Infinity)).toThrow();
  });

  it('takes dates in milliseconds and refuses counts outside the range of dates', () => {
    expect(epochMillisToDateTime(86_400_000).getTime()).toBe(86_400_000);
    // One millisecond past the limit of 8,640,000,000,000,000, beyond which a `Date` would be
    // invalid.
    expect(() => epochMillisToDateTime(8_640_000_000_000_001)).toThrow(RangeError);
  });
});
