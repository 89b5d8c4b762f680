import type { OfferEntity } from './OfferEntity';

/** A category of a store's menu with its offers. */
export class StoreCategoryEntity {
  id: number | null = null;
  name: string | null = null;
  priorityOrder: number | null = null;
  offers: OfferEntity[] | null = null;
  layout: number | null = null;
  status: number | null = null;
  offerQuantity: number | null = null;

  constructor(init: Partial<StoreCategoryEntity> = {}) {
    Object.assign(this, init);
  }
}
