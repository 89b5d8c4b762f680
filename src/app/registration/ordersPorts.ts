import { AddressModel } from '@/account/data/address/AddressModel';
import { AppReviewController } from '@/account/review/AppReviewController';
import { SavedCardModel } from '@/cart/data/cards/SavedCardModel';
import { CustomizationGroupModel } from '@/catalogue/data/models/CustomizationGroupModel';
import { OfferModel } from '@/catalogue/data/models/OfferModel';
import { StoreModel } from '@/catalogue/data/models/StoreModel';
import type { JsonMap } from '@/core/json/JsonReader';
import type { Registry } from '@/core/registry/Registry';
import { OrderRecordParts } from '@/orders/domain/ports/OrderRecordParts';
import { OrdersReviewGate } from '@/orders/domain/ports/OrdersReviewGate';

/** The records an order carries, read by the features that own them. */
export class OrderRecordPartsBinding extends OrderRecordParts {
  readStore(map: JsonMap) {
    return StoreModel.fromJson(map);
  }
  readOffer(map: JsonMap) {
    return OfferModel.fromJson(map);
  }
  readCustomizationGroup(map: JsonMap) {
    return CustomizationGroupModel.fromJson(map);
  }
  readAddress(map: JsonMap) {
    return AddressModel.fromJson(map);
  }
  readSavedCard(map: JsonMap) {
    return SavedCardModel.fromJson(map);
  }
}

/** The previous-orders load tells the review prompt whether the server allows it. */
class OrdersReviewGateBinding extends OrdersReviewGate {
  constructor(private readonly r: Registry) {
    super();
  }
  setReviewAllowed(allowed: boolean): void {
    this.r.get(AppReviewController).setReviewAllowed(allowed);
  }
}

/** Binds the orders' ports; runs with the shared stores. */
export function registerOrdersPorts(r: Registry): void {
  r.lazySingleton(OrderRecordParts, () => new OrderRecordPartsBinding());
  r.lazySingleton(OrdersReviewGate, () => new OrdersReviewGateBinding(r));
}
