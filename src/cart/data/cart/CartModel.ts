/*
 * Converts a store's cart between JSON and its entity, leaving each line to `CartItemModel`. One
 * line that does not read fails the whole cart, so no partial cart comes out. The static `write`
 * takes any `CartEntity`, and `toJson` goes through it.
 */
import { JsonMap, readInt, readList, readNumber, readText } from '@/core/json/JsonReader';

import { CartItemModel } from './CartItemModel';
import { CartEntity } from '../../domain/entities/CartEntity';

/** JSON form of the open cart of one store; an absent "items" leaves the cart without a line list. */
export class CartModel extends CartEntity {
  static fromJson(map: JsonMap): CartModel {
    const m = new CartModel();
    m.storeId = readInt(map, 'storeId');
    m.couponName = readText(map, 'couponName');
    m.couponError = readText(map, 'couponError');
    m.shipping = readNumber(map, 'shipping');
    m.totalPrice = readNumber(map, 'totalPrice');
    m.totalCouponDiscount = readNumber(map, 'totalCouponDiscount');
    m.subTotal = readNumber(map, 'subTotal');
    m.currency = readText(map, 'currency');
    m.deliveryTypeId = readInt(map, 'deliveryTypeId');
    m.items = readList(map, 'items', CartItemModel.fromJson);
    return m;
  }

  static write(cart: CartEntity): JsonMap {
    const json: JsonMap = {
      storeId: cart.storeId,
      shipping: cart.shipping,
      couponName: cart.couponName,
      couponError: cart.couponError,
      totalPrice: cart.totalPrice,
      totalCouponDiscount: cart.totalCouponDiscount,
      subTotal: cart.subTotal,
      currency: cart.currency,
      deliveryTypeId: cart.deliveryTypeId,
    };
    // Lines may be plain entities without a `toJson`, so each is first copied into a model. The
    // key is added last, and only when there is a list: an empty cart writes `[]`, an absent list
    // writes nothing.
    if (cart.items) json.items = cart.items.map((line) => CartItemModel.fromEntity(line).toJson());
    return json;
  }

  toJson(): JsonMap {
    return CartModel.write(this);
  }
}
