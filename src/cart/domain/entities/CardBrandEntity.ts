/** A card brand a store accepts. */
export class CardBrandEntity {
  brand: string | null = null;
  imageUrl: string | null = null;

  constructor(init: Partial<CardBrandEntity> = {}) {
    Object.assign(this, init);
  }
}
