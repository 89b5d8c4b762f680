/** What the app reads of an accepted purchase: the figures of the purchase event. Absent keys stay null. */
export class PurchaseEntity {
  order: string | null = null;
  storeName: string | null = null;
  shippingPrice: number | null = null;
  totalPrice: number | null = null;
  deliveryTypeId: number | null = null;
  subTotalPrice: number | null = null;
  totalWithoutDiscount: number | null = null;

  constructor(init: Partial<PurchaseEntity> = {}) {
    Object.assign(this, init);
  }
}
