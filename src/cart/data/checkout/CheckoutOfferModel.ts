/*
 * Reads the offer inside a checkout-mode cart line and writes it back as JSON. fromJson is strict
 * about the keys an offer can't do without, and a failure there passes up through whatever is
 * reading the cart; other keys fall back to defaults. Customization groups are read and written by
 * their own model, and the id for the way of paying is mapped to one of three shared PurchaseRule
 * instances.
 */
import { readStoreRecord, writeStoreRecord } from '@/catalogue/data/models/CheckoutStoreRecordJson';
import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import {
  JsonMap,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  requireBool,
  requireInt,
  requireNumber,
  requireText,
} from '@/core/json/JsonReader';

import { CheckoutCustomizationGroupModel } from './CheckoutCustomizationModels';
import { checkObject } from '../payment/strictReaders';

/** How an offer may be paid for. */
export class PurchaseRule {
  static readonly onlyMoney = new PurchaseRule(1);
  static readonly onlyPoints = new PurchaseRule(2);
  static readonly bothMoneyAndPoint = new PurchaseRule(3);
  static readonly values = [PurchaseRule.onlyMoney, PurchaseRule.onlyPoints, PurchaseRule.bothMoneyAndPoint];

  /**
   * Private, so the static instances above are the only ones and rules can be compared with `===`.
   */
  private constructor(readonly id: number) {}

  /** The rule of that id; `bothMoneyAndPoint` for any other id or none. */
  static of(id: number | null): PurchaseRule {
    // Ids 1, 2 and 3 match an instance; 5 or null matches none, find gives undefined and the
    // fallback applies.
    return PurchaseRule.values.find((rule) => rule.id === id) ?? PurchaseRule.bothMoneyAndPoint;
  }
}

/** The offer of a checkout-mode cart line. */
export class CheckoutOfferModel {
  status = -1;
  id = 0;
  productId = 0;
  currentStock = 0;
  price = 0;
  priorityOrder = 0;
  storeId = 0;
  name = '';
  imageURL = '';
  description = '';
  productType = 0;
  sku = '';
  categoryId = 0;
  quantity = 1;
  dynamicLink: string | null = null;
  offerRecomendationId = 0;
  store: CheckoutStoreRecord | null = null;
  customizations: CheckoutCustomizationGroupModel[] = [];
  observation = '';
  liked = false;
  autoAccept: boolean | null = null;
  purchaseRule = PurchaseRule.bothMoneyAndPoint;

  static fromJson(map: JsonMap): CheckoutOfferModel {
    const m = new CheckoutOfferModel();
    m.status = readInt(map, 'status') ?? -1;
    // The `require` readers throw when the key is missing, so no offer is returned half filled;
    // the `read` ones give null, which `??` turns into the default.
    m.id = requireInt(map, 'id');
    m.productId = requireInt(map, 'productId');
    m.currentStock = requireNumber(map, 'currentStock');
    m.price = requireNumber(map, 'price');
    m.priorityOrder = requireInt(map, 'priorityOrder');
    m.storeId = requireInt(map, 'storeId');
    m.name = requireText(map, 'name');
    m.imageURL = requireText(map, 'imageURL');
    m.description = readText(map, 'description') ?? '';
    m.productType = requireInt(map, 'productType');
    m.sku = readText(map, 'sku') ?? '';
    m.categoryId = readInt(map, 'categoryId') ?? 0;
    m.quantity = readInt(map, 'quantity') ?? 1;
    m.dynamicLink = readText(map, 'dynamicLink');
    m.offerRecomendationId = readInt(map, 'offerRecomendationId') ?? 0;
    m.store = readObject(map, 'store', readStoreRecord);
    // A missing list counts as no groups; the groups keep the order of the reply.
    for (const group of readList(map, 'customizations', CheckoutCustomizationGroupModel.fromJson) ?? []) {
      addCheckoutOfferGroup(m, group);
    }
    m.observation = readText(map, 'observation') ?? '';
    m.liked = requireBool(map, 'liked');
    m.autoAccept = readBool(map, 'autoAccept');
    // The results of these reads are dropped: the model has no fields for them. The calls still
    // matter, because a value the reader rejects by throwing fails the whole offer.
    readNumber(map, 'pointsEarn');
    readNumber(map, 'pointsBurn');
    readBool(map, 'allowUsePoints');
    readNumber(map, 'fullPrice');
    readBool(map, 'ageRestriction');
    checkObject(map, 'specifications');
    m.purchaseRule = PurchaseRule.of(readInt(map, 'purchaseRuleId'));
    return m;
  }

  toJson(): JsonMap {
    // The delivery type is fixed at 1, whatever type the cart was asked for. The purchase rule
    // isn't written, so an offer read back from this JSON gets `bothMoneyAndPoint`.
    const json: JsonMap = {
      id: this.id,
      productId: this.productId,
      price: this.price,
      currentStock: this.currentStock,
      priorityOrder: this.priorityOrder,
      storeId: this.storeId,
      name: this.name,
      imageURL: this.imageURL,
      description: this.description,
      productType: this.productType,
      sku: this.sku,
      categoryId: this.categoryId,
      quantity: this.quantity,
      deliveryTypeId: 1,
      offerRecomendationId: this.offerRecomendationId,
      customizations: this.customizations.map((group) => group.toJson()),
    };
    // The store key is left out when there is no store, while `autoAccept` and `dynamicLink` below
    // are written even when null.
    if (this.store) json.store = writeStoreRecord(this.store);
    json.status = this.status;
    json.autoAccept = this.autoAccept;
    json.observation = this.observation;
    json.dynamicLink = this.dynamicLink;
    json.liked = this.liked;
    return json;
  }
}

/** Appends one read group to the offer's groups. */
export function addCheckoutOfferGroup(
  offer: CheckoutOfferModel,
  group: CheckoutCustomizationGroupModel,
): void {
  offer.customizations.push(group);
}
