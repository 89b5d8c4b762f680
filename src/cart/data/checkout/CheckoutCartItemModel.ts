/*
 * Reads and writes one line of the checkout-mode cart. Reading is strict about the id, offer,
 * note, quantity and price, and lenient about the rest, which fall back to defaults.
 * `CheckoutCartModel` uses these lines to check the reply and to learn whether the cart has any.
 */
import {
  asJsonMap,
  formatFailure,
  hasKey,
  JsonMap,
  readBool,
  readList,
  readNumber,
  requireInt,
  requireNumber,
  requireText,
} from '@/core/json/JsonReader';

import { CheckoutCustomizationGroupModel } from './CheckoutCustomizationModels';
import { CheckoutOfferModel } from './CheckoutOfferModel';

/** One line of the checkout-mode cart. */
export class CheckoutCartItemModel {
  /**
   * These initial values serve a model built without JSON; `fromJson` replaces every one of them.
   */
  id = 0;
  offer = new CheckoutOfferModel();
  observation = '';
  quantity = 0;
  points = 0;
  customizations: CheckoutCustomizationGroupModel[] = [];
  price = 0;
  usePoints = false;
  allowUsePoints = false;
  gift = false;

  static fromJson(map: JsonMap): CheckoutCartItemModel {
    const m = new CheckoutCartItemModel();
    m.id = requireInt(map, 'id');
    // A missing offer and a null one fail alike, before the nested read starts.
    if (!hasKey(map, 'offer') || map.offer === null) throw formatFailure('offer', 'um objeto');
    m.offer = CheckoutOfferModel.fromJson(asJsonMap(map.offer, 'offer'));
    m.observation = requireText(map, 'observation');
    m.quantity = requireNumber(map, 'quantity');
    // From here on, optional keys get 0, an empty list or false, so callers need no null checks.
    m.points = readNumber(map, 'points') ?? 0;
    m.customizations = readList(map, 'customizations', CheckoutCustomizationGroupModel.fromJson) ?? [];
    m.price = requireNumber(map, 'price');
    m.usePoints = readBool(map, 'usePoints') ?? false;
    m.allowUsePoints = readBool(map, 'allowUsePoints') ?? false;
    m.gift = readBool(map, 'gift') ?? false;
    return m;
  }

  /**
   * Every field is written, defaults included: a line read without `points` is written with
   * `points` 0.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      offer: this.offer.toJson(),
      observation: this.observation,
      quantity: this.quantity,
      customizations: this.customizations.map((group) => group.toJson()),
      price: this.price,
      usePoints: this.usePoints,
      gift: this.gift,
      allowUsePoints: this.allowUsePoints,
      points: this.points,
    };
  }
}
