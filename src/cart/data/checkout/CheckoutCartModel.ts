import {
  asJsonMap,
  formatFailure,
  hasKey,
  JsonMap,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  requireInt,
  requireNumber,
  requireText,
} from '@/core/json/JsonReader';

import { CheckoutCartItemModel } from './CheckoutCartItemModel';
import { CheckoutCartEntity } from '../../domain/checkout/CheckoutCartEntity';
import { PaymentMethodModel } from '../payment/PaymentMethodModel';

/** The free-shipping progress of a checkout-mode cart. */
export const FreeShippingStatusModel = {
  fromJson(map: JsonMap): { message: string } {
    const message = requireText(map, 'message');
    Math.trunc(requireNumber(map, 'progressBar'));
    return { message };
  },
};

/** A restriction the back end puts on a checkout-mode cart. */
export const CartRestrictionModel = {
  fromJson(map: JsonMap): { message: string } {
    requireText(map, 'code');
    return { message: requireText(map, 'message') };
  },
};

/** The checkout-mode cart: its store id and total are kept, every other key is checked only. */
export class CheckoutCartModel extends CheckoutCartEntity {
  static fromJson(map: JsonMap): CheckoutCartModel {
    const storeId = requireInt(map, 'storeId');
    const totalPrice = requireNumber(map, 'totalPrice');
    const items = readList(map, 'items', CheckoutCartItemModel.fromJson);
    readText(map, 'couponName');
    readText(map, 'couponError');
    requireNumber(map, 'shipping');
    requireNumber(map, 'totalCouponDiscount');
    requireNumber(map, 'subTotal');
    requireText(map, 'currency');
    for (const key of ['totalPointsRemaining', 'totalPointsBurn', 'totalPointsBalance', 'totalPointsEarn'])
      readNumber(map, key);
    readInt(map, 'deliveryTypeId');
    if (hasKey(map, 'freeShipingStatus'))
      FreeShippingStatusModel.fromJson(asJsonMap(map.freeShipingStatus, 'freeShipingStatus'));
    readList(map, 'cartRestrictions', CartRestrictionModel.fromJson);
    return new CheckoutCartModel(storeId, totalPrice, (items?.length ?? 0) > 0);
  }
}

/** The reply body of the checkout-mode cart; its current payment method is checked, not kept. */
export class CheckoutCartResponseModel {
  constructor(readonly cart: CheckoutCartModel) {}

  static fromJson(map: JsonMap): CheckoutCartResponseModel {
    if (!hasKey(map, 'cart') || map.cart === null) throw formatFailure('cart', 'um objeto');
    const cart = CheckoutCartModel.fromJson(asJsonMap(map.cart, 'cart'));
    if (hasKey(map, 'currentMethod')) readObject(map, 'currentMethod', PaymentMethodModel.fromJson);
    return new CheckoutCartResponseModel(cart);
  }
}
