import type { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';

/** One cart line. Every field may be absent; views show the quantity cut to an integer. */
export class CartItemEntity {
  id: number | null = null;
  offer: OfferEntity | null = null;
  observation: string | null = null;
  quantity: number | null = null;
  customizations: CustomizationGroupEntity[] | null = null;
  /** The line's price as the back end computed it. */
  price: number | null = null;
  /** The part of `price` that is due to the options. */
  customizationPrice: number | null = null;

  constructor(init: Partial<CartItemEntity> = {}) {
    Object.assign(this, init);
  }
}
